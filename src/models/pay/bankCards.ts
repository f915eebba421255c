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
