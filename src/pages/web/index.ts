export { Policy } from './Policy';
export { Webview } from './Webview';
export { stewardOrderUrl } from './stewardOrderUrl';
export { createLoadFilter, pageHeaderTitle, DOWNLOADING_MESSAGE } from './webPageRules';
export type { WebPageKind, TelephoneOpeners } from './webPageRules';
