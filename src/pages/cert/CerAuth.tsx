/*
 * Collects three pictures and the details read from them, then sends the user to an outside
 * verification page and asks for the result on the return. useCertification saves each picture and
 * reports through onSaved, which writes the reading into the form. The next button checks pictures
 * and form locally, asks the backend for the state and, if the address could be opened, arms the
 * return hook. Both checks use the same request but treat a positive answer differently: before
 * the hand-off the screen stays, after it the screen closes.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Form, Input, Padding, Text, Toast } from 'tovi';
import { useHandOffReturn } from '../../hooks/useHandOffReturn';
import { useSubmit } from '../../hooks/useSubmit';
import { useAppNavigation } from '../../navigation';
import { colors, spacing, textStyles } from '../../theme';
import { openBackendPage } from '../../utils/handOffAddress';
import { CertPictureCard } from './components/CertPictureCard';
import {
  useCertification,
  type CertPictures,
  type CertSide,
  type SaveOutcome,
} from './data/useCertification';

/**
 * The form's values. All are optional because the fields are unset until a reading arrives;
 * validityPeriod is display only and is not among the checked pieces.
 */
interface Reading {
  name?: string;
  idNo?: string;
  validityPeriod?: string;
}

/** The first missing piece, in the order the tenant fills them in; nothing when all are there. */
export function certProblem(pictures: CertPictures, reading: Reading): string | undefined {
  if (!pictures.front) {
    return '请上传人像面';
  }
  if (!pictures.back) {
    return '请上传国徽面';
  }
  if (!pictures.hold) {
    return '请上传手持身份证';
  }
  // An empty string counts as missing just like undefined, so a field cleared by a failed save
  // stops the user here.
  if (!reading.name) {
    return '姓名不能为空';
  }
  if (!reading.idNo) {
    return '身份证号不能为空';
  }
  return undefined;
}

/**
 * side links the parts: it is the key into pictures and the argument of setPicture. The order
 * matches that of certProblem, so the first complaint concerns the topmost empty card.
 */
const CARDS: ReadonlyArray<{
  side: CertSide;
  title: string;
  hint: string;
  icon: 'cer_cer_front' | 'cer_cer_back' | 'cer_cer_holder';
}> = [
  { side: 'front', title: '人像面', hint: '上传您身份证人像面', icon: 'cer_cer_front' },
  { side: 'back', title: '国徽面', hint: '上传您身份证国徽面', icon: 'cer_cer_back' },
  { side: 'hold', title: '手持身份证照', hint: '上传您手持身份证照', icon: 'cer_cer_holder' },
];

/**
 * The identity certification: three pictures of the card, what the backend
 * read from them, then the outside verification page; the return checks once.
 * The edited name and number stay on this screen: no request carries them.
 */
export function CerAuth() {
  const navigation = useAppNavigation();
  const [form] = Form.useForm<Reading>();

  // A failed save empties the fields of its side, a reading fills them, and an outcome with
  // neither leaves them alone. The hold side has no fields, so nothing happens for it.
  const onSaved = useCallback(
    (side: CertSide, outcome: SaveOutcome) => {
      if (side === 'front') {
        // A new reading replaces what was typed over the former one.
        if (outcome.failed) {
          form.setFieldsValue({ name: '', idNo: '' });
        } else if (outcome.reading) {
          // A part the reading lacks is written as an empty string, not skipped. A reading with a
          // name but no number thus clears the old number, and the next press stops at 身份证号不能为空.
          form.setFieldsValue({ name: outcome.reading.name ?? '', idNo: outcome.reading.idNo ?? '' });
        }
      } else if (side === 'back') {
        if (outcome.failed) {
          form.setFieldsValue({ validityPeriod: '' });
        } else if (outcome.reading) {
          // Only its own field is written, so a new back picture leaves the name and number as
          // they are.
          form.setFieldsValue({ validityPeriod: outcome.reading.validityPeriod ?? '' });
        }
      }
    },
    [form],
  );
  const { pictures, setPicture } = useCertification(onSaved);

  // The check after the return from the verification page.
  const returnCheck = useSubmit(async models => {
    const reply = await models.contract.optContractSignLesseeAuthCheckAndUpdate({ qrCode: false });
    // Anything but a plain true, missing data included, counts as unfinished: no toast, and the
    // user can press the button again.
    if (reply.data?.isAuth !== true) {
      return;
    }
    Toast.show('认证成功！');
    // A failed reload keeps the tenant here after its toast; the back button leaves.
    await models.user.userAuthInfo();
    // Reached only when the user data has been reloaded, so the screen below is shown with the new
    // state requested and answered.
    navigation.goBack();
  });
  // Runs when the user comes back to the app after arm was called; a return without it sends no
  // check.
  const handOff = useHandOffReturn<string>(() => {
    returnCheck.submit();
  });

  // The same request as on the return, made before the hand-off because its answer also carries
  // the address to open.
  const nextCheck = useSubmit(async models => {
    const reply = await models.contract.optContractSignLesseeAuthCheckAndUpdate({ qrCode: false });
    if (reply.data?.isAuth === true) {
      Toast.show('您已认证成功！');
      return;
    }
    const url = reply.data?.url;
    // Arming comes after the page has really been opened. With a refused or missing address the
    // hook stays unarmed, and a later return to the app asks nothing.
    if (await openBackendPage(url)) {
      handOff.arm(url ?? '');
    }
  });

  const next = () => {
    // The form is read at the press, so edits typed over the reading are what gets checked.
    const problem = certProblem(pictures, form.getFieldsValue());
    if (problem) {
      Toast.show(problem);
      return;
    }
    nextCheck.submit();
  };

  // The validity period has no prop and no input: its function child reads the value from the
  // form. The button shows loading for its own check only, not for the one after the return. The
  // bar stands outside the scroll view, so it stays in place while the cards scroll.
  return (
    <View style={styles.page} testID="cer-auth-page">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>请上传本人的证件照</Text>
        <Text color="grey" style={styles.subtitle}>
          信息通过后不可更改
        </Text>
        {CARDS.map(card => (
          <CertPictureCard
            key={card.side}
            testID={`cer-${card.side}`}
            title={card.title}
            hint={card.hint}
            icon={card.icon}
            picture={pictures[card.side]}
            onUploaded={file => setPicture(card.side, file)}
          />
        ))}
        <View style={styles.heading}>
          <View style={styles.marker}>
            <View style={styles.markerDot} />
          </View>
          <Text style={styles.headingText}>请确认身份信息</Text>
        </View>
        <Form form={form} bottomSeparator={{ indent: 'both', indentSize: spacing.page }}>
          <Form.Item prop="name" title="姓名" titleWidth={80}>
            <Input placeholder="请输入姓名" clearButtonMode="never" accessibilityLabel="姓名" />
          </Form.Item>
          <Form.Item prop="idNo" title="身份证号" titleWidth={80}>
            <Input placeholder="请输入身份证号" clearButtonMode="never" accessibilityLabel="身份证号" />
          </Form.Item>
          <Form.Item title="有效期" titleWidth={80} bottomSeparator={null}>
            {f => <Text style={styles.value}>{f.getFieldValue('validityPeriod') ?? ''}</Text>}
          </Form.Item>
        </Form>
      </ScrollView>
      <Padding all={spacing.page} safeBottomArea style={styles.bar}>
        <Button block size="lg" loading={nextCheck.submitting} onPress={next}>
          下一步
        </Button>
      </Padding>
    </View>
  );
}

/**
 * The marker is a 14 wide disc with a 6 wide dot centred in it; a radius of half the width makes
 * each round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.card },
  content: { padding: spacing.page, paddingBottom: spacing.xxl },
  title: { fontSize: 24, lineHeight: 38, color: colors.textTitle },
  subtitle: { marginTop: spacing.xs },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxl, marginBottom: spacing.sm },
  marker: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  markerDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.white },
  headingText: { ...textStyles.subtitle },
  value: { flex: 1 },
  bar: { backgroundColor: colors.card },
});
