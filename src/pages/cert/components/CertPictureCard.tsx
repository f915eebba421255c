/*
 * Draws one picture tile with its hint and hands a stored upload to the parent. The card keeps no
 * state, so the drawing gives way to the photo only when the parent passes the file back as
 * `picture`.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CerHint, CerUpload, Icon, type IconName } from '../../../components';
import type { FileRef } from '../../../models';
import { colors, radii, spacing } from '../../../theme';
import { getImg } from '../../../utils/getImg';

export interface CertPictureCardProps {
  title: string;
  hint: string;
  icon: IconName;
  picture: FileRef | undefined;
  /** Called with the stored file once an upload has succeeded; a failed one changes nothing. */
  onUploaded: (file: FileRef) => void;
  testID?: string;
}

/**
 * Shared by the drawing and the photo, so the row keeps its layout when one replaces the other.
 */
const TILE = { width: 162, height: 104 };

/** One identity picture: the hint on the left, the tile (drawing or picture) on the right. */
export function CertPictureCard({ title, hint, icon, picture, onUploaded, testID }: CertPictureCardProps) {
  return (
    <View style={styles.card}>
      <CerHint hintTitle={title} hintDesc={hint} style={styles.hint} />
      <CerUpload
        testID={testID}
        onChange={({ file }) => {
          // `onChange` can report a file that has no response yet, hence the optional read. The
          // `id` is required besides the success status because `useCertification` saves a side by
          // that id and skips a picture without one.
          const stored = file.response?.data;
          if (file.status === 'success' && stored?.id) {
            onUploaded(stored);
          }
        }}>
        {picture ? (
          <Image source={{ uri: getImg(picture.path) }} style={TILE} accessibilityLabel={title} />
        ) : (
          <Icon name={icon} width={TILE.width} height={TILE.height} />
        )}
      </CerUpload>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.card,
    borderRadius: radii.md,
    paddingRight: spacing.md,
    marginTop: spacing.lg,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  hint: { flex: 1 },
});
