import { useEffect, useState } from 'react';
import type { CityAreaInfo } from '../../models';
import { useModelRequest } from '../../hooks/useModelRequest';
import { UNLIMITED } from './constants';
import type { CascaderOption } from './types';

const UNLIMITED_OPTION: CascaderOption = { label: UNLIMITED, value: '' };

function areaOptions(info: CityAreaInfo): CascaderOption[] | undefined {
  return info.area
    ? [UNLIMITED_OPTION, ...info.area.map(({ value, label, children }) => ({ value, label, children }))]
    : undefined;
}

function lineOptions(info: CityAreaInfo): CascaderOption[] | undefined {
  return info.subway ? [UNLIMITED_OPTION, ...info.subway] : undefined;
}

/**
 * The districts (with their business circles) and the subway lines (with their
 * stations) of a city, each headed by "不限". A list the reply lacks, or a failed
 * request, keeps what it had; a reply for a city left meanwhile is dropped.
 */
export function useCityLocations(cityCode: string | undefined): {
  areas: CascaderOption[];
  lines: CascaderOption[];
} {
  const [areas, setAreas] = useState<CascaderOption[]>([]);
  const [lines, setLines] = useState<CascaderOption[]>([]);
  const { data } = useModelRequest(
    async models => (await models.common.commonAreaCityInfo({ cityCode: cityCode ?? '' })).data,
    { deps: [cityCode], ready: !!cityCode },
  );

  useEffect(() => {
    if (!data) {
      return;
    }
    const nextAreas = areaOptions(data);
    const nextLines = lineOptions(data);
    if (nextAreas) {
      setAreas(nextAreas);
    }
    if (nextLines) {
      setLines(nextLines);
    }
  }, [data]);

  return { areas, lines };
}
