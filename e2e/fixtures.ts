import { test as base, expect } from '@playwright/test';

/**
 * Every flow starts from a fresh stand-in world and fails on any uncaught page
 * error, so a crash that the screen hides still breaks the test.
 */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page, request }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', error => errors.push(error));
      const reset = await request.post('/__test__/reset');
      expect(reset.ok()).toBe(true);
      await use(errors);
      expect(errors.map(e => e.message)).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
