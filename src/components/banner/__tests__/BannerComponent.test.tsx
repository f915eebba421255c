import React from 'react';
import { Image } from 'react-native';
import { Carousel, theme } from 'tovi';
import { companyId, h5Url } from '../../../config';
import { http } from '../../../http';
import type { BannerItem } from '../../../models/condo/records';
import { createAppStore } from '../../../store';
import { newStorage } from '../../../../jest/loadApp';
import { act, fireEvent, render, screen } from '../../../../jest/render';
import { BannerComponent, bannerLink } from '../..';

const BANNERS: BannerItem[] = [
  { bannerId: 'b1', bannerImg: { id: 'f1', path: 'https://cdn.example/1.png' }, bannerLinkType: 'url' },
  { bannerId: 'b2', bannerImg: { id: 'f2', path: 'https://cdn.example/2.png' }, bannerLinkType: 'h5id' },
];

let post: jest.SpyInstance;
beforeEach(() => {
  post = jest.spyOn(http, 'post');
});
afterEach(() => jest.restoreAllMocks());

const envelope = (data: unknown) => ({ code: 200, msg: '', data });
const flush = () => act(async () => {});
const dashes = () => screen.queryAllByTestId('banner-dash');

async function show(ui: React.ReactElement) {
  const { store } = createAppStore(newStorage());
  const result = render(ui, { store });
  await flush();
  return result;
}

describe('BannerComponent', () => {
  it('loads its type for the configured tenant and draws a pressable page per banner', async () => {
    post.mockResolvedValue(envelope(BANNERS));
    const onPress = jest.fn();
    await show(<BannerComponent bannerType="1" onPress={onPress} />);
    expect(post).toHaveBeenCalledWith('/opt-activity/banner-list', {
      bannerType: '1',
      tenantId: companyId.current,
    });
    // The picture's path is its whole address.
    expect(screen.UNSAFE_getAllByType(Image).map(i => i.props.source.uri)).toEqual([
      'https://cdn.example/1.png',
      'https://cdn.example/2.png',
    ]);
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(onPress).toHaveBeenCalledWith(BANNERS[1]);
  });

  it('marks the page on show in primary and the others in greyLight, following the carousel', async () => {
    post.mockResolvedValue(envelope(BANNERS));
    await show(<BannerComponent bannerType="1" onPress={() => {}} />);
    const colours = () => dashes().map(d => d.props.style.backgroundColor);
    expect(colours()).toEqual([theme.variables.primary, theme.variables.greyLight]);
    act(() => screen.UNSAFE_getByType(Carousel).props.onChange({ index: 1, length: 2 }));
    expect(colours()).toEqual([theme.variables.greyLight, theme.variables.primary]);
    expect(dashes()[1]).toHaveStyle({ width: 8, height: 2, marginLeft: 4 });
  });

  it('with one banner shows a single primary dash', async () => {
    post.mockResolvedValue(envelope(BANNERS.slice(0, 1)));
    await show(<BannerComponent bannerType="2" onPress={() => {}} />);
    expect(dashes()).toHaveLength(1);
    expect(dashes()[0]).toHaveStyle({ backgroundColor: theme.variables.primary });
  });

  it.each([
    ['an empty list', () => Promise.resolve(envelope([]))],
    ['no data', () => Promise.resolve(envelope(null))],
    ['a failed request', () => Promise.reject(new Error('网络错误！'))],
  ])('draws nothing after %s', async (_, reply) => {
    post.mockImplementation(reply);
    await show(<BannerComponent bannerType="1" onPress={() => {}} testID="banner" />);
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(dashes()).toHaveLength(0);
  });

  it('reloads when the type changes, and a late reply for the old type is dropped', async () => {
    const replies: Array<(v: unknown) => void> = [];
    post.mockImplementation(() => new Promise(resolve => replies.push(resolve)));
    const { store } = createAppStore(newStorage());
    const { rerender } = render(<BannerComponent bannerType="1" onPress={() => {}} />, { store });
    rerender(<BannerComponent bannerType="2" onPress={() => {}} />);
    expect(post.mock.calls.map(c => c[1].bannerType)).toEqual(['1', '2']);
    await act(async () => replies[1](envelope(BANNERS.slice(1))));
    await act(async () => replies[0](envelope(BANNERS)));
    expect(dashes()).toHaveLength(1);
    // Same type again: no new request.
    rerender(<BannerComponent bannerType="2" onPress={() => {}} />);
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('bannerLink', () => {
  it.each([
    [
      'a url link opens the address itself',
      'url',
      'https://www.merindal.com/a?b=1',
      'https://www.merindal.com/a?b=1',
    ],
    ['another type opens the activity page of the id', 'h5id', 'spring-offer', `${h5Url}spring-offer`],
    ['no type counts as an activity id', undefined, 'store-week', `${h5Url}store-week`],
    ['a path cannot climb out of the activity pages', 'h5id', '../../admin', null],
    ['a url link that is not a web address opens nothing', 'url', ['java', 'script:alert(1)'].join(''), null],
    ['a file url opens nothing', 'url', 'file:///etc/hosts', null],
    ['an empty value opens nothing', 'h5id', '', null],
  ])('%s', (_, bannerLinkType, bannerLinkValue, expected) => {
    expect(bannerLink({ bannerLinkType, bannerLinkValue })).toBe(expected);
  });
});
