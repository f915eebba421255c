import { useDebounceFn } from 'ahooks';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Toast } from 'tovi';
import { useSubmit } from '../../hooks/useSubmit';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors, spacing } from '../../theme';
import { SignaturePad, type SignaturePadHandle } from './components/SignaturePad';
import { reserveRequest } from './reserveRules';
import { useSignForm } from './signForm';

/** A second tap within this time does nothing. */
const TAP_WAIT_MS = 3000;

/** The handwritten signature: uploaded, then the reservation (or a waiting lease's signature) is created. */
export function ContractSignName() {
  const navigation = useAppNavigation();
  const contractId = useAppRoute<'ContractSignName'>().params?.contractId;
  const [form] = useSignForm();
  const { bottom } = useSafeAreaInsets();
  const pad = useRef<SignaturePadHandle>(null);
  // The in-flight guard: creation is never sent twice, however long the first one takes.
  const { submit } = useSubmit(async (models, drawing: SignaturePadHandle) => {
    Toast.showLoading({ message: '处理中...', maskCloseEnable: false });
    try {
      const file = await drawing.toBase64();
      const upload = await models.common.commonFileUploadBase64({
        type: '1006',
        file,
        filename: 'signature.png',
      });
      const fid = upload.data?.id;
      if (!fid) {
        return;
      }
      if (contractId) {
        await models.contract.optContractSignContract({ contractId, contractPdfSignFid: String(fid) });
        navigation.replace('ContractUnPaid', { contractId, payFor: 'sign' });
        return;
      }
      const values = form.getFieldsValue();
      if (values.operate && values.operate !== 'reserve') {
        // The lease paths are not reached from this pad yet.
        return;
      }
      const created = await models.contract.optContractReserveInsert(reserveRequest(values));
      form.resetFields();
      navigation.replace('ReserveUnPaid', { reserveId: String(created.data ?? ''), payFor: 'reserve' });
    } finally {
      // A failure leaves the drawing and the form for another try; the client has shown its toast.
      Toast.hideLoading();
    }
  });

  const confirm = async () => {
    if (!pad.current || pad.current.isEmpty()) {
      Toast.show('请先签名');
      return;
    }
    await submit(pad.current);
  };
  const { run } = useDebounceFn(confirm, { wait: TAP_WAIT_MS, leading: true, trailing: false });

  return (
    <View style={styles.page}>
      <SignaturePad ref={pad} />
      <View style={[styles.bar, { paddingBottom: bottom + spacing.md }]}>
        <Button style={styles.button} onPress={() => pad.current?.clear()}>
          重新签名
        </Button>
        <Button type="primary" style={styles.button} onPress={run}>
          确定
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: colors.card,
    paddingHorizontal: spacing.page,
    paddingTop: spacing.md,
  },
  button: { width: 120, marginLeft: spacing.xl },
});
