import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { CityAreaInfo } from '../../models';
import type { Dispatch } from '../../store';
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
 * request, keeps what it had.
 */
export function useCityLocations(cityCode: string | undefined): {
  areas: CascaderOption[];
  lines: CascaderOption[];
} {
  const dispatch = useDispatch<Dispatch>();
  const [areas, setAreas] = useState<CascaderOption[]>([]);
  const [lines, setLines] = useState<CascaderOption[]>([]);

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

  return { areas, lines };
}
