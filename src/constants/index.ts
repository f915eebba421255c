export { BankName, bankIcon, getBankIcon } from './bank';
export type { BankIconName } from './bank';
export { cardType } from './cardType';
export { OAuthConstant } from './OAuthConstant';
