import type { LocationFilterResult } from '../../../components/filter/types';
import type { CondoSearchFilter } from '../../../models';
import type { RootStackParamList } from '../../../navigation';

export type StoreSearchParams = NonNullable<RootStackParamList['PropertySearch']>;

/**
 * The store search body before the paging fields. The location panel clears
 * its fields with null, which the search takes as unset.
 */
export type StoreSearchFilter = Omit<
  CondoSearchFilter,
  'pageable' | 'pageNum' | 'pageSize' | 'districtCode' | 'bizCircleCode' | 'distanceKM' | 'lat' | 'lng'
> &
  Partial<LocationFilterResult>;

/**
 * The filter a search opens with: only what the opener gave is set, so a
 * search for a coupon's store carries no city at all.
 */
export function initialStoreFilter(params: StoreSearchParams = {}): StoreSearchFilter {
  const { cityCode, districtCode, bizCircleCode, condoId, room } = params;
  const filter: StoreSearchFilter = {
    tags: room ? [room] : [],
    serveList: [],
    equipmentList: [],
    subwayLineCodeList: [],
  };
  if (cityCode) {
    filter.cityCode = cityCode;
  }
  if (districtCode || bizCircleCode) {
    filter.districtCode = districtCode ?? null;
    filter.bizCircleCode = bizCircleCode ?? null;
  }
  if (condoId) {
    filter.condoIdList = [condoId];
  }
  return filter;
}

export function isStoreMoreActive(filter: StoreSearchFilter): boolean {
  return [filter.tags, filter.equipmentList, filter.serveList].some(list => (list ?? []).length > 0);
}
