/*
 * Takes a card number on the first page, looks up its type, then collects the rest on the second
 * page and binds the card in two further requests. The type found by the look-up decides whether
 * the second page asks for expiry and security code and whether they are sent. The code request
 * must succeed before the confirmation can carry ids, because its reply supplies them. All typed
 * values sit in one state object, so both pages show the same number and each handler reads the
 * latest render's values.
 */
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Input, TabController, TabView, Text, Toast } from 'tovi';
import { useCountDown } from '../../hooks/useCountDown';
import { useSubmit } from '../../hooks/useSubmit';
import {
  bindSubmitError,
  codeRequestError,
  withCardExtras,
  type BindCardValues,
} from '../../models/pay/bankCards';
import type {
  BankCardBindApply,
  BindApplyConfirmBody,
  BindApplyReply,
  CardBinInfo,
} from '../../models/pay/records';
import { useAppNavigation } from '../../navigation';
import type { RootState } from '../../store';
import { colors, spacing } from '../../theme';

/**
 * Seconds before another SMS code may be asked; the button is disabled while the count is above
 * zero and shows it, starting at "60s".
 */
const CODE_SECONDS = 60;

function Heading() {
  return (
    <Text size="xl" bold style={styles.heading}>
      请绑定您本人银行卡
    </Text>
  );
}

/**
 * The value column takes the width left over, so an extra such as the code button stays at the
 * right edge beside the input.
 */
function Row({ title, children, extra }: { title: string; children: ReactNode; extra?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.rowValue}>{children}</View>
      {extra}
    </View>
  );
}

/**
 * Every field starts as a string rather than undefined, which keeps the inputs controlled from the
 * first render and lets the checks test for emptiness.
 */
const EMPTY: BindCardValues = { cardNo: '', phone: '', verificationCode: '', validate: '', cvv2: '' };

/** Binds a card in two steps: its number, looked up for its type; then the holder, the bank's phone and an SMS code. */
export function BindBankCard() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // Name and certificate number come from the store and are shown as plain text on the second
  // page; a missing one is drawn as an empty string.
  const user = useSelector((state: RootState) => state.user.userInfo);
  // Built in a state initialiser so that one controller serves the whole life of the screen;
  // creating it in the render body would hand the pager a new one each time.
  const [controller] = useState(() => new TabController());
  // Selects the footer button, while the controller moves the pager. The two are separate, so
  // whatever changes one must change the other.
  const [step, setStep] = useState<1 | 2>(1);
  // The card's details live in this screen's memory only and go when it closes.
  const [values, setValues] = useState<BindCardValues>(EMPTY);
  // Merges into the current state instead of the rendered one, so two changes in the same batch
  // don't overwrite each other.
  const set = (part: Partial<BindCardValues>) => setValues(current => ({ ...current, ...part }));
  const [cardBinInfo, setCardBinInfo] = useState<CardBinInfo | undefined>(undefined);
  // Holds the ids from the last successful code request; a repeated request replaces both, so they
  // stay a matching pair.
  const [applied, setApplied] = useState<BindApplyReply>({});
  const { countDown, startCountDown } = useCountDown(0);
  // Type 2 is a credit card. Before the look-up has answered there is no type, and this is false.
  const credit = cardBinInfo?.cardType === 2;

  // Each request has its own hook and so its own submitting flag: a running code request spins the
  // code button and leaves the footer button alone.
  const lookUp = useSubmit((models, acc: string) => models.pay.userAllinBankCardGetBin({ acc }));
  const apply = useSubmit((models, body: BankCardBindApply) => models.pay.userAllinBankCardBindApply(body));
  const confirm = useSubmit((models, body: BindApplyConfirmBody) =>
    models.pay.userAllinBankCardBindApplyConfirm(body),
  );
  const extras = { validate: values.validate, cvv2: values.cvv2 };

  const next = async () => {
    if (!values.cardNo) {
      Toast.show('银行卡号不能为空');
      return;
    }
    const reply = await lookUp.submit(values.cardNo);
    // A failed look-up and a reply without card information both end as undefined here, and the
    // screen then stays on the first page without a message of its own.
    const info = reply?.data?.cardBinInfo;
    if (info) {
      setCardBinInfo(info);
      setStep(2);
      controller.scrollTo(1);
    }
  };

  const askCode = async () => {
    // The certified number is checked first. For a credit card the security code is checked before
    // the expiry, so with both empty the toast names the security code.
    const missing = codeRequestError(user?.certNo, values, credit);
    if (missing) {
      Toast.show(missing);
      return;
    }
    // The fallback to an empty string satisfies the type; a missing certificate number has already
    // been refused by the check above.
    const body = { identityNo: user?.certNo ?? '', cardNo: values.cardNo, phone: values.phone };
    // The card type decides what is added: type 1 sends the three body fields alone, type 2 also
    // sends validate and cvv2.
    const reply = await apply.submit(
      withCardExtras(body, cardBinInfo?.cardType, extras) as BankCardBindApply,
    );
    if (reply) {
      // Kept for the confirmation, which sends both ids back with the SMS code.
      setApplied({ bizUserId: reply.data?.bizUserId, tranceNum: reply.data?.tranceNum });
      // Started after a reply only, so a failed request leaves the button ready for another try.
      startCountDown(CODE_SECONDS);
    }
  };

  const submit = async () => {
    // Here the phone is checked before the SMS code, an order different from that of the code
    // request.
    const missing = bindSubmitError(values, credit);
    if (missing) {
      Toast.show(missing);
      return;
    }
    // Carries no card number or certificate number; what ties it to the earlier request is the
    // pair of ids from its reply.
    const body = {
      phone: values.phone,
      verificationCode: values.verificationCode,
      bizUserId: applied.bizUserId,
      tranceNum: applied.tranceNum,
    };
    const reply = await confirm.submit(
      withCardExtras(body, cardBinInfo?.cardType, extras) as BindApplyConfirmBody,
    );
    // Tests the reply and not its data, since a successful confirmation may carry null as data.
    if (reply) {
      Toast.show('银行卡绑定成功');
      // Without a screen underneath there is nothing to go back to, so the form then stays open
      // after the toast.
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
    }
  };

  // The device's bottom inset is added to the normal spacing: an inset of 34 gives spacing.page +
  // 34, which keeps the button clear of the home indicator.
  const bottom = { paddingBottom: spacing.page + insets.bottom };

  // Swiping is off because a swipe would move the pager without changing step, leaving the wrong
  // footer button. The scroll view lets taps through while the keyboard is open, so asking for a
  // code takes one press. The footer buttons have different keys, which makes React mount a fresh
  // one for the second step instead of reusing the first with its internal state.
  return (
    <View style={styles.page}>
      <TabView controller={controller} scrollEnabled={false} initialTab={1} style={styles.pages}>
        <View style={styles.step}>
          <View style={styles.body}>
            <Heading />
            <Row title="银行卡号">
              <Input
                value={values.cardNo}
                onChangeText={cardNo => set({ cardNo })}
                placeholder="请输入卡号"
                keyboardType="number-pad"
                maxLength={19}
              />
            </Row>
            <Text size="sm" color="grey" style={styles.note}>
              为了您的账户安全，请添加本人银行卡
            </Text>
          </View>
        </View>
        <View style={styles.step}>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <Heading />
            <Row title="银行卡号">
              <Input value={values.cardNo} editable={false} placeholder="请输入卡号" />
            </Row>
            <Row title="开户人">
              <Text>{user?.certName ?? ''}</Text>
            </Row>
            <Row title="证件号">
              <Text>{user?.certNo ?? ''}</Text>
            </Row>
            {credit ? (
              <>
                <Row title="有效期（月年）">
                  <Input
                    value={values.validate}
                    onChangeText={validate => set({ validate })}
                    placeholder="请输入有效期月年 例如：0912"
                    keyboardType="number-pad"
                    maxLength={4}
                  />
                </Row>
                <Row title="安全码">
                  <Input
                    value={values.cvv2}
                    onChangeText={cvv2 => set({ cvv2 })}
                    placeholder="安全码后三位"
                    keyboardType="number-pad"
                    secureTextEntry
                    maxLength={3}
                  />
                </Row>
              </>
            ) : null}
            <Row title="开户手机号">
              <Input
                value={values.phone}
                onChangeText={phone => set({ phone })}
                placeholder="请输入预留手机号码"
                keyboardType="number-pad"
                maxLength={11}
              />
            </Row>
            <Row
              title="验证码"
              extra={
                <Button
                  outline
                  size="sm"
                  style={styles.codeButton}
                  disabled={countDown > 0}
                  loading={apply.submitting}
                  onPress={askCode}>
                  {countDown > 0 ? `${countDown}s` : '获取验证码'}
                </Button>
              }>
              <Input
                value={values.verificationCode}
                onChangeText={verificationCode => set({ verificationCode })}
                placeholder="请输入验证码"
                keyboardType="number-pad"
                maxLength={6}
              />
            </Row>
          </ScrollView>
        </View>
      </TabView>
      {/* One bar under both steps: the pager's pages are only as tall as their content. */}
      <View style={[styles.footer, bottom]}>
        {step === 1 ? (
          <Button key="next" size="lg" block loading={lookUp.submitting} onPress={next}>
            下一步
          </Button>
        ) : (
          <Button key="submit" size="lg" block loading={confirm.submitting} onPress={submit}>
            提交
          </Button>
        )}
      </View>
    </View>
  );
}

/**
 * The fixed title width lines up the inputs of all rows, and the fixed button width stops the code
 * input from changing size when the label turns into a count such as "60s".
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  pages: { flex: 1 },
  step: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: spacing.page },
  heading: { marginTop: spacing.xxl, marginBottom: spacing.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowTitle: { width: 110 },
  rowValue: { flex: 1 },
  note: { marginTop: spacing.md },
  codeButton: { width: 100 },
  footer: { paddingHorizontal: spacing.page, paddingTop: spacing.md },
});
