/*
 * Draws the user's picture from a file reference, choosing between the remote image and a default
 * icon of the same size.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Icon } from '../../../components';
import type { FileRef } from '../../../models';
import { getImg } from '../../../utils/getImg';

const SIZE = 50;

/** The user's picture, round, 50 × 50; the default drawing while the record has none. */
export function Avatar({ file }: { file?: FileRef }) {
  const path = file?.path;
  // An absent file, an absent path and an empty path all take the icon, so getImg is not called
  // without a path.
  if (!path) {
    return <Icon name="mine_mine_tx" width={SIZE} height={SIZE} testID="avatar-default" />;
  }
  return (
    <Image source={{ uri: getImg(path) }} style={styles.avatar} testID="avatar" accessibilityLabel="头像" />
  );
}

const styles = StyleSheet.create({
  avatar: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
