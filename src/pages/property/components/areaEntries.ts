import type { CityAreaInfo } from '../../../models';

/** A district (level 0) or one of its business circles (level 1, `pid` its district). */
export interface AreaEntry {
  value: string;
  label: string;
  pid: string;
  level: 0 | 1;
}

/** Each district followed at once by its circles, in the reply's order. */
export function flattenAreas(info: CityAreaInfo | undefined): AreaEntry[] {
  return (info?.area ?? []).flatMap(district => [
    { value: district.value, label: district.label, pid: district.pid, level: 0 as const },
    ...(district.children ?? []).map(circle => ({
      value: circle.value,
      label: circle.label,
      pid: circle.pid,
      level: 1 as const,
    })),
  ]);
}

/** The entries whose label holds the text as one piece; none for an empty text. */
export function matchAreas(entries: AreaEntry[], text: string): AreaEntry[] {
  return text ? entries.filter(entry => entry.label.includes(text)) : [];
}

/** The store search for an entry: a district alone, or a circle within its district. */
export function areaSearchParams(entry: AreaEntry): { districtCode: string; bizCircleCode: string | null } {
  return entry.level === 0
    ? { districtCode: entry.value, bizCircleCode: null }
    : { districtCode: entry.pid, bizCircleCode: entry.value };
}
