/*
 * Draws one entry of the wall as a pill that enters, rests in a lane and leaves. The movement
 * belongs to TickerBubbleView; this code gives it the durations, the shift and the lane, and puts
 * the pressable text inside. The lane follows from the bubble's page alone, so bubbles of
 * neighbouring pages do not share one.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'tovi';
import type { GuestbookEntry } from '../../../models/community/guestbookRecords';
import { maskMobile, maskName } from '../../../models/community/guestbookText';
import { colors } from '../../../theme';
import { WINDOW_WIDTH } from '../../../utils/sizes';
import { TickerBubbleView } from '../../activity/ticker/TickerBubbleView';
import type { WallBubble } from '../../activity/ticker/useTicker';

/**
 * Serves as both the entrance and the exit duration.
 */
export const BOARD_ENTRANCE_MS = 5000;
/**
 * The shift starts at the full window width, passes half of it and ends at 0: a window 400 wide
 * gives 400, 200, 0.
 */
const FLY_IN: [number, number, number] = [WINDOW_WIDTH, WINDOW_WIDTH / 2, 0];
const LANE_GAP = 54;

/** The bubble's line: masked name, masked mobile, ": " and the text. */
export function bubbleText(entry: GuestbookEntry): string {
  // Missing content becomes an empty string, so the line ends after the colon and its space
  // instead of showing "undefined".
  return `${maskName(entry.submitName)} ${maskMobile(entry.submitMobile)}: ${entry.content ?? ''}`;
}

/** A wall bubble in the lane of its page: five lanes 54 apart. */
export function BoardBubble({
  bubble,
  onEntered,
  onPress,
}: {
  /**
   * The page counts from 1. Page 1 gives top 0, page 5 gives 4 * 54 = 216, and page 6 is back at
   * 0.
   */
  bubble: WallBubble<GuestbookEntry>;
  /**
   * Handed on unchanged to the ticker view, with the bubble's key telling the wall which one it
   * was.
   */
  onEntered: (key: string, finished: boolean) => void;
  onPress: (entry: GuestbookEntry) => void;
}) {
  return (
    <TickerBubbleView
      bubbleKey={bubble.key}
      entering={bubble.entering}
      entranceDuration={BOARD_ENTRANCE_MS}
      entranceShift={FLY_IN}
      exitDuration={BOARD_ENTRANCE_MS}
      onEntered={onEntered}
      style={[styles.lane, { top: LANE_GAP * ((bubble.page - 1) % 5) }]}>
      <Pressable onPress={() => onPress(bubble.item)} style={styles.pill} accessibilityRole="button">
        <Text size={14} color={colors.text} numberOfLines={1}>
          {bubbleText(bubble.item)}
        </Text>
      </Pressable>
    </TickerBubbleView>
  );
}

/**
 * A pill is 34 high in a lane of 54, which leaves 20 between neighbours. The width limit and the
 * single text line keep a long entry from growing beyond the window or into the next lane.
 */
const styles = StyleSheet.create({
  lane: { position: 'absolute', left: 0, marginTop: 20, maxWidth: WINDOW_WIDTH },
  pill: {
    height: 34,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: colors.boardBubbleBorder,
    backgroundColor: colors.chosenLight,
    paddingHorizontal: 24,
    justifyContent: 'center',
  },
});
