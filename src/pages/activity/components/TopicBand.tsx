/*
 * Lays the topic bubbles out in two lanes and hands each one's animation to `TickerBubbleView`. A
 * bubble's element key changes when its `entering` mark flips, so a fresh view with its own
 * animation value starts the crossing. The end of an entrance goes up through `onEntered`, and the
 * parent is the one to flip the mark.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'tovi';
import type { ActivityTopic } from '../../../models/community/activityRecords';
import { colors } from '../../../theme';
import { WINDOW_WIDTH } from '../../../utils/sizes';
import { TickerBubbleView } from '../ticker/TickerBubbleView';
import type { WallBubble } from '../ticker/useTicker';

export const TOPIC_ENTRANCE_MS = 1000;
/**
 * At a width of 375 the crossing covers 750 points, from 375 to -375. `topicStepDelay` counts on
 * two widths per 10 s, so the two must change together.
 */
export const TOPIC_CROSSING_MS = 10000;
/**
 * Equal start and end keep the bubble one window width to the right during its entrance; the
 * crossing then begins from the last of these values.
 */
const STAY_OUTSIDE: [number, number] = [WINDOW_WIDTH, WINDOW_WIDTH];

/** The band of topic bubbles below the transparent header: odd pages above, even pages below. */
export function TopicBand({
  bubbles,
  onEntered,
  onPress,
}: {
  bubbles: WallBubble<ActivityTopic>[];
  onEntered: (key: string, finished: boolean) => void;
  onPress: (topic: ActivityTopic) => void;
}) {
  return (
    <View style={styles.band} testID="topic-band">
      {bubbles.map(bubble => (
        <TickerBubbleView
          key={`${bubble.key}-${bubble.entering ? 'in' : 'out'}`}
          bubbleKey={bubble.key}
          entering={bubble.entering}
          entranceDuration={TOPIC_ENTRANCE_MS}
          entranceShift={STAY_OUTSIDE}
          exitDuration={TOPIC_CROSSING_MS}
          onEntered={onEntered}
          style={[styles.lane, bubble.page % 2 === 1 ? styles.upper : styles.lower]}>
          <Pressable accessibilityRole="button" onPress={() => onPress(bubble.item)} style={styles.bubble}>
            <Text size={14} color={colors.text} numberOfLines={1}>
              {bubble.item.topicName}
            </Text>
          </Pressable>
        </TickerBubbleView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 110, overflow: 'hidden' },
  lane: { position: 'absolute', left: 0 },
  upper: { top: 15 },
  lower: { top: 65 },
  bubble: {
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 15,
    height: 34,
    justifyContent: 'center',
  },
});
