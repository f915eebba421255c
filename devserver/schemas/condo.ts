/*
 * Declares the bodies for browsing stores, room templates, projects and rooms. The large search
 * shape is built from a few optional pieces that differ in whether null is accepted, and the route
 * table then attaches it to its path.
 */
import * as v from 'valibot';
import { fields, num, open, optText, paged, routeRules, signedIn, text, texts, wider } from './rule';

/**
 * May be left out, but null is refused, unlike the fields wrapped in cleared.
 */
const optTexts = v.optional(texts);
/**
 * A range can be open at either end: absent and null both pass, and nothing here compares the two
 * bounds.
 */
const priceBound = v.optional(v.nullable(num));
// The location panel clears its choice with null, and the search body carries that null.
const cleared = <S extends v.GenericSchema>(schema: S) => v.optional(v.nullable(schema));

/**
 * tags and _tags are separate keys, so both must be listed for the two callers' searches to pass.
 */
const search = paged({
  cityCode: optText,
  districtCode: cleared(text),
  bizCircleCode: cleared(text),
  subwayLineCodeList: optTexts,
  subwayStationName: optText,
  distanceKM: cleared(num),
  lat: cleared(num),
  lng: cleared(num),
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

/**
 * my-condo-list is the one route here wrapped in signedIn; the rest can be browsed signed out.
 */
export const condoRules = routeRules({
  '/condo/detail': open(fields({ condoId: text })),
  '/condo/search': wider(
    open(search),
    'the find-room tab sends the location fields its panel cleared as null',
  ),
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
