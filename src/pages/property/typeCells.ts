import type { RoomLayout, ProjectConfig } from '../../models';

/** The non-zero counts of a layout: "1室1厅1卫" (no "0厨"). */
export function layoutCell(layout: RoomLayout | undefined): string {
  if (!layout) {
    return '';
  }
  const parts: [number | undefined, string][] = [
    [layout.bedroom, '室'],
    [layout.parlor, '厅'],
    [layout.kitchen, '厨'],
    [layout.bathroom, '卫'],
  ];
  return parts
    .filter(([count]) => typeof count === 'number' && count > 0)
    .map(([count, unit]) => `${count}${unit}`)
    .join('');
}

/** "约25-30㎡"; without an upper bound "约20㎡" from the lower one, with neither "/". */
export function areaCell(layout: RoomLayout | undefined): string {
  const min = layout?.areaMin;
  const max = layout?.areaMax;
  if (typeof max === 'number' && max > 0) {
    return `约${min ?? 0}-${max}㎡`;
  }
  if (typeof min === 'number' && min > 0) {
    return `约${min}㎡`;
  }
  return '/';
}

export interface LeaseButtons {
  reserve: boolean;
  sign: boolean;
}

/** Which of "预定" and "签约" the project allows; neither before its rules have come. */
export function leaseButtons(
  rules: Pick<ProjectConfig, 'cusReserveTag' | 'cusContractTag'> | undefined,
): LeaseButtons {
  return { reserve: rules?.cusReserveTag === 1, sign: rules?.cusContractTag === 1 };
}
