import type { RoomLayout } from '../../models';

/**
 * A room type's layout text: "1室1厅0厨1卫", then " | 约25~30m²" when both
 * area bounds are given and non-zero. Missing counts read as 0.
 */
export function desc(record: RoomLayout): string {
  const { bedroom, parlor, kitchen, bathroom, areaMin, areaMax } = record;
  const layout = `${bedroom ?? 0}室${parlor ?? 0}厅${kitchen ?? 0}厨${bathroom ?? 0}卫`;
  return areaMin && areaMax ? `${layout} | 约${areaMin}~${areaMax}m²` : layout;
}
