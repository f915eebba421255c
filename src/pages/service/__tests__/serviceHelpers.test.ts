/*
 * Pins down the pure helpers behind the service pages, without rendering anything. Each block
 * feeds fixed input to one group of functions (hour slots, wheel columns, order filter, help
 * preview, picture addresses) and compares the plain values returned. Clock and random source are
 * passed in as arguments, so the results do not depend on when or how often the tests run.
 */
import type { ServiceNode } from '../../../models';
import { drawHelpPreview, HELP_ENTRIES } from '../helpEntries';
import { hourSlots } from '../data/hourSlots';
import { applyOrderFilter, type OrderFilterAction } from '../data/orderFilter';
import { chosenNodes, columnsOf, turnWheel } from '../data/serviceWheels';
import { conventionPictureUrl } from '../conventions';

/**
 * The offset is fixed at +08:00, so the expected labels hold only while the hour is read in that
 * zone too.
 */
const at = (text: string) => new Date(`${text}+08:00`);

describe('hour slots', () => {
  // Any minute past 0 drops the running hour: 9:30 gives 9 + 1 = 10, and 10 to 23 are 14 slots.
  // Seconds are ignored, so 14:00:40 still offers 14:00. At 23:01 the first hour would be 24,
  // which leaves no slot. A day starting after the clock runs from 0.
  test.each`
    now                      | day             | first            | count
    ${'2027-05-02T09:00:00'} | ${'2027-05-02'} | ${'9:00-10:00'}  | ${15}
    ${'2027-05-02T09:30:00'} | ${'2027-05-02'} | ${'10:00-11:00'} | ${14}
    ${'2027-05-02T14:00:40'} | ${'2027-05-02'} | ${'14:00-15:00'} | ${10}
    ${'2027-05-02T23:01:00'} | ${'2027-05-02'} | ${undefined}     | ${0}
    ${'2027-05-02T09:30:00'} | ${'2027-05-03'} | ${'0:00-1:00'}   | ${24}
  `('at $now the day $day starts at $first with $count slots', ({ now, day, first, count }) => {
    const slots = hourSlots(at(`${day}T00:00:00`), at(now));
    expect(slots[0]?.label).toBe(first);
    expect(slots).toHaveLength(count);
    if (count > 0) {
      expect(slots[slots.length - 1]).toEqual({ value: 23, label: '23:00-24:00' });
    }
  });
});

describe('the service wheels', () => {
  // Leaving out the children gives an undefined list, unlike an explicit []; the column walk has
  // to end on both.
  const node = (id: string, children?: ServiceNode[]): ServiceNode => ({
    id,
    name: id,
    stewardServiceList: children,
  });
  const tree = [
    node('A', [node('A1', [node('A1a'), node('A1b')]), node('A2', [])]),
    node('B', [node('B1', [node('B1a')])]),
    node('C'),
  ];
  const names = (columns: ServiceNode[][]) => columns.map(column => column.map(n => n.id));

  it('walks down the chosen branch, stopping at the first empty list and never past three columns', () => {
    expect(names(columnsOf(tree, [0, 0, 0]))).toEqual([
      ['A', 'B', 'C'],
      ['A1', 'A2'],
      ['A1a', 'A1b'],
    ]);
    // A2 holds an empty list, so the walk ends after two columns and the third index is never
    // read.
    expect(names(columnsOf(tree, [0, 1, 0]))).toEqual([
      ['A', 'B', 'C'],
      ['A1', 'A2'],
    ]);
    expect(names(columnsOf(tree, [2, 0, 0]))).toEqual([['A', 'B', 'C']]);
    expect(columnsOf([], [0, 0, 0])).toEqual([]);
    expect(chosenNodes([], [0, 0, 0])).toEqual([]);
  });

  it('turning a column keeps the earlier ones and zeroes the later ones', () => {
    expect(turnWheel([0, 1, 1], 0, 1)).toEqual([1, 0, 0]);
    // Column 1 already stood at 0, yet the turn still resets the last column from 1 to 0.
    expect(turnWheel([1, 0, 1], 1, 0)).toEqual([1, 0, 0]);
    expect(turnWheel([0, 0, 0], 2, 1)).toEqual([0, 0, 1]);
    expect(chosenNodes(tree, [0, 0, 1]).map(n => n.id)).toEqual(['A', 'A1', 'A1b']);
    expect(chosenNodes(tree, [0, 1, 0]).map(n => n.id)).toEqual(['A', 'A2']);
  });
});

describe('the order filter', () => {
  const service = (id: string) => ({ id, name: id });
  // Actions run in order from an empty filter. The two default entries differ: a state leaves
  // orderStatus as an empty array, while a rating removes judgeOf altogether. A confirm with fewer
  // than three nodes keeps the service name chosen before it.
  test.each<[string, OrderFilterAction[], object]>([
    ['nothing set sends nothing', [], {}],
    ['a typed room', [{ type: 'room', text: 'A1' }], { propertyRoom: 'A1' }],
    [
      'a state, then the default entry',
      [
        { type: 'state', value: '2' },
        { type: 'state', value: undefined },
      ],
      { orderStatus: [] },
    ],
    [
      'a rating, then the default entry',
      [
        { type: 'rating', value: 0 },
        { type: 'rating', value: undefined },
      ],
      {},
    ],
    ['a rated filter', [{ type: 'rating', value: 1 }], { judgeOf: 1 }],
    [
      'a service, then a cancel',
      [
        { type: 'serviceConfirm', nodes: [service('A'), service('A1'), service('门锁维修')] },
        { type: 'serviceCancel' },
      ],
      { serviceName: '' },
    ],
    [
      'a confirm without a third wheel',
      [
        { type: 'serviceConfirm', nodes: [service('A'), service('A1'), service('门锁维修')] },
        { type: 'serviceConfirm', nodes: [service('C')] },
      ],
      { serviceName: '门锁维修' },
    ],
  ])('%s', (_name, actions, expected) => {
    // The strict comparison matters: toEqual would accept a judgeOf key left behind with the value
    // undefined.
    expect(actions.reduce(applyOrderFilter, {})).toStrictEqual(expected);
  });
});

describe('help and conventions', () => {
  it('holds fifteen entries whose paragraphs start with eight spaces', () => {
    expect(HELP_ENTRIES).toHaveLength(15);
    for (const entry of HELP_ENTRIES) {
      expect(entry.content.length).toBeGreaterThanOrEqual(1);
      expect(entry.content.length).toBeLessThanOrEqual(4);
      // Exactly eight spaces pass, since the ninth character must not be white space.
      entry.content.forEach(p => expect(p).toMatch(/^ {8}\S/));
    }
  });

  it('draws up to three distinct entries, repeats dropped in the order drawn', () => {
    // Hands out the given numbers one by one, then 0 once they run out.
    const draws = (...values: number[]) => {
      const queue = [...values];
      return () => queue.shift() ?? 0;
    };
    const titles = (random: () => number) => drawHelpPreview(HELP_ENTRIES, random).map(e => e.title);
    // With 15 entries, 0.5 gives floor(7.5) = 7 three times, so one entry remains; below, 0.99
    // gives floor(14.85) = 14 and its repeat is dropped, leaving two.
    expect(titles(draws(0.5, 0.5, 0.5))).toEqual([HELP_ENTRIES[7].title]);
    expect(titles(draws(0.99, 0, 0.99))).toEqual([HELP_ENTRIES[14].title, HELP_ENTRIES[0].title]);
  });

  // An address must decode and then start with http or https. '%E4%B8' is a cut-off UTF-8 sequence
  // on which decodeURIComponent throws; the data and file addresses decode but fail the scheme
  // check.
  test.each([
    [
      'https%3A%2F%2Fstatic.example%2Fsaas%2Fmerindal%2Fconvention2.png',
      'https://static.example/saas/merindal/convention2.png',
    ],
    ['http://static.example/a.png', 'http://static.example/a.png'],
    ['%E4%B8', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['file:///etc/passwd', undefined],
    ['', undefined],
  ])('the picture address %p reads as %p', (src, url) => {
    expect(conventionPictureUrl(src)).toBe(url);
  });
});
