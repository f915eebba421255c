/** A bank card's `cardType` (a number) to its name. */
export const cardType: Readonly<Record<number, string>> = Object.freeze({
  1: '借记卡',
  2: '信用卡',
});
