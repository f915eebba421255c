/*
 * Answers requests about stores, room types, rooms, stewards, projects and banners out of the
 * lists in `world.condo`. A handler reads its ids from the request body, finds rows by scanning
 * those lists, and passes them through a record helper that drops the fields used only for
 * filtering. The store search is the long path: it filters rows, turns the survivors into search
 * items with distance, lowest rent and nearest station, then sorts and pages them. Rooms are
 * joined to their type and store at the moment of reading. The handlers leave the world's rows
 * unchanged, so copying before editing matters.
 */
import type { CondoSearchItem, PropertyRecord, StewardProfile } from '../../src/models';
import { BusinessError, page } from '../envelope';
import { asRecord, defineArea, requireUser, textField, type HandlerContext } from '../registry';
import { requestOrigin } from '../static';
import type { World } from '../world';
import { CITY_AREAS } from './commonData';
import type { CondoRow, PropertyRow, StewardRow, TemplateRow } from './condoState';
import { omit } from './omit';

type Body = Record<string, unknown>;

/**
 * Stops the request with code 4040 when the id is unknown, so callers can use the result without a
 * check. Some callers want only that check.
 */
function condoOf(world: World, condoId: string): CondoRow {
  const found = world.condo.condos.find(c => c.condoId === condoId);
  if (!found) {
    throw new BusinessError(4040, '门店不存在');
  }
  return found;
}

/** The store as the app reads it, without the search's own codes. */
function condoRecord(row: CondoRow) {
  return structuredClone(
    omit(row, ['equipmentCodes', 'serveCodes', 'cityCode', 'districtCode', 'bizCircleCode']),
  );
}

/**
 * The two publishing flags serve as filters here and are left out of the reply. The deep copy
 * keeps nested pictures and lists apart from the stored row.
 */
function templateRecord(row: TemplateRow) {
  return structuredClone(omit(row, ['pushStatus', 'templateEnable']));
}

/**
 * Joins the room with its type and store by id on each read, so a changed layout or store name
 * shows at once. The joined values come after the spread and win over fields of the same name on
 * the row. If the type or store is missing, those fields are undefined and nothing is thrown.
 */
function propertyRecord(world: World, row: PropertyRow): PropertyRecord {
  const record = omit(row, ['onSale']);
  const type = world.condo.templates.find(t => t.templateId === row.templateId);
  const store = world.condo.condos.find(c => c.condoId === row.condoId);
  return structuredClone({
    ...record,
    condoName: store?.condoName,
    templateCoverImgFile: type?.templateCoverImgFile,
    bedroom: type?.bedroom,
    parlor: type?.parlor,
    kitchen: type?.kitchen,
    bathroom: type?.bathroom,
    areaMin: type?.areaMin,
    areaMax: type?.areaMax,
  });
}

function stewardProfile(row: StewardRow): StewardProfile {
  return omit(row, ['condoIds']);
}

/** The store's stewards: the full profile, or the three fields the signing forms match on. */
export function stewardsOf(world: World, condoId: string, full: boolean): StewardProfile[] {
  return world.condo.stewards
    .filter(s => s.condoIds.includes(condoId))
    .map(s => (full ? stewardProfile(s) : { userId: s.userId, certName: s.certName, mobile: s.mobile }));
}

/** The stores the user lives in, each once, in the order of the user's leases. */
export function myCondoIds(world: World, userId: string): string[] {
  // A Set keeps the first occurrence of each id in insertion order, so two leases in one store
  // give one entry at the place of the earlier one.
  return [...new Set(world.condo.residences.filter(r => r.userId === userId).map(r => r.condoId))];
}

const EARTH_KM = 6371;

/**
 * Haversine formula: takes degrees and gives great-circle kilometres. From (29.5576, 106.5773) to
 * (29.5530, 106.5780) it gives about 0.516 km.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(a));
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Looks through the stations of every subway line in the store's city and keeps the closest. A
 * city without subway data gives undefined. Distances are compared unrounded and rounded only at
 * the end, and on a tie the station met first stays, because the test is strictly less.
 */
function nearestStation(row: CondoRow): { name: string; km: number } | undefined {
  let best: { name: string; km: number } | undefined;
  for (const line of CITY_AREAS[row.cityCode]?.subway ?? []) {
    for (const station of line.children ?? []) {
      // A station's `type` holds its position as "latitude,longitude" text, in that order.
      const [lat, lng] = station.type.split(',').map(Number);
      const km = distanceKm(row.lat, row.lng, lat, lng);
      if (!best || km < best.km) {
        best = { name: station.label, km };
      }
    }
  }
  return best && { name: best.name, km: round2(best.km) };
}

/**
 * A room type counts only when both flags are 1. The starting rent and the room-kind filter both
 * build on this, so an unpublished type affects neither.
 */
function published(world: World, condoId: string): TemplateRow[] {
  return world.condo.templates.filter(
    t => t.condoId === condoId && t.pushStatus === 1 && t.templateEnable === 1,
  );
}

function minPriceOf(world: World, condoId: string): number | undefined {
  const prices = published(world, condoId)
    .map(t => t.minPrice)
    .filter((p): p is number => typeof p === 'number');
  // Math.min of nothing is Infinity, so a store without a priced, published type gives undefined
  // instead. With published rents 2800 and 4200 and an unpublished 6000, the result is 2800.
  return prices.length ? Math.min(...prices) : undefined;
}

/**
 * Share of the store's rooms that carry a contract id; a reservation alone does not count. Two
 * such rooms out of seven give about 0.29. A store without rooms gives 0, which also avoids
 * dividing by zero.
 */
function occupancy(world: World, condoId: string): number {
  const rooms = world.condo.properties.filter(p => p.condoId === condoId);
  return rooms.length ? rooms.filter(p => p.contractId).length / rooms.length : 0;
}

/**
 * Anything but an array becomes an empty list, and empty or non-string entries are dropped. The
 * search treats an empty list as "no such filter".
 */
function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];
}

/**
 * Accepts finite numbers only. A numeric string such as "3000" becomes undefined, which the search
 * reads as "not given".
 */
function num(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** "1居" matches a store with a published one-bedroom type. */
function hasRoomKind(world: World, condoId: string, kind: string): boolean {
  // parseInt stops at the first non-digit, so "2居" gives 2. Text that does not start with a number
  // gives NaN, which equals nothing, so that kind matches no store.
  const bedrooms = Number.parseInt(kind, 10);
  return published(world, condoId).some(t => (t.bedroom ?? 0) === bedrooms);
}

function search(ctx: HandlerContext<unknown>) {
  const f: Body = asRecord(ctx.body, ctx.path);
  const world = ctx.world;
  const lat = num(f.lat);
  const lng = num(f.lng);
  // Takes effect only together with `lat` and `lng`: without them the items' distance is null, and
  // the radius filter lets null through.
  const radius = num(f.distanceKM);
  const priceFrom = num(f.minPriceBegin);
  const priceTo = num(f.minPriceEnd);
  const keyword = typeof f.keyword === 'string' ? f.keyword.trim() : '';
  // The room choice may come as `tags` (store search) or `_tags` (home tab): both filter.
  const kinds = [...texts(f.tags), ...texts(f._tags)];
  const lines = texts(f.subwayLineCodeList);
  // Names of the stations on the chosen lines. A store matches through its single nearest station,
  // so one closest to a station of "CQ2" is not found under "CQ3", however near that line also
  // runs.
  const stationsOfLines = new Set(
    (CITY_AREAS[String(f.cityCode ?? '')]?.subway ?? [])
      .filter(line => lines.includes(line.value))
      .flatMap(line => (line.children ?? []).map(s => s.label)),
  );
  // A criterion that is missing or empty lets every store pass. Equipment and service codes must
  // all be present, while one matching room kind is enough.
  const rows = world.condo.condos
    .filter(c => typeof f.companyId !== 'string' || f.companyId === '' || c.tenantId === f.companyId)
    .filter(c => !f.cityCode || c.cityCode === f.cityCode)
    .filter(c => !f.districtCode || c.districtCode === f.districtCode)
    .filter(c => !f.bizCircleCode || c.bizCircleCode === f.bizCircleCode)
    .filter(c => texts(f.condoIdList).length === 0 || texts(f.condoIdList).includes(c.condoId))
    .filter(c => !keyword || (c.condoName ?? '').includes(keyword))
    .filter(c => texts(f.equipmentList).every(code => c.equipmentCodes.includes(code)))
    .filter(c => texts(f.serveList).every(code => c.serveCodes.includes(code)))
    .filter(c => kinds.length === 0 || kinds.some(kind => hasRoomKind(world, c.condoId, kind)))
    .filter(c => {
      // Both bounds are inclusive. A store without a starting rent fails as soon as either bound
      // is given.
      const price = minPriceOf(world, c.condoId);
      return (
        (priceFrom === undefined || (price !== undefined && price >= priceFrom)) &&
        (priceTo === undefined || (price !== undefined && price <= priceTo))
      );
    })
    .filter(
      c =>
        lines.length === 0 ||
        (nearestStation(c) !== undefined && stationsOfLines.has(nearestStation(c)!.name)),
    )
    .map(c => {
      const station = nearestStation(c);
      const item: CondoSearchItem = {
        condoId: c.condoId,
        projectId: c.projectId,
        condoName: c.condoName,
        address: c.address,
        tags: [...(c.tags ?? [])],
        equipmentList2: structuredClone(c.equipmentList2),
        condoPicUrl: c.condoPicList?.[0]?.path,
        condoVideoExist: (c.condoVideoList ?? []).length > 0 ? 1 : 0,
        minPrice: minPriceOf(world, c.condoId),
        lat: c.lat,
        lng: c.lng,
        distanceOfSearch:
          lat !== undefined && lng !== undefined ? round2(distanceKm(lat, lng, c.lat, c.lng)) : null,
        subwayStationNameNearest: station?.name,
        subwayStationDistanceNearest: station?.km ?? null,
      };
      return item;
    })
    .filter(
      item => radius === undefined || item.distanceOfSearch === null || item.distanceOfSearch! <= radius,
    );

  // Sorting is in place, which is fine because `rows` is a new array and not the world's list. "1"
  // puts the emptiest stores first; other values than "1", "2" and "3" keep the stored order.
  const sortType = f.sortType;
  if (sortType === '1') {
    rows.sort((a, b) => occupancy(world, a.condoId) - occupancy(world, b.condoId));
  } else if (sortType === '2' || sortType === '3') {
    // "2" is cheapest first and "3" dearest first. A missing rent counts as Infinity, so such
    // stores come last under "2" and first under "3".
    const dir = sortType === '2' ? 1 : -1;
    rows.sort((a, b) => dir * ((a.minPrice ?? Infinity) - (b.minPrice ?? Infinity)));
  }
  return page(rows, f);
}

export default defineArea('condo', {
  '/condo/detail': ctx => ({
    data: condoRecord(condoOf(ctx.world, textField(asRecord(ctx.body, ctx.path), 'condoId', ctx.path))),
  }),

  '/condo/search': search,

  '/condo/template/detail': ctx => {
    const templateId = textField(asRecord(ctx.body, ctx.path), 'templateId', ctx.path);
    // Found by id alone, so a type that is not published can still be opened.
    const found = ctx.world.condo.templates.find(t => t.templateId === templateId);
    if (!found) {
      throw new BusinessError(4040, '房型不存在');
    }
    return { data: templateRecord(found) };
  },

  '/condo/template/list': ctx => {
    const rec = asRecord(ctx.body, ctx.path);
    const condoId = textField(rec, 'condoId', ctx.path);
    // The flags are compared only when the request sends them, and strictly: the number 1 matches,
    // the string "1" does not.
    const rows = ctx.world.condo.templates
      .filter(t => t.condoId === condoId)
      .filter(t => rec.pushStatus === undefined || t.pushStatus === rec.pushStatus)
      .filter(t => rec.templateEnable === undefined || t.templateEnable === rec.templateEnable)
      .map(templateRecord);
    return page(rows, rec);
  },

  '/condo/list-steward': ctx => {
    const condoId = textField(asRecord(ctx.body, ctx.path), 'condoId', ctx.path);
    // Called only for its error: without it an unknown store would look like one with no stewards.
    condoOf(ctx.world, condoId);
    return { data: stewardsOf(ctx.world, condoId, false) };
  },

  '/condo/project/config/detail': ctx => {
    const projectId = textField(asRecord(ctx.body, ctx.path), 'projectId', ctx.path);
    const project = ctx.world.condo.projects.find(p => p.projectId === projectId);
    if (!project) {
      throw new BusinessError(4040, '项目不存在');
    }
    return { data: structuredClone(project.config) };
  },

  '/condo/project/detail': ctx => {
    const projectId = textField(asRecord(ctx.body, ctx.path), 'projectId', ctx.path);
    const project = ctx.world.condo.projects.find(p => p.projectId === projectId);
    if (!project) {
      throw new BusinessError(4040, '项目不存在');
    }
    return { data: omit(project, ['config']) };
  },

  '/condo/property/detail': ctx => {
    const propertyCode = textField(asRecord(ctx.body, ctx.path), 'propertyCode', ctx.path);
    const found = ctx.world.condo.properties.find(p => p.propertyCode === propertyCode);
    if (!found) {
      throw new BusinessError(4040, '房间不存在');
    }
    return { data: propertyRecord(ctx.world, found) };
  },

  '/condo/property/detail-by-no': ctx => {
    const rec = asRecord(ctx.body, ctx.path);
    const propertyNo = textField(rec, 'propertyNo', ctx.path).trim();
    const condoId = textField(rec, 'condoId', ctx.path);
    // Room ids are unique across stores, so a room of another store is found too
    // (and the app tells the tenant it belongs elsewhere); an unknown id is empty data.
    const rooms = ctx.world.condo.properties.filter(p => p.propertyNo === propertyNo);
    // The given store's own room wins; otherwise the first match is returned with its real
    // `condoId`. Asking for "C301" in the store of "A101" therefore returns the other store's
    // room.
    const found = rooms.find(p => p.condoId === condoId) ?? rooms[0];
    return { data: found ? propertyRecord(ctx.world, found) : null };
  },

  '/condo/my-condo-list': ctx => {
    const user = requireUser(ctx);
    const tenantId = textField(asRecord(ctx.body, ctx.path), 'tenantId', ctx.path);
    const data = myCondoIds(ctx.world, user.userId)
      .map(id => condoOf(ctx.world, id))
      .filter(c => c.tenantId === tenantId)
      .map(c => ({ k: c.condoId, v: c.condoName ?? '' }));
    return { data };
  },

  '/opt-activity/banner-list': ctx => {
    const rec = asRecord(ctx.body, ctx.path);
    const bannerType = textField(rec, 'bannerType', ctx.path);
    const tenantId = textField(rec, 'tenantId', ctx.path);
    // The deep copy is needed because the loop below rewrites `bannerImg.path`. On the stored
    // rows, the first caller's origin would stay in the path for everybody after.
    const data = ctx.world.condo.banners
      .filter(b => b.bannerType === bannerType && b.tenantId === tenantId)
      .map(b => structuredClone(omit(b, ['bannerType', 'tenantId'])));
    // A banner's picture path is its whole address: the file host goes in here, on the caller's origin.
    const files = `${requestOrigin(ctx.headers.host, 'http://127.0.0.1')}/files/`;
    for (const banner of data) {
      if (banner.bannerImg && !/^https?:/.test(banner.bannerImg.path)) {
        banner.bannerImg.path = files + banner.bannerImg.path;
      }
    }
    return { data };
  },

  '/condo/property/on-sale-list': ctx => {
    const rec = asRecord(ctx.body, ctx.path);
    // Without a city or store the list would cover every room, so one of them is required. Given
    // both, a room must match both.
    if (!rec.cityCode && !rec.condoId) {
      throw new BusinessError(400, `${ctx.path}: give "cityCode" or "condoId"`);
    }
    const rows = ctx.world.condo.properties
      .filter(p => rec.onSale === undefined || p.onSale === rec.onSale)
      .filter(p => !rec.condoId || p.condoId === rec.condoId)
      .filter(p => !rec.cityCode || condoOf(ctx.world, p.condoId).cityCode === rec.cityCode)
      .map(p => propertyRecord(ctx.world, p));
    return page(rows, rec);
  },
});
