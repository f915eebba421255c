/*
 * Draws one discussion entry, whose text goes through two stages. Without a fold state the whole
 * text is drawn with the measuring props; the reported lines go through `foldLines` and up to the
 * parent by `onLines`. Once the parent hands back a fold state, the second branch draws the short
 * or the whole text. The component holds no fold state itself, so the parent must keep one per
 * discussion id.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { Text } from 'tovi';
import { Icon } from '../../../components/icon';
import { Upload } from '../../../components/upload';
import type { TopicDiscussion } from '../../../models/community/activityRecords';
import { useTextLines } from '../../../native/textLines';
import { colors } from '../../../theme';
import { getImg } from '../../../utils/getImg';
import { foldLines } from '../discussFold';

export interface FoldState {
  /**
   * Undefined here means measured and short enough to show whole; a missing FoldState means not
   * measured yet.
   */
  folded?: string;
  whole: boolean;
}

/** One discussion: author, time, the text (folded past 3 lines until unfolded) and the photos. */
export function DiscussionItem({
  discussion,
  fold,
  onLines,
  onUnfold,
}: {
  discussion: TopicDiscussion;
  fold: FoldState | undefined;
  onLines: (discussId: string, folded: string | undefined) => void;
  onUnfold: (discussId: string) => void;
}) {
  const text = discussion.discussContent ?? '';
  const { discussId } = discussion;
  // Memoised so that the measuring hook gets the same callback until the id or `onLines` changes;
  // the parent should therefore pass a stable `onLines`.
  const report = useCallback((lines: string[]) => onLines(discussId, foldLines(lines)), [onLines, discussId]);
  const measure = useTextLines(text, report);
  const photos = (discussion.discussImgFileList ?? []).map(file => ({
    uid: file.id,
    url: getImg(file.path ?? ''),
    status: 'success' as const,
  }));
  // A text of four lines has a folded form and stays short until `whole` turns true; one of three
  // lines has none, so it is drawn whole without the unfold link.
  const folded = fold?.folded !== undefined && !fold.whole;

  return (
    <View style={styles.item} testID={`discussion-${discussId}`}>
      <View style={styles.head}>
        <Icon name="mine_mine_tx" width={40} height={40} />
        <View style={styles.author}>
          <Text size={14} color={colors.text}>
            {discussion.userName}
          </Text>
          <Text size="sm" color={colors.textHint}>
            {discussion.insertTime}
          </Text>
        </View>
      </View>
      {/* Measured once whole; the folded text then stands in its place. */}
      {fold === undefined ? (
        <NativeText {...measure} style={styles.text}>
          {text}
        </NativeText>
      ) : (
        <NativeText style={styles.text}>
          {folded ? fold.folded : text}
          {folded ? (
            <NativeText style={styles.unfold} onPress={() => onUnfold(discussId)}>
              展示全部
            </NativeText>
          ) : null}
        </NativeText>
      )}
      {photos.length > 0 ? <Upload fileList={photos} showUploadButton={false} disabled /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: colors.white, padding: 15 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  author: { marginLeft: 10 },
  text: { fontSize: 14, lineHeight: 20, color: colors.text },
  unfold: { color: colors.unfoldLink },
});
