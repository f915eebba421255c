/*
 * Answers shared lookups from fixed tables: code tables by tenant, city areas, the caller's
 * region, coordinates and the company configuration. Nothing is written to the world. Tables are
 * cloned before they are sent or altered, so the constants stay intact between requests.
 */
import type { CodeTables } from '../../src/models';
import { BusinessError } from '../envelope';
import { asRecord, defineArea, textField } from '../registry';
import { requestOrigin } from '../static';
import { CALLER_REGION, CITY_AREAS, CODES_BY_TENANT, COMPANY_CONFIG } from './commonData';

function codesOf(tenantId: string): CodeTables {
  // A tenant without tables gets an empty object, not an error.
  return structuredClone(CODES_BY_TENANT[tenantId] ?? {});
}

// The Base64 upload of the same family lives with the other uploads (file.ts).
export default defineArea('common', {
  '/common/code/list-normal-v2': ctx => ({
    data: codesOf(textField(asRecord(ctx.body, ctx.path), 'tenantId', ctx.path)),
  }),

  '/common/code/list-normal': ctx => ({ data: codesOf(ctx.world.core.tenant.tenantId) }),

  '/common/area/city-info': ctx => {
    const cityCode = textField(asRecord(ctx.body, ctx.path), 'cityCode', ctx.path);
    // An unknown city gets empty lists in the same shape.
    return { data: structuredClone(CITY_AREAS[cityCode] ?? { area: [], subway: [] }) };
  },

  '/common/ip/ip-to-region': () => ({ data: CALLER_REGION }),

  '/common/map/geo-coder': ctx => {
    const address = textField(asRecord(ctx.body, ctx.path), 'address', ctx.path);
    // Every address gets the same point.
    return { data: { address, lat: 30.274, lng: 120.155 } };
  },

  '/company-config/get': ctx => {
    if (textField(asRecord(ctx.body, ctx.path), 'configCode', ctx.path) !== '9999') {
      throw new BusinessError(4040, '配置不存在');
    }
    // The shortcuts' pictures and pages are whole addresses, on the caller's origin here.
    const origin = requestOrigin(ctx.headers.host, 'http://127.0.0.1');
    // The clone matters here: rewriting the constant would fix the first caller's origin into it,
    // and later callers on another host would receive that one. Entries that do not start with "/"
    // are left as they are.
    const data = structuredClone(COMPANY_CONFIG);
    data.configData?.activity?.forEach(s => {
      s.icon = s.icon.startsWith('/') ? origin + s.icon : s.icon;
      s.link = s.link.startsWith('/') ? origin + s.link : s.link;
    });
    return { data };
  },
});
