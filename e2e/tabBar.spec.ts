import { test, expect, withConsent } from './fixtures';

test.beforeEach(async ({ page }) => withConsent(page));

const TABS = ['找房', '服务', '社区', '账单', '我的'];

test('each tab takes a tap anywhere in its cell of the tab bar, up to its corners', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  const viewport = page.viewportSize();
  const cellWidth = (viewport?.width ?? 375) / TABS.length;
  // Right to left, each tab at its far corners, so every tap changes the selected tab.
  const corners = [
    { index: 4, dx: cellWidth - 2, top: true },
    { index: 3, dx: 2, top: false },
    { index: 2, dx: cellWidth - 2, top: false },
    { index: 1, dx: 2, top: true },
    { index: 0, dx: cellWidth - 2, top: true },
    { index: 4, dx: 2, top: false },
  ];
  for (const { index, dx, top } of corners) {
    const cell = await page.getByRole('tab', { name: TABS[index] }).locator('..').boundingBox();
    expect(cell).not.toBeNull();
    expect(cell!.width).toBeCloseTo(cellWidth, 0);
    await page.mouse.click(index * cellWidth + dx, top ? cell!.y + 2 : cell!.y + cell!.height - 2);
    await expect(page.getByRole('tab', { name: TABS[index] })).toHaveAttribute('aria-selected', 'true');
  }
});
