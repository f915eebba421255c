import React, { useState } from 'react';
import { Button } from 'react-native';
import { Toast } from 'tovi';
import { CITY_AREAS } from '../../../../devserver/areas/commonData';
import { fakeStore, reply } from '../../../../jest/fakeModel';
import { act, fireEvent, render, screen } from '../../../../jest/render';
import type { MapPlace } from '../../../webview-map/types';
import { getCurrentPosition, NO_POSITION } from '../../../utils/position';
import { DropdownCascaderTagGroup, DropdownLocation, type DropdownLocationProps } from '..';

// The phone's position: the request itself (dialogs, permission, SDK) has its own suite.
jest.mock('../../../utils/position', () => ({
  ...jest.requireActual('../../../utils/position'),
  getCurrentPosition: jest.fn(),
}));
const locate = jest.mocked(getCurrentPosition);
const HERE = { latitude: 29.563, longitude: 106.551 };

// The stand-in backend's city data: Hangzhou (districts, one line with two stations), Shanghai (no subway).
function storeWithCities() {
  const commonAreaCityInfo = jest.fn(async ({ cityCode }: { cityCode: string }) =>
    reply(CITY_AREAS[cityCode] ?? {}),
  );
  return { store: fakeStore({ common: { commonAreaCityInfo } }) as never, commonAreaCityInfo };
}

const company: MapPlace = { title: '云栖小镇', address: '西湖区云栖路', point: { lat: 30.13, lng: 120.09 } };

async function renderPanel(props: Partial<DropdownLocationProps> = {}) {
  const onFinish = jest.fn();
  const onSearchCompany = jest.fn();
  const { store, commonAreaCityInfo } = storeWithCities();
  render(
    <DropdownLocation cityCode="330100" onFinish={onFinish} onSearchCompany={onSearchCompany} {...props} />,
    {
      store,
    },
  );
  await act(async () => undefined);
  return { onFinish, onSearchCompany, commonAreaCityInfo };
}

// The kit's button ignores a second press within 500 ms.
function press(text: string) {
  fireEvent.press(screen.getByText(text));
  act(() => jest.advanceTimersByTime(600));
}
const pressLast = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);
const lastEmitted = (onFinish: jest.Mock) => onFinish.mock.calls.at(-1)?.[0];

const NOTHING_ELSE = {
  subwayLineCodeList: [],
  distanceKM: null,
  lat: null,
  lng: null,
  subwayStationName: '',
};

describe('DropdownLocation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    locate.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('asks for the city’s data, and confirms "不限" on the area tab as empty codes', async () => {
    const { onFinish, commonAreaCityInfo } = await renderPanel();
    expect(commonAreaCityInfo).toHaveBeenCalledWith({ cityCode: '330100' });
    press('确定');
    expect(lastEmitted(onFinish)).toEqual({ districtCode: '', bizCircleCode: '', ...NOTHING_ELSE });

    press('西湖区');
    press('黄龙');
    press('确定');
    expect(lastEmitted(onFinish)).toEqual({
      districtCode: '330106',
      bizCircleCode: '33010602',
      ...NOTHING_ELSE,
    });
  });

  it('shows the caller’s present codes as the area choice', async () => {
    await renderPanel({ curArea: { districtCode: '330106', bizCircleCode: '33010601' } });
    expect(screen.getByRole('button', { name: '文三路' })).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByRole('button', { name: '黄龙' })).toHaveProp('accessibilityState', {
      selected: false,
    });
  });

  it('a station: the text joins line and station, the distance chooser names the station, its position is emitted', async () => {
    const { onFinish } = await renderPanel();
    press('地铁');
    press('1号线');
    expect(screen.queryByText(/^距离/)).toBeNull();
    press('凤起路');
    expect(screen.getByText('距离凤起路')).toBeTruthy();
    press('2km内');
    press('确定');
    expect(lastEmitted(onFinish)).toEqual({
      districtCode: null,
      bizCircleCode: null,
      subwayLineCodeList: ['HZ1'],
      distanceKM: 2,
      lat: 30.27,
      lng: 120.169,
      subwayStationName: '1号线凤起路',
    });
  });

  it('the line’s "不限" after a station hides the distance chooser and clears the distance', async () => {
    const { onFinish } = await renderPanel();
    press('地铁');
    press('1号线');
    press('龙翔桥');
    press('5km内');
    pressLast('不限');
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('距离龙翔桥')).toBeNull();
    press('确定');
    expect(lastEmitted(onFinish)).toMatchObject({
      subwayLineCodeList: ['HZ1'],
      distanceKM: null,
      lat: null,
      lng: null,
      subwayStationName: '1号线不限',
    });
  });

  it('a station chosen, then confirming the area tab emits no line and no station', async () => {
    const { onFinish } = await renderPanel();
    press('地铁');
    press('1号线');
    press('龙翔桥');
    press('区域');
    press('确定');
    expect(lastEmitted(onFinish)).toEqual({ districtCode: '', bizCircleCode: '', ...NOTHING_ELSE });
    // The other tabs' choices went with the confirm.
    press('地铁');
    expect(screen.queryByText('龙翔桥')).toBeNull();
  });

  it('company: its position and distance; reset emits only lat, lng and distance and keeps the company', async () => {
    const { onFinish, onSearchCompany } = await renderPanel({ currentCheck: 'company', company });
    expect(screen.getByText('公司地址')).toBeTruthy();
    press('云栖小镇');
    expect(onSearchCompany).toHaveBeenCalledTimes(1);
    press('3km内');
    expect(screen.getByText('距离云栖小镇')).toBeTruthy();
    press('确定');
    expect(lastEmitted(onFinish)).toEqual({
      districtCode: null,
      bizCircleCode: null,
      subwayLineCodeList: [],
      distanceKM: 3,
      lat: 30.13,
      lng: 120.09,
      subwayStationName: '',
    });

    press('重置');
    expect(lastEmitted(onFinish)).toEqual({ lat: null, lng: null, distanceKM: null });
    // Back on the area tab; the company is still there.
    expect(screen.getByText('西湖区')).toBeTruthy();
    press('公司');
    expect(screen.getByText('云栖小镇')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('删除公司地址'));
    expect(screen.getByText('添加公司地址')).toBeTruthy();
    expect(screen.queryByText(/^距离/)).toBeNull();
    press('确定');
    expect(lastEmitted(onFinish)).toMatchObject({ lat: null, lng: null, distanceKM: null });
  });

  it.each([
    ['area', { districtCode: null, bizCircleCode: null }],
    ['subway', { subwayLineCodeList: [], distanceKM: null, lat: null, lng: null, subwayStationName: '' }],
    ['nearby', { distanceKM: null }],
  ] as const)('reset on %s emits only its own fields', async (tab, emitted) => {
    const { onFinish } = await renderPanel({ currentCheck: tab });
    press('重置');
    expect(lastEmitted(onFinish)).toEqual(emitted);
  });

  it('nearby: nothing ticked at first, a distance confirmed with the phone’s position, "不限" ticked once cleared', async () => {
    locate.mockResolvedValue(HERE);
    const { onFinish } = await renderPanel({ currentCheck: 'nearby' });
    const row = (label: string) => screen.getByRole('button', { name: label });
    expect(row('不限')).toHaveProp('accessibilityState', { selected: false });
    expect(row('1km内')).toHaveProp('accessibilityState', { selected: false });
    press('3km内');
    await act(async () => press('确定'));
    expect(locate).toHaveBeenCalledWith({ requestPermission: true, errorMessage: true });
    expect(lastEmitted(onFinish)).toMatchObject({
      distanceKM: 3,
      lat: HERE.latitude,
      lng: HERE.longitude,
      districtCode: null,
    });

    press('区域');
    press('确定');
    press('附近');
    expect(row('不限')).toHaveProp('accessibilityState', { selected: true });
    expect(row('3km内')).toHaveProp('accessibilityState', { selected: false });

    // No distance, no centre: nothing is asked of the phone.
    locate.mockClear();
    press('确定');
    expect(locate).not.toHaveBeenCalled();
    expect(lastEmitted(onFinish)).toMatchObject({ distanceKM: null, lat: null, lng: null });
  });

  it.each([
    ['the permission is refused (its dialog shows)', 'denied', undefined],
    ['location services are off (its toast shows)', '定位服务未开启，请开启后再试', undefined],
    ['the fix has no coordinates', NO_POSITION, NO_POSITION],
    ['the explanation is declined', undefined, undefined],
  ])(
    'nearby without a position when %s: no distance is sent and the panel stays',
    async (_what, reason, shown) => {
      const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      locate.mockRejectedValueOnce(reason).mockResolvedValueOnce(HERE);
      const { onFinish } = await renderPanel({ currentCheck: 'nearby' });
      press('2km内');
      await act(async () => press('确定'));
      expect(onFinish).not.toHaveBeenCalled();
      expect(toast.mock.calls).toEqual(shown ? [[shown]] : []);
      expect(screen.getByRole('button', { name: '2km内' })).toHaveProp('accessibilityState', {
        selected: true,
      });

      // The next confirm asks again.
      await act(async () => press('确定'));
      expect(lastEmitted(onFinish)).toMatchObject({ distanceKM: 2, lat: HERE.latitude, lng: HERE.longitude });
      toast.mockRestore();
    },
  );

  it('a second confirm while the position is on its way asks once and emits once', async () => {
    let answer: (position: typeof HERE) => void = () => undefined;
    locate.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
    const { onFinish } = await renderPanel({ currentCheck: 'nearby' });
    press('1km内');
    press('确定');
    press('确定');
    await act(async () => answer(HERE));
    expect(locate).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('keeps a district tapped but not confirmed when the caller draws the same codes afresh', async () => {
    const store = storeWithCities().store;
    let redraw: (codes: { districtCode: string | null; bizCircleCode: string | null }) => void = () =>
      undefined;
    function Host() {
      const [codes, setCodes] = useState({
        districtCode: null as string | null,
        bizCircleCode: null as string | null,
      });
      redraw = next => setCodes(next);
      // A fresh record on every drawing, as a list that redraws hands it in.
      return <DropdownLocation cityCode="330100" curArea={{ ...codes }} />;
    }
    render(<Host />, { store });
    await act(async () => undefined);
    press('西湖区');
    press('黄龙');
    const selected = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState;
    act(() => redraw({ districtCode: null, bizCircleCode: null }));
    expect(selected('黄龙')).toEqual({ selected: true });

    // Changed codes do replace the choice.
    act(() => redraw({ districtCode: '330106', bizCircleCode: '33010601' }));
    expect(selected('文三路')).toEqual({ selected: true });
    expect(selected('黄龙')).toEqual({ selected: false });
  });

  it('a city without subway data has an empty subway tab; another city’s late reply is dropped', async () => {
    let answerHangzhou: (value: unknown) => void = () => undefined;
    const commonAreaCityInfo = jest.fn(({ cityCode }: { cityCode: string }) =>
      cityCode === '330100'
        ? new Promise(resolve => {
            answerHangzhou = resolve;
          })
        : Promise.resolve(reply(CITY_AREAS[cityCode])),
    );
    const store = fakeStore({ common: { commonAreaCityInfo } }) as never;
    function Host() {
      const [city, setCity] = useState('330100');
      return (
        <>
          <DropdownLocation cityCode={city} />
          <Button title="上海" onPress={() => setCity('310100')} />
        </>
      );
    }
    render(<Host />, { store });
    press('上海');
    await act(async () => answerHangzhou(reply(CITY_AREAS['330100'])));
    expect(screen.getByText('徐汇区')).toBeTruthy();
    expect(screen.queryByText('西湖区')).toBeNull();
    press('地铁');
    expect(screen.queryAllByText('不限')).toHaveLength(0);
    expect(screen.queryByText('1号线')).toBeNull();
  });
});

describe('DropdownCascaderTagGroup', () => {
  it('removes a chosen tag, and appends it again behind the others', () => {
    const tags = [
      { label: '独卫', value: 1 },
      { label: '阳台', value: 2 },
      { label: '可做饭', value: 3 },
    ];
    function Host({ onCheck }: { onCheck: (v: Array<string | number>) => void }) {
      const [checked, setChecked] = useState<Array<string | number>>([1, 2]);
      return (
        <DropdownCascaderTagGroup
          tagList={tags}
          checked={checked}
          onCheck={next => {
            onCheck(next);
            setChecked(next);
          }}
        />
      );
    }
    const onCheck = jest.fn();
    render(<Host onCheck={onCheck} />);
    fireEvent.press(screen.getByText('独卫'));
    fireEvent.press(screen.getByText('可做饭'));
    fireEvent.press(screen.getByText('独卫'));
    expect(onCheck.mock.calls).toEqual([[[2]], [[2, 3]], [[2, 3, 1]]]);
  });
});
