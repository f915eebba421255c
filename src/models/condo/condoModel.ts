import { companyId } from '../../config';
import type { ResponseEnvelope } from '../../http';
import { apiMethods, backendModel, json, lazyShapes } from '../api';
import type { ActivityPage } from '../community/activityRecords';
import type {
  BannerItem,
  BannerType,
  CondoRecord,
  CondoSearchFilter,
  CondoSearchItem,
  CondoTemplate,
  CondoTemplateListQuery,
  MyCondoOption,
  OnSaleQuery,
  ProjectConfig,
  PropertyRecord,
  StewardProfile,
} from './records';

const communityShape = lazyShapes(() => import('../community/shapes'));
const shape = lazyShapes(() => import('./shapes'));

/** A project as the backend describes it; no screen reads it. */
export interface ProjectRecord {
  projectId: string;
  projectName?: string;
  tenantId?: string;
  cityCode?: string;
  cityName?: string;
}

const condoTable = {
  '/condo/detail': json<{ condoId: string }, CondoRecord>(shape('condoRecordShape')),
  '/condo/search': json<CondoSearchFilter, CondoSearchItem[]>(shape('condoSearchItemList')),
  '/condo/template/detail': json<{ templateId: string }, CondoTemplate>(shape('condoTemplateShape')),
  '/condo/template/list': json<CondoTemplateListQuery, CondoTemplate[]>(shape('condoTemplateList')),
  '/condo/list-steward': json<{ condoId: string }, StewardProfile[]>(shape('stewardProfileList')),
  '/condo/project/config/detail': json<{ projectId: string }, ProjectConfig>(shape('projectConfigShape')),
  '/condo/project/detail': json<{ projectId: string }, ProjectRecord>(shape('projectRecordShape')),
  '/condo/property/detail': json<{ propertyCode: string }, PropertyRecord>(shape('propertyRecordShape')),
  /** Empty data (not a failure) when the store has no room with that id. */
  '/condo/property/detail-by-no': json<{ propertyNo: string; condoId: string }, PropertyRecord | null>(
    shape('propertyRecordOrNull'),
  ),
  '/condo/my-condo-list': json<{ tenantId: string }, MyCondoOption[]>(shape('myCondoOptionList')),
  '/opt-activity/banner-list': json<{ bannerType: BannerType; tenantId: string }, BannerItem[]>(
    shape('bannerItemList'),
  ),
  '/opt-activity/get-h5': json<{ h5Id: string }, ActivityPage>(communityShape('activityPageShape')),
  '/condo/property/on-sale-list': json<OnSaleQuery, PropertyRecord[]>(shape('propertyRecordList')),
} as const;

const condoApi = apiMethods(condoTable);

/** Stores, room types, rooms, leasing rules, stewards and banners. */
export const condoModel = {
  ...backendModel(condoTable),
  effects: {
    ...condoApi,

    /** Searches the configured tenant's stores unless the caller names a `companyId` itself. */
    condoSearch(filter: CondoSearchFilter): Promise<ResponseEnvelope<CondoSearchItem[]>> {
      const { companyId: own, ...rest } = filter;
      return condoApi.condoSearch({ companyId: own === undefined ? companyId.current : own, ...rest });
    },
  },
};
