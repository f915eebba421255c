/*
 * Starts the flow for reserving or signing a room. It creates the shared form from the route's
 * parameters, which later screens read, and shows the store with an input for the room ID. A press
 * runs a chain of checks in which each step either passes or throws, so navigation is reached only
 * when all of them pass. The operate mode decides which checks apply and which screen comes next.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Form, Input, Toast } from 'tovi';
import { StoreIntroComponent, SubmitBar } from '../../components';
import { checkCertV2 } from '../../guards';
import { useKivHeaderHeight } from '../../hooks/useKivHeaderHeight';
import { useLoading } from '../../hooks/useLoading';
import { useModelRequest } from '../../hooks/useModelRequest';
import { useSubmit } from '../../hooks/useSubmit';
import { ROOM_PROBLEM_MESSAGE, roomCheck } from '../../models/condo/roomCheck';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import { ReserveBanner } from './components/ReserveBanner';
import { SIGN_FORM, type SignFormValues } from './signForm';

/**
 * Spread first into each list call of this screen, which then adds its own status filter.
 */
const OPEN_LIST = { pageNum: 1, pageSize: 10, pageable: false } as const;

/** What ends a press: a toast, a cancelled question, or a refused certification. */
class Stop extends Error {}

/**
 * The `never` return type tells TypeScript that nothing after a call runs, so callers need no
 * return of their own. Without a message it ends the press silently, as when the tenant cancels
 * the question about the missing room.
 */
function stop(message?: string): never {
  if (message) {
    Toast.show(message);
  }
  throw new Stop();
}

/** The flow's entry: the store, the room ID, and the checks before reserving or signing that room. */
export function ReserveOrSignContract() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'ReserveOrSignContract'>().params ?? {};
  // Without a mode the screen reserves. Both 'sign' and 'reserve-to-sign' count as signing; the
  // latter starts from an existing reservation whose ID comes with the route.
  const operate = params.operate ?? 'reserve';
  const signing = operate === 'sign' || operate === 'reserve-to-sign';
  const headerHeight = useKivHeaderHeight();

  const [form] = Form.useShareForm<SignFormValues>(SIGN_FORM, {
    initialValue: {
      condoId: params.condoId,
      projectId: params.projectId,
      templateId: params.templateId,
      reserveId: params.reserveId,
      operate,
      propertyNo: params.propertyNo,
    },
    clearWhenExit: true,
  });

  // A layout effect sets the title before the screen is painted, so a different title does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: signing ? '签约' : '预定' });
  }, [navigation, signing]);

  const { data: condo } = useModelRequest(
    async models => (await models.condo.condoDetail({ condoId: params.condoId ?? '' })).data ?? undefined,
    { deps: [params.condoId], ready: !!params.condoId },
  );
  // Known only once the store has loaded, which is what starts the code request below.
  const tenantId = condo?.tenantId;
  // The following screens label their choices with the store's tenant's codes.
  useModelRequest(
    async models => (await models.common.commonCodeListNormalV2({ tenantId: tenantId ?? '' })).data,
    {
      deps: [tenantId],
      ready: !!tenantId,
    },
  );
  // A room given by the route arrives as a code, while the input shows the room's number. This
  // lookup fills that number in, and the input is locked in this case.
  useModelRequest(
    async models => {
      const room = (await models.condo.condoPropertyDetail({ propertyCode: params.propertyCode ?? '' })).data;
      form.setFieldsValue({ propertyNo: room?.propertyNo ?? '' });
      return room;
    },
    { deps: [params.propertyCode], ready: !!params.propertyCode },
  );

  // Keeps the button busy while any of these requests is running, in addition to the submit's own
  // state.
  const busy = useLoading(
    'condo/condoPropertyDetailByNo',
    'contract/optContractReserveList',
    'contract/optContractList',
  );

  const { submit, submitting } = useSubmit(async models => {
    // Left over from an earlier press, they would bind a room the tenant has since cleared.
    const reset: Partial<SignFormValues> = {};
    if (!params.propertyCode) {
      reset.propertyCode = undefined;
    }
    // Only plain signing drops the reservation. In 'reserve-to-sign' the ID came with the route
    // and must survive, and plain signing sets it again below if the room is held by the tenant's
    // own reservation.
    if (operate === 'sign') {
      reset.reserveId = undefined;
    }
    form.setFieldsValue(reset);

    // Runs in every mode and before the room is looked at, so one reservation awaiting payment
    // blocks signing as well as another reservation.
    const unpaid = await models.contract.optContractReserveList({ ...OPEN_LIST, reserveStatus: '1' });
    if ((unpaid.data ?? []).length > 0) {
      stop('您有待付款的预定单');
    }

    // Trimmed, so an input of spaces counts as no room.
    const propertyNo = (form.getFieldValue('propertyNo') ?? '').trim();
    const condoId = params.condoId ?? '';
    if (propertyNo) {
      const room = (await models.condo.condoPropertyDetailByNo({ propertyNo, condoId })).data;
      if (room) {
        form.setFieldsValue({ propertyCode: room.propertyCode });
      }
      // Checks up to the store's; a reservation on the room is judged by the mode below.
      const problem = roomCheck(room ? { ...room, reserveId: null } : room, condoId);
      if (problem) {
        stop(ROOM_PROBLEM_MESSAGE[problem]);
      }
      // Suppose the room is held by reservation R7. Reserving stops; 'reserve-to-sign' goes on
      // only if the route's reserveId is also R7; plain signing goes on only if R7 is among the
      // tenant's own reservations in status '2'.
      const held = room?.reserveId;
      if (held) {
        if (operate === 'reserve' || (operate === 'reserve-to-sign' && held !== params.reserveId)) {
          stop(ROOM_PROBLEM_MESSAGE.reserved);
        }
        if (operate === 'sign') {
          const own = await models.contract.optContractReserveList({ ...OPEN_LIST, reserveStatus: '2' });
          if (!(own.data ?? []).some(r => r.reserveId === held)) {
            stop(ROOM_PROBLEM_MESSAGE.reserved);
          }
          // Links the lease to the reservation it fulfils, although the tenant came in through
          // plain signing.
          form.setFieldsValue({ reserveId: held });
        }
      }
    }

    // A reservation may go ahead without a room once the tenant confirms it; signing may not.
    if (!signing) {
      if (!propertyNo) {
        try {
          await Dialog.confirm({ title: '提示', content: '确认您当前预定不绑定房间号' });
        } catch {
          stop();
        }
      }
      // A refused certification rejects here, so the navigation below it does not run.
      await checkCertV2();
      navigation.navigate('Reserve');
      return;
    }
    if (!propertyNo) {
      stop('请输入房间ID');
    }
    // Asked only when signing: a signed lease whose first payment is still open blocks a further
    // one.
    const leases = await models.contract.optContractList({
      ...OPEN_LIST,
      contractStatus: '1',
      initialPayment: 0,
    });
    if ((leases.data ?? []).length > 0) {
      stop('您已有首期款未付的租约');
    }
    // Placed last, so the tenant is sent to certification only when nothing else stands in the
    // way.
    await checkCertV2();
    navigation.navigate('ContractSign1');
  });

  return (
    <View style={styles.page}>
      <ReserveBanner />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: headerHeight + spacing.md }]}>
        <StoreIntroComponent name={condo?.condoName} address={condo?.address} />
        <Form form={form} style={styles.card}>
          <Form.Item prop="propertyNo" title="房间ID" required={signing} bottomSeparator={null}>
            <Input
              placeholder="请输入门店管家提供的房间ID"
              clearButtonMode="never"
              editable={!params.propertyCode}
            />
          </Form.Item>
        </Form>
      </ScrollView>
      <SubmitBar busy={busy || submitting} onPress={submit}>
        下一步
      </SubmitBar>
    </View>
  );
}

/**
 * The cards clip their rows to the rounded corners through the hidden overflow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingHorizontal: spacing.page, paddingBottom: spacing.xl },
  card: {
    marginTop: spacing.md,
    backgroundColor: colors.card,
    borderRadius: radii.card,
    overflow: 'hidden',
  },
});
