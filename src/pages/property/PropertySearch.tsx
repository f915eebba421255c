/*
 * Searches stores by keyword and filter menu, starting from whatever the route hands over. One
 * filter object sits in the middle: the search bar, the menu and the position lookup patch it, and
 * the search hook turns it into the paged list. Which panel is open is kept apart from the filter
 * and reset when the screen loses focus. A company is chosen on another screen, which calls back
 * into this one.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { DropDown, FlatList, PullRefresh, SearchBar } from 'tovi';
import { EmptyView, SearchBarIcon, StoreComponent } from '../../components';
import type { LocationTab } from '../../components/filter';
import type { CondoSearchItem } from '../../models';
import { useAppNavigation, useAppRoute, type RoutePlace } from '../../navigation';
import { getCurrentPosition } from '../../utils/position';
import { colors, spacing } from '../../theme';
import { NO_MORE_CHOICES, type MoreChoices } from '../home/components/HomeMorePanel';
import { preloadFilterPanels } from '../home/components/lazyFilterPanels';
import { storeFilterMenu } from '../home/components/storeFilterMenu';
import { useStoreSearch } from './data/useStoreSearch';
import {
  initialStoreFilter,
  isStoreMoreActive,
  type StoreSearchFilter,
  type StoreSearchParams,
} from './components/storeSearchFilter';

const CLOSED = -1;
/**
 * An index into the menu's items, so the location entry has to stay first in the menu.
 */
const LOCATION_PANEL = 0;

/** The full store search: a keyword over the filter menu, above the paged stores. */
export function PropertySearch() {
  const navigation = useAppNavigation();
  const { params: routeParams } = useAppRoute<'PropertySearch'>();
  const params: StoreSearchParams = routeParams ?? {};
  const { cityCode, location, company } = params;

  // Route parameters are read for the first render only; a later setParams, as in companyFound,
  // does not reset what the user has filtered.
  const [filter, setFilter] = useState<StoreSearchFilter>(() => initialStoreFilter(params));
  const [pending, setPending] = useState<MoreChoices>(() => ({
    ...NO_MORE_CHOICES,
    rooms: params.room ? [params.room] : [],
  }));
  // Arriving with location set to "company" opens the first panel at once, on its company tab.
  const [openPanel, setOpenPanel] = useState(location === 'company' ? LOCATION_PANEL : CLOSED);
  const [locationTab, setLocationTab] = useState<LocationTab | ''>(location === 'company' ? 'company' : '');

  const writeFilter = useCallback(
    (patch: Partial<StoreSearchFilter>) => setFilter(prev => ({ ...prev, ...patch })),
    [],
  );

  // Closing also clears the tab, so the company tab does not stick for the next opening. Opening
  // leaves the tab alone, which companyFound relies on.
  const showPanel = useCallback((index: number) => {
    setOpenPanel(index);
    if (index === CLOSED) {
      setLocationTab('');
    }
  }, []);
  // Nothing happens on focus; the returned cleanup closes the panel on blur. The inner useCallback
  // matters, since a new function on each render would run that cleanup each time and shut the
  // panel while in use.
  useFocusEffect(useCallback(() => () => showPanel(CLOSED), [showPanel]));

  useEffect(() => {
    if (location !== 'nearby') {
      return;
    }
    // Cleared on cleanup, so a position that arrives after the screen is gone or the location mode
    // has changed is not written to the filter.
    let live = true;
    getCurrentPosition({ requestPermission: true, errorMessage: true }).then(
      ({ latitude, longitude }) => live && writeFilter({ lat: latitude, lng: longitude }),
      // The position request has shown its own message; the filter stays without a position.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [location, writeFilter]);

  const { stores, loading, loadMore, reload } = useStoreSearch(filter);

  // The panels are this screen's purpose: their code is fetched at once.
  useEffect(() => {
    preloadFilterPanels();
  }, []);

  // Handed to the company screen as a route parameter. Leaving for that screen has closed the
  // panel and cleared the tab, so both are set again here, and the place reaches the menu through
  // the route parameters.
  const companyFound = useCallback(
    (place: RoutePlace) => {
      navigation.setParams({ company: place });
      setLocationTab('company');
      showPanel(LOCATION_PANEL);
    },
    [navigation, showPanel],
  );

  const openStore = useCallback(
    (store: CondoSearchItem) => navigation.navigate('PropertyDetail', { condoId: store.condoId, cityCode }),
    [navigation, cityCode],
  );

  const items = storeFilterMenu({
    filter,
    writeFilter,
    cityCode,
    locationTab,
    curArea: { districtCode: params.districtCode ?? null, bizCircleCode: params.bizCircleCode ?? null },
    company,
    onSearchCompany: () => navigation.navigate('PropertySearchCompany', { onSuccess: companyFound }),
    moreActive: isStoreMoreActive(filter),
    roomsKey: 'tags',
    pending,
    setPending,
    panelTestID: 'search-filter-panel',
  });

  // The menu is controlled: openPanel decides what is open, and the user's own opening and closing
  // comes back through showPanel.
  return (
    <View style={styles.page} testID="property-search">
      <SearchBar
        placeholder="请输入门店名称"
        round={false}
        icon={<SearchBarIcon />}
        cancelable={false}
        onChangeText={text => writeFilter({ keyword: text })}
      />
      <DropDown items={items} activeIndex={openPanel} onChange={showPanel}>
        <PullRefresh refreshing={false} onRefresh={reload} onLoadMore={loadMore}>
          <FlatList
            data={stores}
            keyExtractor={(store: CondoSearchItem) => store.condoId}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={Gap}
            renderItem={({ item }: { item: CondoSearchItem }) => (
              <StoreComponent
                store={item}
                showLoction
                subwayStationName={filter.subwayStationName}
                onPress={openStore}
              />
            )}
            ListEmptyComponent={loading ? null : <EmptyView style={styles.empty} />}
          />
        </PullRefresh>
      </DropDown>
    </View>
  );
}

/**
 * Declared at module level so its identity is stable; an inline component would be remounted on
 * each render of the list.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { padding: spacing.md },
  gap: { height: spacing.md },
  empty: { minHeight: 300 },
});
