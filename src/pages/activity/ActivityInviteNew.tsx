/*
 * Presents one invitation campaign and offers the way of inviting that fits its mode.
 * useInviteActivity supplies the campaign record, the invitees, the rewards and a reload function,
 * and the rest of the screen is drawn from these. Joining the campaign returns an invitation code:
 * mode '2' joins and reloads so that the code appears in the bottom bar, while mode '3' joins,
 * reloads and then shares a mini program link carrying the code. The header button leads to the
 * campaign history of the same mode.
 */
import React, { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Text, useTheme } from 'tovi';
import { Icon } from '../../components/icon';
import { APP_VERSION, companyId } from '../../config';
import { useCodeObject } from '../../hooks/useCode';
import { useLoading } from '../../hooks/useLoading';
import { useSubmit } from '../../hooks/useSubmit';
import { CodeType } from '../../models';
import type { InviteMode } from '../../models/community/activityRecords';
import { invitationSharePath, rewardRulesText } from '../../models/community/inviteRules';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { shareMiniProgram } from '../../native/wechat/miniProgram';
import { colors } from '../../theme';
import { getImg } from '../../utils/getImg';
import { semver_lt } from '../../utils/semver_lt';
import { WINDOW_WIDTH } from '../../utils/sizes';
import { copyInvitationCode } from './copyInvitationCode';
import { useInviteActivity } from './data/useInviteActivity';

const TITLES: Record<InviteMode, string> = { '2': '老带新', '3': '邀请注册有奖' };
const SHARE_TEXT = '租房无难题，入住全保障，各种房型应有尽有，总有你中意的，快来注册吧！';
const SHARE_PAGE = 'pages/login/wxLogin/index';

/**
 * A white panel with a title line; the optional right element is pushed to the far end of that
 * line, and the children follow below it.
 */
function Card({
  title,
  right,
  children,
}: {
  title: string;
  right?: React.ReactNode;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Text size={16} bold color={colors.text}>
          {title}
        </Text>
        {right}
      </View>
      {children}
    </View>
  );
}

/**
 * Returns a function because the navigator's headerRight option takes a render function, not an
 * element.
 */
function historyButtonFor(onPress: () => void) {
  return () => (
    <Button type="text" transparent onPress={onPress}>
      历史
    </Button>
  );
}

/** One invitation campaign: its rules, the people invited, the rewards and the user's way of inviting. */
export function ActivityInviteNew() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ActivityInviteNew'>();
  // Only the exact string '3' selects the registration campaign; a missing or different parameter
  // falls back to '2'.
  const mode: InviteMode = params?.mode === '3' ? '3' : '2';
  const { bottom } = useSafeAreaInsets();
  const [theme] = useTheme();
  const primary = theme.variables.primary;
  const kindLabels = useCodeObject(CodeType.INVITE_REWARD_TYPE);
  const { record, reload, invitees, rewards } = useInviteActivity(params?.activityId ?? '', mode);
  const joining = useLoading('activity/optContractActivityApply');

  // The effect depends on the record's id so that the header button is replaced once the campaign
  // has loaded. Until then openHistory sees no id and a press does nothing, which keeps the
  // history screen from being opened without one.
  useLayoutEffect(() => {
    const openHistory = () => {
      if (record?.activityId) {
        navigation.navigate('ActivityInviteHistory', { mode, activityId: record.activityId });
      }
    };
    navigation.setOptions({ title: TITLES[mode], headerRight: historyButtonFor(openHistory) });
  }, [navigation, mode, record?.activityId]);

  // The parameter type is read off useSubmit itself: the first argument of the callback that
  // useSubmit takes. The helper therefore follows any change to the models without a separate
  // import.
  const join = async (models: Parameters<Parameters<typeof useSubmit>[0]>[0]) => {
    // Shared by both submit actions below. It resolves to the invitation code in the reply, or to
    // an empty string when the reply has no data, and lets a request error pass to the caller.
    const reply = await models.activity.optContractActivityApply({
      activityId: record?.activityId ?? '',
      tenantId: companyId.current,
      userVx: '',
    });
    return reply.data ?? '';
  };
  // The returned code is not used here. The reload is what counts: once the record carries an
  // invitationCode, the bar changes from the join button to the one that copies the code.
  const joinForCode = useSubmit(async models => {
    await join(models);
    await reload();
  });
  const share = useSubmit(async models => {
    // A failed join throws here: nothing is reloaded or shared.
    const code = await join(models);
    // The record in this closure belongs to the render in which the button was pressed, so it
    // would still be the old one after the reload. The reloaded value is preferred, and the older
    // record serves when reload returns nothing.
    const again = await reload();
    const shown = again ?? record;
    await shareMiniProgram({
      title: SHARE_TEXT,
      description: SHARE_TEXT,
      webpageUrl: SHARE_PAGE,
      path: invitationSharePath(code, shown?.tenantId ?? ''),
      thumbImageUrl: getImg(shown?.activityImg?.path ?? ''),
    });
  });

  // The bar follows the mode first and the record second. In mode '2' a record with a code gives
  // the copy button, a record without one gives the join button, and before the record has loaded
  // the bar stays empty, so nobody can join with a blank activity id.
  let bar: React.ReactNode = null;
  if (mode === '3') {
    // Sharing needs an app version of at least 1.0.4 by this check: 1.0.3 leaves the bar empty,
    // 1.0.4 shows the button.
    bar = semver_lt(APP_VERSION, '1.0.4') ? null : (
      <Button type="primary" size="lg" block onPress={() => share.submit()}>
        分享给好友
      </Button>
    );
  } else if (record?.invitationCode) {
    // Held in a constant so that the press handler copies the very code shown in the label, and so
    // that its type stays a plain string inside the closure.
    const code = record.invitationCode;
    bar = (
      <Button
        type="danger"
        size="lg"
        block
        icon={<Icon name="mine_activity_code" width={18} height={18} />}
        onPress={() => copyInvitationCode(code)}>
        {`我的邀请码：${code}`}
      </Button>
    );
  } else if (record) {
    bar = (
      <Button type="primary" size="lg" block loading={joining} onPress={() => joinForCode.submit()}>
        点击参加，生成我的邀请码
      </Button>
    );
  }

  return (
    <View style={styles.page}>
      <ScrollView>
        <Image source={{ uri: getImg(record?.activityImg?.path ?? '') }} style={styles.picture} />
        <Card title="活动详情">
          <Row label="活动开始时间" value={record?.activityBegin} />
          <Row label="活动结束时间" value={record?.activityEnd} />
          <Row label="活动规则" />
          <Text size="sm" color={colors.textSecondary}>
            {rewardRulesText(record?.ruleInfoList, mode, kindLabels)}
          </Text>
        </Card>
        <Card
          title="我的邀请"
          right={
            <Text size="sm" color={colors.textSecondary}>
              当前已邀请
              <Text size="sm" color={primary}>
                {String(invitees.length)}
              </Text>
              人
            </Text>
          }>
          <View style={[styles.tableRow, styles.tableHead]}>
            <Text size="sm" style={styles.cell}>
              已邀请好友
            </Text>
            {mode === '2' ? (
              <Text size="sm" style={styles.cell}>
                签约
              </Text>
            ) : null}
          </View>
          {invitees.map(invitee => (
            <View key={invitee.id} style={styles.tableRow} testID={`invitee-${invitee.id}`}>
              <Text size="sm" style={styles.cell}>
                {invitee.invitedUserName}
              </Text>
              {mode === '2' ? (
                <Text
                  size="sm"
                  style={styles.cell}
                  color={invitee.dataStatus === '1' ? primary : colors.textHint}>
                  ✓
                </Text>
              ) : null}
            </View>
          ))}
        </Card>
        {rewards.length > 0 ? (
          <Card title="邀请奖励">
            {rewards.map((text, index) => (
              <Text key={index} size="sm" color={colors.textSecondary} style={styles.reward}>
                {text}
              </Text>
            ))}
          </Card>
        ) : null}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: bottom + 10 }]}>{bar}</View>
    </View>
  );
}

/**
 * Without a value just the label is drawn, which is how the rules line serves as a heading for the
 * text under it.
 */
function Row({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.row}>
      <Text size={14} color={colors.textSecondary}>
        {label}
      </Text>
      {value ? (
        <Text size={14} color={colors.text}>
          {value}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Margins do not collapse in React Native, so the cards drop their bottom margin: the next card's
 * top margin alone makes the gap 15 instead of 30. The picture's height follows the window, for
 * example 202.5 points at a width of 375.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  picture: { width: WINDOW_WIDTH, height: WINDOW_WIDTH * 0.54 },
  card: { backgroundColor: colors.white, margin: 15, marginBottom: 0, padding: 15, borderRadius: 10 },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  tableRow: { flexDirection: 'row', paddingVertical: 8 },
  tableHead: { backgroundColor: colors.inviteTableHead },
  cell: { flex: 1, textAlign: 'center' },
  reward: { paddingVertical: 4 },
  bar: { backgroundColor: colors.white, paddingHorizontal: 15, paddingTop: 10 },
});
