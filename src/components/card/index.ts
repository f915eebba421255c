export { Card } from './Card';
export type { CardContentItem, CardProps } from './Card';
export { ListLabel } from './ListLabel';
export type { ListLabelProps } from './ListLabel';
