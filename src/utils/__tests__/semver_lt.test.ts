import { semver_lt } from '../semver_lt';

test.each<[string | undefined | null, string | undefined | null, boolean]>([
  ['1.0.1', '1.0.2', true],
  ['1.0.2', '1.0.2', false],
  ['1.0.3', '1.0.2', false],
  // Segments are numbers: a newer shell must not lose its features.
  ['1.0.10', '1.0.2', false],
  ['1.0.2', '1.0.10', true],
  ['1.0.9', '1.0.10', true],
  ['2.0', '10.0', true],
  ['10.0', '9.9', false],
  ['1.0.02', '1.0.2', false],
  ['0.9.9', '1.0.0', true],
  ['1.1', '1.0.9', false],
  // A position that one side lacks decides nothing.
  ['1.0', '1.0.1', false],
  ['1.0.1', '1.0', false],
  ['1', '1.0.4', false],
  ['1.0.4', '2', true],
  // Trimmed at both ends.
  [' 1.0.1 ', '1.0.2', true],
  ['1.0.2\n', ' 1.0.2', false],
  // Empty or absent: older than any version, so gated features stay hidden.
  ['', '1.0.2', true],
  [undefined, '1.0.4', true],
  [null, '1.0.4', true],
  ['1.0.2', '', false],
  ['', '', false],
  // Segments that are not plain digits compare as text.
  ['1.0.2-beta', '1.0.2', false],
  ['1.0.2', '1.0.2-beta', true],
  ['1.0.a', '1.0.b', true],
])('semver_lt(%j, %j) is %s', (a, b, expected) => {
  expect(semver_lt(a, b)).toBe(expected);
});
