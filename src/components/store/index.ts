export { StoreComponent, distanceText, storeTags } from './StoreComponent';
export type { StoreComponentProps } from './StoreComponent';
export { StoreIntroComponent } from './StoreIntroComponent';
export type { StoreIntroComponentProps } from './StoreIntroComponent';
export { StoreFacilityComponent, facilityCellWidth } from './StoreFacilityComponent';
export type { StoreFacilityComponentProps } from './StoreFacilityComponent';
