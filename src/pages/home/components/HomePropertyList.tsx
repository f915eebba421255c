import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Button, DropDown, Text } from 'tovi';
import { EmptyView } from '../../../components';
import type { LocationTab } from '../../../components/filter';
import type { CondoSearchItem } from '../../../models';
import type { RoutePlace } from '../../../navigation';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useCityStores } from '../data/useCityStores';
import { NO_MORE_CHOICES, type MoreChoices } from './HomeMorePanel';
import { HomeOffers } from './HomeOffers';
import { HomeStoreCards } from './HomeStoreCards';
import { WINDOW_HEIGHT } from '../../../utils/sizes';
import { INITIAL_HOME_FILTER, isMoreActive, type HomeFilter } from './homeFilter';
import { preloadFilterPanels } from './lazyFilterPanels';
import { storeFilterMenu } from './storeFilterMenu';
import { colors } from '../../../theme';

export interface HomePropertyListProps extends ViewProps {
  /** The chosen city (dictionary "1028"); empty while the user has emptied the city. */
  cityCode: string;
  /** A filter panel has opened: the page below the filter bar is to be held until it closes. */
  onPanelOpen?: () => void;
  /** The open panel has closed. */
  onPanelClose?: () => void;
}

/** No panel open. */
const CLOSED = -1;
/** The menu's location item. */
const LOCATION_PANEL = 0;

/**
 * The find-room tab's lower part: the filter menu over the city's stores, the
 * quick room choice after the first store, the paging line and the special
 * offers. The tab owns the city; the filter and everything else live here.
 */
export const HomePropertyList = memo(function StoreListPart({
  cityCode,
  onPanelOpen,
  onPanelClose,
  style,
  ...rest
}: HomePropertyListProps) {
  const navigation = useAppNavigation();

  // The start city is in the first filter, so page 1 is asked at mount without a second drawing first.
  const [filter, setFilter] = useState<HomeFilter>(() =>
    cityCode ? { ...INITIAL_HOME_FILTER, cityCode } : INITIAL_HOME_FILTER,
  );
  // The city the filter last followed: only a change is written (an emptied city is a change too).
  const followedCity = useRef(cityCode);
  const [company, setCompany] = useState<RoutePlace | undefined>(undefined);
  const [pending, setPending] = useState<MoreChoices>(NO_MORE_CHOICES);
  const [openPanel, setOpenPanel] = useState(CLOSED);
  // The location panel's tab to open on, when it opens again for a company just found.
  const [locationTab, setLocationTab] = useState<LocationTab | ''>('');

  // The tab is told of every opening and closing; the latest callbacks, whichever drawing set them.
  const panelOpen = useRef(false);
  const reports = useRef({ onPanelOpen, onPanelClose });
  useEffect(() => {
    reports.current = { onPanelOpen, onPanelClose };
  });
  const showPanel = useCallback((index: number) => {
    setOpenPanel(index);
    const open = index !== CLOSED;
    if (!open) {
      setLocationTab('');
    }
    if (open) {
      panelOpen.current = true;
      reports.current.onPanelOpen?.();
    } else if (panelOpen.current) {
      panelOpen.current = false;
      reports.current.onPanelClose?.();
    }
  }, []);

  // A panel belongs to the screen in view: leaving it closes the panel.
  useFocusEffect(useCallback(() => () => showPanel(CLOSED), [showPanel]));

  const companyFound = (place: RoutePlace) => {
    setCompany(place);
    // The panel closed when the search opened: bring it back where the user was.
    setLocationTab('company');
    showPanel(LOCATION_PANEL);
  };

  // Every write makes a new record, which is what reloads the list from page 1.
  const writeFilter = useCallback(
    (patch: Partial<HomeFilter>) => setFilter(prev => ({ ...prev, ...patch })),
    [],
  );

  useEffect(() => {
    if (cityCode === followedCity.current) {
      return;
    }
    followedCity.current = cityCode;
    if (cityCode) {
      setFilter(prev => ({ ...prev, cityCode }));
    }
  }, [cityCode]);

  const { stores, loading, more, firstPageFailed, firstPageSettled, loadMore, reload } =
    useCityStores(filter);

  // The panels open only on a tap: their code is fetched once the first page has settled, off the start-up path.
  useEffect(() => {
    if (firstPageSettled) {
      preloadFilterPanels();
    }
  }, [firstPageSettled]);

  const openStore = useCallback(
    (store: CondoSearchItem) => navigation.navigate('PropertyDetail', { condoId: store.condoId, cityCode }),
    [navigation, cityCode],
  );
  const chooseRooms = useCallback((room: string) => writeFilter({ _tags: [room] }), [writeFilter]);

  const items = storeFilterMenu({
    filter,
    writeFilter,
    cityCode,
    locationTab,
    curArea: { districtCode: filter.districtCode ?? null, bizCircleCode: filter.bizCircleCode ?? null },
    company,
    onSearchCompany: () => navigation.navigate('PropertySearchCompany', { onSuccess: companyFound }),
    moreActive: isMoreActive(filter),
    roomsKey: '_tags',
    pending,
    setPending,
    panelTestID: 'home-filter-panel',
  });

  const pagingText = loading ? '加载中...' : more ? '查看更多' : '没有更多数据了';

  return (
    <View {...rest} style={[styles.page, style]}>
      {/* The menu is made to fill a screen; inside the tab's scroll view it takes its content's height.
          Everything below its bar, the offers too, lies under an open panel's mask, which then fills the screen. */}
      <DropDown
        items={items}
        style={openPanel === CLOSED ? styles.menu : [styles.menu, styles.menuOpen]}
        activeIndex={openPanel}
        onChange={showPanel}>
        <View testID="home-store-list" style={styles.list}>
          <HomeStoreCards
            stores={stores}
            quickChoice={(filter._tags ?? []).length === 0}
            onQuickChoice={chooseRooms}
            onOpen={openStore}
          />
          {stores.length === 0 && filter.cityCode && loading ? (
            <Text testID="home-store-loading" color="grey" style={styles.loading}>
              加载中...
            </Text>
          ) : null}
          {stores.length === 0 && filter.cityCode && !loading ? (
            firstPageFailed ? (
              // A failed first page is not an empty city: say so and offer to ask again.
              <View testID="home-store-failed" style={styles.failed}>
                <EmptyView text="加载失败" style={styles.failedEmpty} />
                <Button type="primary" outline size="sm" style={styles.reload} onPress={reload}>
                  重新加载
                </Button>
              </View>
            ) : (
              <EmptyView style={styles.empty} />
            )
          ) : null}
          {stores.length > 0 ? (
            <Pressable testID="home-store-more" onPress={loadMore} style={styles.more}>
              <Text color="grey" numberOfLines={1} style={styles.moreText}>
                {pagingText}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <HomeOffers cityCode={cityCode} />
      </DropDown>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: colors.page },
  menu: { flex: undefined, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  menuOpen: { minHeight: WINDOW_HEIGHT },
  list: { minHeight: 420, padding: 12 },
  loading: { textAlign: 'center', paddingVertical: 40 },
  failed: { minHeight: 300, justifyContent: 'center' },
  /** The empty view's own height, so the reload button stands right under it. */
  failedEmpty: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  reload: { alignSelf: 'center', marginTop: 12 },
  empty: { minHeight: 300 },
  more: { paddingVertical: 12 },
  moreText: { textAlign: 'center' },
});
