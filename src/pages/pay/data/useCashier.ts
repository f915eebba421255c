import { useCallback, useEffect, useRef, useState } from 'react';
import { Toast } from 'tovi';
import { ALI_APP_ID, APP_VERSION, schemaString, WX_APP_ID } from '../../../config';
import { useAfterLoading } from '../../../hooks/useAfterLoading';
import { useAppStateActive } from '../../../hooks/useAppStateActive';
import { useLoading } from '../../../hooks/useLoading';
import { useModelRequest, type Models } from '../../../hooks/useModelRequest';
import { useSubmit } from '../../../hooks/useSubmit';
import { PAID_ORDER_STATUS, type AllinPayApply, type BankCard, type PayOrder } from '../../../models';
import { hasAnyPayChannel, NO_PAY_CHANNEL_MESSAGE, payChannels } from '../../../models/pay/payChannels';
import { payCodeError } from '../../../models/pay/bankCards';
import { aliPay, wechatPay } from '../../../native/pay';
import { launchZelkMiniPay } from '../../../native/wechat/miniProgram';
import { openHandOff } from '../../../utils/handOffAddress';
import { semver_lt } from '../../../utils/semver_lt';
import { useAllinMobileCheck } from '../useAllinMobileCheck';

export const PayWay = {
  ALIPAY: 'ALIPAY',
  ALIPAY_DIRECT: 'ALIPAY_DIRECT',
  WECHAT: 'WECHAT',
  WECHAT_DIRECT: 'WECHAT_DIRECT',
  BANK: 'BANK',
  ALLIN_ALIPAY: '01',
  ALLIN_WECHAT: '02',
} as const;
export type PayWay = (typeof PayWay)[keyof typeof PayWay];

export interface PayChoice {
  way: PayWay;
  /** The chosen card, for `BANK`. */
  cardNo?: string;
}

export const UNPAID_MESSAGE = '账单未支付成功！';
export const NO_CHOICE_MESSAGE = '请选择支付方式！';
export const MOBILE_UNVERIFIED_MESSAGE = '该项目未验证支付商户手机号，请联系门店处理';
export const PAYING_MESSAGE = '正在付款...';
/** The first version name whose shell takes the operator's own merchant accounts. */
const DIRECT_PAY_VERSION = '1.0.2';

/** The six calls during which the pay button shows busy. */
const PAY_CALLS = [
  'pay/payOrderConsumeApply',
  'pay/alipayPartnerApp',
  'pay/alipayDirectApp',
  'pay/wechatPartnerPrepayApp',
  'pay/wechatDirectPrepayApp',
  'pay/payOrderConfirm',
] as const;

/** What the bank-card step needs of the screen: ask for the code, answering it or nothing when cancelled. */
export type AskPayCode = () => Promise<string | undefined>;

export interface CashierOptions {
  orderId: string | undefined;
  /** Called once the payment is known to be made; the success mark is set before. */
  onPaid: () => void;
  askPayCode: AskPayCode;
}

/**
 * The cashier's pay order, channels and cards, and the payment steps. The
 * hand-off and success marks are refs: the success replacement's removal is
 * looked at in the same tick as the mark is set, before any redraw.
 */
export function useCashier({ orderId, onPaid, askPayCode }: CashierOptions) {
  const handedOff = useRef(false);
  const paid = useRef(false);
  const [choice, setChoice] = useState<PayChoice | undefined>(undefined);
  const [cards, setCards] = useState<BankCard[]>([]);
  const [check] = useAllinMobileCheck(false);

  const order = useModelRequest(
    async (models: Models): Promise<PayOrder | null> =>
      (await models.pay.payOrderGet({ orderId: orderId ?? '' })).data ?? null,
    {
      deps: [orderId],
      ready: !!orderId,
      onSuccess: loaded => {
        if (!hasAnyPayChannel(loaded?.onlinePay)) {
          Toast.show(NO_PAY_CHANNEL_MESSAGE);
        }
      },
    },
  );
  // A failed load shows nothing of an order loaded before.
  const payOrder = order.error ? undefined : (order.data ?? undefined);
  const flags = payOrder?.onlinePay;
  const channels = payChannels(flags, !semver_lt(APP_VERSION, DIRECT_PAY_VERSION));
  const allin = channels.allin;

  const cardList = useModelRequest(
    async (models: Models) => {
      const reply = await models.pay.userAllinBankCardBindRecords({});
      // A reply without a list leaves the cards as they were.
      if (reply.data) {
        setCards(reply.data);
      }
      return reply.data;
    },
    { manual: true },
  );
  const loadCards = cardList.refresh;

  const checkMobile = useSubmit(() => check());
  useEffect(() => {
    if (allin) {
      loadCards();
      // An unverified tenant is taken to the verification at once; a failure has had its toast.
      checkMobile.submit();
    }
    // Once each time the order turns Allinpay on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allin]);

  // A card bound from here (or anywhere) reloads the list once its last step has ended, well or not.
  useAfterLoading(useLoading('pay/userAllinBankCardBindApplyConfirm'), () => {
    if (allin) {
      loadCards();
    }
  });

  const succeed = useCallback(() => {
    paid.current = true;
    onPaid();
  }, [onPaid]);

  const resultCheck = useSubmit(async (models: Models, id: string) => {
    const reply = await models.pay.payOrderGet({ orderId: id });
    if (reply.data?.orderStatus === PAID_ORDER_STATUS) {
      succeed();
    } else {
      Toast.show(UNPAID_MESSAGE);
    }
  });

  // One check per hand-off: the mark is cleared before the request, so a second return asks nothing.
  useAppStateActive(() => {
    if (!handedOff.current || !orderId) {
      return;
    }
    handedOff.current = false;
    resultCheck.submit(orderId);
  });

  const confirm = useSubmit(
    async (models: Models, apply: AllinPayApply, verificationCode: string, id: string) => {
      const reply = await models.pay.payOrderConfirm({
        bizOrderNo: apply.bizOrderNo ?? '',
        tradeNo: apply.tradeNo ?? '',
        bizUserId: apply.bizUserId ?? '',
        verificationCode,
      });
      const status = reply.data?.payStatus;
      if (status === 'fail') {
        handedOff.current = false;
        Toast.show(reply.data?.payFailMessage ?? UNPAID_MESSAGE);
        return;
      }
      if (status) {
        succeed();
        return;
      }
      // No verdict in the reply: only the order itself tells whether it is paid.
      const latest = await models.pay.payOrderGet({ orderId: id });
      if (latest.data?.orderStatus === PAID_ORDER_STATUS) {
        succeed();
      } else {
        Toast.show(UNPAID_MESSAGE);
      }
    },
  );

  const payByCard = async (apply: AllinPayApply, id: string) => {
    // The code lives in the dialog until it is sent: it is never logged, shown in a toast or stored.
    const code = await askPayCode();
    if (code === undefined) {
      return;
    }
    const problem = payCodeError(code);
    if (problem) {
      Toast.show(problem);
      return;
    }
    Toast.show(PAYING_MESSAGE);
    await confirm.submit(apply, code, id);
  };

  const pay = useSubmit(async (models: Models, chosen: PayChoice | undefined) => {
    if (!chosen) {
      Toast.show(NO_CHOICE_MESSAGE);
      return;
    }
    if (!orderId) {
      return;
    }
    switch (chosen.way) {
      case PayWay.ALIPAY:
      case PayWay.ALIPAY_DIRECT: {
        const body = { orderId, appId: ALI_APP_ID };
        const reply =
          chosen.way === PayWay.ALIPAY
            ? await models.pay.alipayPartnerApp(body)
            : await models.pay.alipayDirectApp(body);
        await aliPay(reply.data, schemaString);
        handedOff.current = true;
        return;
      }
      case PayWay.WECHAT:
      case PayWay.WECHAT_DIRECT: {
        const body = { appId: WX_APP_ID, orderId };
        const reply =
          chosen.way === PayWay.WECHAT
            ? await models.pay.wechatPartnerPrepayApp(body)
            : await models.pay.wechatDirectPrepayApp(body);
        await wechatPay(reply.data);
        handedOff.current = true;
        return;
      }
      default:
        break;
    }
    if (!(await check())) {
      Toast.show(MOBILE_UNVERIFIED_MESSAGE);
      return;
    }
    if (chosen.way === PayWay.ALLIN_ALIPAY) {
      const reply = await models.pay.payOrderConsumeApply({ orderId, payWay: '01' });
      if (await openHandOff(reply.data?.payInfo)) {
        handedOff.current = true;
      }
      return;
    }
    if (chosen.way === PayWay.ALLIN_WECHAT) {
      // Not waited for: the mini-program reports nothing back, the order does.
      launchZelkMiniPay({ orderId }).catch(() => undefined);
      handedOff.current = true;
      return;
    }
    const reply = await models.pay.payOrderConsumeApply({
      orderId,
      bankCardNo: chosen.cardNo ?? '',
      payWay: '03',
    });
    // The press ends once the dialog is open; confirming runs as steps of its own.
    payByCard(reply.data ?? {}, orderId);
  });

  const busy = useLoading(...PAY_CALLS);

  return {
    payOrder,
    flags,
    channels,
    cards,
    choice,
    choose: setChoice,
    pay: () => {
      pay.submit(choice);
    },
    busy: busy || confirm.submitting,
    /** Whether a removal of the cashier may pass without asking. */
    isPaid: () => paid.current,
  };
}
