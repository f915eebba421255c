/*
 * Edits or shows one entry of the draft list that ContractRoomie keeps in ROOMIE_FORM. The entry
 * is looked up once from the route's id; when none is found, the screen starts a new one. Text
 * fields live in a local form and pictures in React state, because pictures arrive from uploads.
 * save merges both over the entry, checks the result, puts it into the shared list and goes back.
 * For the lessee's entry the inputs are disabled, the tiles accept no upload and the save bar is
 * absent.
 */
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Form, Input, Select, Text, Toast } from 'tovi';
import { BottomBar, CerHint, CerUpload, GenderTag, Icon, type UploadChange } from '../../components';
import { useCodeArray } from '../../hooks/useCode';
import type { FileRef } from '../../models';
import type { Roommate } from '../../models/contract/records';
import { upsertRoommate } from '../../models/contract/roommates';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import { getImg } from '../../utils';
import { entryOf, newRoommateId, roommateProblem } from './roomieRules';
import { ROOMIE_FORM, type RoomieFormValues } from './signForm';

/**
 * These names are also the picture fields of Roommate. That lets save spread photos straight into
 * an entry, so a side cannot be renamed here alone.
 */
type Side = 'cerFront' | 'cerBack' | 'cerHolder';
type Photos = Partial<Record<Side, FileRef>>;
/**
 * The fields the local form owns. They keep Roommate's names because save spreads them over the
 * entry.
 */
type Identity = Pick<Roommate, 'certName' | 'gender' | 'mobile' | 'certType' | 'certNo' | 'roommateTypeCode'>;

/**
 * The tiles appear in this order. The drawing fills a tile until that side has a stored picture.
 */
const SIDES: { side: Side; title: string; hint: string; drawing: string }[] = [
  { side: 'cerFront', title: '人像面', hint: '上传您身份证人像面', drawing: 'cer_cer_front' },
  { side: 'cerBack', title: '国徽面', hint: '上传您身份证国徽面', drawing: 'cer_cer_back' },
  { side: 'cerHolder', title: '手持身份证照', hint: '上传您手持身份证照', drawing: 'cer_cer_holder' },
];
/**
 * The values are strings because the chips compare them with === against the form's gender; a
 * number 1 there would leave both chips inactive.
 */
const GENDERS = [
  { value: '1', name: '男' },
  { value: '2', name: '女' },
];
/**
 * The picture and the drawing share one size, so a tile does not jump when an upload replaces the
 * drawing.
 */
const TILE = { width: 162, height: 104 };

/** One entry of the co-resident list: its three ID pictures and identity fields. The lessee's is shown only. */
export function ContractRoomieInfo() {
  const navigation = useAppNavigation();
  const id = useAppRoute<'ContractRoomieInfo'>().params?.id;
  const certTypes = useCodeArray('1005');
  const relations = useCodeArray('1103');
  // No initial value is given here: the list has to be in the shared form already, put there by
  // ContractRoomie.
  const [roomie] = Form.useShareForm<RoomieFormValues>(ROOMIE_FORM);
  // The entry as it was when the screen opened; edits stay here until "保存".
  const [entry] = useState(() => entryOf(roomie.getFieldValue('roommateList'), id));
  // A new entry is undefined at this point, so the comparison is false and the screen is editable.
  const readOnly = entry?.lesseeTag === 1;
  const [form] = Form.useForm<Identity>({
    certName: entry?.certName,
    gender: entry?.gender,
    mobile: entry?.mobile,
    certType: entry?.certType,
    certNo: entry?.certNo,
    roommateTypeCode: entry?.roommateTypeCode,
  });
  // Pictures of an existing entry are the starting point, so saving without a new upload keeps
  // them.
  const [photos, setPhotos] = useState<Photos>({
    cerFront: entry?.cerFront,
    cerBack: entry?.cerBack,
    cerHolder: entry?.cerHolder,
  });

  // Only a finished upload changes a picture; one under way or failed leaves it as it was. Of two picks
  // of one side, only the later one's upload may write, whichever answers last.
  const latestPick = useRef<Partial<Record<Side, string>>>({});
  // Say pick "a" starts and then pick "b" on the same side: the ref holds "a", then "b". A late
  // success of "a" no longer matches and is dropped, while that of "b" is stored. A ref serves
  // here because the value must be current in the handlers and needs no render of its own.
  const uploaded =
    (side: Side) =>
    ({ file }: UploadChange) => {
      if (file.status === 'success') {
        const stored = file.response?.data;
        const latest = latestPick.current[side];
        // An undefined latest means no progress was reported before the success, so the result is
        // accepted. A success without a stored id leaves the picture as it was.
        if (stored?.id && (latest === undefined || latest === file.uid)) {
          // The functional update builds on the newest state, so two sides that finish close
          // together do not overwrite each other.
          setPhotos(current => ({ ...current, [side]: stored }));
        }
      } else if (file.status !== 'error' && file.status !== 'removed') {
        latestPick.current[side] = file.uid;
      }
    };

  // Spread order matters in next: identity and photos come after entry, so a field cleared on this
  // screen replaces the old value. An existing entry keeps its id, and a new one gets its id here,
  // at the save.
  const save = () => {
    const identity = form.getFieldsValue();
    // Fields and pictures are checked together as one object, so a single toast can report a fault
    // in either.
    const problem = roommateProblem({ ...identity, ...photos });
    if (problem) {
      Toast.show(problem);
      return;
    }
    // A replaced entry keeps what this screen does not show (its server id and file list).
    const next: Roommate = { ...entry, ...identity, ...photos, id: entry?.id ?? newRoommateId() };
    // The list is read again at this moment, not taken from the opening of the screen, so the
    // update applies to the draft as it stands now.
    roomie.setFieldsValue({ roommateList: upsertRoommate(roomie.getFieldValue('roommateList'), next) });
    navigation.goBack();
  };

  // A picture counts as present only with an id; a reference lacking one still shows the drawing.
  // The editable and the read-only tile both use this face.
  const face = (side: Side, drawing: string) => {
    const photo = photos[side];
    return photo?.id ? (
      <Image source={{ uri: getImg(photo.path) }} style={TILE} resizeMode="cover" />
    ) : (
      <Icon name={drawing} {...TILE} />
    );
  };

  // keyboardShouldPersistTaps="handled" lets a tap on a chip or tile act at once while the
  // keyboard is open, instead of merely closing it. The gender item has no prop, so its chips read
  // and write the field through f themselves.
  return (
    <View style={styles.page} testID="contract-roomie-info-page">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.heading}>
            <Text size="lg" bold>
              请上传本人的证件照
            </Text>
            <Text size="sm" color="grey" style={styles.headingNote}>
              信息可多次更改
            </Text>
          </View>
          {SIDES.map(({ side, title, hint, drawing }) => (
            <View key={side} style={styles.tileRow}>
              {readOnly ? (
                face(side, drawing)
              ) : (
                <CerUpload testID={`tile-${side}`} onChange={uploaded(side)}>
                  {face(side, drawing)}
                </CerUpload>
              )}
              <CerHint hintTitle={title} hintDesc={hint} />
            </View>
          ))}
        </View>
        <Text size="lg" bold style={styles.formHeading}>
          请确认身份信息
        </Text>
        <Form form={form} style={styles.card} bottomSeparator={{ indent: 'both', indentSize: spacing.page }}>
          <Form.Item prop="certName" title="姓名" required>
            <Input placeholder="请输入姓名" editable={!readOnly} />
          </Form.Item>
          <Form.Item title="性别" required>
            {f => (
              <View style={styles.chips}>
                {GENDERS.map(g => (
                  <GenderTag
                    key={g.value}
                    name={g.name}
                    active={f.getFieldValue('gender') === g.value}
                    disable={readOnly}
                    style={styles.chip}
                    onPress={() => f.setFieldsValue({ gender: g.value })}
                  />
                ))}
              </View>
            )}
          </Form.Item>
          <Form.Item prop="mobile" title="手机号" required>
            <Input placeholder="请输入手机号" keyboardType="numeric" editable={!readOnly} />
          </Form.Item>
          <Form.Item prop="certType" title="证件类型" required>
            <Select options={certTypes} placeholder="请选择证件类型" disabled={readOnly} accessory />
          </Form.Item>
          <Form.Item prop="certNo" title="证件号码" required>
            <Input placeholder="请输入证件号码" editable={!readOnly} />
          </Form.Item>
          <Form.Item prop="roommateTypeCode" title="与承租人关系" required bottomSeparator={null}>
            <Select options={relations} placeholder="请选择与承租人关系" disabled={readOnly} accessory />
          </Form.Item>
        </Form>
      </ScrollView>
      {readOnly ? null : (
        <BottomBar>
          <Button type="primary" size="lg" onPress={save}>
            保存
          </Button>
        </BottomBar>
      )}
    </View>
  );
}

/**
 * overflow: 'hidden' on the card clips its children to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: spacing.page, paddingBottom: spacing.xl },
  card: { backgroundColor: colors.card, borderRadius: radii.card, overflow: 'hidden' },
  heading: { flexDirection: 'row', alignItems: 'baseline', padding: spacing.page },
  headingNote: { marginLeft: spacing.sm },
  tileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.page,
    paddingBottom: spacing.page,
  },
  formHeading: { marginTop: spacing.xl, marginBottom: spacing.md },
  chips: { flexDirection: 'row' },
  chip: { marginLeft: spacing.sm },
});
