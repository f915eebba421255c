import * as v from 'valibot';
import { fields, num, open, optText, paged, routeRules, signedIn, text, texts } from './rule';

const optTexts = v.optional(texts);
const optNum = v.optional(num);
const priceBound = v.optional(v.nullable(num));

const search = paged({
  cityCode: optText,
  districtCode: optText,
  bizCircleCode: optText,
  subwayLineCodeList: optTexts,
  subwayStationName: optText,
  distanceKM: optNum,
  lat: optNum,
  lng: optNum,
  minPriceBegin: priceBound,
  minPriceEnd: priceBound,
  sortType: optText,
  // The store search sends the room choice in `tags`, the find-room tab in `_tags`.
  tags: optTexts,
  _tags: optTexts,
  equipmentList: optTexts,
  serveList: optTexts,
  keyword: optText,
  condoIdList: optTexts,
  companyId: optText,
});

export const condoRules = routeRules({
  '/condo/detail': open(fields({ condoId: text })),
  '/condo/search': open(search),
  '/condo/template/detail': open(fields({ templateId: text })),
  '/condo/template/list': open(paged({ condoId: text, pushStatus: num, templateEnable: num })),
  '/condo/list-steward': open(fields({ condoId: text })),
  '/condo/project/config/detail': open(fields({ projectId: text })),
  '/condo/project/detail': open(fields({ projectId: text })),
  '/condo/property/detail': open(fields({ propertyCode: text })),
  '/condo/property/detail-by-no': open(fields({ propertyNo: text, condoId: text })),
  '/condo/my-condo-list': signedIn(fields({ tenantId: text })),
  '/opt-activity/banner-list': open(fields({ bannerType: v.picklist(['1', '2']), tenantId: text })),
  '/condo/property/on-sale-list': open(paged({ onSale: num, cityCode: optText, condoId: optText })),
});
