/** What the check reads of the browser: whether it shows PDFs itself (absent in older browsers). */
export interface PdfViewerInfo {
  pdfViewerEnabled?: boolean;
}

function isPdfAddress(url: string): boolean {
  try {
    return /\.pdf$/i.test(new URL(url).pathname);
  } catch {
    return false;
  }
}

/**
 * Whether the browser will hand the address to its downloads rather than show
 * it in a frame: a PDF where the browser says it has no viewer (headless
 * Chromium, some phone browsers). Browsers that do not say are taken to show it.
 */
export function downloadsInstead(url: string, browser: PdfViewerInfo): boolean {
  return browser.pdfViewerEnabled === false && isPdfAddress(url);
}
