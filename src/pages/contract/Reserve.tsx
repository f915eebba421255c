/*
 * Collects the terms of a reservation in the form shared by the signing screens. The IDs already
 * in that form decide which project, store, room and template are fetched, and the project's
 * settings supply the dates, terms and pay ways on offer. Choices write their derived fields back
 * into the same form, so nothing is submitted from here. The next button checks the collected
 * values and moves on to the agreement screen, which builds its request from that form.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Form, Input, Text, Toast } from 'tovi';
import { ListRowArrow } from '../../components/icon/ListRowArrow';
import { useCodeArray } from '../../hooks/useCode';
import { useModelRequest } from '../../hooks/useModelRequest';
import { usePickDay, usePickValue } from '../../hooks/usePickValue';
import { payWayOptions, startDateRange, termOptions } from '../../models/condo/leasingRules';
import { termEnd } from '../../models/contract/termEnd';
import { useAppNavigation } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import { useUserState } from '../mine/data/useUser';
import { ChoiceItem, ChoiceText } from './components/ChoiceText';
import { SignBannerPage } from './components/SignBannerPage';
import { orSlash } from './components/valueText';
import { reserveProblem, reserveTerms } from './reserveRules';
import { stewardByMobile, useSignForm } from './signForm';

/**
 * Enforced by the input's maxLength, so longer notes cannot be typed.
 */
const NOTES_MAX = 50;

/** The reservation's terms: what is reserved, the deposit, and the term, pay way, channel and steward. */
export function Reserve() {
  const navigation = useAppNavigation();
  const [form] = useSignForm();
  // Each request below waits through `ready` until its own ID is present. A reservation made
  // without a room has no propertyCode, so the room request does not run and the room rows get
  // undefined.
  const { projectId, condoId, templateId, propertyCode } = form.getFieldsValue();
  const { userInfo } = useUserState();

  // The empty-string fallback only satisfies the parameter type, because `ready` holds the request
  // back while projectId is missing.
  const { data: config } = useModelRequest(
    async models =>
      (await models.condo.condoProjectConfigDetail({ projectId: projectId ?? '' })).data ?? undefined,
    { deps: [projectId], ready: !!projectId },
  );
  const { data: condo } = useModelRequest(
    async models => (await models.condo.condoDetail({ condoId: condoId ?? '' })).data ?? undefined,
    { deps: [condoId], ready: !!condoId },
  );
  // Used to look up a steward as the mobile number is typed; the list is undefined until the
  // request has answered.
  const { data: stewards } = useModelRequest(
    async models => (await models.condo.condoListSteward({ condoId: condoId ?? '' })).data ?? [],
    { deps: [condoId], ready: !!condoId },
  );
  const { data: room } = useModelRequest(
    async models =>
      (await models.condo.condoPropertyDetail({ propertyCode: propertyCode ?? '' })).data ?? undefined,
    { deps: [propertyCode], ready: !!propertyCode },
  );
  const { data: template } = useModelRequest(
    async models =>
      (await models.condo.condoTemplateDetail({ templateId: templateId ?? '' })).data ?? undefined,
    { deps: [templateId], ready: !!templateId },
  );
  const sources = useCodeArray('1036');
  // Empty until the settings arrive, then rebuilt only when they change, so the picker and the row
  // that labels the choice work from the same array.
  const terms = useMemo(
    () => (config ? termOptions(config.reservePeriodMin, config.reservePeriodMax) : []),
    [config],
  );
  // Unlike the terms, this also calls its rule without settings, so payWayOptions has to accept
  // undefined.
  const payWays = useMemo(() => payWayOptions(config?.billPayWayList), [config]);

  const choose = usePickValue();
  const pickDay = usePickDay();
  // The end date is derived and has no picker of its own, so it is written in the same call as the
  // begin date. The month is read when the day is picked, not when the picker opens, and may still
  // be unset. The term choice further down does the mirror image, which keeps the end in step
  // whichever of the two is chosen first.
  const pickBegin = () =>
    pickDay(startDateRange(config?.reserveBeginRange), form.getFieldValue('contractBegin'), contractBegin =>
      form.setFieldsValue({
        contractBegin,
        contractEnd: termEnd(contractBegin, form.getFieldValue('contractMonth')),
      }),
    );

  const next = () => {
    // The check runs on the terms derived from the whole form, not on single rows. Any problem is
    // shown as a toast and keeps the tenant here, so the agreement screen is reached only with
    // values that passed.
    const problem = reserveProblem(reserveTerms(form.getFieldsValue()));
    if (problem) {
      Toast.show(problem);
      return;
    }
    navigation.navigate('ReserveNotice');
  };

  // The blocks are separate cards bound to one form instance, so a value set from one is visible
  // to the others. Rows that show a derived value use a function child to read it from the form,
  // as the end date and the steward's name do. The steward row stays out until a mobile number has
  // been entered, and shows a fallback text when no name was found for it.
  return (
    <SignBannerPage title="预定" condo={condo} onNext={next}>
      <Form form={form} style={styles.card} bottomSeparator={{ indent: 'both', indentSize: spacing.page }}>
        <Form.Item title="房间号" extra={orSlash(room?.room)} />
        <Form.Item title="房型" extra={orSlash(template?.templateName)} />
        <Form.Item title="预定金（元）" extra={orSlash(config?.reservePrice)} />
        <Form.Item title="租金（元/月）" extra={orSlash(room?.listPrice)} />
        <Form.Item title="姓名" extra={userInfo?.certName ?? ''} />
        <Form.Item title="手机号" extra={userInfo?.mobile ?? ''} bottomSeparator={null} />
      </Form>
      <Form form={form} style={styles.card}>
        <Form.Item title="租期开始日期" required accessory={<ListRowArrow />} onPress={pickBegin}>
          {f => <ChoiceText text={f.getFieldValue('contractBegin')} placeholder="请选择" />}
        </Form.Item>
        <ChoiceItem
          title="租期周期"
          options={terms}
          field="contractMonth"
          placeholder="请选择租期周期"
          onPress={() =>
            choose(terms, form.getFieldValue('contractMonth'), contractMonth =>
              form.setFieldsValue({
                contractMonth,
                contractEnd: termEnd(form.getFieldValue('contractBegin'), contractMonth),
              }),
            )
          }
        />
        <Form.Item title="租期结束日期">{f => <Text>{f.getFieldValue('contractEnd') ?? ''}</Text>}</Form.Item>
        <ChoiceItem
          title="付款方式"
          options={payWays}
          field="_payWay"
          onPress={() =>
            choose(payWays, form.getFieldValue('_payWay'), _payWay => {
              // The option value joins both numbers with a dash: "3-1" gives payType "3" and
              // pledgeType "1", both strings. The joined value is stored too, because the row
              // finds its label by it, so all three fields must be written together.
              const [payType, pledgeType] = _payWay.split('-');
              form.setFieldsValue({ _payWay, payType, pledgeType });
            })
          }
        />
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
        <Form.Item prop="_mobile" title="预定管家手机号" required>
          <Input
            placeholder="请输入预定管家手机号"
            keyboardType="number-pad"
            onChangeText={(text: string) => form.setFieldsValue(stewardByMobile(text, stewards))}
          />
        </Form.Item>
        <Form.Item noStyle>
          {f =>
            f.getFieldValue('_mobile') ? (
              <Form.Item title="预定管家" extra={f.getFieldValue('certName') ?? '暂无相关信息'} />
            ) : null
          }
        </Form.Item>
      </Form>
      <Form form={form} style={[styles.card, styles.notes]}>
        <Text>预定备注</Text>
        <Form.Item prop="reserveNotes" noStyle>
          <Input placeholder="请输入" multiline maxLength={NOTES_MAX} style={styles.notesInput} />
        </Form.Item>
      </Form>
    </SignBannerPage>
  );
}

/**
 * The hidden overflow clips the rows to the card's rounded corners, and textAlignVertical starts
 * the multiline text at the top on Android.
 */
const styles = StyleSheet.create({
  card: { marginTop: spacing.md, backgroundColor: colors.card, borderRadius: radii.card, overflow: 'hidden' },
  notes: { padding: spacing.page },
  notesInput: { minHeight: 80, marginTop: spacing.sm, textAlignVertical: 'top' },
});
