/*
 * Draws the services tab and decides where each service tile leads. Tiles are plain records with a
 * run function; a press goes through checkToken first and then runs the record with the navigation
 * object. Some tiles navigate at once, while door opening, repair and feedback first ask the
 * server whether the user has a lock or a lease, and show a toast instead of navigating when there
 * is none. The Convention and Help links skip the token check.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button, Collapse, Text, Toast } from 'tovi';
import { Icon, type IconName } from '../../components';
import { checkToken } from '../../guards';
import { useLoading } from '../../hooks/useLoading';
import { useSubmit } from '../../hooks/useSubmit';
import { useAppNavigation, type AppNavigation } from '../../navigation';
import type { RootState } from '../../store';
import { colors, radii, spacing } from '../../theme';
import { encryptMobile } from '../../utils/encryptMobile';
import { helpPreview } from './helpEntries';

interface Entry {
  label: string;
  icon: IconName;
  /**
   * Receives navigation as an argument, so the records need no hook for it. The async versions
   * also fit this type, but their promise is not awaited by the press handler.
   */
  run: (navigation: AppNavigation) => void;
}

/** The greeting of the services tab; nothing follows "Hi! " without a mobile. */
export function greetingOf(mobile: string | undefined): string {
  // An empty string counts as no mobile, so encryptMobile is called just for a non-empty number.
  return `Hi! ${mobile ? encryptMobile(mobile) : ''}`;
}

/**
 * Builds the tile records anew on each render, so their run functions see the current loading
 * flag. It calls hooks and must itself be called unconditionally from a component.
 */
function useServiceEntries(): Entry[] {
  const deviceLoading = useLoading('device/deviceList');
  // One record is enough, because the door tile opens the first lock of the reply.
  const lock = useSubmit(models =>
    models.device.deviceList({ pageNum: 1, pageSize: 1, pageable: true, status: 1, deviceType: '1' }),
  );
  // Asks for a single lease, since the repair tile needs to know just whether one exists.
  const repairLeases = useSubmit(models =>
    models.contract.optContractList({
      contractStatus: '1',
      initialPayment: null,
      pageSize: 1,
      pageNum: 1,
      pageable: true,
    }),
  );
  // Asks with paging turned off, unlike the repair query; the feedback tile still looks only at
  // whether the list is empty.
  const feedbackLeases = useSubmit(models =>
    models.contract.optContractList({
      pageNum: 1,
      pageSize: 10,
      pageable: false,
      contractStatus: '1',
      initialPayment: null,
    }),
  );

  return [
    {
      label: '一键开门',
      icon: 'service_workbench_icon1',
      run: async navigation => {
        // While a device list request is running, further presses do nothing, so impatient taps do
        // not stack up requests and navigations.
        if (deviceLoading) {
          return;
        }
        const reply = await lock.submit();
        // No reply is different from an empty list: it ends quietly here, without telling the user
        // that no lock is bound.
        if (!reply) {
          return;
        }
        // Covers both a missing data field and an empty array; either one leads to the toast.
        const first = reply.data?.[0];
        if (!first) {
          Toast.show('未绑定智能门锁');
          return;
        }
        // The device type matches the one in the query above, so the detail page gets the type and
        // id of the same device.
        navigation.navigate('ElectricCustomDetail', { deviceType: '1', deviceId: first.deviceId });
      },
    },
    { label: '生活缴费', icon: 'service_workbench_icon2', run: n => n.navigate('ServiceCharge') },
    { label: '留言板', icon: 'service_workbench_icon3', run: n => n.navigate('MessageBoardList') },
    {
      label: '在线报修',
      icon: 'service_workbench_icon4',
      run: async navigation => {
        const reply = await repairLeases.submit();
        if (!reply) {
          return;
        }
        // A missing list and a list of length 0 both count as having no lease, and the repair page
        // stays closed.
        if (!reply.data?.length) {
          Toast.show('你还没有租约，不能保修哦');
          return;
        }
        navigation.navigate('ServiceList');
      },
    },
    {
      label: '投诉建议',
      icon: 'service_workbench_icon5',
      run: async navigation => {
        const reply = await feedbackLeases.submit();
        if (!reply) {
          return;
        }
        // Here the lease is the condition for going on; the toast is the fallback for a reply
        // without one.
        if (reply.data?.length) {
          navigation.navigate('MineFeedback');
        } else {
          Toast.show('此功能仅限Merindal租客使用');
        }
      },
    },
    {
      label: '智能门锁',
      icon: 'service_workbench_icon6',
      // The three device tiles share one list page and differ in the type they pass: '1' for
      // locks, '2' for electricity meters and '3' for water meters.
      run: n => n.navigate('ElectricList', { deviceType: '1' }),
    },
    {
      label: '智能电表',
      icon: 'service_workbench_icon7',
      run: n => n.navigate('ElectricList', { deviceType: '2' }),
    },
    {
      label: '智能水表',
      icon: 'service_workbench_icon8',
      run: n => n.navigate('ElectricList', { deviceType: '3' }),
    },
  ];
}

/** The services tab: the greeting, the eight basic services behind the sign-in, the conventions and the help preview. */
export function KivService() {
  const navigation = useAppNavigation();
  // The optional chaining covers a user without loaded details; the greeting then has no number.
  const mobile = useSelector((state: RootState) => state.user.userInfo?.mobile);
  const entries = useServiceEntries();
  // checkToken returns a function, hence the second pair of brackets that runs it straight away.
  // The entry comes in as an argument, so this memoised callback does not hold on to an outdated
  // record even though the entries change on each render.
  const press = useCallback((entry: Entry) => checkToken(() => entry.run(navigation))(), [navigation]);

  // The header block is drawn first and absolutely positioned, so the greeting and the top of the
  // first card can lie over it. Tiles are keyed by label and help entries by title, which
  // therefore have to stay unique.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.header} />
      <View style={styles.greeting}>
        <View style={styles.flex}>
          <Text size={22} bold>
            {greetingOf(mobile)}
          </Text>
          <Text size={14} color={colors.textSecondary} style={styles.motto}>
            有品位的生活态度！
          </Text>
        </View>
        <Button
          type="primary"
          outline
          round
          size="sm"
          icon={<Icon name="service_promise" width={14} height={14} />}
          style={styles.promise}
          onPress={() => navigation.navigate('Convention')}>
          入住公约
        </Button>
      </View>

      <View style={styles.card}>
        <Text size={16} bold style={styles.cardTitle}>
          基础服务
        </Text>
        <View style={styles.grid}>
          {entries.map(entry => (
            <Pressable
              key={entry.label}
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => press(entry)}>
              <Icon name={entry.icon} width={36} height={36} />
              <Text size={12} style={styles.entryLabel}>
                {entry.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>

      <View style={styles.card}>
        <View style={styles.helpHead}>
          <Text size={16} bold style={styles.flex}>
            帮助中心
          </Text>
          <Pressable accessibilityRole="link" style={styles.more} onPress={() => navigation.navigate('Help')}>
            <Text size={12} color={colors.textHint}>
              查看更多
            </Text>
            <Icon name="base_arrow_right" width={8} height={8} />
          </Pressable>
        </View>
        {helpPreview.map(entry => (
          <Collapse key={entry.title} title={entry.title}>
            {entry.content.map((paragraph, index) => (
              <Text key={index} size={12} color={colors.textSecondary} style={styles.paragraph}>
                {paragraph}
              </Text>
            ))}
          </Collapse>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * At 25% width four tiles fill a row, so the eight services wrap into two rows. The header is 260
 * high and scrolls along with the content, as it sits inside the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: spacing.xl },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 260,
    backgroundColor: colors.primaryLight,
  },
  flex: { flex: 1 },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 64,
    paddingHorizontal: spacing.page,
    paddingBottom: spacing.xl,
  },
  motto: { marginTop: spacing.sm },
  promise: { backgroundColor: colors.promiseBackground, borderWidth: 0 },
  card: {
    marginHorizontal: spacing.page,
    marginBottom: spacing.md,
    padding: spacing.page,
    backgroundColor: colors.card,
    borderRadius: radii.card,
  },
  cardTitle: { marginBottom: spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '25%', alignItems: 'center', paddingVertical: spacing.md },
  entryLabel: { marginTop: spacing.sm },
  helpHead: { flexDirection: 'row', alignItems: 'center' },
  more: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  paragraph: { lineHeight: 20 },
});
