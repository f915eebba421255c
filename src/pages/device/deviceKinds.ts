/*
 * Holds the titles, icons and labels for each device kind, keyed by the device type code.
 */
import type { IconName } from '../../components';
import type { DeviceType } from '../../navigation';

interface DeviceKind {
  gridTitle: string;
  gridIcon: IconName;
  detailTitle: string;
  /** Under the detail's value. */
  valueLabel: string;
  /** After a meter's balance. */
  unit: string;
}

/**
 * Typed as a full `Record`, so a code added to `DeviceType` fails to compile until it has an entry
 * here.
 */
export const DEVICE_KINDS: Record<DeviceType, DeviceKind> = {
  '1': {
    gridTitle: '智能门锁',
    gridIcon: 'service_lock_icon',
    detailTitle: '门锁详情',
    valueLabel: '剩余电量',
    unit: '',
  },
  '2': {
    gridTitle: '智能电表',
    gridIcon: 'service_electric_icon',
    detailTitle: '电表详情',
    valueLabel: '当前可用电量',
    unit: 'kw·h',
  },
  '3': {
    gridTitle: '智能水表',
    gridIcon: 'service_water_icon',
    detailTitle: '水表详情',
    valueLabel: '当前可用水量',
    unit: 'm³',
  },
};
