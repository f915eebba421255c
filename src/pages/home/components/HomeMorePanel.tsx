import React from 'react';
import { ScrollView, View } from 'react-native';
import { useCodeArray } from '../../../hooks/useCode';
import { ROOM_OPTIONS } from './homeFilter';
import { FilterPanels } from './lazyFilterPanels';

/** Dictionary codes of the panel's groups. */
const FACILITY_CODES = '1012';
const SERVICE_CODES = '1013';

/** The choices of the "more" panel, kept apart from the filter until confirmed. */
export interface MoreChoices {
  equipmentList: string[];
  serveList: string[];
  rooms: string[];
}

export const NO_MORE_CHOICES: MoreChoices = Object.freeze({
  equipmentList: [],
  serveList: [],
  rooms: [],
}) as unknown as MoreChoices;

export interface HomeMorePanelProps {
  pending: MoreChoices;
  /** Merges a changed group into the pending choices. */
  onPendingChange: (patch: Partial<MoreChoices>) => void;
  onReset: () => void;
  onFinish: () => void;
}

/** The "更多" panel of the find-room filter: facilities, services and rooms, then reset or confirm. */
export function HomeMorePanel({ pending, onPendingChange, onReset, onFinish }: HomeMorePanelProps) {
  const facilities = useCodeArray(FACILITY_CODES);
  const services = useCodeArray(SERVICE_CODES);
  return (
    <View>
      <ScrollView
        style={{ maxHeight: 360 }}
        contentContainerStyle={{ paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 }}>
        <FilterPanels.DropdownCascaderTitle title="设施" />
        <FilterPanels.DropdownCascaderTagGroup
          tagList={facilities}
          checked={pending.equipmentList}
          onCheck={list => onPendingChange({ equipmentList: list.map(String) })}
        />
        <FilterPanels.DropdownCascaderTitle title="服务" />
        <FilterPanels.DropdownCascaderTagGroup
          tagList={services}
          checked={pending.serveList}
          onCheck={list => onPendingChange({ serveList: list.map(String) })}
        />
        <FilterPanels.DropdownCascaderTitle title="居室" />
        <FilterPanels.DropdownCascaderTagGroup
          tagList={ROOM_OPTIONS}
          checked={pending.rooms}
          onCheck={list => onPendingChange({ rooms: list.map(String) })}
        />
      </ScrollView>
      <FilterPanels.DropdownCascaderFinish onReset={onReset} onFinish={onFinish} />
    </View>
  );
}
