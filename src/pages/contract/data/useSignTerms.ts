import { useCallback, useRef } from 'react';
import type { FormInstance } from 'tovi';
import { useModelRequest, useModels } from '../../../hooks/useModelRequest';
import type { DepositItemId } from '../../../models/contract/records';
import dayjs from '../../../utils/dayjs';
import { FORMAT_DATE } from '../../../utils/dateFormat';
import { bestCoupon, couponStep, NO_COUPON, type CouponInputs } from '../autoCoupon';
import type { SignFormValues } from '../signForm';

const DEPOSITS: readonly DepositItemId[] = ['0201', '0202', '0203', '0204'];
const NONE_BILLED: Record<DepositItemId, number> = { '0201': 0, '0202': 0, '0203': 0, '0204': 0 };

/**
 * What step 2 loads when it opens, side by side, each only when its key is in
 * the form: the project's rules, the stewards, the room, the billed deposits of
 * a renewal; a reservation's terms are written into the form.
 */
export function useSignTerms(form: FormInstance<SignFormValues>) {
  // Fixed by the earlier screens of the flow.
  const { projectId, condoId, propertyCode, reserveId, contractPid } = form.getFieldsValue();

  const config = useModelRequest(
    async models =>
      (await models.condo.condoProjectConfigDetail({ projectId: projectId ?? '' })).data ?? undefined,
    { deps: [projectId], ready: !!projectId },
  );
  const stewards = useModelRequest(
    async models => (await models.condo.condoListSteward({ condoId: condoId ?? '' })).data ?? [],
    { deps: [condoId], ready: !!condoId },
  );
  const room = useModelRequest(
    async models =>
      (await models.condo.condoPropertyDetail({ propertyCode: propertyCode ?? '' })).data ?? undefined,
    { deps: [propertyCode], ready: !!propertyCode },
  );
  useModelRequest(
    async models => {
      const r = (await models.contract.optContractReserveGet({ reserveId: reserveId ?? '' })).data;
      if (r) {
        const end = r.contractEnd ? dayjs(r.contractEnd) : undefined;
        form.setFieldsValue({
          contractBegin: r.contractBegin,
          contractMonth: r.contractMonth === undefined ? undefined : String(r.contractMonth),
          contractEnd: end?.isValid() ? end.format(FORMAT_DATE) : undefined,
          _payWay: `${r.payType ?? ''}-${r.pledgeType ?? ''}`,
          contractPayType: r.payType,
          contractPledgeType: r.pledgeType,
          customerSourceCode: r.customerSourceCode,
          _mobile: r.stewardMobile,
          certName: r.stewardName ?? null,
          stewardId: r.stewardId ?? null,
        });
      }
      return r;
    },
    // Written once per opening; a later failure keeps what the tenant has chosen since.
    { deps: [reserveId], ready: !!reserveId, retry: false },
  );
  const billed = useModelRequest(
    async models => {
      const sums = await Promise.all(
        DEPOSITS.map(
          async billItemId =>
            (
              await models.contract.optContractBillSumBillAmt({
                contractPid: contractPid ?? '',
                billItemId,
              })
            ).data,
        ),
      );
      return Object.fromEntries(DEPOSITS.map((item, i) => [item, sums[i] ?? 0])) as Record<
        DepositItemId,
        number
      >;
    },
    { deps: [contractPid], ready: !!contractPid, initialData: NONE_BILLED },
  );

  const failed = [config, stewards, room, billed].filter(r => r.error);
  const reload = () => failed.forEach(r => r.refresh());
  return { config, stewards, room, billed: billed.data ?? NONE_BILLED, failed: failed.length > 0, reload };
}

/**
 * The automatic coupon of step 2: after each change of start, term or pay way
 * the lowest-rent coupon is put into the form. A computation overtaken by a
 * newer change writes nothing; a failed one leaves the coupon shown (the
 * client has shown the toast).
 */
export function useAutoCoupon(form: FormInstance<SignFormValues>) {
  const models = useModels();
  const last = useRef<CouponInputs | undefined>(undefined);
  const generation = useRef(0);

  return useCallback(() => {
    const values = form.getFieldsValue();
    const step = couponStep(values, last.current);
    last.current = step.inputs;
    if (step.action === 'keep') {
      // The same inputs: a computation still running for them may write.
      return;
    }
    generation.current += 1;
    const mine = generation.current;
    if (step.action === 'clear') {
      form.setFieldsValue(NO_COUPON);
      return;
    }
    bestCoupon(values, {
      coupons: async query => (await models.contract.optContractActivityMyCoupon(query)).data,
      rentSum: async query => (await models.contract.optContractCalculateBillSumRentPrice(query)).data,
    }).then(
      choice => {
        if (choice && mine === generation.current) {
          form.setFieldsValue(choice);
        }
      },
      // The client has shown the failure; the coupon shown before stays.
      () => undefined,
    );
  }, [form, models]);
}
