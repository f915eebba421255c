import { careerText, litStars } from '../stewardText';

test.each([
  [0, 6, '6个月'],
  [3, 0, '3年'],
  ['2', '11', '2年11个月'],
  ['0', '', ''],
  [undefined, 'abc', ''],
  [null, null, ''],
])('career %s years %s months reads "%s"', (careerYear, careerMonth, text) => {
  expect(careerText({ careerYear: careerYear as never, careerMonth: careerMonth as never })).toBe(text);
});

test.each([
  [4.2, 5],
  [4, 4],
  [0, 0],
  [undefined, 0],
  [7, 5],
])('rating %s lights %s stars', (rating, stars) => {
  expect(litStars(rating)).toBe(stars);
});
