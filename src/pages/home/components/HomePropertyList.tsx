import React, { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View, type ViewProps, type ViewStyle } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { Button, DropDown, Text, type DropDownItem } from 'tovi';
import { DropDownArrow, EmptyView, PropertySwitchCard, TemplateCard, desc } from '../../../components';
import type { LocationFilterResult, LocationTab } from '../../../components/filter';
import { useCodeArray, usePaginationList } from '../../../hooks';
import type { CondoSearchFilter, CondoSearchItem, PropertyRecord } from '../../../models';
import type { RoutePlace } from '../../../navigation';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { Dispatch } from '../../../store';
import { getImg } from '../../../utils/getImg';
import { WINDOW_HEIGHT } from '../../../utils/sizes';
import {
  INITIAL_HOME_FILTER,
  RENT_BANDS,
  ROOM_OPTIONS,
  SORT_ORDERS,
  isLocationActive,
  isMoreActive,
  isRentActive,
  isSortActive,
  rentBandValue,
  type HomeFilter,
} from './homeFilter';
import { FilterPanels, preloadFilterPanels } from './lazyFilterPanels';

export interface HomePropertyListProps extends ViewProps {
  /** The chosen city (dictionary "1028"); empty while the user has emptied the city. */
  cityCode: string;
  /** A filter panel has opened: the page below the filter bar is to be held until it closes. */
  onPanelOpen?: () => void;
  /** The open panel has closed. */
  onPanelClose?: () => void;
}

const PAGE_BACKGROUND = '#F7F7FA';
const MENU_STYLE: ViewStyle = { flex: undefined, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };
/** No panel open. */
const CLOSED = -1;
/** The menu's location item. */
const LOCATION_PANEL = 0;

/** Dictionary codes of the "more" panel. */
const FACILITY_CODES = '1012';
const SERVICE_CODES = '1013';

function arrow(open: boolean) {
  return <DropDownArrow active={open} />;
}

function offerTitle(room: PropertyRecord): string {
  return [room.condoName, room.room].filter(part => !!part).join('-');
}

/**
 * The find-room tab's lower part: the filter menu over the city's stores, the
 * quick room choice after the first store, the paging line and the special
 * offers. The tab owns the city; the filter and everything else live here.
 */
export function HomePropertyList({
  cityCode,
  onPanelOpen,
  onPanelClose,
  style,
  ...rest
}: HomePropertyListProps) {
  const dispatch = useDispatch<Dispatch>();
  const navigation = useAppNavigation();
  const facilities = useCodeArray(FACILITY_CODES);
  const services = useCodeArray(SERVICE_CODES);

  const [filter, setFilter] = useState<HomeFilter>(INITIAL_HOME_FILTER);
  const [company, setCompany] = useState<RoutePlace | undefined>(undefined);
  const [pendingEquipment, setPendingEquipment] = useState<string[]>([]);
  const [pendingServe, setPendingServe] = useState<string[]>([]);
  const [pendingRooms, setPendingRooms] = useState<string[]>([]);
  const [more, setMore] = useState(false);
  const [offers, setOffers] = useState<PropertyRecord[]>([]);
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
  const writeFilter = (patch: Partial<HomeFilter>) => setFilter(prev => ({ ...prev, ...patch }));

  useEffect(() => {
    if (cityCode) {
      setFilter(prev => ({ ...prev, cityCode }));
    }
  }, [cityCode]);

  useEffect(() => {
    if (!cityCode) {
      return undefined;
    }
    // A slower reply for a former city must not replace the offers of the current one.
    let current = true;
    dispatch.condo
      .condoPropertyOnSaleList({ pageable: true, pageNum: 1, pageSize: 4, cityCode, onSale: 1 })
      .then(answer => {
        if (current) {
          setOffers(answer.data ?? []);
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [cityCode, dispatch]);

  const pages = usePaginationList<CondoSearchItem>(
    async ({ current, pageSize }) => {
      // The cleared location fields travel as null, as the backend expects of a reset.
      const body = { ...filter, pageable: true, pageNum: current, pageSize } as CondoSearchFilter;
      const answer = await dispatch.condo.condoSearch(body);
      const list = answer.data ?? [];
      return { list, total: (answer as { total?: number }).total ?? list.length };
    },
    {
      ready: !!filter.cityCode,
      refreshDeps: [filter],
      onSuccess: (answer, [{ pageSize }]) => setMore((answer?.list.length ?? 0) >= pageSize),
    },
  );
  const stores = pages.data.list;
  const loading = pages.loading;

  // The panels open only on a tap: their code is fetched once the first page has settled, off the start-up path.
  const firstPageSettled = pages.params[0].current > 0 || !!pages.error;
  useEffect(() => {
    if (firstPageSettled) {
      preloadFilterPanels();
    }
  }, [firstPageSettled]);

  const loadMore = () => {
    if (loading) {
      return;
    }
    const [page, ...others] = pages.params;
    pages.run({ ...page, current: page.current + 1 }, ...others);
  };

  const openStore = (store: CondoSearchItem) =>
    navigation.navigate('PropertyDetail', { condoId: store.condoId, cityCode });

  const menu: DropDownItem[] = [
    {
      title: '位置',
      isActive: isLocationActive(filter),
      showArrow: arrow,
      render: close => (
        <FilterPanels.DropdownLocation
          cityCode={cityCode}
          currentCheck={locationTab}
          curArea={{ districtCode: filter.districtCode ?? null, bizCircleCode: filter.bizCircleCode ?? null }}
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
      isActive: isMoreActive(filter),
      showArrow: arrow,
      render: close => (
        <View>
          <ScrollView
            style={{ maxHeight: 360 }}
            contentContainerStyle={{ paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 }}>
            <FilterPanels.DropdownCascaderTitle title="设施" />
            <FilterPanels.DropdownCascaderTagGroup
              tagList={facilities}
              checked={pendingEquipment}
              onCheck={list => setPendingEquipment(list.map(String))}
            />
            <FilterPanels.DropdownCascaderTitle title="服务" />
            <FilterPanels.DropdownCascaderTagGroup
              tagList={services}
              checked={pendingServe}
              onCheck={list => setPendingServe(list.map(String))}
            />
            <FilterPanels.DropdownCascaderTitle title="居室" />
            <FilterPanels.DropdownCascaderTagGroup
              tagList={ROOM_OPTIONS}
              checked={pendingRooms}
              onCheck={list => setPendingRooms(list.map(String))}
            />
          </ScrollView>
          <FilterPanels.DropdownCascaderFinish
            onReset={() => {
              writeFilter({ equipmentList: [], serveList: [], _tags: [] });
              setPendingEquipment([]);
              setPendingServe([]);
              setPendingRooms([]);
              close();
            }}
            onFinish={() => {
              writeFilter({ equipmentList: pendingEquipment, serveList: pendingServe, _tags: pendingRooms });
              close();
            }}
          />
        </View>
      ),
    },
  ];

  // One frame for every panel, so tests and the e2e flows can find the open one.
  const items = menu.map(item => ({
    ...item,
    render: (close: () => void) => (
      <View testID="home-filter-panel">
        <Suspense fallback={null}>{item.render?.(close)}</Suspense>
      </View>
    ),
  }));

  const quickChoice = (filter._tags ?? []).length === 0 && (
    <View
      testID="home-room-choice"
      style={{ backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15, marginBottom: 10 }}>
      <Text size={16} bold>
        您心仪哪种房型
      </Text>
      <View style={{ flexDirection: 'row', gap: 12, marginTop: 12 }}>
        {ROOM_OPTIONS.map(option => (
          <Button
            key={option.value}
            type="primary"
            outline
            size="sm"
            style={{ flex: 1 }}
            onPress={() => writeFilter({ _tags: [option.value] })}>
            {option.label}
          </Button>
        ))}
      </View>
    </View>
  );

  const pagingText = loading ? '加载中...' : more ? '查看更多' : '没有更多数据了';

  return (
    <View {...rest} style={[{ backgroundColor: PAGE_BACKGROUND }, style]}>
      {/* The menu is made to fill a screen; inside the tab's scroll view it takes its content's height.
          Everything below its bar, the offers too, lies under an open panel's mask, which then fills the screen. */}
      <DropDown
        items={items}
        style={openPanel === CLOSED ? MENU_STYLE : [MENU_STYLE, { minHeight: WINDOW_HEIGHT }]}
        activeIndex={openPanel}
        onChange={showPanel}>
        <View testID="home-store-list" style={{ minHeight: 420, padding: 12 }}>
          {stores.map((store, index) => (
            <React.Fragment key={store.condoId}>
              <PropertySwitchCard
                vo={store}
                testID={`store-${store.condoId}`}
                style={{ marginBottom: 10 }}
                onPress={() => openStore(store)}
              />
              {index === 0 ? quickChoice : null}
            </React.Fragment>
          ))}
          {stores.length === 0 && filter.cityCode && !loading ? (
            <EmptyView style={{ minHeight: 300 }} />
          ) : null}
          {stores.length > 0 ? (
            <Pressable testID="home-store-more" onPress={loadMore} style={{ paddingVertical: 12 }}>
              <Text color="grey" numberOfLines={1} style={{ textAlign: 'center' }}>
                {pagingText}
              </Text>
            </Pressable>
          ) : null}
        </View>
        {offers.length > 0 ? (
          <View testID="home-offers" style={{ paddingHorizontal: 12, paddingBottom: 20 }}>
            <Text size={16} bold style={{ marginBottom: 12 }}>
              特价专区
            </Text>
            <View
              style={{
                flexDirection: 'row',
                flexWrap: 'wrap',
                justifyContent: 'space-between',
                rowGap: 10,
              }}>
              {offers.map(room => (
                <TemplateCard
                  key={room.propertyCode}
                  testID={`offer-${room.propertyCode}`}
                  style={{ width: '48.5%' }}
                  imageStyle={{ height: 146 }}
                  source={
                    room.templateCoverImgFile?.path
                      ? { uri: getImg(room.templateCoverImgFile.path) }
                      : undefined
                  }
                  title={offerTitle(room)}
                  desc={desc(room)}
                  price={room.listPrice}
                  onPress={() =>
                    navigation.navigate('PropertyTypeDetail', {
                      condoId: room.condoId ?? '',
                      templateId: room.templateId ?? '',
                      projectId: room.projectId ?? '',
                      propertyNo: room.propertyNo,
                    })
                  }
                />
              ))}
            </View>
          </View>
        ) : null}
      </DropDown>
    </View>
  );
}
