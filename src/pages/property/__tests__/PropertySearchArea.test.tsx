/*
 * Tests the search for districts and business circles, first as plain functions and then as a
 * page. `flattenAreas` turns the city's tree into one ordered list, `matchAreas` picks entries
 * from it by label, and a pressed row opens the store search with the codes of that entry. The
 * page tests use the same city data, so changing a label there affects both groups.
 */
import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import { flattenAreas, matchAreas } from '../components/areaEntries';
import { PropertySearchArea } from '../PropertySearchArea';

/**
 * 解放碑 is also the start of 解放碑北, which lies in another district. One text can thus match circles
 * of two districts.
 */
const CITY = {
  area: [
    {
      value: '500103',
      label: '渝中区',
      pid: '5001',
      children: [
        { value: '50010301', label: '解放碑', pid: '500103' },
        { value: '50010302', label: '大坪', pid: '500103' },
      ],
    },
    {
      value: '500105',
      label: '江北区',
      pid: '5001',
      children: [{ value: '50010501', label: '解放碑北', pid: '500105' }],
    },
  ],
};

describe('area entries', () => {
  const entries = flattenAreas(CITY);

  it('puts each district before its own circles, in the reply order', () => {
    // Level 0 is a district and level 1 a circle.
    expect(entries.map(e => `${e.level}:${e.label}`)).toEqual([
      '0:渝中区',
      '1:解放碑',
      '1:大坪',
      '0:江北区',
      '1:解放碑北',
    ]);
    // A reply without `area` gives an empty list instead of throwing.
    expect(flattenAreas({})).toEqual([]);
  });

  it.each([
    ['解放', ['解放碑', '解放碑北']],
    ['区', ['渝中区', '江北区']],
    ['解碑', []],
    ['', []],
  ])('matches "%s" as one piece', (text, labels) => {
    // The text must occur unbroken: 解碑 fails on 解放碑 although both characters are in it. Empty text
    // needs its own rule, because every string contains the empty string.
    expect(matchAreas(entries, text).map(e => e.label)).toEqual(labels);
  });
});

describe('PropertySearchArea', () => {
  function setup() {
    const commonAreaCityInfo = jest.fn(async () => reply(CITY));
    const result = renderScreen(PropertySearchArea, {
      params: { cityCode: '5001' },
      models: { common: { commonAreaCityInfo } },
      routes: ['PropertySearch'],
    });
    return { ...result, commonAreaCityInfo };
  }

  it.each([
    ['解放碑北', '商圈', { cityCode: '5001', districtCode: '500105', bizCircleCode: '50010501' }],
    ['渝中', '行政区', { cityCode: '5001', districtCode: '500103', bizCircleCode: null }],
  ])('lists "%s" as %s and opens the store search for it', async (text, kind, params) => {
    const { commonAreaCityInfo, visits } = setup();
    await act(async () => undefined);
    expect(commonAreaCityInfo).toHaveBeenCalledWith({ cityCode: '5001' });
    // The city has loaded by now, yet nothing is listed until text is typed.
    expect(screen.getByText('暂无数据~')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('区域、商圈'), text);
    // `getByText` throws on more than one match, so each text must lead to exactly one row.
    expect(screen.getByText(kind)).toBeTruthy();
    fireEvent.press(screen.getByText(kind));
    await screen.findByText('visited PropertySearch');
    // A circle brings its parent district's code along; a district sends null for the circle.
    expect(visits).toEqual([{ name: 'PropertySearch', params }]);
  });

  it('empties the rows when the text is cleared', async () => {
    setup();
    await act(async () => undefined);
    const field = screen.getByPlaceholderText('区域、商圈');
    fireEvent.changeText(field, '解放');
    // Both circles starting with 解放 are listed, and neither district.
    expect(screen.getAllByText('商圈')).toHaveLength(2);
    fireEvent.changeText(field, '');
    expect(screen.queryByText('商圈')).toBeNull();
  });
});
