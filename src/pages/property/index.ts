export { PropertyDetail } from './PropertyDetail';
export { PropertyTypeDetail } from './PropertyTypeDetail';
export { PropertyBannerDetail } from './PropertyBannerDetail';
export { PropertyNearby } from './PropertyNearby';
export { StorePhotos } from './StorePhotos';
export { StoreIntroData } from './storeIntro';
