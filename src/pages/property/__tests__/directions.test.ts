/*
 * Checks how a store position and an optional place become the two ends of a direction link,
 * including a store whose position is absent or zero.
 */
import { directionEnds } from '../components/directions';

describe('direction ends', () => {
  const store = { lat: 29.5576, lng: 106.5773 };
  const place = { title: 'A&B|x', address: '', point: { lat: 29.1, lng: 106.2 } };

  it.each([
    ['to the store, from wherever the user is', store, undefined, { destination: '29.5576,106.5773' }],
    [
      'from the store to a place',
      store,
      place,
      { origin: '29.5576,106.5773', destination: 'name:A&B|x|latlng:29.1,106.2' },
    ],
    [
      'to a place from a store without a position',
      {},
      place,
      { destination: 'name:A&B|x|latlng:29.1,106.2' },
    ],
    ['to a store without a position', { lat: 0, lng: 0 }, undefined, { destination: '' }],
  ])('%s', (_name, from, to, expected) => {
    // toStrictEqual also fails on an origin key that holds undefined, so the key itself must be
    // absent.
    expect(directionEnds(from, to)).toStrictEqual(expected);
  });
});
