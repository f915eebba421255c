/*
 * Tests two pure rules with tables: how the header's opacity follows the scroll offset, and
 * whether the update prompt is due again.
 */
import { headerOpacity, headerOpacityRange, updatePromptDue } from '../mineRules';

describe('header opacity', () => {
  it.each([
    [0, 0],
    [14, 0],
    [49, 0.25],
    [88, 0.5],
    [300, 0.5],
  ])('at offset %p with a header 88 high is %p', (y, opacity) => {
    expect(headerOpacity(y, 88)).toBeCloseTo(opacity);
  });

  it('the drawing side interpolates through the same points', () => {
    const { inputRange, outputRange } = headerOpacityRange(88);
    inputRange.forEach((y, i) => expect(outputRange[i]).toBeCloseTo(headerOpacity(y, 88)));
    // Linear between 15 and the header height, as the rule is.
    const at49 = outputRange[2] + ((49 - 15) / (88 - 15)) * (outputRange[3] - outputRange[2]);
    expect(at49).toBeCloseTo(0.25);
  });
});

describe('update prompt interval', () => {
  // A missing or unreadable day counts as due. For 2025-03-01 the limit is midnight at the start
  // of 2025-03-03 in +08:00: one second earlier is refused, the exact moment passes.
  it.each([
    [null, '2025-03-01T08:00:00+08:00', true],
    ['', '2025-03-01T08:00:00+08:00', true],
    ['not a day', '2025-03-01T08:00:00+08:00', true],
    ['2025-03-01', '2025-03-01T23:00:00+08:00', false],
    ['2025-03-01', '2025-03-02T23:59:59+08:00', false],
    ['2025-03-01', '2025-03-03T00:00:00+08:00', true],
    ['2025-03-01', '2025-03-03T00:00:01+08:00', true],
  ])('stored %p at %s: due %p', (stored, now, due) => {
    expect(updatePromptDue(stored, new Date(now))).toBe(due);
  });
});
