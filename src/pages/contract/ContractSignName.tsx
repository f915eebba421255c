/*
 * Turns a drawn signature into an uploaded picture, then creates or signs what the flow is about
 * and replaces itself with the matching payment screen. A contractId in the route means an
 * existing lease is signed; otherwise create picks the request by the form's operate value.
 * Confirm refuses an empty pad before anything is sent, and the debounce and useSubmit stand
 * between the button and the requests. The form is reset only after creation has succeeded.
 */
import { useDebounceFn } from 'ahooks';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Toast } from 'tovi';
import { useSubmit } from '../../hooks/useSubmit';
import type { Models } from '../../hooks/useModelRequest';
import { calcBillType } from '../../models/contract/renewalAmounts';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors, spacing } from '../../theme';
import { SignaturePad, type SignaturePadHandle } from './components/SignaturePad';
import { renewalSources } from './data/renewalSources';
import { reserveRequest } from './reserveRules';
import type { SignFormValues } from './signForm';
import { useSignForm } from './signForm';
import { leaseSignBody, renewalQuery, renewalSignBody } from './leaseRequests';

/** A second tap within this time does nothing. */
const TAP_WAIT_MS = 3000;

/**
 * The route goes with the id because the two payment screens take it under different parameter
 * names, reserveId and contractId.
 */
type Created = { route: 'ReserveUnPaid'; id: string } | { route: 'ContractUnPaid'; id: string };

/** Creates what the form's mode asks for, signed with the uploaded picture. */
async function create(models: Models, values: SignFormValues, signFid: string): Promise<Created> {
  // A missing operate counts as 'reserve'. That has no case of its own and ends in default, as
  // would a value not listed here.
  switch (values.operate ?? 'reserve') {
    case 'sign':
    case 'reserve-to-sign': {
      const reply = await models.contract.optContractConfirmSms(leaseSignBody(values, signFid));
      // An id of 17 becomes '17', and a missing one becomes '' rather than the text 'undefined' or
      // 'null'.
      return { route: 'ContractUnPaid', id: String(reply.data ?? '') };
    }
    case 'renewal': {
      // The amounts are part of the renewal's body, so they have to be worked out first. If that
      // fails, the renewal is not sent.
      const amounts = await calcBillType(renewalSources(models), renewalQuery(values));
      const reply = await models.contract.optContractRenewRenew(renewalSignBody(values, amounts, signFid));
      return { route: 'ContractUnPaid', id: String(reply.data ?? '') };
    }
    default: {
      const reply = await models.contract.optContractReserveInsert(reserveRequest(values));
      return { route: 'ReserveUnPaid', id: String(reply.data ?? '') };
    }
  }
}

/**
 * The handwritten signature: uploaded, then the reservation, the lease or the
 * renewal is created from the flow's form (or a waiting lease is signed), and
 * the flow gives way to the payment.
 */
export function ContractSignName() {
  const navigation = useAppNavigation();
  const contractId = useAppRoute<'ContractSignName'>().params?.contractId;
  const [form] = useSignForm();
  const { bottom } = useSafeAreaInsets();
  const pad = useRef<SignaturePadHandle>(null);
  // The in-flight guard: creation is never sent twice, however long the first one takes.
  const { submit } = useSubmit(async (models, drawing: SignaturePadHandle) => {
    // Shown before the drawing is converted and taken away in finally, which also runs for the
    // early returns below.
    Toast.showLoading({ message: '处理中...', maskCloseEnable: false });
    try {
      let file: string;
      // A try of its own, so a drawing that cannot be converted gets its own message and nothing
      // is uploaded.
      try {
        file = await drawing.toBase64();
      } catch {
        Toast.show('签名生成失败，请重试');
        return;
      }
      const upload = await models.common.commonFileUploadBase64({
        type: '1006',
        file,
        filename: 'signature.png',
      });
      const fid = upload.data?.id;
      // Without a file id there is nothing to sign with, so the lease is neither signed nor
      // created.
      if (!fid) {
        return;
      }
      // This branch leaves the shared form alone: the lease exists already, and its id comes from
      // the route.
      if (contractId) {
        await models.contract.optContractSignContract({ contractId, contractPdfSignFid: String(fid) });
        navigation.replace('ContractUnPaid', { contractId, payFor: 'sign' });
        return;
      }
      const created = await create(models, form.getFieldsValue(), String(fid));
      // Comes after the await on create, which has taken its values by then. Resetting earlier
      // would empty the form even when the request fails. The navigation below needs only what
      // create returned.
      form.resetFields();
      if (created.route === 'ReserveUnPaid') {
        navigation.replace('ReserveUnPaid', { reserveId: created.id, payFor: 'reserve' });
      } else {
        navigation.replace('ContractUnPaid', { contractId: created.id, payFor: 'sign' });
      }
    } finally {
      // A failure leaves the drawing and the form for another try; the client has shown its toast.
      Toast.hideLoading();
    }
  });

  // Checked before submit, so an empty pad brings up no loading toast and no request.
  const confirm = async () => {
    if (!pad.current || pad.current.isEmpty()) {
      Toast.show('请先签名');
      return;
    }
    await submit(pad.current);
  };
  // The first tap runs at once, and each further tap restarts the wait. With taps at 0, 2 and 4
  // seconds only the first one counts, because no gap reaches 3 seconds.
  const { run } = useDebounceFn(confirm, { wait: TAP_WAIT_MS, leading: true, trailing: false });

  // The clear button calls the pad directly, outside the debounce. The bottom inset keeps the
  // footer clear of the system's home area.
  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <SignaturePad
        ref={pad}
        footer={
          <>
            <Button
              style={[styles.button, styles.clear]}
              textStyle={styles.clearText}
              onPress={() => pad.current?.clear()}>
              重新签名
            </Button>
            <Button type="primary" style={[styles.button, styles.confirm]} onPress={run}>
              确定
            </Button>
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  button: { width: 120 },
  clear: {
    backgroundColor: colors.white,
    borderColor: colors.signClearBorder,
    borderWidth: StyleSheet.hairlineWidth,
  },
  clearText: { color: colors.text },
  confirm: { marginLeft: spacing.xl },
});
