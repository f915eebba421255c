import React, { memo, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View, type ViewProps } from 'react-native';
import { Text, ignoreCancel } from 'tovi';
import { Icon } from '../../../components/icon';
import { useMarquee } from '../../../native/marquee';
import { useLatestNotice } from '../../../hooks/data/sysMsg';
import { useIsLogin } from '../../../hooks/useIsLogin';
import type { SystemNotice } from '../../../models';
import { WINDOW_WIDTH } from '../../../utils/sizes';
import { colors, radii, spacing } from '../../../theme';

/** Points per millisecond of the moving text, whatever its length. */
export const NOTICE_SPEED = 0.043;

const BAR_HEIGHT = 36;
const ICON_SIZE = 18;

function showNotice(notice: SystemNotice) {
  // The dialog's code comes with the first notice opened: the tab draws none at start. Should it
  // not arrive, the press does nothing and the next one asks again.
  import('tovi/src/dialog/Dialog').then(
    ({ Dialog }) =>
      Dialog.alert({
        title: notice.noticeTitle,
        content: (
          <View style={styles.dialog}>
            <ScrollView style={styles.dialogText}>
              <Text>{notice.noticeContent}</Text>
            </ScrollView>
            <Text color="grey" size="sm" style={styles.dialogTime}>
              {notice.publishTime}
            </Text>
          </View>
        ),
        confirmText: '我知道了',
      }).catch(ignoreCancel),
    () => undefined,
  );
}

/**
 * The signed-in user's latest system notice as a one-line moving text; a press
 * shows it whole. Nothing is drawn without a notice that has a text, and a
 * log-out clears it, so a visitor never sees the last user's notice.
 */
export const NoticeBar = memo(function MovingNotice({
  style,
  testID = 'home-notice-bar',
  ...rest
}: ViewProps) {
  const [isLogin] = useIsLogin();
  const notice = useLatestNotice(isLogin);
  const [textWidth, setTextWidth] = useState(0);
  const marquee = useMarquee(textWidth, WINDOW_WIDTH, NOTICE_SPEED);

  if (!notice?.noticeContent) {
    return null;
  }
  return (
    <Pressable
      {...rest}
      testID={testID}
      accessibilityRole="button"
      onPress={() => showNotice(notice)}
      style={[styles.bar, style]}>
      {/* A row far wider than the bar, so the text is measured at its own length on one line. */}
      <Animated.View ref={marquee.ref} style={[styles.track, marquee.style]}>
        <Text
          key={notice.noticeId}
          size="sm"
          color={colors.noticeText}
          numberOfLines={1}
          onLayout={event => setTextWidth(event.nativeEvent.layout.width)}>
          {notice.noticeContent}
        </Text>
      </Animated.View>
      <View style={styles.icon}>
        <Icon name="home_message_warn" width={ICON_SIZE} height={ICON_SIZE} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch' },
  dialogText: { height: 200 },
  dialogTime: { textAlign: 'right', marginTop: spacing.sm },
  bar: { height: BAR_HEIGHT, backgroundColor: colors.noticeBar, borderRadius: radii.sm, overflow: 'hidden' },
  track: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: ICON_SIZE + 16,
    width: 100000,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Covers the text where it runs in under the mark.
  icon: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    paddingLeft: spacing.md,
    paddingRight: 6,
    justifyContent: 'center',
    backgroundColor: colors.noticeBar,
  },
});
