/*
 * Composes a post under a topic from text and photos and sends it. The photos are uploaded by the
 * Upload component as they are added, so the post itself carries just their file ids. On submit
 * publishProblem checks the text and the uploads; if it finds nothing, the post is sent,
 * DISCUSS_TOPIC is emitted for screens that show discussions, and the screen goes back.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Input, Required, Text, Toast, useTheme } from 'tovi';
import { Upload, AlbumType, FILE_CATEGORY, type UploadChange } from '../../components/upload';
import type { UploadFile } from '../../components/upload/types';
import { companyId } from '../../config';
import { emit, EventName } from '../../events';
import { useLoading } from '../../hooks/useLoading';
import { useSubmit } from '../../hooks/useSubmit';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { lightBackOptions } from '../../navigation/screenOptions';
import { colors } from '../../theme';

/**
 * Both constants sit outside the component so that Upload receives the same array and object on
 * each render.
 */
const ACCEPT = [AlbumType.LIBRARY];
const DATA = { type: FILE_CATEGORY.TOPIC_POST };

/** The problem that keeps a post from being sent, or undefined; photo ids follow the grid's order. */
export function publishProblem(text: string, photos: readonly UploadFile[]): string | undefined {
  // The text is checked first, so an empty text with a photo still uploading reports the missing
  // text.
  if (text === '') {
    return '请输入话题内容';
  }
  // A photo counts as ready when its status is success and the reply holds an id; one unfinished
  // photo among several blocks the post. An empty list passes, since photos are optional.
  if (photos.some(photo => photo.status !== 'success' || !photo.response?.data?.id)) {
    return '请在图片上传完成之后提交！';
  }
  return undefined;
}

/** Posting a discussion under a topic: up to 300 characters and 9 photos. */
export function ActivityPublish() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ActivityPublish'>();
  const { bottom } = useSafeAreaInsets();
  const [theme] = useTheme();
  const primary = theme.variables.primary;
  const [text, setText] = useState('');
  // Holds the whole list from the last Upload change, including photos that are still uploading or
  // have failed, which is why publishProblem looks at each status.
  const [photos, setPhotos] = useState<UploadFile[]>([]);
  const busy = useLoading('activity/optActivityDiscussTopic');

  // The options are set in a layout effect so that the coloured header is in place before the
  // first paint. lightBackOptions is spread last, so its values win over the ones above where keys
  // coincide.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerStyle: { backgroundColor: primary },
      headerShadowVisible: false,
      ...lightBackOptions,
    });
  }, [navigation, primary]);

  // A problem ends the submit with a toast before any request, and the user's text and photos stay
  // as they are.
  const publish = useSubmit(async models => {
    const problem = publishProblem(text, photos);
    if (problem) {
      Toast.show(problem);
      return;
    }
    // map keeps the order of the grid, so the first photo's id is sent first. The empty-string
    // fallback is there for the type: publishProblem has already refused a photo without an id.
    await models.activity.optActivityDiscussTopic({
      topicId: params?.topicId ?? '',
      discussContent: text,
      tenantId: companyId.current,
      discussImgFidList: photos.map(photo => photo.response?.data?.id ?? ''),
    });
    // The event goes out after the request has succeeded, so a listener that reloads, such as
    // ActivityTopicDetail, asks for the list when the post has already been accepted.
    emit(EventName.DISCUSS_TOPIC);
    Toast.show('发布成功！');
    navigation.goBack();
  });

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={[styles.band, { backgroundColor: primary }]}>
          <Text size={20} bold color={colors.white}>
            发布内容
          </Text>
        </View>
        <View style={styles.block}>
          <View style={styles.title}>
            <Required />
            <Text size={15} bold color={colors.text}>
              话题内容
            </Text>
          </View>
          <Input
            multiline
            numberOfLines={5}
            maxLength={300}
            placeholder="请输入内容"
            value={text}
            onChangeText={setText}
            style={styles.text}
            testID="publish-text"
          />
        </View>
        <View style={styles.block}>
          <Text size={15} bold color={colors.text} style={styles.title}>
            添加照片
          </Text>
          <Upload
            testID="publish-photos"
            fileList={photos}
            maxCount={9}
            accept={ACCEPT}
            action="/common/file/upload"
            data={DATA}
            onChange={({ fileList }: UploadChange) => setPhotos(fileList)}
          />
          <Text size="sm" color={colors.textHint}>
            最好看的要放第一张哦～
          </Text>
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: bottom + 10 }]}>
        <Button type="primary" size="lg" block loading={busy} onPress={() => publish.submit()}>
          发布
        </Button>
      </View>
    </View>
  );
}

/**
 * The negative margin pulls the first block up over the coloured band: of its 135 points, 60 stay
 * visible above the block and 75 lie behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  band: { height: 135, paddingHorizontal: 15, paddingTop: 20, marginBottom: -75 },
  block: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 15,
  },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  text: { minHeight: 100, fontSize: 13, textAlignVertical: 'top' },
  bar: { backgroundColor: colors.white, paddingHorizontal: 15, paddingTop: 10 },
});
