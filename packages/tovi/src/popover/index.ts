export { Popover } from './Popover';
export type { PopoverProps } from './Popover';
export { Notification } from './Notification';
export type { NotificationOptions } from './Notification';
