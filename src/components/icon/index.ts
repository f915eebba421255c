export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { IconRegistry, isIconName } from './IconRegistry';
export type { IconName } from './IconRegistry';
export type { Drawing, DrawingProps } from './drawing';
export { DropDownArrow } from './DropDownArrow';
export type { DropDownArrowProps } from './DropDownArrow';
export { ListRowArrow } from './ListRowArrow';
export { SearchBarIcon } from './SearchBarIcon';
