import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Text } from 'tovi';
import type { CityAreaInfo } from '../../models';
import type { Dispatch } from '../../store';
import type { MapPlace } from '../../webview-map/types';
import { Icon } from '../icon';
import { DISTANCES, LOCATION_TABS, UNLIMITED } from './constants';
import { DropdownCascader } from './DropdownCascader';
import { DropdownCascaderDistance } from './DropdownCascaderDistance';
import { DropdownCascaderFinish } from './DropdownCascaderFinish';
import { DropdownCascaderItem } from './DropdownCascaderItem';
import { DropdownCascaderTitle } from './DropdownCascaderTitle';
import type { CascaderChoice, CascaderOption, LocationFilterResult, LocationTab } from './types';

export interface DropdownLocationProps {
  cityCode?: string;
  /** A tab to open on; an empty one leaves the panel's tab alone. */
  currentCheck?: LocationTab | '';
  /** The codes of the caller's present filter, re-read each time it is handed in. */
  curArea?: { districtCode?: string | null; bizCircleCode?: string | null };
  company?: MapPlace | null;
  onSearchCompany?: () => void;
  onFinish?: (result: Partial<LocationFilterResult>) => void;
  testID?: string;
}

const NO_CHOICE: CascaderChoice = { label_1: '', value_1: '', label_2: '', value_2: '' };
const UNLIMITED_OPTION: CascaderOption = { label: UNLIMITED, value: '' };

/**
 * Undefined: never set, so no row of the nearby tab is ticked; null: cleared,
 * so "不限" is ticked; else the kilometres.
 */
type NearbyDistance = number | null | undefined;

function areaOptions(info: CityAreaInfo): CascaderOption[] | undefined {
  return info.area
    ? [UNLIMITED_OPTION, ...info.area.map(({ value, label, children }) => ({ value, label, children }))]
    : undefined;
}

function lineOptions(info: CityAreaInfo): CascaderOption[] | undefined {
  return info.subway ? [UNLIMITED_OPTION, ...info.subway] : undefined;
}

/** The latitude and longitude of a station's "lat,lng"; null for either part that is no number. */
function stationPosition(type: string | undefined): { lat: number | null; lng: number | null } {
  const [lat, lng] = (type ?? '').split(',').map(part => (part.trim() === '' ? NaN : Number(part)));
  return { lat: Number.isFinite(lat) ? lat : null, lng: Number.isFinite(lng) ? lng : null };
}

/** The location filter: districts, subway lines and stations, a company's address, or a distance nearby. */
export function DropdownLocation({
  cityCode,
  currentCheck,
  curArea,
  company,
  onSearchCompany,
  onFinish,
  testID,
}: DropdownLocationProps) {
  const dispatch = useDispatch<Dispatch>();
  const [areas, setAreas] = useState<CascaderOption[]>([]);
  const [lines, setLines] = useState<CascaderOption[]>([]);
  const [tab, setTab] = useState<LocationTab>('area');
  const [areaChoice, setAreaChoice] = useState<CascaderChoice>(NO_CHOICE);
  const [subwayChoice, setSubwayChoice] = useState<CascaderChoice>(NO_CHOICE);
  const [stationText, setStationText] = useState('');
  const [subwayDistance, setSubwayDistance] = useState<number | null>(null);
  const [shownCompany, setShownCompany] = useState<MapPlace | undefined>(company ?? undefined);
  const [companyDistance, setCompanyDistance] = useState<number | null>(null);
  const [nearbyDistance, setNearbyDistance] = useState<NearbyDistance>(undefined);

  useEffect(() => {
    if (!cityCode) {
      return undefined;
    }
    // A reply for a city left meanwhile must not overwrite the lists of the current one.
    let current = true;
    dispatch.common
      .commonAreaCityInfo({ cityCode })
      .then(reply => {
        if (!current || !reply.data) {
          return;
        }
        const nextAreas = areaOptions(reply.data);
        const nextLines = lineOptions(reply.data);
        if (nextAreas) {
          setAreas(nextAreas);
        }
        if (nextLines) {
          setLines(nextLines);
        }
      })
      // The client has shown its toast; the lists stay as they were.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [cityCode, dispatch]);

  useEffect(() => {
    if (currentCheck) {
      setTab(currentCheck);
    }
  }, [currentCheck]);

  useEffect(() => {
    if (curArea) {
      setAreaChoice({
        label_1: '',
        value_1: curArea.districtCode ?? '',
        label_2: '',
        value_2: curArea.bizCircleCode ?? '',
      });
    }
  }, [curArea]);

  useEffect(() => {
    setShownCompany(company ?? undefined);
  }, [company]);

  const chooseSubway = (choice: CascaderChoice) => {
    setSubwayChoice(choice);
    setStationText([choice.label_1, choice.label_2].filter(Boolean).join(''));
    if (!choice.value_2) {
      setSubwayDistance(null);
    }
  };

  const clearAll = () => {
    setAreaChoice(NO_CHOICE);
    setSubwayChoice(NO_CHOICE);
    setStationText('');
    setSubwayDistance(null);
    setCompanyDistance(null);
    setNearbyDistance(null);
  };

  const confirm = () => {
    const station = tab === 'subway' && subwayChoice.value_2 ? stationPosition(subwayChoice.type) : undefined;
    const distances: Record<LocationTab, number | null | undefined> = {
      area: null,
      subway: subwayDistance,
      company: companyDistance,
      nearby: nearbyDistance,
    };
    const position =
      tab === 'company'
        ? { lat: shownCompany?.point.lat ?? null, lng: shownCompany?.point.lng ?? null }
        : { lat: station?.lat ?? null, lng: station?.lng ?? null };
    onFinish?.({
      districtCode: tab === 'area' ? areaChoice.value_1 : null,
      bizCircleCode: tab === 'area' ? areaChoice.value_2 : null,
      subwayLineCodeList: tab === 'subway' && subwayChoice.value_1 ? [subwayChoice.value_1] : [],
      distanceKM: distances[tab] ?? null,
      // The nearby tab holds no position: its caller supplies one (the phone's).
      ...position,
      subwayStationName: tab === 'subway' ? stationText : '',
    });
    // Only the confirmed tab keeps its choices.
    if (tab !== 'area') {
      setAreaChoice(NO_CHOICE);
    }
    if (tab !== 'subway') {
      setSubwayChoice(NO_CHOICE);
      setStationText('');
      setSubwayDistance(null);
    }
    if (tab !== 'company') {
      setCompanyDistance(null);
    }
    if (tab !== 'nearby') {
      setNearbyDistance(null);
    }
  };

  const reset = () => {
    const cleared: Record<LocationTab, Partial<LocationFilterResult>> = {
      area: { districtCode: null, bizCircleCode: null },
      subway: { subwayLineCodeList: [], distanceKM: null, lat: null, lng: null, subwayStationName: '' },
      company: { lat: null, lng: null, distanceKM: null },
      nearby: { distanceKM: null },
    };
    onFinish?.(cleared[tab]);
    setTab('area');
    clearAll();
  };

  let content: React.ReactNode;
  if (tab === 'area') {
    content = <DropdownCascader data={areas} checked={areaChoice} onChecked={setAreaChoice} />;
  } else if (tab === 'subway') {
    content = <DropdownCascader data={lines} checked={subwayChoice} onChecked={chooseSubway} />;
  } else if (tab === 'company') {
    content = (
      <View style={styles.company}>
        <DropdownCascaderTitle title="公司地址" />
        <Pressable accessibilityRole="button" style={styles.field} onPress={() => onSearchCompany?.()}>
          <Icon name="base_search_gray" width={16} height={16} />
          <Text color="grey" numberOfLines={1} style={styles.fieldText}>
            {shownCompany ? shownCompany.title : '添加公司地址'}
          </Text>
          {shownCompany ? (
            <Icon
              name="base_delete_gray"
              width={16}
              height={16}
              hitSlop={5}
              accessibilityLabel="删除公司地址"
              onPress={() => {
                setShownCompany(undefined);
                setCompanyDistance(null);
              }}
            />
          ) : null}
        </Pressable>
      </View>
    );
  } else {
    content = (
      <ScrollView style={styles.nearby}>
        <DropdownCascaderItem
          mode="check"
          label={UNLIMITED}
          checked={nearbyDistance === null}
          onChecked={() => setNearbyDistance(null)}
        />
        {DISTANCES.map(distance => (
          <DropdownCascaderItem
            key={distance.value}
            mode="check"
            label={distance.label}
            checked={nearbyDistance === distance.value}
            onChecked={() => setNearbyDistance(distance.value)}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <View testID={testID}>
      <View style={styles.panel}>
        <View style={styles.tabs}>
          {LOCATION_TABS.map(entry => (
            <DropdownCascaderItem
              key={entry.value}
              label={entry.label}
              checked={tab === entry.value}
              checkedBackgroundColor="#F7F7FA"
              onChecked={() => setTab(entry.value)}
            />
          ))}
        </View>
        <View style={styles.content}>{content}</View>
      </View>
      {tab === 'subway' && subwayChoice.value_2 ? (
        <DropdownCascaderDistance
          title={`距离${subwayChoice.label_2}`}
          checked={subwayDistance}
          onCheck={setSubwayDistance}
        />
      ) : null}
      {tab === 'company' && shownCompany ? (
        <DropdownCascaderDistance
          title={`距离${shownCompany.title}`}
          checked={companyDistance}
          onCheck={setCompanyDistance}
        />
      ) : null}
      <DropdownCascaderFinish onReset={reset} onFinish={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: 269, flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tabs: { width: '20%', backgroundColor: '#EDEDF0' },
  content: { flex: 1 },
  company: { padding: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: '#F7F7FA',
  },
  fieldText: { flex: 1, marginHorizontal: 8 },
  nearby: { flex: 1 },
});
