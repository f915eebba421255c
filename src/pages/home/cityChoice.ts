import type { CodeOption } from '../../hooks';

/** The city the tab starts on, whatever the city table holds. */
export const START_CITY: CodeOption = Object.freeze({ label: '重庆', value: '5001' });

/** No city: the user confirmed the picker without a row. */
export const NO_CITY: CodeOption = Object.freeze({ label: '', value: '' });

/**
 * The city for the caller's region as the backend names it (one text, or a list
 * of names): the first table entry whose label the region includes, else the
 * first entry. An empty region chooses nothing.
 */
export function cityForRegion(
  region: string | readonly string[] | null | undefined,
  cities: readonly CodeOption[],
): CodeOption | undefined {
  if (!region || region.length === 0 || cities.length === 0) {
    return undefined;
  }
  return cities.find(city => !!city.label && region.includes(city.label)) ?? cities[0];
}

/** The picker's row of the current city; -1 (the wheel's first row) when the table lacks it. */
export function cityRow(city: CodeOption, cities: readonly CodeOption[]): number {
  return cities.findIndex(entry => entry.value === city.value);
}
