import React, { useId } from 'react';
import { Image, StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Text } from 'tovi';
import { getImg } from '../../utils/getImg';
import { WINDOW_WIDTH } from '../../utils/sizes';
import { colors, radii, spacing } from '../../theme';

export interface ActivityComponentProps extends ViewProps {
  /** The picture's path or address. */
  activityImg?: string;
  activityTitle?: string;
  /** The status label to show on the ribbon; none, no ribbon. */
  activityStatus?: string;
  activityFooter?: React.ReactNode;
}

// The labels that get the bright ribbon; the colour goes by the label, not by a status code.
const RUNNING_LABELS = ['已发布预告中', '已发布进行中'];

const PICTURE_WIDTH = WINDOW_WIDTH - 30;
const RIBBON_WIDTH = 84;
const RIBBON_HEIGHT = 26;

function Ribbon({ label }: { label: string }) {
  // One gradient id per ribbon: several cards share the page's document on the web.
  const gradientId = `ribbon${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const bright = RUNNING_LABELS.includes(label);
  return (
    <View testID="activity-ribbon" style={styles.ribbon}>
      {bright ? (
        <Svg
          testID="activity-ribbon-gradient"
          width={RIBBON_WIDTH}
          height={RIBBON_HEIGHT}
          style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={colors.ribbonFrom} />
              <Stop offset="1" stopColor={colors.ribbonTo} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width={RIBBON_WIDTH} height={RIBBON_HEIGHT} fill={`url(#${gradientId})`} />
        </Svg>
      ) : null}
      <Text size="sm" color="white">
        {label}
      </Text>
    </View>
  );
}

/** The card of a community activity or topic: picture, status ribbon, title and the caller's footer. */
export function ActivityComponent({
  activityImg,
  activityTitle,
  activityStatus,
  activityFooter,
  style,
  ...rest
}: ActivityComponentProps) {
  return (
    <View {...rest} style={[styles.card, style]}>
      <Image source={{ uri: getImg(activityImg ?? ''), cache: 'force-cache' }} style={styles.picture} />
      {activityStatus ? <Ribbon label={activityStatus} /> : null}
      <View style={styles.body}>
        <Text size={22} bold numberOfLines={1}>
          {activityTitle}
        </Text>
        {activityFooter}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.page,
    borderRadius: radii.card,
    overflow: 'hidden',
    backgroundColor: colors.card,
  },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH * 0.54 },
  body: { margin: spacing.page },
  ribbon: {
    position: 'absolute',
    left: 0,
    top: 19,
    width: RIBBON_WIDTH,
    height: RIBBON_HEIGHT,
    borderTopRightRadius: RIBBON_HEIGHT / 2,
    borderBottomRightRadius: RIBBON_HEIGHT / 2,
    overflow: 'hidden',
    backgroundColor: colors.disabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
