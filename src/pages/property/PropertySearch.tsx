import React, { Suspense, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { DropDown, FlatList, PullRefresh, SearchBar, type DropDownItem } from 'tovi';
import { DropDownArrow, EmptyView, SearchBarIcon, StoreComponent } from '../../components';
import type { LocationFilterResult, LocationTab } from '../../components/filter';
import type { CondoSearchItem } from '../../models';
import { useAppNavigation, useAppRoute, type RoutePlace } from '../../navigation';
import { getCurrentPosition } from '../../utils/position';
import { colors, spacing } from '../../theme';
import { HomeMorePanel, NO_MORE_CHOICES, type MoreChoices } from '../home/components/HomeMorePanel';
import {
  RENT_BANDS,
  SORT_ORDERS,
  isLocationActive,
  isRentActive,
  isSortActive,
  rentBandValue,
} from '../home/components/homeFilter';
import { FilterPanels, preloadFilterPanels } from '../home/components/lazyFilterPanels';
import { useStoreSearch } from './data/useStoreSearch';
import {
  initialStoreFilter,
  isStoreMoreActive,
  type StoreSearchFilter,
  type StoreSearchParams,
} from './components/storeSearchFilter';

const CLOSED = -1;
const LOCATION_PANEL = 0;

function arrow(open: boolean) {
  return <DropDownArrow active={open} />;
}

/** The full store search: a keyword over the filter menu, above the paged stores. */
export function PropertySearch() {
  const navigation = useAppNavigation();
  const { params: routeParams } = useAppRoute<'PropertySearch'>();
  const params: StoreSearchParams = routeParams ?? {};
  const { cityCode, location, company } = params;

  const [filter, setFilter] = useState<StoreSearchFilter>(() => initialStoreFilter(params));
  const [pending, setPending] = useState<MoreChoices>(() => ({
    ...NO_MORE_CHOICES,
    rooms: params.room ? [params.room] : [],
  }));
  const [openPanel, setOpenPanel] = useState(location === 'company' ? LOCATION_PANEL : CLOSED);
  const [locationTab, setLocationTab] = useState<LocationTab | ''>(location === 'company' ? 'company' : '');

  const writeFilter = useCallback(
    (patch: Partial<StoreSearchFilter>) => setFilter(prev => ({ ...prev, ...patch })),
    [],
  );

  const showPanel = useCallback((index: number) => {
    setOpenPanel(index);
    if (index === CLOSED) {
      setLocationTab('');
    }
  }, []);
  useFocusEffect(useCallback(() => () => showPanel(CLOSED), [showPanel]));

  useEffect(() => {
    if (location !== 'nearby') {
      return;
    }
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

  const menu: DropDownItem[] = [
    {
      title: '位置',
      isActive: isLocationActive(filter),
      showArrow: arrow,
      render: close => (
        <FilterPanels.DropdownLocation
          cityCode={cityCode}
          currentCheck={locationTab}
          curArea={{ districtCode: params.districtCode ?? null, bizCircleCode: params.bizCircleCode ?? null }}
          company={company}
          onSearchCompany={() => navigation.navigate('PropertySearchCompany', { onSuccess: companyFound })}
          onFinish={(result: Partial<LocationFilterResult>) => {
            writeFilter(result);
            close();
          }}
        />
      ),
    },
    {
      title: '租金',
      isActive: isRentActive(filter),
      showArrow: arrow,
      render: close => (
        <FilterPanels.DropdownCascaderList
          dataList={RENT_BANDS}
          checked={rentBandValue(filter)}
          onCheck={value => {
            const band = RENT_BANDS.find(entry => entry.value === value);
            if (band) {
              writeFilter({ minPriceBegin: band.minPriceBegin, minPriceEnd: band.minPriceEnd });
            }
            close();
          }}
        />
      ),
    },
    {
      title: '排序',
      isActive: isSortActive(filter),
      showArrow: arrow,
      render: close => (
        <FilterPanels.DropdownCascaderList
          dataList={SORT_ORDERS}
          checked={filter.sortType}
          onCheck={value => {
            writeFilter({ sortType: String(value) });
            close();
          }}
        />
      ),
    },
    {
      title: '更多',
      isActive: isStoreMoreActive(filter),
      showArrow: arrow,
      render: close => (
        <HomeMorePanel
          pending={pending}
          onPendingChange={patch => setPending(prev => ({ ...prev, ...patch }))}
          onReset={() => {
            writeFilter({ equipmentList: [], serveList: [], tags: [] });
            setPending(NO_MORE_CHOICES);
            close();
          }}
          onFinish={() => {
            writeFilter({
              equipmentList: pending.equipmentList,
              serveList: pending.serveList,
              tags: pending.rooms,
            });
            close();
          }}
        />
      ),
    },
  ];
  const items = menu.map(item => ({
    ...item,
    render: (close: () => void) => (
      <View testID="search-filter-panel">
        <Suspense fallback={null}>{item.render?.(close)}</Suspense>
      </View>
    ),
  }));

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

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { padding: spacing.md },
  gap: { height: spacing.md },
  empty: { minHeight: 300 },
});
