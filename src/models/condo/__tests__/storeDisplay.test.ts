import { h5Url } from '../../../config';
import type { CondoSearchItem } from '../records';
import { bannerLink, distanceLabel, storeLabels } from '../storeDisplay';

const facilities = ['空调', '洗衣机', '冰箱', '独立卫浴', '电梯'].map((v, i) => ({ k: String(i), v }));

test.each([
  [{ tags: ['近地铁'], equipmentList2: facilities }, 3, ['近地铁']],
  [{ tags: [], equipmentList2: facilities }, 3, ['空调', '洗衣机', '冰箱']],
  [{ equipmentList2: facilities }, 4, ['空调', '洗衣机', '冰箱', '独立卫浴']],
  [{}, 3, []],
])('labels of %o (%s)', (store, count, labels) => {
  expect(storeLabels(store, count)).toEqual(labels);
});

describe('distanceLabel', () => {
  const item: CondoSearchItem = {
    condoId: 'c',
    distanceOfSearch: 1.2,
    subwayStationNameNearest: '较场口',
    subwayStationDistanceNearest: 0.4,
  };
  test.each([
    ['a searched station with a distance', item, '观音桥', '距离观音桥1.2km'],
    ['no station searched', item, undefined, '距离较场口0.4km'],
    ['a searched station at distance 0', { ...item, distanceOfSearch: 0 }, '观音桥', '距离较场口0.4km'],
    ['no distance back', { ...item, distanceOfSearch: null }, '观音桥', '距离较场口0.4km'],
    ['neither pair complete', { condoId: 'c', subwayStationNameNearest: '较场口' }, '观音桥', undefined],
  ])('%s', (_, row, station, label) => {
    expect(distanceLabel(row, station)).toBe(label);
  });
});

test.each([
  [{ bannerLinkType: 'url', bannerLinkValue: 'https://a.example/x?y=1' }, 'https://a.example/x?y=1'],
  [{ bannerLinkType: 'h5id', bannerLinkValue: 'spring-offer' }, `${h5Url}spring-offer`],
  [{ bannerLinkValue: 'p/1' }, `${h5Url}p/1`],
  [{ bannerLinkValue: 'p/1?from=home' }, `${h5Url}p/1?from=home`],
  [{ bannerLinkValue: 'p/../../admin' }, null],
  [{ bannerLinkValue: '%2e%2e/admin' }, null],
  [{ bannerLinkValue: '.%2E/admin' }, null],
  [{ bannerLinkValue: 'p\\..\\admin' }, null],
  [{ bannerLinkValue: 'p/%5c..' }, null],
  [{ bannerLinkValue: 'p/%zz' }, null],
  [{ bannerLinkValue: 'p/1\n' }, `${h5Url}p/1`],
  [{ bannerLinkValue: 'p/\u00001' }, null],
  [{ bannerLinkType: 'url', bannerLinkValue: ['java', 'script:alert(1)'].join('') }, null],
  [{ bannerLinkType: 'h5id', bannerLinkValue: ' ' }, null],
])('banner %o opens %s', (banner, link) => {
  expect(bannerLink(banner)).toBe(link);
});
