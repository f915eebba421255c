/*
 * Draws the bottom row of an activity card and decides what stands at its right end. The decision
 * is a pure function apart from the component, which draws whatever it is handed in `right`; a
 * caller may pass the function's result or force another value such as 'none'.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'tovi';
import type { CommunityActivity } from '../../../models/community/activityRecords';
import { colors } from '../../../theme';

/** What a card's footer shows on its right. */
export function footerAction(activity: CommunityActivity): 'joined' | 'apply' | 'none' {
  // Participation is tested first, so an activity already joined gives 'joined' even while sign-up
  // is still open. This flag is compared as the string '1', the open flag below as the number 1.
  if (activity.participated === '1') {
    return 'joined';
  }
  return activity.activityOpen === 1 ? 'apply' : 'none';
}

/** The count of participants and, on the right, "已报名" or the sign-up button. */
export function ActivityFooter({
  activity,
  right,
  onApply,
}: {
  activity: CommunityActivity;
  right: 'joined' | 'apply' | 'none';
  onApply?: () => void;
}) {
  return (
    <View style={styles.footer}>
      <Text size="sm" color={colors.textSecondary}>
        <Text size="sm" color={colors.amount}>
          {String(activity.activityNowNum ?? 0)}
        </Text>
        人已参与
      </Text>
      {right === 'joined' ? (
        <Text size="sm" color={colors.amount}>
          已报名
        </Text>
      ) : null}
      {right === 'apply' ? (
        <Button type="primary" size="md" round onPress={onApply}>
          立即报名
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    marginTop: 10,
    minHeight: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
