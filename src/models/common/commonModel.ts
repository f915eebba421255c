import { createModel } from '@rematch/core';
import type { ResponseEnvelope } from '../../http';
import { apiMethods, form, json, lazyShapes, noBody, plainReply, type EmptyBody } from '../api';
import type { FileRef } from '../fileRef';
import type { RootModel } from '../index';

const fileShape = lazyShapes(() => import('../fileRefShape'));
const shape = lazyShapes(() => import('./shapes'));

/** One entry of a dictionary table. */
export interface CodeItem {
  /** The stored value. */
  k: string;
  /** The label to show. */
  v: string;
}

/** Dictionary type code (four digits) to its table, in the backend's order. */
export type CodeTables = Record<string, CodeItem[]>;

/** The dictionary type codes the app reads. */
export const CodeType = {
  GENDER: '1004',
  CERT_TYPE: '1005',
  STORE_FACILITY: '1012',
  STORE_SERVICE: '1013',
  CITY: '1028',
  FEEDBACK_MODE: '1030',
  FEEDBACK_TYPE: '1031',
  CUSTOMER_SOURCE: '1036',
  INVITE_REWARD_TYPE: '1039',
  SERVICE_ORDER_STATUS: '1057',
  CHECKOUT_TYPE: '1058',
  VISIT_STATUS: '1061',
  RATING_TAG: '1068',
  ACTIVITY_STATUS: '1077',
  TOPIC_TYPE: '1078',
  LOCK_PASSWORD_TYPE: '1084',
  INVOICE_STATUS: '1096',
  INVOICE_TYPE: '1099',
  INVOICE_TITLE_TYPE: '1101',
  ROOMMATE_RELATION: '1103',
} as const;

export type CodeTypeValue = (typeof CodeType)[keyof typeof CodeType];

export interface CityCircle {
  value: string;
  label: string;
  /** The district's code. */
  pid: string;
}

export interface CityDistrict {
  value: string;
  label: string;
  pid: string;
  children?: CityCircle[];
}

export interface SubwayStation {
  value: string;
  label: string;
  /** The station's position: latitude, a comma, longitude. */
  type: string;
}

export interface SubwayLine {
  value: string;
  label: string;
  children?: SubwayStation[];
}

/** The data of "/common/area/city-info"; either list may be absent. */
export interface CityAreaInfo {
  area?: CityDistrict[];
  subway?: SubwayLine[];
}

/** A shortcut of the home page, opened in the generic web page with `text` as its title. */
export interface HomeShortcut {
  text: string;
  icon: string;
  link: string;
}

/** The data of "/company-config/get". */
export interface CompanyConfig {
  configData?: {
    activity?: HomeShortcut[];
  };
}

/** The form fields of the signature upload; `file` is bare Base64 (a data URL after its first ","). */
export interface Base64Upload extends Record<string, string> {
  type: string;
  file: string;
  filename: string;
}

export interface CommonState {
  codes: CodeTables;
}

const commonApi = apiMethods({
  '/common/code/list-normal': noBody<CodeTables>(shape('codeTablesShape')),
  '/common/code/list-normal-v2': json<{ tenantId: string }, CodeTables>(shape('codeTablesShape')),
  '/common/area/city-info': json<{ cityCode: string }, CityAreaInfo>(shape('cityAreaInfoShape')),
  '/common/ip/ip-to-region': json<EmptyBody, string | string[]>(shape('regionShape')),
  '/common/map/geo-coder': json<Record<string, unknown>, unknown>(plainReply.unread),
  '/common/file/upload-base64': form<Base64Upload, FileRef>(fileShape('fileRefShape')),
  '/company-config/get': json<{ configCode: string }, CompanyConfig>(shape('companyConfigShape')),
} as const);

export const commonModel = createModel<RootModel>()({
  state: { codes: {} } as CommonState,
  reducers: {
    /** Replaces every table at once; a reply without data leaves an empty table, never none. */
    setCodes(state: CommonState, codes: CodeTables | null | undefined): CommonState {
      return { ...state, codes: codes ?? {} };
    },
  },
  effects: dispatch => ({
    ...commonApi,

    async commonCodeListNormalV2(body: { tenantId: string }): Promise<ResponseEnvelope<CodeTables>> {
      const reply = await commonApi.commonCodeListNormalV2(body);
      dispatch.common.setCodes(reply.data);
      return reply;
    },

    async commonCodeListNormal(): Promise<ResponseEnvelope<CodeTables>> {
      const reply = await commonApi.commonCodeListNormal();
      dispatch.common.setCodes(reply.data);
      return reply;
    },
  }),
});
