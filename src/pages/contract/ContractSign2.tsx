/*
 * Takes the lease terms for the form shared by the signing flow and prepares the list of residents
 * before ContractNotice opens. useSignTerms supplies the configuration, stewards and room from
 * which the options and fee rows are built. The pickers write their choice, and the fields that
 * follow from it, back into the form and then call autoCoupon. Rendering uses the watched values,
 * while the handlers read the form at the moment they run. Submitting validates first, then
 * completes the residents, and navigates once they are stored.
 */
import React, { useLayoutEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Form, Input, Text, Toast, useVariables } from 'tovi';
import { SubmitBar } from '../../components/bar';
import { Icon } from '../../components/icon';
import { ListRowArrow } from '../../components/icon/ListRowArrow';
import { useCodeArray } from '../../hooks/useCode';
import { usePickDay, usePickValue } from '../../hooks/usePickValue';
import { useSubmit } from '../../hooks/useSubmit';
import { payWayOptions, startDateRange, termOptions } from '../../models/condo/leasingRules';
import { termEnd } from '../../models/contract/termEnd';
import { useAppNavigation } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import dayjs from '../../utils/dayjs';
import { FORMAT_DATE } from '../../utils/dateFormat';
import { validate } from '../../utils/validate';
import type { Descriptor } from '../../utils/rules';
import { rules } from '../../utils/rules';
import { useUserState } from '../mine/data/useUser';
import { ChoiceItem, ChoiceText } from './components/ChoiceText';
import { useAutoCoupon, useSignTerms } from './data/useSignTerms';
import { feeRows } from './leaseFees';
import { lesseeEntry, residentsToSign } from './lesseeEntry';
import { stewardByMobile, useSignForm, useSignFormValues } from './signForm';

const SOURCES = '1036';
/**
 * Widens the touch area of the coupon's delete icon: 16 by 16 plus 5 on each side makes 26 by 26.
 */
const DELETE_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** What "去签约" checks first, in this order; a renewal asks no channel. */
function signRules(renewal: boolean): Descriptor {
  // Spreading null adds no key, so a renewal has no customerSourceCode rule at all. That matches
  // the form below, which hides the channel row for a renewal and would give the user no way to
  // satisfy the rule.
  return {
    contractBegin: rules.contractBegin,
    contractMonth: rules.contractMonth,
    contractEnd: rules.contractEnd,
    contractPayType: rules.contractPayType,
    ...(renewal ? null : { customerSourceCode: rules.customerSourceCode }),
    stewardId: rules.stewardId,
  };
}

/**
 * Returns a function because headerRight expects something to render with, not a finished element.
 */
function billsButtonFor(primary: string, onPress: () => void) {
  return () => (
    <Button type="primary" transparent onPress={onPress} textStyle={{ fontSize: 16, color: primary }}>
      所有账单
    </Button>
  );
}

/** Signing step 2: the lease's start, term and pay way, the steward, the fees and the best coupon. */
export function ContractSign2() {
  const navigation = useAppNavigation();
  const [form] = useSignForm();
  const values = useSignFormValues(form);
  const renewal = values.operate === 'renewal';
  const [variables] = useVariables();
  const { userInfo } = useUserState();
  const sources = useCodeArray(SOURCES);
  const { config, stewards, room, billed, failed, reload } = useSignTerms(form);
  const autoCoupon = useAutoCoupon(form);

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its button. It runs again when the theme's primary colour changes, since the colour is fixed
  // inside the function passed to headerRight.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: billsButtonFor(variables.primary, () => navigation.navigate('ContractBill')),
    });
  }, [navigation, variables.primary]);

  // Until the configuration is there the list is empty. The memo keeps the same array between
  // renders, so the term picker and the row get new options only with a new configuration.
  const terms = useMemo(
    () => (config.data ? termOptions(config.data.contractPeriodMin, config.data.contractPeriodMax) : []),
    [config.data],
  );
  const payWays = useMemo(() => payWayOptions(config.data?.billPayWayList), [config.data]);
  // Config and list price may still be undefined while they load, and feeRows is called
  // regardless. It runs on each render, so a changed pledge type or renewal flag reaches the rows
  // without a dependency list to maintain.
  const fees = feeRows({
    config: config.data,
    listPrice: room.data?.listPrice,
    contractPledgeType: values.contractPledgeType,
    renewal,
    billed,
  });

  const choose = usePickValue();
  const pickDay = usePickDay();

  // Start and term can be picked in either order. Whichever comes second finds the other in the
  // form and writes contractEnd; the first leaves the end date alone because there is nothing yet
  // to compute it from.
  const pickBegin = () =>
    pickDay(
      startDateRange(config.data?.contractBeginRange),
      form.getFieldValue('contractBegin'),
      contractBegin => {
        // Read inside the callback, so it is the term held when the day is confirmed, not the one
        // from when the picker opened.
        const contractMonth = form.getFieldValue('contractMonth');
        form.setFieldsValue({
          contractBegin,
          ...(contractMonth ? { contractEnd: termEnd(contractBegin, contractMonth) } : null),
        });
        // Called after the write, so the form already holds the new start and end when the coupon
        // is looked for.
        autoCoupon();
      },
    );

  // The mirror of pickBegin: a changed term moves the end date along with it. If contractEnd were
  // left out here, the form would keep an end that belongs to the former term.
  const pickTerm = () =>
    choose(terms, form.getFieldValue('contractMonth'), contractMonth => {
      const contractBegin = form.getFieldValue('contractBegin');
      form.setFieldsValue({
        contractMonth,
        ...(contractBegin ? { contractEnd: termEnd(contractBegin, contractMonth) } : null),
      });
      autoCoupon();
    });

  // One choice feeds three fields. A value of the shape 'a-b' is split at the dash into
  // contractPayType 'a' and contractPledgeType 'b', while _payWay keeps the joined value so the
  // picker and the row can find their option again.
  const pickPayWay = () =>
    choose(payWays, form.getFieldValue('_payWay'), _payWay => {
      const [contractPayType, contractPledgeType] = _payWay.split('-');
      // Splitting an empty string gives one empty part and no second one, so for an empty choice
      // the two derived fields are left out of the write.
      form.setFieldsValue(_payWay ? { _payWay, contractPayType, contractPledgeType } : { _payWay });
      autoCoupon();
    });

  const openCoupons = () => {
    // The coupon list opens only once a term has been chosen; until then the tap ends in a hint.
    if (!form.getFieldValue('contractMonth')) {
      Toast.show('请选择租期时长');
      return;
    }
    navigation.navigate('ContractCoupon');
  };

  // Works on one snapshot of the form, so the values that were validated are the same ones the
  // residents are built from.
  const { submit, submitting } = useSubmit(async models => {
    const current = form.getFieldsValue();
    // The catch covers the validation alone. A failed rule ends the submit quietly here, whereas
    // errors from the steps below go on to useSubmit.
    try {
      await validate(current as Record<string, unknown>, signRules(renewal));
    } catch {
      return;
    }
    // The last argument is a function, not a record, so the certification request is sent only if
    // residentsToSign asks for the lessee's entry.
    const roommateList = await residentsToSign(
      current.roommateList,
      current.isLessee,
      current.contractBegin,
      async () => {
        const record = (await models.auth.certAuthGetAuth({})).data;
        // Throwing keeps a missing record from being turned into an entry. The mobile number comes
        // from the user state and the rest from the record.
        if (!record) {
          Toast.show('未获取到身份认证信息');
          throw new Error('no certification record');
        }
        return lesseeEntry(record, userInfo?.mobile);
      },
    );
    // Stored before navigating, so the following screens find the completed list in the form. A
    // second submit after coming back hands this list to residentsToSign again, not the one
    // entered at step 1.
    form.setFieldsValue({ roommateList });
    navigation.navigate('ContractNotice');
  });

  // The three fields change in one write, so the name in the row and the coupon id cannot
  // disagree. The delete button lies inside the pressable coupon row; React Native gives the touch
  // to the innermost pressable, so deleting does not also open the coupon list.
  const removeCoupon = () => form.setFieldsValue({ couponId: null, activityName: null, _autoCoupon: false });

  // SubmitBar stands outside the ScrollView and stays in view while the rows scroll. Typing a
  // steward's number passes through stewardByMobile with the loaded stewards, and its result is
  // written into the form. The steward's row appears as soon as there is a number and shows a
  // fallback text while certName is missing.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {failed ? (
          <View style={styles.failed}>
            <Text color="grey">加载失败</Text>
            <Button type="primary" outline size="sm" onPress={reload}>
              重新加载
            </Button>
          </View>
        ) : null}
        <Form form={form} style={styles.card} bottomSeparator={{ indent: 'both', indentSize: spacing.page }}>
          <Form.Item title="租期开始日期" required accessory={<ListRowArrow />} onPress={pickBegin}>
            {f => {
              // An unset date must stay undefined for the placeholder to show; dayjs(undefined)
              // would mean the current time and display today as if it had been chosen.
              const begin = f.getFieldValue('contractBegin');
              return (
                <ChoiceText
                  text={begin ? dayjs(begin).format(FORMAT_DATE) : undefined}
                  placeholder="请选择"
                />
              );
            }}
          </Form.Item>
          <ChoiceItem
            title="租期时长"
            options={terms}
            field="contractMonth"
            placeholder="请选择租期时长"
            onPress={pickTerm}
          />
          <Form.Item title="租期结束日期">
            {f => <Text>{f.getFieldValue('contractEnd') ?? ''}</Text>}
          </Form.Item>
          <ChoiceItem title="付款方式" options={payWays} field="_payWay" onPress={pickPayWay} />
          {renewal ? null : (
            <ChoiceItem
              title="获客渠道"
              options={sources}
              field="customerSourceCode"
              onPress={() =>
                choose(sources, form.getFieldValue('customerSourceCode'), customerSourceCode =>
                  form.setFieldsValue({ customerSourceCode }),
                )
              }
            />
          )}
          <Form.Item
            prop="_mobile"
            title="签约管家手机号"
            required
            {...(values._mobile ? null : { bottomSeparator: null })}>
            <Input
              placeholder="请输入签约管家手机号"
              keyboardType="number-pad"
              onChangeText={(text: string) => form.setFieldsValue(stewardByMobile(text, stewards.data))}
            />
          </Form.Item>
          {values._mobile ? (
            <Form.Item
              title="签约管家"
              extra={<Text>{values.certName ?? '暂无相关信息'}</Text>}
              bottomSeparator={null}
            />
          ) : null}
        </Form>
        <Form form={form} style={styles.card} bottomSeparator={{ indent: 'both', indentSize: spacing.page }}>
          {fees.map(row => (
            <Form.Item
              key={row.title}
              title={row.title}
              subTitle={row.subTitle}
              extra={<Text>{row.value}</Text>}
            />
          ))}
          <Form.Item
            title="优惠券"
            onPress={openCoupons}
            bottomSeparator={null}
            accessory={
              values.activityName ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="删除优惠券"
                  hitSlop={DELETE_SLOP}
                  style={styles.remove}
                  onPress={removeCoupon}>
                  <Icon name="base_delete_gray" width={16} height={16} />
                </Pressable>
              ) : (
                <ListRowArrow />
              )
            }
            extra={<Text testID="coupon-row-value">{values.activityName ?? ''}</Text>}
          />
        </Form>
      </ScrollView>
      <SubmitBar busy={submitting} onPress={submit}>
        去签约
      </SubmitBar>
    </View>
  );
}

/**
 * The failed row pushes its message and its reload button to opposite ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingHorizontal: spacing.page, paddingBottom: spacing.xl },
  card: { marginTop: spacing.md, backgroundColor: colors.card, borderRadius: radii.card, overflow: 'hidden' },
  remove: { marginLeft: spacing.xs },
  failed: {
    marginTop: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
