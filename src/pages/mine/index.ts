export { KivMine } from './KivMine';
export { MineInfo } from './MineInfo';
export { Setting } from './Setting';
export { CloseAccount } from './CloseAccount';
