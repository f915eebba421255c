import type { MapPlace } from '../../webview-map/types';
import type { CascaderChoice, LocationFilterResult, LocationTab } from './types';

export const NO_CHOICE: CascaderChoice = { label_1: '', value_1: '', label_2: '', value_2: '' };

/**
 * Undefined: never set, so no row of the nearby tab is ticked; null: cleared,
 * so "不限" is ticked; else the kilometres.
 */
export type NearbyDistance = number | null | undefined;

/** The choice in progress on each tab of the location panel. */
export interface LocationPanelState {
  tab: LocationTab;
  area: CascaderChoice;
  subway: CascaderChoice;
  /** The line's and the station's labels joined, as the search sends it. */
  stationText: string;
  subwayDistance: number | null;
  company: MapPlace | undefined;
  companyDistance: number | null;
  nearbyDistance: NearbyDistance;
}

export type LocationPanelAction =
  | { type: 'tab'; tab: LocationTab }
  | { type: 'area'; choice: CascaderChoice }
  /** The caller's present codes. */
  | { type: 'callerArea'; districtCode: string; bizCircleCode: string }
  | { type: 'subway'; choice: CascaderChoice }
  | { type: 'subwayDistance'; distance: number | null }
  | { type: 'company'; company: MapPlace | undefined }
  | { type: 'companyDistance'; distance: number | null }
  | { type: 'nearbyDistance'; distance: number | null }
  /** After a confirm only the confirmed tab keeps its choices. */
  | { type: 'confirmed'; tab: LocationTab }
  /** After a reset: back to the area tab with nothing chosen; the shown company stays. */
  | { type: 'reset' };

export function initialLocationPanel(company: MapPlace | undefined): LocationPanelState {
  return {
    tab: 'area',
    area: NO_CHOICE,
    subway: NO_CHOICE,
    stationText: '',
    subwayDistance: null,
    company,
    companyDistance: null,
    nearbyDistance: undefined,
  };
}

const CLEARED_SUBWAY = { subway: NO_CHOICE, stationText: '', subwayDistance: null } as const;

export function locationPanelReducer(
  state: LocationPanelState,
  action: LocationPanelAction,
): LocationPanelState {
  switch (action.type) {
    case 'tab':
      return { ...state, tab: action.tab };
    case 'area':
      return { ...state, area: action.choice };
    case 'callerArea':
      return {
        ...state,
        area: { label_1: '', value_1: action.districtCode, label_2: '', value_2: action.bizCircleCode },
      };
    case 'subway': {
      const { choice } = action;
      return {
        ...state,
        subway: choice,
        stationText: [choice.label_1, choice.label_2].filter(Boolean).join(''),
        // A distance only means something from a station.
        subwayDistance: choice.value_2 ? state.subwayDistance : null,
      };
    }
    case 'subwayDistance':
      return { ...state, subwayDistance: action.distance };
    case 'company':
      return {
        ...state,
        company: action.company,
        companyDistance: action.company ? state.companyDistance : null,
      };
    case 'companyDistance':
      return { ...state, companyDistance: action.distance };
    case 'nearbyDistance':
      return { ...state, nearbyDistance: action.distance };
    case 'confirmed': {
      const { tab } = action;
      return {
        ...state,
        ...(tab !== 'area' ? { area: NO_CHOICE } : null),
        ...(tab !== 'subway' ? CLEARED_SUBWAY : null),
        ...(tab !== 'company' ? { companyDistance: null } : null),
        ...(tab !== 'nearby' ? { nearbyDistance: null } : null),
      };
    }
    case 'reset':
      return {
        ...initialLocationPanel(state.company),
        nearbyDistance: null,
      };
  }
}

/** The latitude and longitude of a station's "lat,lng"; null for either part that is no number. */
function stationPosition(type: string | undefined): { lat: number | null; lng: number | null } {
  const [lat, lng] = (type ?? '').split(',').map(part => (part.trim() === '' ? NaN : Number(part)));
  return { lat: Number.isFinite(lat) ? lat : null, lng: Number.isFinite(lng) ? lng : null };
}

/**
 * What a confirm emits for the current tab. The nearby tab holds no position:
 * its `lat` and `lng` come from the caller of this function (the phone's).
 */
export function confirmedFilter(state: LocationPanelState): LocationFilterResult {
  const { tab, area, subway, company } = state;
  const distances: Record<LocationTab, number | null | undefined> = {
    area: null,
    subway: state.subwayDistance,
    company: state.companyDistance,
    nearby: state.nearbyDistance,
  };
  let position: { lat: number | null; lng: number | null } = { lat: null, lng: null };
  if (tab === 'company') {
    position = { lat: company?.point.lat ?? null, lng: company?.point.lng ?? null };
  } else if (tab === 'subway' && subway.value_2) {
    position = stationPosition(subway.type);
  }
  return {
    districtCode: tab === 'area' ? area.value_1 : null,
    bizCircleCode: tab === 'area' ? area.value_2 : null,
    subwayLineCodeList: tab === 'subway' && subway.value_1 ? [subway.value_1] : [],
    distanceKM: distances[tab] ?? null,
    ...position,
    subwayStationName: tab === 'subway' ? state.stationText : '',
  };
}

/** What a reset emits: the fields of the current tab only, set back. */
export function resetFilter(tab: LocationTab): Partial<LocationFilterResult> {
  const cleared: Record<LocationTab, Partial<LocationFilterResult>> = {
    area: { districtCode: null, bizCircleCode: null },
    subway: { subwayLineCodeList: [], distanceKM: null, lat: null, lng: null, subwayStationName: '' },
    company: { lat: null, lng: null, distanceKM: null },
    nearby: { distanceKM: null },
  };
  return cleared[tab];
}
