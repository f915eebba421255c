import type { BankCard, CardType, CreditCardExtras } from './records';

export const CARD_TYPE_TEXT: Record<CardType, string> = { 1: '借记卡', 2: '信用卡' };

/** The last four characters of a card number, all that screens show. */
export function cardTail(cardNo: string | null | undefined): string {
  return (cardNo ?? '').slice(-4);
}

/** "确定要解绑招商银行尾号为5678的借记卡吗？" */
export function unbindPrompt(card: BankCard): string {
  const type = card.cardType ? CARD_TYPE_TEXT[card.cardType] : '';
  return `确定要解绑${card.bankName ?? ''}尾号为${cardTail(card.bankCardNo)}的${type}吗？`;
}

/** Adds the expiry and security code for a credit card only; a debit card sends neither. */
export function withCardExtras<B extends object>(
  body: B,
  cardType: CardType | undefined,
  extras: Partial<CreditCardExtras>,
): B | (B & CreditCardExtras) {
  if (cardType !== 2) {
    return body;
  }
  return { ...body, validate: extras.validate ?? '', cvv2: extras.cvv2 ?? '' };
}

/** The six-digit transaction code's check: the message to show, or undefined when it may be sent. */
export function payCodeError(code: string | null | undefined): string | undefined {
  if (!code) {
    return '验证码不能为空';
  }
  return code.length === 6 ? undefined : '验证码不正确';
}

export type CardFace = 'red' | 'orange' | 'blue' | 'green';

const FACES: Readonly<Record<string, CardFace>> = {
  光大银行: 'orange',
  平安银行: 'orange',
  建设银行: 'blue',
  交通银行: 'blue',
  浦发银行: 'blue',
  兴业银行: 'blue',
  上海银行: 'blue',
  农业银行: 'green',
  邮政储蓄: 'green',
  民生银行: 'green',
};

/** The face of a card by its bank's exact name; every other name (the red banks among them) is red. */
export function cardFace(bankName: string | null | undefined): CardFace {
  return (bankName && Object.prototype.hasOwnProperty.call(FACES, bankName) ? FACES[bankName] : undefined) ?? 'red';
}

/** What the binding screen holds; the card details stay in its memory only. */
export interface BindCardValues {
  cardNo: string;
  phone: string;
  verificationCode: string;
  validate: string;
  cvv2: string;
}

/** The first missing field as its message, checked in the given order; undefined when all are there. */
function firstMissing(checks: ReadonlyArray<readonly [string | undefined, string]>): string | undefined {
  return checks.find(([value]) => !value)?.[1];
}

const creditChecks = (values: BindCardValues, credit: boolean) =>
  credit
    ? ([
        [values.cvv2, 'cvv2不能为空'],
        [values.validate, '有效期不能为空'],
      ] as const)
    : [];

/** The SMS code's request needs the certified number, the card, the phone and a credit card's extras. */
export function codeRequestError(identityNo: string | undefined, values: BindCardValues, credit: boolean) {
  return firstMissing([
    [identityNo, '证件号不能为空'],
    [values.cardNo, '银行卡号不能为空'],
    [values.phone, '手机号不能为空'],
    ...creditChecks(values, credit),
  ]);
}

/** "提交" needs the phone, the code and a credit card's extras: another order than the code request. */
export function bindSubmitError(values: BindCardValues, credit: boolean) {
  return firstMissing([
    [values.phone, '手机号不能为空'],
    [values.verificationCode, '验证码不能为空'],
    ...creditChecks(values, credit),
  ]);
}
