/*
 * Declares the bodies for dictionary, region, map and company-config lookups; list-normal, unlike
 * list-normal-v2, is declared without a body.
 */
import { fields, noBody, open, routeRules, text } from './rule';

export const commonRules = routeRules({
  '/common/code/list-normal-v2': open(fields({ tenantId: text })),
  '/common/code/list-normal': noBody(false),
  '/common/area/city-info': open(fields({ cityCode: text })),
  '/common/ip/ip-to-region': open(fields({})),
  '/common/map/geo-coder': open(fields({ address: text })),
  '/company-config/get': open(fields({ configCode: text })),
});
