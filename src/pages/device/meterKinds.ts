import type { DeviceType } from '../../navigation';

export type MeterType = Exclude<DeviceType, '1'>;

interface MeterKind {
  /** The top-up's header. */
  chargeTitle: string;
  priceLine: (price: string) => string;
  /** What a top-up buys and what a reading counts. */
  unit: string;
  /** "生活缴费" without a meter of the kind. */
  noMeter: string;
  readingsTitle: string;
  readingTimeLabel: string;
  useLabel: string;
  /** A row of the payment history. */
  historyTitle: string;
}

export const METER_KINDS: Record<MeterType, MeterKind> = {
  '2': {
    chargeTitle: '电费充值',
    priceLine: price => `电费单价：${price}元/千瓦·时（实际单价以支付时单价为准）`,
    unit: '千瓦·时',
    noMeter: '未绑定智能电表',
    readingsTitle: '用电记录',
    readingTimeLabel: '抄电时间',
    useLabel: '本次用电量',
    historyTitle: '电费',
  },
  '3': {
    chargeTitle: '水费充值',
    priceLine: price => `水费单价：${price}元/立方米（实际单价以支付时单价为准）`,
    unit: '立方米',
    noMeter: '未绑定智能水表',
    readingsTitle: '用水记录',
    readingTimeLabel: '抄表时间',
    useLabel: '本次用水量',
    historyTitle: '水费',
  },
};

/** Route parameters may come from a reminder's own record, where a number can stand for the text. */
export function meterTypeOf(value: unknown): MeterType {
  return String(value ?? '') === '3' ? '3' : '2';
}

/** The readings shown in the app; for more the tenant asks the store. */
export const SHOWN_READINGS = 7;
export const MORE_READINGS_HINT = '更多记录请线下联系门店店长';
