/*
 * Draws a scrolling page of two entry grids under a header whose white background fades with the
 * scroll position. The scroll offset lives in one animated value: the list's scroll event writes
 * it and the header's opacity is computed from it, so scrolling needs no React render. Entries are
 * plain objects of text, picture and handler, built on every render and drawn by one shared grid,
 * with their handlers wrapped in checkToken. Apart from the drawing, a hook waits for update
 * information and decides from a stored day whether to show the prompt.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Text } from 'tovi';
import {
  AppointmentPicture,
  ContractPicture,
  CouponPicture,
  ReservePicture,
} from '../../assets/imgs/mine/ServicePictures';
import { AuthPressable, Icon, type IconName } from '../../components';
import { checkToken } from '../../guards';
import { useKivHeaderHeight } from '../../hooks/useKivHeaderHeight';
import { useUpdate } from '../../hooks/useUpdate';
import { useAppNavigation } from '../../navigation';
import { appStorage } from '../../store/appStorage';
import { colors, radii, spacing } from '../../theme';
import dayjs from '../../utils/dayjs';
import { UserCard } from './components/UserCard';
import { useMineEntries } from './data/useMineEntries';
import { useUserState } from './data/useUser';
import { DAY_FORMAT, headerOpacityRange, updatePromptDue } from './mineRules';

/**
 * The web has no native animation driver, so the scroll event is handled in JavaScript there and
 * natively elsewhere.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * Used by icon() only. The pictures of the first grid carry their own 40, so a new size has to be
 * set in both places to keep the two grids alike.
 */
const ENTRY_SIZE = 40;

/**
 * One cell of a grid. The picture is a ready element rather than an icon name, which lets the
 * first grid use picture components and the second use icons.
 */
interface Entry {
  text: string;
  picture: React.ReactElement;
  onPress: () => void;
}

function icon(name: IconName) {
  return <Icon name={name} width={ENTRY_SIZE} height={ENTRY_SIZE} />;
}

/**
 * The text of an entry is also its React key, so two entries of one grid must not share a text.
 * Cells are a quarter of the width and wrap: four entries fill one row, seven make a row of four
 * and a row of three.
 */
function Grid({ title, entries }: { title: string; entries: Entry[] }) {
  return (
    <View style={styles.card}>
      <Text size={16} bold>
        {title}
      </Text>
      <View style={styles.grid}>
        {entries.map(entry => (
          <TouchableOpacity
            key={entry.text}
            style={styles.entry}
            onPress={entry.onPress}
            accessibilityRole="button">
            {entry.picture}
            <Text size="sm" style={styles.entryText}>
              {entry.text}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/** Shows the update prompt by itself at most once in two days, remembering the day it last did. */
function useUpdatePrompt() {
  // info stays falsy until there is an update to speak of, and until then storage is not even
  // read.
  const [info, showUpdate] = useUpdate();
  useEffect(() => {
    if (!info) {
      return undefined;
    }
    // Belongs to this run of the effect alone. Reading storage takes time, and the page may be
    // gone or info replaced before the answer comes; the cleanup then turns this off and the late
    // answer does nothing.
    let live = true;
    appStorage
      .getItem('updateInterval')
      // Storage that cannot be read counts as no stored day.
      .then(
        stored => stored,
        () => null,
      )
      .then(stored => {
        // A failed read arrives here as null, the same as a first visit, so updatePromptDue has
        // one case for both.
        if (live && updatePromptDue(stored, new Date())) {
          showUpdate();
          // The day is written only after the prompt was shown, so a check that shows nothing does
          // not push the next prompt further away. If the write fails, the older day stays in
          // storage and the next check is judged by that.
          appStorage.setItem('updateInterval', dayjs().format(DAY_FORMAT)).catch(() => undefined);
        }
      });
    return () => {
      live = false;
    };
  }, [info, showUpdate]);
}

/** The personal tab: the profile row, settings and scanner, and the doors to everything personal. */
export function KivMine() {
  const navigation = useAppNavigation();
  const headerHeight = useKivHeaderHeight();
  const { width } = useWindowDimensions();
  const { userInfo } = useUserState();
  const { openMyActivities, openInvitation } = useMineEntries();
  useUpdatePrompt();

  // The ref keeps the first Animated.Value for the life of the page. A fresh value per render
  // would cut the link between the scroll event and the header's opacity.
  const offset = useRef(new Animated.Value(0)).current;
  // Maps contentOffset.y of the event straight into offset. With the native driver this works only
  // on an Animated component, which is why the list below is an Animated.ScrollView.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver }),
    [offset],
  );
  // Follows offset by itself and is rebuilt only when the header height changes. Clamping holds
  // the opacity at the ends of the range, so a pull past the top or a long scroll cannot carry it
  // beyond them.
  const headerOpacity = useMemo(
    () => offset.interpolate({ ...headerOpacityRange(headerHeight), extrapolate: 'clamp' }),
    [offset, headerHeight],
  );

  // Read on each render, and the entries are rebuilt with it, so the identity entry below acts on
  // the latest value. Memoizing the entries would require certCheck among the dependencies.
  const certCheck = userInfo?.certCheck;
  const basic: Entry[] = [
    {
      text: '我的优惠券',
      picture: <CouponPicture width={40} height={40} />,
      onPress: checkToken(() => navigation.navigate('MineCoupon')),
    },
    {
      text: '我的约看',
      picture: <AppointmentPicture width={40} height={40} />,
      onPress: checkToken(() => navigation.navigate('MineAppointment')),
    },
    {
      text: '我的预定',
      picture: <ReservePicture width={40} height={40} />,
      onPress: checkToken(() => navigation.navigate('MineReserve')),
    },
    {
      text: '我的租约',
      picture: <ContractPicture width={40} height={40} />,
      onPress: checkToken(() => navigation.navigate('MineContract')),
    },
  ];
  const mine: Entry[] = [
    {
      text: '我要开票',
      picture: icon('mine_invoice'),
      onPress: checkToken(() => navigation.navigate('InvoiceList')),
    },
    {
      text: '我的管家',
      picture: icon('mine_mine_steward'),
      onPress: checkToken(() => navigation.navigate('MineSteward')),
    },
    {
      text: '我的银行卡',
      picture: icon('mine_bank_card'),
      onPress: checkToken(() => navigation.navigate('MyBankCard')),
    },
    {
      text: '我的身份认证',
      picture: icon('mine_mine_identity'),
      onPress: checkToken(() => {
        // Only a certCheck of 1 opens the page. With 0, or while userInfo is undefined, a press
        // that passed checkToken has no effect here.
        if (certCheck === 1) {
          navigation.navigate('MineAuthentication');
        }
      }),
    },
    { text: '我的活动', picture: icon('mine_mine_activity'), onPress: checkToken(openMyActivities) },
    { text: '老带新', picture: icon('mine_mine_old_new'), onPress: checkToken(() => openInvitation('2')) },
    {
      text: '邀请注册有奖',
      picture: icon('mine_mine_invitation'),
      onPress: checkToken(() => openInvitation('3')),
    },
  ];

  // Order decides the layers: background, list, then header on top. The empty view of headerHeight
  // at the head of the list keeps the profile from starting under the header. The header is
  // box-none and its white layer takes no touches, so only the two buttons catch presses and a
  // drag beginning between them still scrolls the list.
  return (
    <View style={styles.page}>
      {/* The white profile texts sit on the brand colour, with the drawing's shapes over it. */}
      <View style={styles.background}>
        <Icon
          name="mine_mine_bg"
          width={width}
          height={260}
          preserveAspectRatio="xMidYMid slice"
          style={styles.backgroundDrawing}
        />
      </View>
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={1} contentContainerStyle={styles.content}>
        <View style={{ height: headerHeight }} />
        <View style={styles.profile}>
          <UserCard light />
        </View>
        <Grid title="基础服务" entries={basic} />
        <Grid title="我的服务" entries={mine} />
      </Animated.ScrollView>
      <View style={[styles.header, { height: headerHeight }]} pointerEvents="box-none">
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.headerWhite, { opacity: headerOpacity }]}
          pointerEvents="none"
          testID="mine-header-background"
        />
        <View style={styles.headerBar}>
          <AuthPressable
            onPress={() => navigation.navigate('Scanner', { action: 'replace' })}
            accessibilityRole="button"
            accessibilityLabel="扫一扫">
            <Icon name="mine_mine_scan" width={24} height={24} color={colors.white} />
          </AuthPressable>
          <AuthPressable
            onPress={() => navigation.navigate('Setting')}
            accessibilityRole="button"
            accessibilityLabel="设置">
            <Icon name="mine_mine_set" width={24} height={24} color={colors.white} />
          </AuthPressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The background's height of 260 is repeated on the drawing inside it, so the two change together.
 * Both the background and the header are absolute and take no room in the page's column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 260,
    backgroundColor: colors.primary,
  },
  backgroundDrawing: { opacity: 0.35 },
  content: { paddingBottom: spacing.xl },
  profile: { paddingHorizontal: spacing.page, paddingVertical: spacing.xl },
  card: {
    backgroundColor: colors.card,
    borderRadius: radii.card,
    marginHorizontal: spacing.page,
    marginBottom: spacing.md,
    padding: spacing.page,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.md },
  entry: { width: '25%', alignItems: 'center', paddingVertical: spacing.md },
  entryText: { marginTop: 6 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'flex-end' },
  headerWhite: { backgroundColor: colors.white },
  headerBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.page,
  },
});
