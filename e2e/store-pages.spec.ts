import type { Locator, Page } from '@playwright/test';
import { test, expect, outsideOrigin, withConsent } from './fixtures';

/** Scrolls a scroll view as a finger would leave it, and lets the page hear the scroll. */
async function scrollTo(view: Locator, { x, y }: { x?: number; y?: number }) {
  await view.evaluate(
    (el, to) => {
      if (to.x !== undefined) {
        el.scrollLeft = to.x;
      }
      if (to.y !== undefined) {
        el.scrollTop = to.y;
      }
      el.dispatchEvent(new Event('scroll'));
    },
    { x, y },
  );
}

/** The one visible element among the screens the stack keeps. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

test('a visitor looks at a store, its album and a room type, then is sent to log in to reserve', async ({
  page,
}) => {
  await withConsent(page);
  await page.goto('/');
  await page.getByText('梅林达·解放碑店', { exact: true }).first().click();

  const card = page.getByTestId('store-card');
  await expect(card.getByText('2023-06-01开业 | 2种房型')).toBeVisible();
  await expect(page.getByTestId('store-tags').getByText('近地铁', { exact: true })).toBeVisible();
  await expect(card).toContainText('2800');
  // The video comes first, with the file host's still as its poster.
  await expect(page.getByTestId('media-chip-视频')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('video')).toHaveAttribute(
    'poster',
    /condo-tour\.mp4\?x-oss-process=video\/snapshot/,
  );

  // Half-way between 234 − 44 and 234 the header is half white.
  const header = page.getByTestId('store-header-background');
  await expect(header).toHaveCSS('opacity', '0');
  await scrollTo(page.getByTestId('property-detail-scroll'), { y: 212 });
  await expect(header).toHaveCSS('opacity', '0.5');
  await scrollTo(page.getByTestId('property-detail-scroll'), { y: 0 });

  // A swipe onto the first picture.
  await page.getByTestId('media-carousel').evaluate(carousel => {
    const pager = Array.from(carousel.querySelectorAll<HTMLElement>('*')).find(
      el => ['auto', 'scroll'].includes(getComputedStyle(el).overflowX) && el.scrollWidth > el.clientWidth,
    );
    if (pager) {
      pager.scrollLeft = pager.clientWidth;
    }
  });
  await expect(page.getByTestId('media-chip-图片')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('media-chip-视频')).toHaveAttribute('aria-selected', 'false');
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'test-results/store-page.png' });

  // The album: three groups, a picture opens alone in the viewer.
  await page.getByRole('link', { name: '查看更多' }).click();
  await expect(page.getByText('门店相册', { exact: true })).toBeVisible();
  await expect(shown(page, 'store-photos').getByRole('tab')).toHaveCount(3);
  const firstPicture = page.locator('img[src$="/zelk/store/intro/public-1.jpg"]');
  await expect(shown(page, 'store-photos-房间').getByLabel(/^room-\d\.jpg$/)).toHaveCount(5);
  const tile = shown(page, 'store-photos-公区').getByLabel('public-1.jpg');
  await expect(tile).toBeVisible();
  // Counted once the album's pages have drawn their pictures.
  await page.waitForLoadState('networkidle');
  const before = await firstPicture.count();
  await tile.click();
  await expect(firstPicture).toHaveCount(before + 1);
  await firstPicture.last().click();
  await expect(firstPicture).toHaveCount(before);
  await page.getByLabel('返回').locator('visible=true').click();

  // A room type of the store.
  await page.getByText('精致一居室', { exact: true }).click();
  const typeCard = page.getByTestId('type-card');
  await expect(typeCard.getByText('1室1厅1卫', { exact: true })).toBeVisible();
  await expect(typeCard.getByText('约25-30㎡', { exact: true })).toBeVisible();
  await expect(page.getByTestId('type-facilities').getByText('空调', { exact: true })).toBeVisible();
  await expect(page.getByTestId('type-facilities').getByText('衣柜', { exact: true })).toBeVisible();
  const bar = page.getByTestId('type-bar');
  await expect(bar.getByText('预定', { exact: true })).toBeVisible();
  await expect(bar.getByText('签约', { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'test-results/room-type-page.png' });

  // The guard around the button (drawn disabled at full opacity) takes the tap.
  await bar.getByRole('button', { name: '预定', disabled: false }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('a store banner opens its page from the outside origin under the title 详情, and back leaves it', async ({
  page,
}) => {
  await withConsent(page);
  await page.goto('/');
  await page.getByText('梅林达·解放碑店', { exact: true }).first().click();
  await page.getByTestId('store-banners').getByRole('button').first().click();
  await expect(page.getByText('详情', { exact: true })).toBeVisible();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('门店开放周 · 欢迎来看房')).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    `${outsideOrigin()}/kiv-opt/opt-activity/render/store-week`,
  );
  await page.getByLabel('返回').locator('visible=true').click();
  await expect(page.getByTestId('store-card').getByText('梅林达·解放碑店')).toBeVisible();
});
