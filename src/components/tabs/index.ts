export { LazyTabPages } from './LazyTabPages';
export type { LazyTabPagesProps } from './LazyTabPages';
