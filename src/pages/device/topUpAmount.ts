import { cleanNumberText } from 'tovi';
import { topUpEstimate } from '../../models/device/topUpEstimate';
import { toCents } from '../../utils/money';

export const TOP_UP_PRESETS = ['100', '200', '300', '500', '1000', '2000'] as const;

const WHOLE_CENTS = /^[0-9]+(\.[0-9]{1,2})?$/;

/**
 * The amount a top-up sends, read from the field's text as the field itself
 * reads it (the number it starts with), in whole cents: empty asks for an
 * amount; a negative one, one with more than two decimals or no number at all
 * is refused. 0 goes through: the backend refuses it with its own message.
 */
export function readTopUpAmount(text: string): { problem: string } | { amount: number } {
  if (text.trim() === '') {
    return { problem: '请输入充值金额' };
  }
  const number = cleanNumberText(text);
  if (!WHOLE_CENTS.test(number)) {
    return { problem: '请输入正确的充值金额' };
  }
  return { amount: toCents(Number(number)) / 100 };
}

/**
 * What the typed amount buys at the meter's price, or nothing: no amount, or a
 * price that is missing or reads as 0 ("0.00" included).
 */
export function amountEstimate(text: string, price: number | string | undefined): number | undefined {
  if (text.trim() === '' || price === undefined || price === '') {
    return undefined;
  }
  return topUpEstimate(Number(cleanNumberText(text) || NaN), Number(price));
}
