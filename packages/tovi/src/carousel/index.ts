export { Carousel } from './Carousel';
export type { CarouselProps, CarouselStep } from './Carousel';
export { Collapse } from './Collapse';
export type { CollapseProps } from './Collapse';
export { SectionView, indexAtHeight } from './SectionView';
export type { SectionViewProps, IndexedSection } from './SectionView';
