import type { DeviceLocation } from './records';

const PARTS = ['cityName', 'projectName', 'condoName', 'building', 'room'] as const;

/** A device's location title: city, project, store, building and room joined by "-", leaving out missing ones. */
export function renderTitle(record?: DeviceLocation | null): string {
  if (!record) {
    return '';
  }
  return PARTS.map(part => record[part])
    .filter((text): text is string => typeof text === 'string' && text !== '')
    .join('-');
}
