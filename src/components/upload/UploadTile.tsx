import React from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text, useVariables } from 'tovi';
import { VideoView } from '../../native/videoPlayer';
import { Icon } from '../icon';
import { CloseDrawing, FileDrawing, PlayDrawing } from './drawings';
import { isImageUrl, isVideoUrl } from './fileChecks';
import type { UploadFile } from './types';
import { colors, spacing } from '../../theme';

const MIB = 1048576;

function percent(progress: number | undefined): number {
  return Math.round((progress ?? 0) * 100);
}

/** The words over a tile for its state; none when it needs none. */
export function overlayText(file: UploadFile): string | undefined {
  switch (file.status) {
    case 'waitForCompress':
      return `待压缩${Math.round((file.size ?? 0) / MIB)}m`;
    case 'compressing':
      return `压缩中 ${percent(file.compressInfo?.progress)}%`;
    case 'waitForUpload':
      return '待上传';
    case 'uploading':
      return `上传中 ${percent(file.uploadInfo?.progress)}%`;
    default:
      return undefined;
  }
}

export interface UploadTileProps {
  file: UploadFile;
  size: number;
  style?: ViewStyle;
  disabled: boolean;
  onOpenImage(url: string): void;
  onOpenVideo(url: string): void;
  onRemove(file: UploadFile): void;
}

export function UploadTile({
  file,
  size,
  style,
  disabled,
  onOpenImage,
  onOpenVideo,
  onRemove,
}: UploadTileProps) {
  const [variables] = useVariables();
  const address = file.url || file.path;
  if (!address) {
    return null;
  }
  const label = file.filename || address.slice(address.lastIndexOf('/') + 1);
  let face: React.ReactNode;
  if (isImageUrl(address)) {
    face = (
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={label}
        onPress={() => onOpenImage(address)}>
        <Image source={{ uri: address }} style={{ width: size, height: size }} resizeMode="cover" />
      </Pressable>
    );
  } else if (isVideoUrl(address)) {
    face = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
        onPress={() => onOpenVideo(address)}>
        <View
          pointerEvents="none"
          style={{ position: 'absolute', left: 0, top: 0, width: size, height: size }}>
          <VideoView uri={address} paused muted resizeMode="cover" style={{ width: size, height: size }} />
        </View>
        <PlayDrawing width={30} height={30} color={variables.white} />
      </Pressable>
    );
  } else {
    face = (
      <View
        accessibilityLabel={label}
        style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
        <FileDrawing width={30} height={30} color={variables.grey} />
      </View>
    );
  }
  const overlay = overlayText(file);
  return (
    <View
      testID={`upload-tile-${file.uid}`}
      style={[
        { width: size, height: size, overflow: 'hidden', backgroundColor: variables.greyLighter },
        style,
      ]}>
      {face}
      {overlay ? (
        <View pointerEvents="none" style={styles.overlay}>
          <Text size="xs" color="white" style={styles.overlayText}>
            {overlay}
          </Text>
        </View>
      ) : null}
      {file.status === 'error' ? (
        <View pointerEvents="none" style={styles.errorMark}>
          <Icon name="base_warning_orange" width={16} height={16} accessibilityLabel="上传失败" />
        </View>
      ) : null}
      {disabled ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="删除"
          hitSlop={10}
          onPress={() => onRemove(file)}
          style={styles.remove}>
          <CloseDrawing width={18} height={18} color={variables.white} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: spacing.xxs,
    backgroundColor: colors.mask,
  },
  overlayText: { textAlign: 'center' },
  errorMark: { position: 'absolute', left: 0, top: 0 },
  remove: { position: 'absolute', top: 5, right: 5 },
});
