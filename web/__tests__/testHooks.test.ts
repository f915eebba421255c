import { navigateFromOutside } from '../../src/navigation/useAppNavigation';
import { installTestHooks, type TestHookWindow } from '../testHooks';

describe('installTestHooks', () => {
  it('puts the navigation hook on the page only when the page host says "1"', () => {
    const cases: [Record<string, string>, boolean][] = [
      [{ TEST_HOOKS: '1' }, true],
      [{}, false],
      [{ TEST_HOOKS: '' }, false],
      [{ TEST_HOOKS: 'true' }, false],
      [{ TEST_HOOKS: '0' }, false],
    ];
    for (const [settings, expected] of cases) {
      const page: TestHookWindow = {};
      expect(installTestHooks(settings, page)).toBe(expected);
      expect(page.__kivNavigate).toBe(expected ? navigateFromOutside : undefined);
    }
  });
});
