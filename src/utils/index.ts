export { delay } from './delay';
export { getImg, getSnapshot } from './getImg';
export { MapOrigin, openBaiduMap } from './openBaiduMap';
export type { MapLinkParams } from './openBaiduMap';
export { tryToOpen } from './tryToOpen';
export { triggerWhenNetworkReady } from './triggerWhenNetworkReady';
export { timeTransform, convertTime } from './time';
export { encryptMobile } from './encryptMobile';
export { StatusBarHeight, WINDOW_WIDTH, WINDOW_HEIGHT } from './sizes';
