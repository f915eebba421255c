import type { LocationFilterResult } from '../../../components/filter/types';
import type { CondoSearchFilter } from '../../../models';

/**
 * The store search body of the find-room list, before the paging fields. The
 * location panel clears its fields with null, which the search takes as unset.
 */
export type HomeFilter = Omit<
  CondoSearchFilter,
  'pageable' | 'pageNum' | 'pageSize' | 'districtCode' | 'bizCircleCode' | 'distanceKM' | 'lat' | 'lng'
> &
  Partial<LocationFilterResult>;

export const INITIAL_HOME_FILTER: HomeFilter = {
  tags: [],
  _tags: [],
  serveList: [],
  equipmentList: [],
  subwayLineCodeList: [],
};

export interface RentBand {
  label: string;
  value: string;
  minPriceBegin: number | null;
  minPriceEnd: number | null;
}

export const RENT_BANDS: RentBand[] = [
  { label: '不限', value: '', minPriceBegin: null, minPriceEnd: null },
  { label: '3000以下', value: '1', minPriceBegin: null, minPriceEnd: 3000 },
  { label: '3000-6000', value: '2', minPriceBegin: 3000, minPriceEnd: 6000 },
  { label: '6000-9000', value: '3', minPriceBegin: 6000, minPriceEnd: 9000 },
  { label: '9000以上', value: '4', minPriceBegin: 9000, minPriceEnd: null },
];

export const SORT_ORDERS: { label: string; value: string }[] = [
  { label: '全部', value: '' },
  { label: '入住率低到高', value: '1' },
  { label: '起租价低到高', value: '2' },
  { label: '起租价高到低', value: '3' },
];

export const ROOM_OPTIONS: { label: string; value: string }[] = [
  { label: '1居', value: '1居' },
  { label: '2居', value: '2居' },
];

/**
 * The band whose two bounds both equal the filter's. Before the first rent
 * choice the filter has no bounds at all (not even null), so none matches.
 */
export function rentBandValue(filter: HomeFilter): string | undefined {
  return RENT_BANDS.find(
    band => band.minPriceBegin === filter.minPriceBegin && band.minPriceEnd === filter.minPriceEnd,
  )?.value;
}

const isSet = (value: unknown) => value !== null && value !== undefined;

export function isLocationActive(filter: HomeFilter): boolean {
  return (
    [filter.districtCode, filter.bizCircleCode, filter.distanceKM, filter.lat, filter.lng].some(
      value => isSet(value) && value !== '',
    ) || (filter.subwayLineCodeList ?? []).length > 0
  );
}

export function isRentActive(filter: HomeFilter): boolean {
  return typeof filter.minPriceBegin === 'number' || typeof filter.minPriceEnd === 'number';
}

export function isSortActive(filter: HomeFilter): boolean {
  return !!filter.sortType;
}

export function isMoreActive(filter: HomeFilter): boolean {
  return [filter._tags, filter.equipmentList, filter.serveList].some(list => (list ?? []).length > 0);
}
