/*
 * Reads coupon QR codes from the live camera or from an album picture and passes their text on to
 * be claimed. Both sources meet in `take`, whose ref remembers the last accepted text, so a code
 * held in view is claimed once. Camera access decides what is drawn: a blank page while checking,
 * a notice when not granted, the scanner otherwise. The camera is paused while an album picture is
 * being handled.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { Button, Text, Toast, useVariables } from 'tovi';
import { Icon } from '../../components';
import { useIsForeground } from '../../hooks/useIsForeground';
import { useAppRoute } from '../../navigation';
import { isUnavailableError } from '../../native/UnavailableError';
import { permissions } from '../../native/permissions';
import { QrCamera, useHasBackCamera } from '../../native/qrScanner';
import { colors, spacing } from '../../theme';
import { QrUtil } from '../../utils/QrUtil';
import { mayReadAlbum, pickAlbumPicture } from './albumPicture';
import { useCameraAccess, type CameraAccess } from './data/useCameraAccess';
import { useCouponClaim } from './data/useCouponClaim';

/**
 * Side of the square scan window; the icon and the row holding it must both use it, or the mask
 * would not meet the frame.
 */
const FRAME = 218;

/**
 * The settings link is offered in every case, but the button only while the system can still be
 * asked.
 */
function NoCamera({ access, onRequest }: { access: CameraAccess; onRequest: () => void }) {
  const [variables] = useVariables();
  return (
    <View style={styles.noCamera} testID="scanner-no-camera">
      <Text size="sm" color="grey">
        没有相机使用权限，请在
        <Text size="sm" color={variables.primary} onPress={() => permissions.openSettings()} accessibilityRole="link">
          {' 设置 '}
        </Text>
        中打开
      </Text>
      {access === 'askable' ? (
        <Button style={styles.request} onPress={onRequest}>
          授权
        </Button>
      ) : null}
    </View>
  );
}

/** The camera looks for a coupon's QR code; the album button reads one from a saved picture. */
export function Scanner() {
  const { params } = useAppRoute<'Scanner'>();
  const { access, request } = useCameraAccess();
  const hasCamera = useHasBackCamera();
  const focused = useIsFocused();
  const foreground = useIsForeground();
  const [paused, setPaused] = useState(false);
  const { claim } = useCouponClaim(params);
  // The text of the code claimed last: holding it in view claims nothing more.
  const current = useRef('');

  // A text is remembered only if `claim` accepts it, so a refused one is tried again on the next
  // detection. With "A" accepted, further "A"s are skipped; after "B" is accepted, "A" can be
  // claimed again, since one text is kept.
  const take = useCallback(
    (text: string) => {
      if (text !== current.current && claim(text)) {
        current.current = text;
      }
    },
    [claim],
  );

  // When several codes are detected together, only the last in the list is considered.
  const onCodes = useCallback((texts: string[]) => take(texts[texts.length - 1] ?? ''), [take]);

  const fromAlbum = async () => {
    if (!(await mayReadAlbum())) {
      return;
    }
    // Paused only after album access is granted, so a refusal leaves the camera running. From here
    // on the `finally` block must be reached to resume it.
    setPaused(true);
    Toast.showLoading({ message: '识别中...', maskCloseEnable: false });
    try {
      const picture = await pickAlbumPicture();
      if (!picture) {
        return;
      }
      const text = QrUtil.decode(picture)?.data;
      if (!text) {
        Toast.show('未识别到二维码！');
        return;
      }
      // A picture is chosen on purpose: it claims even when the camera saw the same code.
      current.current = '';
      // `take` remembers this text too, so the camera, once resumed, does not claim the same code
      // a second time.
      take(text);
    } catch (error) {
      // A picture that cannot be read ends the step quietly; a missing facility says so.
      if (isUnavailableError(error)) {
        Toast.show(error.message);
      }
    } finally {
      // Also runs after the early returns for no picture and no code, so the loading mask and the
      // pause end on each path.
      Toast.hideLoading();
      setPaused(false);
    }
  };

  // The early returns stand below the hooks because React needs the same hooks in the same order
  // on every render.
  if (access === 'checking') {
    return <View style={styles.page} />;
  }
  if (access !== 'granted') {
    return <NoCamera access={access} onRequest={request} />;
  }
  if (!hasCamera) {
    return <View style={styles.page} />;
  }
  // The camera is active only while the screen is focused, the app is in the foreground and no
  // album picture is in progress. The light status bar is mounted only while focused, so its style
  // does not carry over to a screen opened on top.
  return (
    <View style={styles.page}>
      {focused ? <StatusBar barStyle="light-content" /> : null}
      <QrCamera style={StyleSheet.absoluteFill} active={focused && foreground && !paused} onCodes={onCodes} />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={styles.cover} />
        <View style={styles.frameRow}>
          <View style={styles.cover} />
          <Icon name="scanner_scaner" width={FRAME} height={FRAME} />
          <View style={styles.cover} />
        </View>
        <View style={[styles.cover, styles.below]}>
          <Text size="xl" color="white">
            将条形码放入框内，自动扫描
          </Text>
        </View>
      </View>
      <TouchableOpacity style={styles.album} onPress={fromAlbum} accessibilityRole="button" accessibilityLabel="相册">
        <Icon name="scanner_album" width={28} height={28} />
        <Text size="sm" color="white" style={styles.albumText}>
          相册
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * In the frame row the two covers share the width the icon leaves: on a 390-wide screen (390 -
 * 218) / 2 = 86 on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  noCamera: {
    flex: 1,
    backgroundColor: colors.scannerNoCamera,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  request: { marginTop: spacing.xl, minWidth: 120 },
  cover: { flex: 1, backgroundColor: colors.scannerMask },
  frameRow: { flexDirection: 'row', height: FRAME },
  below: { alignItems: 'center', paddingTop: spacing.xxl },
  album: { position: 'absolute', right: 40, bottom: 40, alignItems: 'center' },
  albumText: { marginTop: spacing.xs },
});
