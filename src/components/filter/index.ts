// The dropdown filter panels: the cascade is the module's default export, the rest are named.
import { DropdownCascader } from './DropdownCascader';

export default DropdownCascader;
export { DropdownCascader };
export type { DropdownCascaderProps } from './DropdownCascader';
export { DropdownCascaderItem } from './DropdownCascaderItem';
export type { DropdownCascaderItemProps } from './DropdownCascaderItem';
export { DropdownCascaderList } from './DropdownCascaderList';
export type { DropdownCascaderListProps } from './DropdownCascaderList';
export { DropdownCascaderTagGroup } from './DropdownCascaderTagGroup';
export type { DropdownCascaderTagGroupProps } from './DropdownCascaderTagGroup';
export { DropdownCascaderTitle } from './DropdownCascaderTitle';
export type { DropdownCascaderTitleProps } from './DropdownCascaderTitle';
export { DropdownCascaderDistance } from './DropdownCascaderDistance';
export type { DropdownCascaderDistanceProps } from './DropdownCascaderDistance';
export { DropdownCascaderFinish } from './DropdownCascaderFinish';
export type { DropdownCascaderFinishProps } from './DropdownCascaderFinish';
export { DropdownLocation } from './DropdownLocation';
export type { DropdownLocationProps } from './DropdownLocation';
export { DISTANCES, LOCATION_TABS } from './constants';
export type {
  CascaderChoice,
  CascaderOption,
  Distance,
  FilterOption,
  LocationFilterResult,
  LocationTab,
} from './types';
