import { renderSectionList } from '../renderSectionList';

interface Bill {
  id: string;
  periodNum: number | string;
  periodBegin: string;
  periodEnd: string;
}

const bill = (id: string, periodNum: number | string, periodBegin = '', periodEnd = ''): Bill => ({
  id,
  periodNum,
  periodBegin,
  periodEnd,
});

const byPeriod = {
  groupBy: (b: Bill) => b.periodNum,
  renderTitle: (b: Bill) => `第${b.periodNum}期`,
};
const shape = (sections: { title: unknown; data: Bill[] }[]) =>
  sections.map(s => [s.title, s.data.map(b => b.id)]);

test.each([undefined, null, []])('%j gives no sections', list => {
  expect(renderSectionList(list, byPeriod)).toEqual([]);
});

test('whole-number keys come first in ascending order, other keys in order of first appearance', () => {
  const list = [
    bill('a', 3),
    bill('x', 'x'),
    bill('b', 1),
    bill('c', '12'),
    bill('d', 3),
    bill('e', 2),
    bill('w', '-1'),
    bill('f', '01'),
    bill('g', 0),
  ];
  expect(shape(renderSectionList(list, byPeriod))).toEqual([
    ['第0期', ['g']],
    ['第1期', ['b']],
    ['第2期', ['e']],
    ['第3期', ['a', 'd']],
    ['第12期', ['c']],
    ['第x期', ['x']],
    ['第-1期', ['w']],
    ['第01期', ['f']],
  ]);
});

test('period texts keep their order of appearance: March before January', () => {
  const list = [
    bill('m1', 0, '2024-03-01', '2024-03-31'),
    bill('j1', 0, '2024-01-01', '2024-01-31'),
    bill('m2', 0, '2024-03-01', '2024-03-31'),
  ];
  const sections = renderSectionList(list, {
    groupBy: b => `${b.periodBegin}至${b.periodEnd}`,
    renderTitle: b => `${b.periodBegin}至${b.periodEnd}`,
  });
  expect(shape(sections)).toEqual([
    ['2024-03-01至2024-03-31', ['m1', 'm2']],
    ['2024-01-01至2024-01-31', ['j1']],
  ]);
});

test('extProps adds the fields of the first item of a section; anything but a function adds none', () => {
  const list = [bill('a', 1, '2024-01-01'), bill('b', 1, '2024-02-01'), bill('c', 'constructor')];
  const withExt = renderSectionList(list, {
    ...byPeriod,
    extProps: (b: Bill) => ({ begin: b.periodBegin, title: 'ignored', data: 'ignored' }),
  });
  expect(withExt).toEqual([
    { title: '第1期', begin: '2024-01-01', data: [list[0], list[1]] },
    { title: '第constructor期', begin: '', data: [list[2]] },
  ]);
  for (const extProps of [undefined, { begin: 'x' }, 'begin']) {
    const plain = renderSectionList(list, { ...byPeriod, extProps });
    expect(plain.map(s => Object.keys(s).sort())).toEqual([
      ['data', 'title'],
      ['data', 'title'],
    ]);
  }
});
