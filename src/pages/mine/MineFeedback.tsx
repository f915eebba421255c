/*
 * Collects a room, a problem type, a nature, a text and optional photos, then sends them as one
 * feedback request. Each field is held in its own state and gathered only on submit, which runs in
 * a fixed order: check the fields, check that the photos are uploaded, ask for confirmation, send.
 * Photos upload on their own while the form is being filled in, and the request carries just their
 * ids. Success shows a toast and leaves the page.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Dialog, ignoreCancel, Input, Required, Select, Text, Toast } from 'tovi';
import { AlbumType, FILE_CATEGORY, Upload } from '../../components';
import type { UploadFile } from '../../components/upload/types';
import { useCodeArray } from '../../hooks/useCode';
import { useLoading } from '../../hooks/useLoading';
import { useSubmit } from '../../hooks/useSubmit';
import type { FeedbackRequest } from '../../models/community/otherRecords';
import { useAppNavigation } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import { rules } from '../../utils/rules';
import { passes } from '../../utils/validate';
import { useFeedbackRooms } from './data/useFeedbackRooms';

/**
 * This key and the next are handed to useCodeArray, which supplies the choices. The form keeps and
 * sends the value of a chosen entry; the label is for display.
 */
const PROBLEM_TYPES = '1031';
const NATURES = '1030';
/**
 * The hint under the photo grid spells out the 3 in its text, so it has to be edited along with
 * this limit.
 */
const MAX_PHOTOS = 3;
const CONTENT_MAX = 50;
const ACCEPT = [AlbumType.PHOTO, AlbumType.LIBRARY, AlbumType.LIBRARY_MULTI] as const;

/**
 * The keys must match those of the values object built in submit. Photos are left out because they
 * are optional and have their own check.
 */
const FEEDBACK_RULES = {
  propertyCode: rules.propertyCode,
  feedbackType: rules.feedbackType,
  feedbackMode: rules.feedbackMode,
  feedbackContent: rules.feedbackContent,
};

/** The uploaded ids in the grid's order; undefined while a photo is not uploaded (or failed to be). */
export function feedbackPictureIds(photos: readonly UploadFile[]): string[] | undefined {
  // A photo in any state but success becomes undefined, even if it already has a response. Keeping
  // its place, instead of filtering it out, is what lets the next line notice it.
  const ids = photos.map(photo => (photo.status === 'success' ? photo.response?.data?.id : undefined));
  // All or nothing: ids 'a', 'b' and undefined give undefined, while 'a' and 'b' give both in that
  // order. No photos give an empty array, since every() holds for an empty list. The type
  // predicate narrows the result to string[].
  return ids.every((id): id is string => typeof id === 'string' && id !== '') ? ids : undefined;
}

/** A complaint or suggestion about one of the tenant's rooms. */
export function MineFeedback() {
  const navigation = useAppNavigation();
  const { top, bottom } = useSafeAreaInsets();
  const rooms = useFeedbackRooms();
  const problemTypes = useCodeArray(PROBLEM_TYPES);
  const natures = useCodeArray(NATURES);
  const [propertyCode, setPropertyCode] = useState('');
  const [feedbackType, setFeedbackType] = useState('');
  const [feedbackMode, setFeedbackMode] = useState('');
  const [feedbackContent, setFeedbackContent] = useState('');
  // The list is controlled: Upload gets it as fileList and hands back a new one on each change.
  // Its order is the order in which the ids are sent.
  const [photos, setPhotos] = useState<UploadFile[]>([]);
  // The key spells the same model and method that send calls, so the two have to be changed
  // together for the button to show its loading state.
  const busy = useLoading('other/optFeedbackInsertApp');

  // One lease: its room is the only choice.
  useEffect(() => {
    // With no rooms, or with several, the choice is left to the tenant. The second test satisfies
    // the type checker about the first element.
    if (rooms.length === 1 && rooms[0]) {
      setPropertyCode(rooms[0].propertyCode);
    }
  }, [rooms]);

  // The toast and the step back come after the awaited request, so a request that throws skips
  // both and the form stays open with its contents.
  const send = useSubmit(async (models, body: FeedbackRequest) => {
    await models.other.optFeedbackInsertApp(body);
    Toast.show('提交成功！');
    navigation.goBack();
  });

  const submit = async () => {
    // One snapshot serves both the check and the request. What is sent is exactly what was
    // checked, whatever changes in the fields while the check or the dialog is pending.
    const values = { propertyCode, feedbackType, feedbackMode, feedbackContent };
    if (!(await passes(values, FEEDBACK_RULES))) {
      return;
    }
    // A photo is sent only once uploaded: a place held by nothing would lose it.
    const feedbackImgList = feedbackPictureIds(photos);
    // An empty array is truthy, so feedback without photos passes; only undefined, meaning an
    // unfinished or failed photo, stops here.
    if (!feedbackImgList) {
      Toast.show('请在图片上传完成之后提交！');
      return;
    }
    // Asked last, so the tenant is never asked to confirm a form that would then be refused. A
    // cancelled dialog rejects, and ignoreCancel receives that rejection.
    Dialog.confirm({ title: '提示', content: '确定提交？' }).then(
      () => send.submit({ ...values, feedbackImgList }),
      ignoreCancel,
    );
  };

  // The coloured band is absolute inside the scroll content, so it moves with the page while the
  // heading and first card are drawn over it. The spacer of the top inset plus 44 keeps the
  // heading clear of the top of the screen. The submit bar stands outside the scroll view and
  // remains in view, padded by the bottom inset.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.band} />
        <View style={{ height: top + 44 }} />
        <View style={styles.heading}>
          <Text size={20} bold color={colors.white}>
            意见反馈
          </Text>
          <Text color={colors.white}>Hi,给出你的小建议吧～</Text>
        </View>
        <View style={styles.card}>
          <View style={styles.row}>
            <Required>房间</Required>
            <Select
              style={styles.select}
              options={rooms}
              labelProp="title"
              valueProp="propertyCode"
              value={propertyCode}
              placeholder="请选择"
              accessory
              testID="feedback-room"
              onChange={value => setPropertyCode(String(value))}
            />
          </View>
          <View style={styles.row}>
            <Required>问题类型</Required>
            <Select
              style={styles.select}
              options={problemTypes}
              labelProp="label"
              valueProp="value"
              value={feedbackType}
              placeholder="请选择"
              accessory
              testID="feedback-type"
              onChange={value => setFeedbackType(String(value))}
            />
          </View>
          <View style={styles.row}>
            <Required>反馈性质</Required>
            <View style={styles.tags}>
              {natures.map(nature => {
                // Derived from the state rather than kept per tag, so at most one value is chosen
                // at a time. Pressing the chosen tag again sets the same value; it does not clear
                // it.
                const chosen = nature.value === feedbackMode;
                return (
                  <Pressable
                    key={nature.value}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    onPress={() => setFeedbackMode(nature.value)}
                    style={[styles.tag, chosen ? styles.tagChosen : null]}>
                    <Text size="sm" color={chosen ? colors.primary : colors.text}>
                      {nature.label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        </View>
        <View style={styles.card}>
          <Required>反馈内容</Required>
          <Input
            multiline
            numberOfLines={5}
            maxLength={CONTENT_MAX}
            placeholder="请输入"
            value={feedbackContent}
            onChangeText={setFeedbackContent}
            style={styles.text}
            testID="feedback-content"
          />
        </View>
        <View style={styles.card}>
          <Text>附件</Text>
          <Upload
            fileList={photos}
            onChange={({ fileList }) => setPhotos(fileList)}
            accept={ACCEPT}
            maxCount={MAX_PHOTOS}
            action="/common/file/upload"
            data={{ type: FILE_CATEGORY.FEEDBACK }}
          />
          <Text size="sm" color={colors.textHint}>
            最多3张照片，单张最大10M
          </Text>
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: bottom + 10 }]}>
        <Button type="primary" size="lg" block loading={busy} onPress={submit}>
          提交
        </Button>
      </View>
    </View>
  );
}

/**
 * tagChosen comes after tag in the style array and replaces just its background. The tags are 24
 * high with a radius of 12, which rounds their ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: spacing.page },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 223, backgroundColor: colors.primary },
  heading: { paddingHorizontal: spacing.page, paddingBottom: spacing.page, gap: 6 },
  card: {
    backgroundColor: colors.card,
    borderRadius: radii.card,
    marginHorizontal: spacing.page,
    marginBottom: spacing.md,
    padding: spacing.page,
    gap: spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  select: { flex: 1, marginLeft: spacing.md, textAlign: 'right' },
  tags: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.md },
  tag: {
    width: 50,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fill,
  },
  tagChosen: { backgroundColor: colors.chosenLight },
  text: { minHeight: 100, fontSize: 13, textAlignVertical: 'top' },
  bar: { backgroundColor: colors.white, paddingHorizontal: spacing.page, paddingTop: 10 },
});
