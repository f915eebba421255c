import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Badge, Text, type PickerResult, type PickerRow } from 'tovi';
import { HomeBackground } from '../../assets/imgs/home/HomeBackground';
import { MapPicture } from '../../assets/imgs/home/MapPicture';
import { BannerComponent, useOpenBanner } from '../../components/banner';
import { Icon } from '../../components/icon';
import { useAgreeStatus } from '../../hooks/useAgreeStatus';
import { useBackHandler } from '../../hooks/useBackHandler';
import { codeOptions, useCodeArray, useCodeReload, type CodeOption } from '../../hooks/useCode';
import { useUnreadCount } from '../../hooks/data/sysMsg';
import { useIsLogin } from '../../hooks/useIsLogin';
import { useKivHeaderHeight } from '../../hooks/useKivHeaderHeight';
import { useSingleOpen } from '../../hooks/useSingleOpen';
import { CodeType, type HomeShortcut } from '../../models';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { getImg } from '../../utils/getImg';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../utils/sizes';
import { cityRow, NO_CITY, START_CITY } from './cityChoice';
import { HomePropertyList } from './components/HomePropertyList';
import { HomeSearchBar } from './components/HomeSearchBar';
import { NoticeBar } from './components/NoticeBar';
import { PrivacyAgreeModal } from './components/PrivacyAgreeModal';
import { useHomeShortcuts } from './data/useHomeShortcuts';
import { useRegionCity } from './data/useRegionCity';
import { headerNodes, headerThreshold, stretchNodes } from './homeScroll';
import { useWechatRegistration } from './useWechatRegistration';
import { colors, NATIVE_DRIVER, radii, spacing } from '../../theme';

const PICTURE_HEIGHT = WINDOW_WIDTH * (211 / 375);
const PANEL_OVERLAP = 47;
/** The grey gap between the banners and the filter menu. */
const LIST_GAP = 10;

const Shortcuts = memo(function ShortcutRow({
  shortcuts,
  onPress,
}: {
  shortcuts: HomeShortcut[];
  onPress: (s: HomeShortcut) => void;
}) {
  if (shortcuts.length === 0) {
    return null;
  }
  return (
    <View style={styles.shortcuts} testID="home-shortcuts">
      {shortcuts.map(shortcut => (
        <Pressable
          key={shortcut.text}
          testID={`home-shortcut-${shortcut.text}`}
          accessibilityRole="button"
          onPress={() => onPress(shortcut)}
          style={styles.shortcut}>
          <Image source={{ uri: getImg(shortcut.icon) }} style={styles.shortcutIcon} />
          <Text size="sm" numberOfLines={1} style={styles.shortcutText}>
            {shortcut.text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The find-room tab, where the app opens: the search entry, the city, the
 * messages, the operator's shortcuts, the latest notice, the banners and the
 * city's store list. It also holds the privacy-consent dialog and, once the
 * consent stands, registers WeChat and the payment module.
 */
export function KivHome() {
  const navigation = useAppNavigation();
  const [isLogin] = useIsLogin();
  const cities = useCodeArray(CodeType.CITY);
  const headerHeight = useKivHeaderHeight();
  const { top } = useSafeAreaInsets();
  const agreeStatus = useAgreeStatus();
  const codes = useCodeReload(agreeStatus === useAgreeStatus.GRANT);

  const [city, setCity] = useState<CodeOption>(START_CITY);
  const shortcuts = useHomeShortcuts();
  const unread = useUnreadCount(isLogin);
  // The caller's region picks a city only while none is chosen; the table arrives after the consent.
  useRegionCity(city.value, cities, setCity);
  const [panelOpen, setPanelOpen] = useState(false);

  useBackHandler();
  useWechatRegistration(agreeStatus);

  // Scroll values live on the drawing side; the pill's press reads the offset as the last event left it.
  const offset = useRef(new Animated.Value(0)).current;
  const visible = useRef(new Animated.Value(WINDOW_HEIGHT)).current;
  const lastOffset = useRef(0);
  const scrollView = useRef<ScrollView>(null);
  const listTop = useRef(0);
  const threshold = headerThreshold(headerHeight);
  const stretch = useMemo(() => stretchNodes({ offset, visible }), [offset, visible]);
  const header = useMemo(() => headerNodes(offset, threshold, WINDOW_WIDTH), [offset, threshold]);
  const onScroll = useMemo(
    () =>
      Animated.event(
        [{ nativeEvent: { contentOffset: { y: offset }, layoutMeasurement: { height: visible } } }],
        {
          useNativeDriver: NATIVE_DRIVER,
          listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            lastOffset.current = event.nativeEvent.contentOffset.y;
          },
        },
      ),
    [offset, visible],
  );

  const openSearch = () => navigation.navigate('PropertySearchArea', { cityCode: city.value });
  const openSearchFromHeader = () => {
    if (lastOffset.current >= threshold) {
      openSearch();
    }
  };

  // An open panel hangs below the menu: bring the menu up under the header bar so the whole panel
  // shows, and hold the page there until the panel closes. After the drawing: the list has grown to
  // fill the screen below the menu by then, so the offset can be reached.
  useEffect(() => {
    if (panelOpen) {
      scrollView.current?.scrollTo({ y: listTop.current + LIST_GAP - headerHeight, animated: true });
    }
  }, [panelOpen, headerHeight]);
  const onPanelOpen = useCallback(() => setPanelOpen(true), []);
  const onPanelClose = useCallback(() => setPanelOpen(false), []);
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    listTop.current = event.nativeEvent.layout.y;
  }, []);

  const chooseCity = useSingleOpen(async () => {
    // A table that failed to load is asked for once more before the picker opens.
    const table = cities.length > 0 ? cities : codeOptions(await codes.ensure(), CodeType.CITY);
    let results: PickerResult<CodeOption>[];
    try {
      // The picker's code comes with the first choice of a city: the tab draws none at start.
      const { Picker } = await import('tovi/src/picker/Picker');
      results = await Picker.show<CodeOption>({
        title: '',
        data: [table as unknown as PickerRow[]],
        value: [cityRow(city, table)],
        testID: 'home-city-picker',
      });
    } catch {
      // Cancelled (or the picker's code could not be fetched): the city stays.
      return;
    }
    const item = results[0]?.item;
    setCity(item ? { label: item.label, value: item.value } : NO_CITY);
  });

  const openBanner = useOpenBanner();
  const openShortcut = useCallback(
    (shortcut: HomeShortcut) => navigation.navigate('Webview', { uri: shortcut.link, title: shortcut.text }),
    [navigation],
  );

  return (
    <View style={styles.page} testID="home-page">
      <Animated.ScrollView
        ref={scrollView}
        testID="home-scroll"
        showsVerticalScrollIndicator={false}
        scrollEnabled={!panelOpen}
        scrollEventThrottle={1}
        onScroll={onScroll}>
        <Animated.View
          testID="home-background"
          style={[
            styles.background,
            { transform: [{ translateY: stretch.translateY }, { scale: stretch.scale }] },
          ]}>
          <HomeBackground width={WINDOW_WIDTH} height={PICTURE_HEIGHT} />
        </Animated.View>
        <View style={styles.panel}>
          <HomeSearchBar
            testID="home-search-bar"
            onPress={openSearch}
            label={
              <Pressable
                testID="home-city"
                accessibilityRole="button"
                accessibilityLabel="选择城市"
                onPress={chooseCity}
                hitSlop={8}
                style={styles.city}>
                <Text size={14} bold numberOfLines={1} style={styles.cityName}>
                  {city.label}
                </Text>
                <View style={styles.cityRule} />
              </Pressable>
            }
            innerLeft={<Icon name="base_search_black" width={20} height={20} />}
            innerRight={
              <Pressable
                testID="home-map"
                accessibilityRole="button"
                accessibilityLabel="地图找房"
                onPress={() => navigation.navigate('PropertySearchMap', { cityCode: city.value })}>
                <MapPicture width={40} height={35} />
              </Pressable>
            }
            right={
              <Pressable
                testID="home-message"
                accessibilityRole="button"
                accessibilityLabel="消息"
                hitSlop={10}
                onPress={() => navigation.navigate('MessageCategory')}
                style={styles.message}>
                <Badge label={unread} testID="home-unread">
                  <Icon name="home_home_message" width={24} height={24} />
                </Badge>
              </Pressable>
            }
          />
          <Shortcuts shortcuts={shortcuts} onPress={openShortcut} />
          <NoticeBar style={styles.notice} />
        </View>
        <BannerComponent bannerType="1" onPress={openBanner} testID="home-banners" style={styles.banners} />
        <HomePropertyList
          cityCode={city.value}
          style={styles.list}
          onLayout={onListLayout}
          onPanelOpen={onPanelOpen}
          onPanelClose={onPanelClose}
        />
      </Animated.ScrollView>

      <Animated.View
        testID="home-header-bar"
        pointerEvents="box-none"
        style={[
          styles.header,
          {
            height: headerHeight,
            paddingTop: top,
            opacity: header.opacity,
            transform: [{ translateX: header.translateX }],
          },
        ]}>
        <Pressable
          testID="home-header-pill"
          accessibilityRole="search"
          onPress={openSearchFromHeader}
          style={styles.headerSearch}>
          <Icon name="base_search_black" width={16} height={16} />
          <Text color="grey" size="sm" style={styles.headerSearchText}>
            区域、商圈
          </Text>
        </Pressable>
      </Animated.View>

      <PrivacyAgreeModal />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  background: { width: WINDOW_WIDTH, height: PICTURE_HEIGHT },
  panel: {
    marginTop: -PANEL_OVERLAP,
    backgroundColor: colors.card,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: spacing.page,
    paddingTop: spacing.lg,
    paddingBottom: 12,
  },
  city: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.sm },
  cityName: { maxWidth: 72 },
  cityRule: { width: 1, height: 14, backgroundColor: colors.border, marginLeft: spacing.sm },
  message: { marginLeft: 12 },
  shortcuts: { flexDirection: 'row', marginTop: 12 },
  shortcut: { flex: 1, height: 68, alignItems: 'center', justifyContent: 'center' },
  shortcutIcon: { width: 40, height: 40, borderRadius: radii.md },
  shortcutText: { marginTop: 6 },
  notice: { marginTop: 12 },
  banners: { backgroundColor: colors.card, paddingBottom: 12 },
  list: { paddingTop: LIST_GAP },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    justifyContent: 'center',
    backgroundColor: colors.card,
  },
  headerSearch: {
    marginHorizontal: spacing.page,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.fill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  headerSearchText: { marginLeft: 6 },
});
