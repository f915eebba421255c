export { desc } from './desc';
export { TemplateCard } from './TemplateCard';
export type { TemplateCardProps } from './TemplateCard';
export { PropertySwitchCard, NO_TEMPLATES } from './PropertySwitchCard';
export type { PropertySwitchCardProps } from './PropertySwitchCard';
