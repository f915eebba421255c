export { BottomBar, SubmitBar } from './BottomBar';
export type { BottomBarProps, SubmitBarProps } from './BottomBar';
