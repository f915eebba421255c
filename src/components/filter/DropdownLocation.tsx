import React, { useEffect, useReducer, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, Toast } from 'tovi';
import { getCurrentPosition, NO_POSITION } from '../../utils/position';
import type { MapPlace } from '../../webview-map/types';
import { Icon } from '../icon';
import { DISTANCES, LOCATION_TABS, UNLIMITED } from './constants';
import { DropdownCascader } from './DropdownCascader';
import { DropdownCascaderDistance } from './DropdownCascaderDistance';
import { DropdownCascaderFinish } from './DropdownCascaderFinish';
import { DropdownCascaderItem } from './DropdownCascaderItem';
import { DropdownCascaderTitle } from './DropdownCascaderTitle';
import {
  confirmedFilter,
  initialLocationPanel,
  locationPanelReducer,
  resetFilter,
} from './locationPanelState';
import type { LocationFilterResult, LocationTab } from './types';
import { useCityLocations } from './useCityLocations';
import { colors } from '../../theme';

export interface DropdownLocationProps {
  cityCode?: string;
  /** A tab to open on; an empty one leaves the panel's tab alone. */
  currentCheck?: LocationTab | '';
  /** The codes of the caller's present filter, re-read whenever they change. */
  curArea?: { districtCode?: string | null; bizCircleCode?: string | null };
  company?: MapPlace | null;
  onSearchCompany?: () => void;
  onFinish?: (result: Partial<LocationFilterResult>) => void;
  testID?: string;
}

/** The phone's position, for the centre of a nearby distance; failures show themselves. */
async function phonePosition(): Promise<{ lat: number; lng: number } | undefined> {
  try {
    const { latitude, longitude } = await getCurrentPosition({ requestPermission: true, errorMessage: true });
    return { lat: latitude, lng: longitude };
  } catch (reason) {
    // The request shows every failure but a fix without coordinates; a declined explanation shows nothing.
    if (reason === NO_POSITION) {
      Toast.show(NO_POSITION);
    }
    return undefined;
  }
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
  const { areas, lines } = useCityLocations(cityCode);
  const [state, dispatch] = useReducer(locationPanelReducer, company ?? undefined, initialLocationPanel);
  const { tab } = state;
  const locating = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (currentCheck) {
      dispatch({ type: 'tab', tab: currentCheck });
    }
  }, [currentCheck]);

  // The caller draws a fresh record each time: only changed codes replace a choice in progress.
  const hasCurArea = curArea !== undefined;
  const districtCode = curArea?.districtCode ?? '';
  const bizCircleCode = curArea?.bizCircleCode ?? '';
  useEffect(() => {
    if (hasCurArea) {
      dispatch({ type: 'callerArea', districtCode, bizCircleCode });
    }
  }, [hasCurArea, districtCode, bizCircleCode]);

  useEffect(() => {
    dispatch({ type: 'company', company: company ?? undefined });
  }, [company]);

  const confirm = async () => {
    const result = confirmedFilter(state);
    if (tab === 'nearby' && result.distanceKM !== null) {
      // A distance needs a centre: without the phone's position nothing is sent and the panel stays.
      if (locating.current) {
        return;
      }
      locating.current = true;
      const position = await phonePosition();
      locating.current = false;
      if (!position || !mounted.current) {
        return;
      }
      Object.assign(result, position);
    }
    onFinish?.(result);
    dispatch({ type: 'confirmed', tab });
  };

  const reset = () => {
    onFinish?.(resetFilter(tab));
    dispatch({ type: 'reset' });
  };

  const { area: areaChoice, subway: subwayChoice, company: shownCompany, nearbyDistance } = state;

  let content: React.ReactNode;
  if (tab === 'area') {
    content = (
      <DropdownCascader
        data={areas}
        checked={areaChoice}
        onChecked={choice => dispatch({ type: 'area', choice })}
      />
    );
  } else if (tab === 'subway') {
    content = (
      <DropdownCascader
        data={lines}
        checked={subwayChoice}
        onChecked={choice => dispatch({ type: 'subway', choice })}
      />
    );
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
              onPress={() => dispatch({ type: 'company', company: undefined })}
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
          onChecked={() => dispatch({ type: 'nearbyDistance', distance: null })}
        />
        {DISTANCES.map(distance => (
          <DropdownCascaderItem
            key={distance.value}
            mode="check"
            label={distance.label}
            checked={nearbyDistance === distance.value}
            onChecked={() => dispatch({ type: 'nearbyDistance', distance: distance.value })}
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
              checkedBackgroundColor={colors.page}
              onChecked={() => dispatch({ type: 'tab', tab: entry.value })}
            />
          ))}
        </View>
        <View style={styles.content}>{content}</View>
      </View>
      {tab === 'subway' && subwayChoice.value_2 ? (
        <DropdownCascaderDistance
          title={`距离${subwayChoice.label_2}`}
          checked={state.subwayDistance}
          onCheck={distance => dispatch({ type: 'subwayDistance', distance })}
        />
      ) : null}
      {tab === 'company' && shownCompany ? (
        <DropdownCascaderDistance
          title={`距离${shownCompany.title}`}
          checked={state.companyDistance}
          onCheck={distance => dispatch({ type: 'companyDistance', distance })}
        />
      ) : null}
      <DropdownCascaderFinish onReset={reset} onFinish={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: 269, flexDirection: 'row', backgroundColor: colors.card },
  tabs: { width: '20%', backgroundColor: colors.sideColumn },
  content: { flex: 1 },
  company: { padding: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: colors.page,
  },
  fieldText: { flex: 1, marginHorizontal: 8 },
  nearby: { flex: 1 },
});
