import { companyId } from '../../config';
import type { ResponseEnvelope } from '../../http';
import { apiMethods, backendModel, json } from '../api';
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
import { listReply, nullable } from '../replyShape';
import { bannerItemShape, condoRecordShape, condoSearchItemShape, condoTemplateShape, myCondoOptionShape, projectConfigShape, projectRecordShape, propertyRecordShape, stewardProfileShape } from './shapes';
import { activityPageShape } from '../community/shapes';

/** A project as the backend describes it; no screen reads it. */
export interface ProjectRecord {
  projectId: string;
  projectName?: string;
  tenantId?: string;
  cityCode?: string;
  cityName?: string;
}

const condoTable = {
  '/condo/detail': json<{ condoId: string }, CondoRecord>(condoRecordShape),
  '/condo/search': json<CondoSearchFilter, CondoSearchItem[]>(listReply(condoSearchItemShape)),
  '/condo/template/detail': json<{ templateId: string }, CondoTemplate>(condoTemplateShape),
  '/condo/template/list': json<CondoTemplateListQuery, CondoTemplate[]>(listReply(condoTemplateShape)),
  '/condo/list-steward': json<{ condoId: string }, StewardProfile[]>(listReply(stewardProfileShape)),
  '/condo/project/config/detail': json<{ projectId: string }, ProjectConfig>(projectConfigShape),
  '/condo/project/detail': json<{ projectId: string }, ProjectRecord>(projectRecordShape),
  '/condo/property/detail': json<{ propertyCode: string }, PropertyRecord>(propertyRecordShape),
  /** Empty data (not a failure) when the store has no room with that id. */
  '/condo/property/detail-by-no': json<{ propertyNo: string; condoId: string }, PropertyRecord | null>(nullable(propertyRecordShape)),
  '/condo/my-condo-list': json<{ tenantId: string }, MyCondoOption[]>(listReply(myCondoOptionShape)),
  '/opt-activity/banner-list': json<{ bannerType: BannerType; tenantId: string }, BannerItem[]>(listReply(bannerItemShape)),
  '/opt-activity/get-h5': json<{ h5Id: string }, ActivityPage>(activityPageShape),
  '/condo/property/on-sale-list': json<OnSaleQuery, PropertyRecord[]>(listReply(propertyRecordShape)),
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
