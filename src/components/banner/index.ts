export { BannerComponent } from './BannerComponent';
export type { BannerComponentProps } from './BannerComponent';
export { bannerLink } from '../../models/condo/storeDisplay';
export { useOpenBanner } from './useOpenBanner';
