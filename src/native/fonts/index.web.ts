import { NumberFont } from './families';

export { NumberFont };

// Vite turns these into the hashed addresses of the copied files.
const faces: [string, string][] = [
  [NumberFont.regular, new URL('../../assets/fonts/Manrope-Regular.woff2', import.meta.url).href],
  [NumberFont.bold, new URL('../../assets/fonts/Manrope-Bold.woff2', import.meta.url).href],
];

let loaded = false;

/**
 * Declares the families with @font-face. Each face claims every weight, so a bold style
 * on top of a family never makes the browser fake a heavier stroke.
 */
export function loadNumberFonts(): void {
  if (loaded || typeof document === 'undefined') {
    return;
  }
  loaded = true;
  const style = document.createElement('style');
  style.setAttribute('data-fonts', 'number');
  style.textContent = faces
    .map(
      ([family, url]) =>
        `@font-face{font-family:'${family}';src:url('${url}') format('woff2');` +
        'font-weight:100 900;font-style:normal;font-display:swap;}',
    )
    .join('\n');
  document.head.appendChild(style);
}
