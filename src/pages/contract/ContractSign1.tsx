/*
 * Gathers the first part of a signing into the form shared under SIGN_FORM and then moves on to
 * ContractSign2. With a contractPid in the route it is a renewal: two requests fill the form from
 * the earlier contracts, and the room and store ids also go into the shown state. Without one,
 * those ids are read from the form at mount. Two more requests turn the ids into room and store
 * details, while the lessee's rows are display only and come from the user state. Pressing next
 * runs its checks in a fixed order and navigates last.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Form, Input, Popover, Switch, Text } from 'tovi';
import { Icon } from '../../components';
import { checkCertV2 } from '../../guards';
import { useCodeObject } from '../../hooks/useCode';
import { useModelRequest } from '../../hooks/useModelRequest';
import { useSubmit } from '../../hooks/useSubmit';
import { roommateFromRow } from '../../models/contract/roommates';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import { rules } from '../../utils/rules';
import { validate } from '../../utils/validate';
import { useUserState } from '../mine/data/useUser';
import { SignBannerPage } from './components/SignBannerPage';
import { orSlash } from './components/valueText';
import { renewalFromFamily } from './renewalSetUp';
import { SIGN_FORM, type SignFormValues } from './signForm';

const INVITATION_HINT = '首次签约且首期支付成功的客户才计入老带新邀请签约';
/**
 * The keys have to match those of the object that next hands to validate; no other field of the
 * form is checked against rules on this step.
 */
const EMERGENCY_RULES = { emergencyContact: rules.emergencyContact, emergencyMobile: rules.emergencyMobile };

/** The first signing step: the room and the lessee, the emergency contact, the co-residents, an invitation code. */
export function ContractSign1() {
  const navigation = useAppNavigation();
  const contractPid = useAppRoute<'ContractSign1'>().params?.contractPid;
  // A missing and an empty contractPid both mean no renewal. The flag holds back the two
  // form-filling requests and decides whether the lessee switch is shown.
  const renewal = !!contractPid;
  const { userInfo } = useUserState();
  const genders = useCodeObject('1004');
  const certTypes = useCodeObject('1005');

  // A renewal opens the flow here; otherwise the entry has made the form already.
  const [form] = Form.useShareForm<SignFormValues>(SIGN_FORM, { clearWhenExit: true });
  // The room and store to show: the form's at the start, a renewal's once its family has answered.
  const [shown, setShown] = useState(() => ({
    propertyCode: form.getFieldValue('propertyCode'),
    condoId: form.getFieldValue('condoId'),
  }));

  // Waits for a property code, so the empty string is there for the type rather than as a value to
  // ask with. A renewal starts without a code here and gets one through setShown.
  const { data: room } = useModelRequest(
    async models =>
      (await models.condo.condoPropertyDetail({ propertyCode: shown.propertyCode ?? '' })).data ?? undefined,
    { deps: [shown.propertyCode], ready: !!shown.propertyCode, retry: false },
  );
  const { data: condo } = useModelRequest(
    async models => (await models.condo.condoDetail({ condoId: shown.condoId ?? '' })).data ?? undefined,
    { deps: [shown.condoId], ready: !!shown.condoId, retry: false },
  );

  // Renewal: both ask once, side by side, and write what they bring into the form. No retry: a
  // second answer would overwrite what the tenant has typed since.
  useModelRequest(
    async models => {
      // Written before the await, so the form carries the contractPid even when the co-resident
      // request fails.
      form.setFieldsValue({ contractPid });
      const rows = (
        await models.contract.optContractRoommateListByContractId({ contractPid: contractPid ?? '' })
      ).data;
      // An empty or missing reply leaves roommateList as it is instead of replacing it with an
      // empty list.
      if (rows && rows.length > 0) {
        form.setFieldsValue({ roommateList: rows.map(roommateFromRow) });
      }
      return rows;
    },
    { deps: [contractPid], ready: renewal, retry: false },
  );
  useModelRequest(
    async models => {
      const leases = (
        await models.contract.optContractListContractByContractPid({ contractPid: contractPid ?? '' })
      ).data;
      const taken = renewalFromFamily(leases);
      // When nothing can be taken from the reply, both the form and the shown ids stay untouched.
      if (taken) {
        form.setFieldsValue(taken);
        // The state's initialiser ran once, at mount, so writing the form alone would not restart
        // the room and store requests. This puts the new ids into their deps.
        setShown({ propertyCode: taken.propertyCode, condoId: taken.condoId });
      }
      return leases;
    },
    { deps: [contractPid], ready: renewal, retry: false },
  );

  // Each await is a gate: a rejection from the certificate check, the validation or the dialog
  // leaves the function before navigate is reached.
  const { submit: next } = useSubmit(async () => {
    await checkCertV2();
    const values = form.getFieldsValue();
    const { emergencyContact, emergencyMobile } = values;
    await validate({ emergencyContact, emergencyMobile }, EMERGENCY_RULES);
    // The strict comparison lets an undefined isLessee pass as the lessee living in. With isLessee
    // false and no roommateList the length is 0 and the question comes up; one co-resident is
    // enough to skip it.
    if (values.isLessee === false && (values.roommateList ?? []).length === 0) {
      await Dialog.confirm({ title: '提示', content: '入住人数量为0，是否继续下一步？' });
    }
    // No params are passed, since the values travel in the shared form.
    navigation.navigate('ContractSign2');
  });

  // The four Form blocks take the same form instance, so they divide the look and not the data:
  // next reads everything with one getFieldsValue. A renewal drops the lessee switch, which makes
  // the certificate number the last row of its card and is why that row then loses its separator.
  // The invitation code is offered for the operate value 'sign' alone.
  return (
    <SignBannerPage title="签约" condo={condo} onNext={next} testID="contract-sign1-page">
      <Form
        form={form}
        initialValue={{ isLessee: true }}
        style={styles.card}
        bottomSeparator={{ indent: 'both', indentSize: spacing.page }}>
        <Form.Item title="房间号" extra={orSlash(room?.room)} />
        <Form.Item title="承租人" extra={orSlash(userInfo?.certName)} />
        <Form.Item title="手机号" extra={orSlash(userInfo?.mobile)} />
        <Form.Item title="性别" extra={orSlash(userInfo?.gender && genders[userInfo.gender])} />
        <Form.Item title="证件类型" extra={orSlash(userInfo?.certType && certTypes[userInfo.certType])} />
        <Form.Item
          title="证件号码"
          extra={orSlash(userInfo?.certNo)}
          bottomSeparator={renewal ? null : undefined}
        />
        {renewal ? null : (
          <Form.Item prop="isLessee" title="承租人入住" bottomSeparator={null}>
            <Switch accessibilityLabel="承租人入住" />
          </Form.Item>
        )}
      </Form>
      <Form form={form} style={styles.card} bottomSeparator={{ indent: 'both', indentSize: spacing.page }}>
        <Form.Item prop="emergencyContact" title="紧急联系人姓名" required>
          <Input placeholder="请填写" />
        </Form.Item>
        <Form.Item prop="emergencyMobile" title="紧急联系人手机号" required bottomSeparator={null}>
          <Input placeholder="请填写" keyboardType="numeric" />
        </Form.Item>
      </Form>
      <Form form={form} style={styles.card}>
        <Form.Item noStyle>
          {f => {
            // Read inside the function child from the form it is given. Two co-residents put （2）
            // behind the title; none, or no list yet, leaves the plain title.
            const count = (f.getFieldValue('roommateList') ?? []).length;
            return (
              <Form.Item
                title={count > 0 ? `管理入住人（${count}）` : '管理入住人'}
                extra={<Text color="grey">编辑</Text>}
                accessory
                bottomSeparator={null}
                onPress={() => navigation.navigate('ContractRoomie')}
              />
            );
          }}
        </Form.Item>
      </Form>
      <Form form={form}>
        <Form.Item noStyle>
          {f =>
            f.getFieldValue('operate') === 'sign' ? (
              <View style={styles.card}>
                <Form.Item
                  prop="invitationCode"
                  bottomSeparator={null}
                  title={
                    // Above the title and reaching to its right (the kit aligns "-left" on the left edges).
                    <Popover
                      placement="top-left"
                      accessibilityLabel="签约邀请码说明"
                      content={<Text style={styles.hint}>{INVITATION_HINT}</Text>}>
                      <View style={styles.titleRow}>
                        <Text>签约邀请码</Text>
                        <Icon name="base_warning_orange" width={14} height={14} style={styles.hintIcon} />
                      </View>
                    </Popover>
                  }>
                  <Input placeholder="请填写" />
                </Form.Item>
              </View>
            ) : null
          }
        </Form.Item>
      </Form>
    </SignBannerPage>
  );
}

/**
 * In card, overflow 'hidden' cuts the rows off at the rounded corners; without it their square
 * edges could show there.
 */
const styles = StyleSheet.create({
  card: { marginTop: spacing.md, backgroundColor: colors.card, borderRadius: radii.card, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  hintIcon: { marginLeft: spacing.xs },
  hint: {
    maxWidth: 240,
    padding: spacing.md,
    lineHeight: 20,
    backgroundColor: colors.card,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
});
