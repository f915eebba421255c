import React from 'react';
import { Dimensions, Image, Text } from 'react-native';
import { fileUrl } from '../../../config';
import { fireEvent, render, screen } from '../../../../jest/render';
import type { CondoSearchItem } from '../../../models';
import { StoreComponent, StoreFacilityComponent, StoreIntroComponent } from '..';

const store: CondoSearchItem = {
  condoId: 'c1',
  condoPicUrl: 'condo/1.jpg',
  condoName: '西溪店',
  address: '文一西路 100 号',
  tags: [],
  equipmentList2: ['空调', '洗衣机', '冰箱', '电视'].map((v, i) => ({ k: `${i}`, v })),
  minPrice: 3200,
  distanceOfSearch: 1.2,
  subwayStationNameNearest: '五常站',
  subwayStationDistanceNearest: 0.8,
};

describe('StoreComponent', () => {
  it('shows the store and calls onPress with it from anywhere on the card', () => {
    const onPress = jest.fn();
    render(<StoreComponent store={store} onPress={onPress} testID="card" />);
    expect(screen.getByText('西溪店')).toBeTruthy();
    expect(screen.getByText('文一西路 100 号')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: `${fileUrl}condo/1.jpg` });
    fireEvent.press(screen.getByText('文一西路 100 号'));
    expect(onPress).toHaveBeenCalledWith(store);
  });

  it.each([
    ['no tags: the first three facilities', { tags: [] }, ['空调', '洗衣机', '冰箱'], ['电视']],
    ['tags absent: the first three facilities', { tags: undefined }, ['空调', '洗衣机', '冰箱'], ['电视']],
    ['tags win over facilities', { tags: ['1居', '近地铁'] }, ['1居', '近地铁'], ['空调']],
    ['neither: no labels', { tags: [], equipmentList2: [] }, [], ['空调']],
  ])('labels, %s', (_, patch, shown, hidden) => {
    render(<StoreComponent store={{ ...store, ...patch }} onPress={() => {}} />);
    shown.forEach(text => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach(text => expect(screen.queryByText(text)).toBeNull());
  });

  it.each([
    ['hidden without showLoction', false, '西溪站', {}, null],
    ['the searched station with its distance', true, '西溪站', {}, '距离西溪站1.2km'],
    [
      'the nearest station when the searched distance is 0',
      true,
      '西溪站',
      { distanceOfSearch: 0 },
      '距离五常站0.8km',
    ],
    ['the nearest station when no station was searched', true, undefined, {}, '距离五常站0.8km'],
    [
      'hidden when neither pair is complete',
      true,
      '西溪站',
      { distanceOfSearch: null, subwayStationDistanceNearest: undefined },
      null,
    ],
    ['hidden when the nearest station has no name', true, '', { subwayStationNameNearest: '' }, null],
  ])('distance pill: %s', (_, showLoction, station, patch, text) => {
    render(
      <StoreComponent
        store={{ ...store, ...patch }}
        showLoction={showLoction}
        subwayStationName={station}
        onPress={() => {}}
      />,
    );
    expect(screen.queryByText(/^距离/)?.props.children ?? null).toBe(text);
  });

  it.each([
    [3200, true],
    [0, false],
    [undefined, false],
  ])('minPrice %s: price shown %s', (minPrice, shown) => {
    render(<StoreComponent store={{ ...store, minPrice }} onPress={() => {}} />);
    expect(screen.queryByText('/月起', { exact: false }) !== null).toBe(shown);
    expect(screen.queryByText('3200') !== null).toBe(shown);
  });

  it.each([
    [1, 1],
    [true, 1],
    [0, 0],
    [undefined, 0],
  ])('video flag %s draws %s play mark', (condoVideoExist, count) => {
    render(<StoreComponent store={{ ...store, condoVideoExist }} onPress={() => {}} />);
    const marks = screen
      .UNSAFE_queryAllByProps({ width: 20, height: 20 })
      .filter(n => (n.type as unknown) === 'RNSVGSvgView');
    expect(marks).toHaveLength(count);
  });
});

describe('StoreIntroComponent', () => {
  it('shows the name and the address', () => {
    render(<StoreIntroComponent name="西溪店" address="3 幢 1201" />);
    expect(screen.getByText('西溪店')).toBeTruthy();
    expect(screen.getByText('3 幢 1201')).toBeTruthy();
  });
});

describe('StoreFacilityComponent', () => {
  it('is a quarter of the window less 30, rounded down, with the default icon and a press', () => {
    const onPress = jest.fn();
    render(<StoreFacilityComponent title="健身房" onPress={onPress} testID="cell" />);
    const width = Math.floor((Dimensions.get('window').width - 30) / 4);
    expect(screen.getByTestId('cell')).toHaveStyle({ width });
    expect(screen.UNSAFE_queryAllByProps({ width: 24, height: 24 }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('健身房'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the given icon instead of the default one', () => {
    render(<StoreFacilityComponent title="健身房" icon={<Text>own icon</Text>} />);
    expect(screen.getByText('own icon')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType('RNSVGSvgView' as never)).toHaveLength(0);
  });
});
