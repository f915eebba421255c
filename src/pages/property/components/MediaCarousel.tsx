/*
 * Shows a store's videos and pictures as one row of swipeable pages, with full-screen display on a
 * press. The two lists are joined with videos first, and the pill derives the kind on screen from
 * the page index and the number of videos. Pressing a page stores what to show in the component's
 * state, which feeds the video player and the picture viewer below the carousel; their close
 * callbacks reset it.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Carousel, Text } from 'tovi';
import { Icon } from '../../../components/icon';
import { ImagePlay, VideoPlay } from '../../../components/upload';
import type { FileRef } from '../../../models/fileRef';
import { VideoView } from '../../../native/videoPlayer';
import { colors, radii, spacing } from '../../../theme';
import { getImg, getSnapshot } from '../../../utils/getImg';
import { WINDOW_WIDTH } from '../../../utils/sizes';

/**
 * Used for the area, for each page and for centring the play icon, so these change together.
 */
export const CAROUSEL_HEIGHT = 254;
/**
 * Counted after the first load: attempts run from 0 to 3, which makes four players at most.
 */
const VIDEO_RETRIES = 3;

export type MediaKind = '视频' | '图片';

/** The kind of media on the page at `index`: the videos come first. */
export function mediaKind(index: number, videoCount: number): MediaKind {
  // With 2 videos, indexes 0 and 1 are videos and 2 is the first picture; with none, index 0 is
  // already a picture.
  return index < videoCount ? '视频' : '图片';
}

/**
 * Given to the carousel as renderStep so that it draws no step marks of its own beside the pill.
 */
const noSteps = () => null;

function VideoPage({ path, onPlay }: { path: string; onPlay: (url: string) => void }) {
  // Doubles as the player's key, so raising it remounts the player. At the limit the updater
  // returns the same number, so the state stays and the last player is kept.
  const [attempt, setAttempt] = useState(0);
  const url = getImg(path);
  // iOS draws the first frame itself; elsewhere the file host's still stands in until it loads.
  const poster = Platform.OS === 'ios' ? undefined : getSnapshot(path);
  // The pressable follows the player and so lies above it. The player here stays paused and muted;
  // a press only hands the url to onPlay.
  return (
    <View style={styles.page}>
      <VideoView
        // A new key makes a fresh player for each retry.
        key={attempt}
        uri={url}
        paused
        muted
        resizeMode="cover"
        poster={poster}
        style={styles.page}
        onError={() => setAttempt(n => (n < VIDEO_RETRIES ? n + 1 : n))}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="播放视频"
        onPress={() => onPlay(url)}
        style={styles.play}>
        <Icon name="property_property_play" width={40} height={40} />
      </Pressable>
    </View>
  );
}

/**
 * The row takes no touches, so a swipe or press on the pill reaches the page beneath it.
 */
function MediaPill({ videos, pictures, active }: { videos: boolean; pictures: boolean; active: MediaKind }) {
  // Only kinds that are present get a chip, in the same order as the pages.
  const kinds: MediaKind[] = [...(videos ? ['视频' as const] : []), ...(pictures ? ['图片' as const] : [])];
  return (
    <View pointerEvents="none" style={styles.pillRow}>
      <View style={styles.pill} testID="media-pill">
        {kinds.map(kind => (
          <View
            key={kind}
            // A tab of the kinds: the one on screen is the selected one.
            accessibilityRole="tab"
            aria-selected={kind === active}
            testID={`media-chip-${kind}`}
            style={[styles.chip, kind === active ? styles.chipActive : null]}>
            <Text size={11} color="white">
              {kind}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export interface MediaCarouselProps {
  videos?: readonly FileRef[] | null;
  pictures?: readonly FileRef[] | null;
}

/**
 * The full-width pictures and videos at the top of the store and room-type
 * pages: videos first, each paused until pressed; a picture opens the viewer on
 * all pictures. A pill tells which kind is on screen.
 */
export const MediaCarousel = memo(function MediaPages({ videos, pictures }: MediaCarouselProps) {
  // A null or absent list becomes an empty one, so the code below can read lengths and map without
  // checks.
  const videoList = useMemo(() => videos ?? [], [videos]);
  const pictureList = useMemo(() => pictures ?? [], [pictures]);
  // Counts over both lists: with 2 videos and 3 pictures it runs from 0 to 4.
  const [index, setIndex] = useState(0);
  // A video page sets this through onPlay, and closeVideo resets it.
  const [videoUrl, setVideoUrl] = useState('');
  // Null while closed. The index and its list are kept in one state, so they change together.
  const [viewer, setViewer] = useState<{ index: number; list: { url: string }[] } | null>(null);
  const closeViewer = useCallback(() => setViewer(null), []);
  const closeVideo = useCallback(() => setVideoUrl(''), []);
  // When this is 0 the area keeps its height and fill, but the carousel and the pill are left out.
  const count = videoList.length + pictureList.length;

  // The position is among the pictures, not the pages: with 2 videos, the picture on page index 3
  // opens at 1. The list is built at the press and holds every picture, so the viewer can start
  // from any of them.
  const openPicture = (at: number) =>
    setViewer({ index: at, list: pictureList.map(picture => ({ url: getImg(picture.path) })) });

  // The player and the viewer stand outside the check on count, so they stay mounted and are
  // opened and closed through their props alone.
  return (
    <View style={styles.area} testID="media-carousel">
      {count > 0 ? (
        <>
          <Carousel style={styles.area} renderStep={noSteps} onChange={step => setIndex(step.index)}>
            {videoList.map(video => (
              <VideoPage key={`v-${video.id}`} path={video.path} onPlay={setVideoUrl} />
            ))}
            {pictureList.map((picture, at) => (
              <Pressable
                key={`p-${picture.id}`}
                accessibilityRole="imagebutton"
                accessibilityLabel={`图片${at + 1}`}
                onPress={() => openPicture(at)}>
                <Image source={{ uri: getImg(picture.path) }} resizeMode="cover" style={styles.page} />
              </Pressable>
            ))}
          </Carousel>
          <MediaPill
            videos={videoList.length > 0}
            pictures={pictureList.length > 0}
            active={mediaKind(index, videoList.length)}
          />
        </>
      ) : null}
      <VideoPlay videoUrl={videoUrl} onPress={closeVideo} onRequestClose={closeVideo} testID="video-player" />
      <ImagePlay
        photoUrl={viewer?.list ?? []}
        index={viewer?.index}
        onClick={closeViewer}
        onCancel={closeViewer}
        onRequestClose={closeViewer}
        testID="picture-viewer"
      />
    </View>
  );
});

/**
 * Worked out once, when the module loads. The play icon is 40 wide and high, so its top is (254 -
 * 40) / 2 = 107.
 */
const styles = StyleSheet.create({
  area: { width: WINDOW_WIDTH, height: CAROUSEL_HEIGHT, backgroundColor: colors.fill },
  page: { width: WINDOW_WIDTH, height: CAROUSEL_HEIGHT },
  play: {
    position: 'absolute',
    top: (CAROUSEL_HEIGHT - 40) / 2,
    left: (WINDOW_WIDTH - 40) / 2,
  },
  pillRow: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    backgroundColor: colors.mediaPill,
    borderRadius: radii.pill,
    padding: spacing.xxs,
  },
  chip: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs, borderRadius: radii.pill },
  chipActive: { backgroundColor: colors.primary },
});
