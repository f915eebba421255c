import type { CodeOption } from '../../../hooks/useCode';
import { useModelRequest } from '../../../hooks/useModelRequest';
import { cityForRegion } from '../cityChoice';

/**
 * While no city is chosen and the city table is there, asks the caller's
 * region and hands over the city it names. A reply that comes after a city
 * was chosen is dropped.
 */
export function useRegionCity(
  chosen: string,
  cities: CodeOption[],
  onFound: (city: CodeOption) => void,
): void {
  useModelRequest(async models => cityForRegion((await models.common.commonIpIpToRegion({})).data, cities), {
    deps: [cities],
    ready: !chosen && cities.length > 0,
    onSuccess: found => {
      if (found) {
        onFound(found);
      }
    },
  });
}
