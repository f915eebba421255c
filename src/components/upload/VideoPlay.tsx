import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewProps,
} from 'react-native';
import { Text } from 'tovi';
import { VideoView } from '../../native/videoPlayer';
import { Modal } from '../modal';
import { colors } from '../../theme';

export interface VideoPlayProps extends Pick<ViewProps, 'testID'> {
  /** The video; the player shows while it is not empty. */
  videoUrl: string;
  /** A tap anywhere. */
  onPress?: () => void;
  /** The Android back button. */
  onRequestClose?: () => void;
}

const RETRIES = 3;

/** Full-screen black player: the video fitted inside the screen, muted, retried when it fails to load. */
export function VideoPlay({ videoUrl, onPress, onRequestClose, testID }: VideoPlayProps) {
  const { width, height } = useWindowDimensions();
  const [attempt, setAttempt] = useState(0);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    setAttempt(0);
    setLoading(true);
  }, [videoUrl]);
  const failed = attempt > RETRIES;
  return (
    <Modal visible={!!videoUrl} onRequestClose={onRequestClose}>
      <StatusBar backgroundColor={colors.black} barStyle="light-content" />
      <Pressable
        accessibilityRole="button"
        testID={testID}
        onPress={onPress}
        style={[styles.player, { width, height }]}>
        {videoUrl && !failed ? (
          <VideoView
            // A new key makes a fresh player for each retry.
            key={attempt}
            uri={videoUrl}
            muted
            resizeMode="contain"
            style={{ width, height }}
            onLoadStart={() => setLoading(true)}
            onLoad={() => setLoading(false)}
            onError={() => setAttempt(n => n + 1)}
          />
        ) : null}
        {failed ? (
          <Text color="white">视频加载失败</Text>
        ) : loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator color={colors.white} size="large" />
          </View>
        ) : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  player: { backgroundColor: colors.black, justifyContent: 'center', alignItems: 'center' },
  spinner: { position: 'absolute' },
});
