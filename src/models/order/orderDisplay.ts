import dayjs from '../../utils/dayjs';
import type { RepairOrder } from './records';

/** The room of an order: city, district, store, building with "栋", room, joined by blanks, leaving out empty ones. */
export function orderRoomText(order: Partial<RepairOrder>): string {
  const building = order.propertyBuilding ? `${order.propertyBuilding}栋` : '';
  return [order.cityName, order.districtName, order.condoName, building, order.propertyRoom]
    .filter((text): text is string => typeof text === 'string' && text !== '')
    .join(' ');
}

/** The wanted hour of an order: "YYYY-MM-DD HH:00-HH:00" (hour 23 ends at 00:00); empty without a time. */
export function expectedTimeRange(expectedTime: string | undefined): string {
  const when = expectedTime ? dayjs(expectedTime) : undefined;
  if (!when || !when.isValid()) {
    return '';
  }
  const hour = (h: number) => `${String(h % 24).padStart(2, '0')}:00`;
  return `${when.format('YYYY-MM-DD')} ${hour(when.hour())}-${hour(when.hour() + 1)}`;
}
