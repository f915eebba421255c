import * as v from 'valibot';
import { anyRecord, key, list, opt, record, text, texts, type Shape } from '../replyShape';
import type {
  CityAreaInfo,
  CityCircle,
  CityDistrict,
  CodeItem,
  CodeTables,
  CompanyConfig,
  HomeShortcut,
  SubwayLine,
  SubwayStation,
} from './commonModel';

/** The shapes of the dictionary codes, areas and the operator's configuration. */

export const codeItemShape = record<CodeItem>()({ k: key(), v: text() });

const codeList = list(codeItemShape);

/** Tables that are not lists are left out; no data at all is an empty set of tables. */
export const codeTablesShape: Shape<CodeTables> = v.pipe(
  v.nullish(anyRecord(), () => ({})),
  v.transform(tables => {
    const fitted: CodeTables = {};
    for (const [type, entries] of Object.entries(tables)) {
      const result = v.safeParse(codeList, entries);
      if (result.success) {
        fitted[type] = result.output;
      }
    }
    return fitted;
  }),
);

const cityCircleShape = record<CityCircle>()({ value: key(), label: text(), pid: text() });

const cityDistrictShape = record<CityDistrict>()({
  value: key(),
  label: text(),
  pid: text(),
  children: opt(list(cityCircleShape)),
});

const subwayStationShape = record<SubwayStation>()({ value: key(), label: text(), type: text() });

const subwayLineShape = record<SubwayLine>()({
  value: key(),
  label: text(),
  children: opt(list(subwayStationShape)),
});

export const cityAreaInfoShape = record<CityAreaInfo>()({
  area: opt(list(cityDistrictShape)),
  subway: opt(list(subwayLineShape)),
});

const homeShortcutShape = record<HomeShortcut>()({ text: text(), icon: text(), link: text() });

type ConfigData = NonNullable<CompanyConfig['configData']>;

export const companyConfigShape = record<CompanyConfig>()({
  configData: opt(record<ConfigData>()({ activity: opt(list(homeShortcutShape)) })),
});

/** One text or a list of names. */
export const regionShape: Shape<string | string[]> = v.union([key(), texts()]);
