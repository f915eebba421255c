/*
 * Collects a visitor's name, gender, phone number, wished time and remark in one state object,
 * then books a viewing of the store named by the route. Every field writes through one patch
 * function, so the same object is both drawn and sent. A press on the button hands the current
 * form to the submit hook, which checks it, asks for confirmation, sends it and moves on to the
 * success screen, in that order. The store's name and address are loaded apart from this and only
 * fill the header.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, DatePicker, Dialog, Text, Toast } from 'tovi';
import { GenderTag, ListRowArrow, StoreIntroComponent } from '../../components';
import { useModelRequest } from '../../hooks/useModelRequest';
import { useSubmit } from '../../hooks/useSubmit';
import { useLoading } from '../../hooks/useLoading';
import type { CustomerGender } from '../../models';
import { VISIT_TIME_FORMAT, earliestVisitTime, visitTimeText } from '../../models/condo/visitTime';
import { useAppNavigation, useAppRoute } from '../../navigation';
import type { RootState } from '../../store';
import { colors, radii, spacing } from '../../theme';
import dayjs from '../../utils/dayjs';
import { rules } from '../../utils/rules';
import { passes } from '../../utils/validate';

/**
 * Enforced by the input's maxLength alone; CHECKS has no entry for the remark, so it may be left
 * blank.
 */
const REMARK_LIMIT = 50;
/**
 * Kept at module level so the picker receives the same array on each render.
 */
const HOUR_COLUMNS = [1, 1, 1, 1, 0, 0] as const;

/**
 * Gender and time are optional because the form starts without them. The submit casts them to
 * their required types, which relies on the checks having run first.
 */
interface VisitForm {
  customerName: string;
  customerGender?: CustomerGender;
  customerMobile: string;
  bookingVisitTime?: Date;
  bookingRemark: string;
}

// The order in which the fields are checked, the first failure alone shown.
const CHECKS = {
  customerGender: rules.customerGender,
  customerName: rules.customerName,
  customerMobile: rules.customerMobile,
  bookingVisitTime: rules.bookingVisitTime,
};

/** The booking form for a viewing of one store. */
export function AppointmentLook() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AppointmentLook'>();
  const condoId = params?.condoId ?? '';
  const insets = useSafeAreaInsets();
  // Selecting the bare string means that other changes to the user record do not redraw the screen
  // through this selector.
  const userMobile = useSelector((state: RootState) => state.user.userInfo?.mobile ?? '');
  // The initialiser runs for the first render only. A number that reaches the store later does not
  // fill the field, and a number the user has typed is not overwritten.
  const [form, setForm] = useState<VisitForm>(() => ({
    customerName: '',
    customerMobile: userMobile,
    bookingRemark: '',
  }));
  // Merges into the latest state rather than the rendered one, so two writes in the same event
  // both survive.
  const write = (patch: Partial<VisitForm>) => setForm(prev => ({ ...prev, ...patch }));
  // The bound of the picker, taken when the form is drawn; the sent time is bounded again at the press.
  const [earliest] = useState(() => earliestVisitTime());

  // Runs again when the store id changes and waits while there is none. Until it answers, condo is
  // undefined and the header gets neither name nor address; the form can be filled in meanwhile.
  const { data: condo } = useModelRequest(
    async models => (await models.condo.condoDetail({ condoId })).data,
    {
      deps: [condoId],
      ready: !!condoId,
    },
  );

  // The key matches the request sent below. The button shows its loading state while either this
  // flag or the hook's own is set.
  const busy = useLoading('customer/optCustomerVisitInsertApp');
  // The values arrive as an argument from the press, so the whole run works on the form as it
  // stood then, even though it awaits a dialog in between. A return of false means that nothing
  // was sent.
  const { submit, submitting } = useSubmit(async (models, values: VisitForm) => {
    if (!(await passes(values as unknown as Record<string, unknown>, CHECKS))) {
      return false;
    }
    // A rejected dialog counts as a refusal: the run ends before the request, and the entries stay
    // in the form.
    try {
      await Dialog.confirm({ title: '提示', content: '确认提交' });
    } catch {
      return false;
    }
    // If this call rejects, the lines after it are skipped, so the toast and the success screen
    // appear only once the booking call has resolved.
    await models.customer.optCustomerVisitInsertApp({
      condoId,
      customerName: values.customerName,
      customerGender: values.customerGender as CustomerGender,
      customerMobile: values.customerMobile,
      bookingVisitTime: visitTimeText(values.bookingVisitTime as Date),
      bookingRemark: values.bookingRemark,
    });
    Toast.show('提交成功！');
    // Replacing takes the form off the stack, so going back from the success screen does not lead
    // to a form already sent.
    navigation.replace('AppointmentLookSuccess');
    return true;
  });

  // The picker's onChange raises an early time to the bound instead of refusing it: with a bound
  // of 10:00, a pick of 09:30 is stored as 10:00, while 10:30 is kept as picked.
  return (
    <View style={styles.page}>
      <View style={[styles.top, { paddingTop: insets.top + 56 }]}>
        <StoreIntroComponent name={condo?.condoName} address={condo?.address} />
      </View>
      <View style={styles.card}>
        <Row title="您的称呼">
          <TextInput
            style={styles.input}
            placeholder="请填写"
            value={form.customerName}
            onChangeText={customerName => write({ customerName })}
          />
        </Row>
        <Row title="性别">
          <View style={styles.genders}>
            <GenderTag
              name="男"
              active={form.customerGender === '1'}
              onPress={() => write({ customerGender: '1' })}
            />
            <GenderTag
              name="女"
              active={form.customerGender === '2'}
              onPress={() => write({ customerGender: '2' })}
            />
          </View>
        </Row>
        <Row title="联系方式">
          <TextInput
            style={styles.input}
            placeholder="请填写"
            keyboardType="phone-pad"
            value={form.customerMobile}
            onChangeText={customerMobile => write({ customerMobile })}
          />
        </Row>
        <Row title="期望看房时间" last>
          <DatePicker
            style={styles.picker}
            placeholder="请选择"
            value={form.bookingVisitTime}
            startTime={earliest}
            proportion={HOUR_COLUMNS}
            format={value => dayjs(value).format(VISIT_TIME_FORMAT)}
            accessory={<ListRowArrow />}
            onChange={picked =>
              write({ bookingVisitTime: picked.getTime() < earliest.getTime() ? earliest : picked })
            }
          />
        </Row>
      </View>
      <View style={styles.card}>
        <Text style={styles.remarkTitle}>看房备注</Text>
        <TextInput
          style={styles.remark}
          placeholder="请输入"
          multiline
          maxLength={REMARK_LIMIT}
          value={form.bookingRemark}
          onChangeText={bookingRemark => write({ bookingRemark })}
        />
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + spacing.sm }]}>
        <Button
          type="primary"
          size="lg"
          style={styles.submit}
          loading={busy || submitting}
          onPress={() => submit(form)}>
          提交
        </Button>
      </View>
    </View>
  );
}

/**
 * The red star is drawn for every row, so the rows hold the fields listed in CHECKS, and the
 * unchecked remark is drawn outside them. Passing last leaves out the dividing line below.
 */
function Row({ title, last, children }: { title: string; last?: boolean; children: React.ReactNode }) {
  return (
    <View style={[styles.row, last ? null : styles.rowRule]}>
      <Text style={styles.rowTitle}>
        <Text color={colors.danger}>* </Text>
        {title}
      </Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  top: { backgroundColor: colors.primaryLight, paddingHorizontal: spacing.page, paddingBottom: spacing.md },
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.card,
    marginHorizontal: spacing.page,
    marginTop: spacing.md,
    paddingHorizontal: spacing.page,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  rowRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  rowTitle: { width: 110 },
  rowValue: { flex: 1, alignItems: 'flex-end' },
  input: { alignSelf: 'stretch', textAlign: 'right', color: colors.text, paddingVertical: spacing.sm },
  genders: { flexDirection: 'row', gap: spacing.sm },
  picker: { alignSelf: 'stretch' },
  remarkTitle: { paddingTop: spacing.page },
  remark: { minHeight: 80, textAlignVertical: 'top', color: colors.text, paddingVertical: spacing.sm },
  submit: { alignSelf: 'stretch' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.page,
    paddingTop: spacing.sm,
  },
});
