import React from 'react';
import { Toast } from 'tovi';
import { act, fireEvent, render, screen } from '../../../../jest/render';
import { fakeStore, renderOnStack, reply, type Visit } from '../../../../jest/fakeModel';
import type { CondoSearchItem, CondoTemplate } from '../../../models';
import { desc } from '../desc';
import { PropertySwitchCard } from '../PropertySwitchCard';
import { TemplateCard } from '../TemplateCard';

describe('desc', () => {
  test.each([
    [
      'counts and both areas',
      { bedroom: 1, parlor: 1, kitchen: 0, bathroom: 1, areaMin: 25, areaMax: 30 },
      '1室1厅0厨1卫 | 约25~30m²',
    ],
    ['no areas', { bedroom: 1, parlor: 1, kitchen: 0, bathroom: 1 }, '1室1厅0厨1卫'],
    ['nothing at all', {}, '0室0厅0厨0卫'],
    ['areaMin 0', { bedroom: 2, areaMin: 0, areaMax: 60 }, '2室0厅0厨0卫'],
    ['areaMin absent', { bedroom: 2, areaMax: 60 }, '2室0厅0厨0卫'],
    ['areaMax 0', { bedroom: 2, areaMin: 20, areaMax: 0 }, '2室0厅0厨0卫'],
  ])('%s', (_, record, text) => {
    expect(desc(record)).toBe(text);
  });
});

describe('TemplateCard', () => {
  it('shows title, layout and the rent from, and reports a press', () => {
    const onPress = jest.fn();
    render(
      <TemplateCard title="精致一居室" desc="1室1厅0厨1卫" price={2680} onPress={onPress} testID="card" />,
    );
    expect(screen.getByText('精致一居室')).toBeTruthy();
    expect(screen.getByText('1室1厅0厨1卫')).toBeTruthy();
    expect(screen.getByText('¥2680')).toBeTruthy();
    expect(screen.getByText('/月起')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

const store: CondoSearchItem = {
  condoId: 'C1',
  projectId: 'P1',
  condoName: '梅林达·解放碑店',
  address: '重庆市渝中区民权路28号',
  tags: ['近地铁', '拎包入住', '可养宠', '健身房', '停车'],
  condoPicUrl: 'sample/condo-1.png',
  condoVideoExist: 1,
  minPrice: 2800,
};

const types: CondoTemplate[] = [
  {
    templateId: 'T1',
    condoId: 'C1',
    templateName: '精致一居室',
    bedroom: 1,
    parlor: 1,
    bathroom: 1,
    minPrice: 2800,
  },
  {
    templateId: 'T2',
    condoId: 'C1',
    templateName: '舒适两居室',
    bedroom: 2,
    areaMin: 45,
    areaMax: 60,
    minPrice: 4200,
  },
];

function renderCard(vo: CondoSearchItem, templateList: jest.Mock) {
  const onPress = jest.fn();
  const visits: Visit[] = [];
  const fake = fakeStore({ condo: { condoTemplateList: templateList } });
  renderOnStack(<PropertySwitchCard vo={vo} onPress={onPress} testID="store" />, {
    store: fake,
    routes: ['PropertyTypeDetail'],
    onVisit: visit => visits.push(visit),
  });
  return { onPress, visits };
}

describe('PropertySwitchCard', () => {
  test.each([
    ['a store with a video, five tags and a price', store, ['近地铁', '拎包入住', '可养宠'], '¥2800', true],
    [
      'a store without price, tags or video',
      { ...store, tags: undefined, minPrice: 0, condoVideoExist: 0 },
      [],
      null,
      false,
    ],
  ])('%s', async (_, vo, tags, price, video) => {
    renderCard(vo, jest.fn());
    expect(await screen.findByText('梅林达·解放碑店')).toBeTruthy();
    expect(screen.getByText('重庆市渝中区民权路28号')).toBeTruthy();
    for (const tag of tags) {
      expect(screen.getByText(tag)).toBeTruthy();
    }
    expect(screen.queryByText('健身房')).toBeNull();
    expect(screen.queryByText('停车')).toBeNull();
    if (price) {
      expect(screen.getByText(price)).toBeTruthy();
    } else {
      expect(screen.queryByText(/^¥/)).toBeNull();
      expect(screen.queryByText('/月起')).toBeNull();
    }
    expect(screen.queryByTestId('store-video-mark') !== null).toBe(video);
    expect(screen.getByText('公寓')).toBeTruthy();
  });

  it('switches to its room types once loaded, opens a type without pressing the card, and keeps them', async () => {
    const templateList = jest.fn().mockResolvedValue(reply(types));
    const { onPress, visits } = renderCard(store, templateList);

    fireEvent.press(await screen.findByTestId('store-switch'));
    expect(templateList).toHaveBeenCalledWith({
      condoId: 'C1',
      pageNum: 1,
      pageSize: 10,
      pageable: false,
      pushStatus: 1,
      templateEnable: 1,
    });
    expect(await screen.findByText('舒适两居室')).toBeTruthy();
    expect(screen.getByText('2室0厅0厨0卫 | 约45~60m²')).toBeTruthy();
    expect(screen.getByText('房型')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('template-T2'));
    await screen.findByText('visited PropertyTypeDetail');
    expect(visits).toEqual([
      { name: 'PropertyTypeDetail', params: { condoId: 'C1', templateId: 'T2', projectId: 'P1' } },
    ]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps loaded types across switching off and on, and reports a press on the card itself', async () => {
    const templateList = jest.fn().mockResolvedValue(reply(types));
    const { onPress } = renderCard(store, templateList);
    fireEvent.press(await screen.findByTestId('store-switch'));
    await screen.findByText('精致一居室');
    fireEvent.press(screen.getByTestId('store-switch'));
    expect(screen.queryByText('精致一居室')).toBeNull();
    expect(screen.getByText('公寓')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-switch'));
    expect(await screen.findByText('精致一居室')).toBeTruthy();
    expect(templateList).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('梅林达·解放碑店'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an empty reply', () => Promise.resolve(reply([])), true],
    ['a failed request', () => Promise.reject(new Error('网络错误！')), false],
  ])('after %s the picture stays and the next switching-on asks again', async (_, answer, toast) => {
    const templateList = jest.fn(answer);
    const show = jest.spyOn(Toast, 'show');
    renderCard(store, templateList);
    for (let round = 1; round <= 2; round += 1) {
      fireEvent.press(await screen.findByTestId('store-switch'));
      await act(async () => undefined);
      expect(templateList).toHaveBeenCalledTimes(round);
      // The switch follows the press, not the reply.
      expect(screen.getByText('房型')).toBeTruthy();
      expect(screen.queryByTestId('store-templates')).toBeNull();
      expect(screen.queryAllByText('暂无模板列表').length > 0).toBe(toast);
      expect(show).toHaveBeenCalledTimes(toast ? round : 0);
      fireEvent.press(screen.getByTestId('store-switch'));
      expect(screen.getByText('公寓')).toBeTruthy();
      // A new toast closes the last one: its closing run ends a frame later, inside act.
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    }
    show.mockRestore();
  });
});
