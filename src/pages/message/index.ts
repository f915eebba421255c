export { MessageCategory } from './MessageCategory';
export { MessageRemind } from './MessageRemind';
export { MessageNotice } from './MessageNotice';
