import { colors } from '../../../theme';
import { escapeHtml } from '../../../webview-map';

/** Colours of a marker: white with dark text, or the chosen colour with white text. */
function palette(chosen: boolean) {
  return chosen
    ? { background: colors.chosen, text: colors.white }
    : { background: colors.white, text: colors.text };
}

// A square turned by 45 degrees under the card points at the marker's place.
function pointer(background: string, left: number, top: number): string {
  return (
    `<div style="position:absolute;left:${left}px;top:${top}px;width:10px;height:10px;` +
    `background:${background};transform:rotate(45deg);"></div>`
  );
}

/** A store on the map: its name over its starting rent, shifted so that the pointer meets the point. */
export function storeMarkerHtml(name: string, minPrice: number | null | undefined, chosen: boolean): string {
  const { background, text } = palette(chosen);
  const price = minPrice === null || minPrice === undefined ? '' : `￥${minPrice}/月起`;
  return (
    '<div style="position:relative;transform:translate(-44px,-32px);">' +
    `<div style="position:relative;z-index:1;box-sizing:border-box;width:114px;height:52px;padding:6px 10px;` +
    `border-radius:8px;background:${background};color:${text};">` +
    `<div style="font-size:12px;font-weight:bold;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;">` +
    `${escapeHtml(name)}</div>` +
    `<div style="font-size:12px;opacity:0.7;height:18px;line-height:18px;">${escapeHtml(price)}</div>` +
    '</div>' +
    pointer(background, 52, 47) +
    '</div>'
  );
}

/** A place around a store: its title in a pill. */
export function placePillHtml(title: string, chosen: boolean): string {
  const { background, text } = palette(chosen);
  return (
    '<div style="position:relative;transform:translate(-44px,-32px);">' +
    `<div style="position:relative;z-index:1;box-sizing:border-box;width:74px;height:32px;padding:0 8px;` +
    `border-radius:16px;background:${background};color:${text};font-size:12px;font-weight:bold;` +
    `line-height:32px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;text-align:center;">` +
    `${escapeHtml(title)}</div>` +
    pointer(background, 32, 27) +
    '</div>'
  );
}
