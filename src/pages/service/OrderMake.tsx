/*
 * Takes the details for one service order and sends them. The service comes from the route's
 * serviceId, the room from the signed leases, and the contact number starts as the user's own. The
 * pickers and fields write into local state; on submit, orderMakeProblem checks that state and
 * repairOrderRequest turns it into the request body. The hour depends on the day, so a day has to
 * be chosen first. After a reply the user lands on MineOrder with a new refresh value.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { DatePicker, Picker, Required, Text, Toast } from 'tovi';
import { AlbumType, FILE_CATEGORY, Icon, ListRowArrow, Upload } from '../../components';
import type { UploadFile } from '../../components/upload/types';
import { useLoading } from '../../hooks/useLoading';
import { useSingleOpen } from '../../hooks/useSingleOpen';
import { useSubmit } from '../../hooks/useSubmit';
import { repairOrderRequest } from '../../models/order/repairOrderRequest';
import { useAppNavigation, useAppRoute } from '../../navigation';
import type { RootState } from '../../store';
import { colors, radii, spacing } from '../../theme';
import dayjs from '../../utils/dayjs';
import { SubmitBar } from './components/BottomBar';
import { NoteArea } from './components/NoteArea';
import { hourSlots, type HourSlot } from './data/hourSlots';
import { useSignedLeases } from '../../hooks/data/signedLeases';
import { useRepairService } from './data/useServiceTree';

const MAX_PHOTOS = 9;
/**
 * Declared outside the component, so Upload gets the same array at each render.
 */
const ACCEPT = [AlbumType.PHOTO, AlbumType.LIBRARY, AlbumType.LIBRARY_MULTI] as const;

/**
 * The fixed width makes the values start at the same place in each row. The photo block uses a
 * plain Text instead, since photos are optional and must not carry the required mark.
 */
function RowTitle({ children }: { children: string }) {
  return (
    <View style={styles.rowTitle}>
      <Required>{children}</Required>
    </View>
  );
}

/** What stops a submit, in the order the form checks it; undefined when it may go. */
export function orderMakeProblem(input: {
  day: Date | undefined;
  slot: HourSlot | undefined;
  remark: string;
  photos: readonly UploadFile[];
  mobile: string;
}): string | undefined {
  // The day comes before the slot because the form shows the hour row only once there is a day.
  if (!input.day) {
    return '请选择期望服务日期！';
  }
  // Choosing a day clears the slot, so this also stops a form whose day was changed last.
  if (!input.slot) {
    return '请选择期望服务时间！';
  }
  // Only an empty remark is refused; one made of blanks passes.
  if (!input.remark) {
    return '请填写服务备注！';
  }
  // The request takes its photo ids from the upload responses, so each photo must have finished.
  // One failed or running upload is enough to stop the submit until it succeeds or is removed.
  // With no photos, some returns false, which keeps them optional.
  if (input.photos.some(photo => photo.status !== 'success')) {
    return '请在图片上传完成之后提交！';
  }
  // Blank when the user's record has no mobile or when the field was cleared by hand.
  if (!input.mobile) {
    return '请输入联系手机号';
  }
  return undefined;
}

/** The order form of one service: room, contact number, day and hour, remark and photos. */
export function OrderMake() {
  const navigation = useAppNavigation();
  const serviceId = useAppRoute<'OrderMake'>().params?.serviceId;
  const user = useSelector((state: RootState) => state.user.userInfo);
  const { data: service } = useRepairService(serviceId);
  const leases = useSignedLeases();
  // The state holds a position in leases and not the lease itself. While the list is empty,
  // chosenLease is undefined and the room row shows no title.
  const [leaseAt, setLeaseAt] = useState(0);
  const chosenLease = leases[leaseAt];
  // The user's number only seeds the field. useState reads its initial value once, so a later
  // change of userInfo does not overwrite what was typed.
  const [mobile, setMobile] = useState(user?.mobile ?? '');
  const [day, setDay] = useState<Date | undefined>(undefined);
  const [slot, setSlot] = useState<HourSlot | undefined>(undefined);
  const [remark, setRemark] = useState('');
  const [photos, setPhotos] = useState<UploadFile[]>([]);
  const busy = useLoading('order/optRepairOrderInsert');
  // The body's type is taken from the model call itself, so the compiler reports here when that
  // call's parameter changes.
  const insert = useSubmit((models, body: Parameters<typeof models.order.optRepairOrderInsert>[0]) =>
    models.order.optRepairOrderInsert(body),
  );

  // The wheel has a single column, hence the single picked entry. The bounds check keeps leaseAt
  // inside the list, and a rejected promise leaves the former choice in place.
  const pickLease = useSingleOpen(() =>
    Picker.show({ data: [leases.map(l => ({ label: l.title }))] }).then(
      ([picked]) => {
        if (picked && picked.index >= 0 && picked.index < leases.length) {
          setLeaseAt(picked.index);
        }
      },
      () => undefined,
    ),
  );
  // The start is midnight today and not the present moment, so that today itself still falls
  // within the range.
  const pickDay = useSingleOpen(() =>
    DatePicker.show({ mode: 'date', value: day, startTime: dayjs().startOf('day').toDate() }).then(
      chosen => {
        setDay(chosen);
        // Slots are worked out for one day, and one kept from the former day might not exist for
        // the new one. This also clears the slot when the same day is picked again.
        setSlot(undefined);
      },
      () => undefined,
    ),
  );
  const pickSlot = useSingleOpen(() => {
    // The slots follow the clock as it stands when the wheel opens.
    const slots = day ? hourSlots(day) : [];
    return Picker.show({ data: [slots.map(s => ({ label: s.label }))] }).then(
      ([picked]) => {
        // The index is read against the very array this wheel was built from, so label and value
        // match however long the wheel stays open. An index outside the array gives undefined, and
        // the former slot stays.
        const chosen = picked ? slots[picked.index] : undefined;
        if (chosen) {
          setSlot(chosen);
        }
      },
      () => undefined,
    );
  });

  const submit = async () => {
    // Shows one problem at a time, the first that the check finds, and sends nothing until it
    // finds none.
    const problem = orderMakeProblem({ day, slot, remark, photos, mobile });
    if (problem) {
      Toast.show(problem);
      return;
    }
    // The check above has already refused these cases, but the compiler cannot tell that from a
    // string result. This test narrows day and slot for the request below.
    if (!day || !slot) {
      return;
    }
    // When the service has not loaded, an object with just the route's id stands in for it. Photo
    // ids keep the order of the photos on the form.
    const body = repairOrderRequest({
      lease: chosenLease?.lease,
      user: { certName: user?.certName, userId: user?.userId, sysId: user?.sysId },
      service: service ?? { id: serviceId ?? '' },
      applicantMobile: mobile,
      serviceRemark: remark,
      day,
      hour: slot.value,
      photoIds: photos.map(photo => photo.response?.data?.id ?? ''),
    });
    const reply = await insert.submit(body);
    // Without a reply the filled form stays in place, so the user can send it again without
    // retyping.
    if (reply === undefined) {
      return;
    }
    Toast.show('提交成功！');
    // popTo takes this form off the stack, so going back from the list does not return to it. The
    // random number makes the refresh param differ from the one before, which lets a screen that
    // watches it notice the return.
    navigation.popTo('MineOrder', { refresh: Math.random() });
  };

  // Dropping the missing or blank parts before joining avoids stray hyphens: 'A', undefined and
  // 'C' give 'A-C'. The heading is blank until the service is there.
  const servicePath = [service?.categoryFirName, service?.categorySecName, service?.name]
    .filter(Boolean)
    .join('-');

  // The hour row appears only with a day, in step with pickSlot, which would open an empty wheel
  // without one. With taps set to handled, a press on a row or button works while the keyboard is
  // up, instead of being spent on closing it.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text size="lg" bold>
            {servicePath}
          </Text>
          <Pressable accessibilityRole="button" style={styles.leaseRow} onPress={pickLease}>
            <Icon name="property_location_grey" width={14} height={14} />
            <Text size={13} color={colors.textHint} style={styles.flex}>
              {chosenLease?.title ?? ''}
            </Text>
            <ListRowArrow />
          </Pressable>
        </View>
        <View style={styles.card}>
          <View style={styles.row}>
            <RowTitle>联系手机号</RowTitle>
            <TextInput
              value={mobile}
              onChangeText={setMobile}
              placeholder="请输入联系手机号"
              placeholderTextColor={colors.textHint}
              keyboardType="numeric"
              style={styles.input}
            />
          </View>
          <Pressable accessibilityRole="button" style={styles.row} onPress={pickDay}>
            <RowTitle>期望服务日期</RowTitle>
            <Text color={day ? colors.text : colors.textHint} style={styles.value}>
              {day ? dayjs(day).format('YYYY-MM-DD') : '请选择'}
            </Text>
            <ListRowArrow />
          </Pressable>
          {day ? (
            <Pressable accessibilityRole="button" style={styles.row} onPress={pickSlot}>
              <RowTitle>期望服务时间</RowTitle>
              <Text color={slot ? colors.text : colors.textHint} style={styles.value}>
                {slot?.label ?? '请选择'}
              </Text>
              <ListRowArrow />
            </Pressable>
          ) : null}
          <View style={styles.block}>
            <RowTitle>服务备注（必填）</RowTitle>
            <NoteArea
              value={remark}
              onChangeText={setRemark}
              maxLength={200}
              placeholder="请填写服务备注，以便师傅更好的处理您的问题"
              filled
              style={styles.area}
            />
          </View>
          <View style={styles.block}>
            <Text size={14}>上传照片（选填）</Text>
            <Upload
              fileList={photos}
              onChange={({ fileList }) => setPhotos(fileList)}
              accept={ACCEPT}
              maxCount={MAX_PHOTOS}
              action="/common/file/upload"
              data={{ type: FILE_CATEGORY.SERVICE_ORDER }}
              style={styles.upload}
            />
            <Text size="sm" color="grey">
              图片大小限制在10M以内
            </Text>
          </View>
        </View>
      </ScrollView>
      <SubmitBar busy={busy} onPress={submit}>
        提交服务单
      </SubmitBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  flex: { flex: 1 },
  content: { padding: spacing.page, gap: spacing.md },
  card: { backgroundColor: colors.white, borderRadius: radii.card, padding: spacing.page },
  leaseRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowTitle: { flexDirection: 'row', alignItems: 'center', width: 120 },
  input: { flex: 1, textAlign: 'right', fontSize: 14, color: colors.text, paddingVertical: spacing.sm },
  value: { flex: 1, textAlign: 'right', marginRight: spacing.xs },
  block: { paddingVertical: spacing.md },
  area: { marginTop: spacing.sm },
  upload: { marginVertical: spacing.sm },
});
