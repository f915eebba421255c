import { colors } from '../theme/tokens';
import type { MapPoint, MapSize } from './types';

/**
 * A value as a literal of the page's script language. JSON keeps every text
 * data, whatever quotes, backslashes or line breaks it holds; the line
 * separators U+2028/U+2029 (line breaks to older engines) and "<", ">", "&"
 * are escaped too, so a literal stays inert even where the injection travels
 * inside a <script> element.
 */
export function toScriptLiteral(value: unknown): string {
  const json = JSON.stringify(value) as string | undefined;
  return (json ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const lit = toScriptLiteral;

/** One self-contained call; a fault in it stays inside the page. "true" keeps iOS from reporting a result. */
function call(body: string): string {
  return `(function(){try{${body}}catch(e){}})();true;`;
}

function pointExpr(lng: number, lat: number): string {
  return `new BMapGL.Point(${lit(lng)},${lit(lat)})`;
}

/** Plain numbers only, so a record with other fields puts nothing more into the page. */
function pairs(points: readonly MapPoint[]): [number, number][] {
  return points.map(p => [p.lng, p.lat]);
}

function pointList(points: readonly MapPoint[]): string {
  return `${lit(pairs(points))}.map(function(p){return new BMapGL.Point(p[0],p[1]);})`;
}

/** Posting from an injected handler: the phone's bridge, or in the browser the same-origin parent. */
const POST =
  'function post(t){var w=window.ReactNativeWebView;if(w&&w.postMessage){w.postMessage(t);}' +
  'else if(window.parent&&window.parent!==window){window.parent.postMessage(t,window.location.origin);}}';

export const scripts = {
  panTo: (lng: number, lat: number): string => call(`map.panTo(${pointExpr(lng, lat)});`),

  flyTo: (lng: number, lat: number, zoom: number): string =>
    call(`map.flyTo(${pointExpr(lng, lat)},${lit(zoom)});`),

  setZoom: (zoom: number): string => call(`map.setZoom(${lit(zoom)});`),

  setViewport: (points: readonly MapPoint[], options: Record<string, unknown> = {}): string =>
    call(`setViewport(${pointList(points)},${lit(options)});`),

  search: (keyword: string, id: string): string => call(`search(${lit(keyword)},${lit(id)});`),

  searchNearby: (keyword: string, center: MapPoint | undefined, id: string): string =>
    call(`searchNearby(${lit(keyword)},${center ? pointExpr(center.lng, center.lat) : 'null'},${lit(id)});`),

  getLocation: (first: unknown, second: unknown, event: string): string =>
    call(`getLocation(${lit(first)},${lit(second)},${lit(event)});`),

  mapDataAsync: (id: string): string => call(`mapDataAsync(${lit(id)});`),

  addPolygon: (id: string, path: readonly MapPoint[]): string =>
    call(
      'var r=window._polygon||(window._polygon={});' +
        `var p=new BMapGL.Polygon(${pointList(path)},{strokeColor:${lit(colors.chosen)},strokeWeight:2,strokeOpacity:0.5});` +
        `map.addOverlay(p);r[${lit(id)}]=p;`,
    ),

  setPolygonPath: (id: string, path: readonly MapPoint[]): string =>
    call(
      `var r=window._polygon||(window._polygon={});var p=r[${lit(id)}];` +
        `if(p){p.setPath(${pointList(path)});}`,
    ),

  removePolygon: (id: string): string =>
    call(
      `var r=window._polygon||(window._polygon={});var k=${lit(id)};var p=r[k];` +
        'if(p){map.removeOverlay(p);delete r[k];}',
    ),

  /** `html` is markup: callers escape their text first. */
  addLabel: (
    id: string,
    html: string,
    position: MapPoint,
    offset: MapSize,
    style: Record<string, string | number>,
  ): string =>
    call(
      'var r=window._label||(window._label={});' +
        `var l=new BMapGL.Label(${lit(html)},{position:${pointExpr(position.lng, position.lat)},` +
        `offset:new BMapGL.Size(${lit(offset.width)},${lit(offset.height)})});` +
        `l.setStyle(${lit(style)});map.addOverlay(l);r[${lit(id)}]=l;`,
    ),

  setLabelContent: (id: string, html: string): string =>
    call(
      `var r=window._label||(window._label={});var l=r[${lit(id)}];` + `if(l){l.setContent(${lit(html)});}`,
    ),

  removeLabel: (id: string): string =>
    call(
      `var r=window._label||(window._label={});var k=${lit(id)};var l=r[k];` +
        'if(l){map.removeOverlay(l);delete r[k];}',
    ),

  /**
   * A marker is a borderless label holding the caller's markup; a tap posts
   * `event` (which names the marker) and nothing from the page.
   */
  drawMarker: (id: string, html: string, lng: number, lat: number, event: string): string =>
    call(
      `${POST}var r=window._marker||(window._marker={});var k=${lit(id)};` +
        'if(r[k]){map.removeOverlay(r[k]);}' +
        `var m=new BMapGL.Label(${lit(html)},{position:${pointExpr(lng, lat)},offset:new BMapGL.Size(0,0)});` +
        'm.setStyle({border:"none",background:"transparent",padding:"0"});' +
        `var t=${lit(JSON.stringify({ event, data: null }))};` +
        'm.addEventListener("click",function(){post(t);});map.addOverlay(m);r[k]=m;',
    ),

  removeMarker: (id: string): string =>
    call(
      `var r=window._marker||(window._marker={});var k=${lit(id)};var m=r[k];` +
        'if(m){map.removeOverlay(m);delete r[k];}',
    ),
};
