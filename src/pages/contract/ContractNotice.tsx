import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, ignoreCancel, Padding, Toast } from 'tovi';
import { useHandOffReturn } from '../../hooks/useHandOffReturn';
import { useLoading } from '../../hooks/useLoading';
import { useModelRequest, type Models } from '../../hooks/useModelRequest';
import { useSubmit } from '../../hooks/useSubmit';
import { calcBillType } from '../../models/contract/renewalAmounts';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors, spacing } from '../../theme';
import { openBackendPage } from '../../utils/handOffAddress';
import {
  leaseCreateBody,
  leasePreviewBody,
  renewalCreateBody,
  renewalPreviewBody,
  renewalQuery,
} from './leaseRequests';
import { AgreementPage } from './components/AgreementPage';
import { renewalSources } from './data/renewalSources';
import { useSignForm, type SignFormValues } from './signForm';

/** While one of these runs, "发起签约" shows busy: the creations and the renewal amounts' requests. */
const CREATING = [
  'contract/optContractConfirmSms',
  'contract/optContractRenewRenew',
  'condo/condoProjectConfigDetail',
  'contract/optContractBillSumBillAmt',
  'condo/condoPropertyDetail',
] as const;

/** Creates the lease (or the renewal) that the form describes; its id, or nothing for another mode. */
async function createLease(models: Models, values: SignFormValues): Promise<string | undefined> {
  if (values.operate === 'sign' || values.operate === 'reserve-to-sign') {
    return (await models.contract.optContractConfirmSms(leaseCreateBody(values))).data || undefined;
  }
  if (values.operate === 'renewal') {
    const amounts = await calcBillType(renewalSources(models), renewalQuery(values));
    return (
      (await models.contract.optContractRenewRenew(renewalCreateBody(values, amounts))).data || undefined
    );
  }
  return undefined;
}

/**
 * The electronic contract: the lease text, then the lease's creation and the
 * hand-off to the outside signing page; on the first return it asks whether
 * the signing is done and leads to the lease.
 */
export function ContractNotice() {
  const navigation = useAppNavigation();
  const contractId = useAppRoute<'ContractNotice'>().params?.contractId;
  const [form] = useSignForm();
  const propertyCode = form.getFieldValue('propertyCode');
  const busy = useLoading(...CREATING);
  // The lease created here: every later "发起签约" reuses it, so it is never created twice.
  const created = useRef<string | undefined>(undefined);

  const {
    data: html,
    error: loadFailed,
    refresh: reloadText,
  } = useModelRequest(
    async models => {
      if (contractId) {
        return (await models.contract.optContractPreviewContractUnsigned({ contractId })).data
          ?.previewContent;
      }
      const values = form.getFieldsValue();
      const reply =
        values.operate === 'renewal'
          ? await models.contract.optContractRenewPreviewContract(renewalPreviewBody(values))
          : await models.contract.optContractPreviewContract(leasePreviewBody(values));
      return reply.data?.previewContent;
    },
    // Once per opening; after a failure the tenant asks again.
    { ready: !!contractId || !!propertyCode, retry: false },
  );

  const handOff = useHandOffReturn<string>(id => {
    Dialog.confirm({ title: '提示', content: '是否完成签约？' }).then(
      () => navigation.replace('ContractDetail', { contractId: id }),
      ignoreCancel,
    );
  });

  const start = useSubmit(async models => {
    let id = contractId ?? created.current;
    if (!id) {
      id = await createLease(models, form.getFieldsValue());
      if (!id) {
        return;
      }
      created.current = id;
    }
    try {
      await Dialog.confirm({ title: '签约', content: '点击确认前往e签宝进行签约' });
    } catch (reason) {
      ignoreCancel(reason);
      return;
    }
    // The hand-off decides where the tenant goes next: no tap may close it early.
    Toast.showLoading({ message: '处理中...', maskCloseEnable: false });
    try {
      const reply = await models.contract.optContractSignCreateSignUrl({ contractId: id, qrCode: false });
      // A page the phone cannot open still asks on the next return, as the tenant may sign elsewhere.
      await openBackendPage(reply.data?.url);
      handOff.arm(id);
    } finally {
      Toast.hideLoading();
    }
  });

  return (
    <AgreementPage
      html={html}
      failed={!!loadFailed}
      onRetry={reloadText}
      testID="contract-text"
      loadingTestID="contract-notice-loading">
      <Padding all={spacing.page} safeBottomArea style={styles.bar}>
        <Button block size="lg" loading={busy} onPress={() => start.submit()}>
          发起签约
        </Button>
      </Padding>
    </AgreementPage>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.card },
});
