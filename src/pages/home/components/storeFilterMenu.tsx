import React, { Suspense } from 'react';
import { View } from 'react-native';
import type { DropDownItem } from 'tovi';
import { DropDownArrow } from '../../../components';
import type { LocationFilterResult, LocationTab } from '../../../components/filter';
import type { RoutePlace } from '../../../navigation';
import { HomeMorePanel, NO_MORE_CHOICES, type MoreChoices } from './HomeMorePanel';
import {
  RENT_BANDS,
  SORT_ORDERS,
  isLocationActive,
  isRentActive,
  isSortActive,
  rentBandValue,
  type HomeFilter,
} from './homeFilter';
import { FilterPanels } from './lazyFilterPanels';

function arrow(open: boolean) {
  return <DropDownArrow active={open} />;
}

export interface StoreFilterMenuOptions {
  filter: HomeFilter;
  writeFilter: (patch: Partial<HomeFilter>) => void;
  cityCode: string | undefined;
  /** The location panel's tab to open on ('' for its default). */
  locationTab: LocationTab | '';
  /** The area the location panel shows as chosen. */
  curArea: { districtCode: string | null; bizCircleCode: string | null };
  company: RoutePlace | undefined;
  onSearchCompany: () => void;
  /** Whether the "更多" title is lit: the two lists keep the room choice in different fields. */
  moreActive: boolean;
  /** The filter field the "更多" panel's room choice is written to. */
  roomsKey: 'tags' | '_tags';
  pending: MoreChoices;
  setPending: React.Dispatch<React.SetStateAction<MoreChoices>>;
  /** The test id of the frame around every open panel. */
  panelTestID: string;
}

/**
 * The store filter menu of the find-room list and of the store search: location,
 * rent, order and "更多", each panel writing its part of the filter and closing.
 */
export function storeFilterMenu({
  filter,
  writeFilter,
  cityCode,
  locationTab,
  curArea,
  company,
  onSearchCompany,
  moreActive,
  roomsKey,
  pending,
  setPending,
  panelTestID,
}: StoreFilterMenuOptions): DropDownItem[] {
  const menu: DropDownItem[] = [
    {
      title: '位置',
      isActive: isLocationActive(filter),
      showArrow: arrow,
      render: close => (
        <FilterPanels.DropdownLocation
          cityCode={cityCode}
          currentCheck={locationTab}
          curArea={curArea}
          company={company}
          onSearchCompany={onSearchCompany}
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
      isActive: moreActive,
      showArrow: arrow,
      render: close => (
        <HomeMorePanel
          pending={pending}
          onPendingChange={patch => setPending(prev => ({ ...prev, ...patch }))}
          onReset={() => {
            writeFilter({ equipmentList: [], serveList: [], [roomsKey]: [] });
            setPending(NO_MORE_CHOICES);
            close();
          }}
          onFinish={() => {
            writeFilter({
              equipmentList: pending.equipmentList,
              serveList: pending.serveList,
              [roomsKey]: pending.rooms,
            });
            close();
          }}
        />
      ),
    },
  ];
  // One frame for every panel, so tests and the e2e flows can find the open one.
  return menu.map(item => ({
    ...item,
    render: (close: () => void) => (
      <View testID={panelTestID}>
        <Suspense fallback={null}>{item.render?.(close)}</Suspense>
      </View>
    ),
  }));
}
