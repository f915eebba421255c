/*
 * Drives the tenant's lease screens against a sample backend: the list by state, the detail, the
 * renewal, the preview and the check-out settlement. The tests sign in through the two helpers
 * below, then press a lease's card or navigate straight to a screen. They check what the page
 * shows and, through logOf, which request bodies the backend logged for a path. The contract ids
 * refer to seeded leases, so a change to the sample data has to be matched here.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, sampleUserToken, test } from './fixtures';
import { logOf, navigateTo, signInWith, verifyAllinpayMobile } from './steps';

/**
 * Kept as strings because 19 digits exceed what a JavaScript number holds exactly. As numbers, the
 * ids ending in 001 and 003 would both round to the one ending in 000, and the cards could not be
 * told apart.
 */
const A104 = '1690000000000000003';
const UNSETTLED = '1690000000000000004';
const RENEWAL = '1690000000000000006';
const SIGNED = '1690000000000000001';

/**
 * Signed in with the Allinpay mobile verified, the page clock installed at `clockAt` (it runs on from
 * there), on the personal tab.
 */
async function openMine(page: Page, request: APIRequestContext, clockAt?: Date): Promise<void> {
  // One token serves both steps, so the account whose mobile gets verified is the one the page
  // signs in as. The verification comes first so that the app already finds it done when the page
  // opens.
  const token = await sampleUserToken(request);
  await verifyAllinpayMobile(request, token);
  // The clock is handed to the sign-in rather than set afterwards, because a fake clock has to be
  // in place before the app's code reads the time or starts timers.
  await signInWith(page, token, { clock: clockAt });
  await page.getByRole('tab', { name: '我的' }).click();
}

/** On my leases, the tab of one state. */
async function openLeasesTab(page: Page, request: APIRequestContext, tab: string): Promise<void> {
  await openMine(page, request);
  await page.getByText('我的租约', { exact: true }).click();
  await page.getByText(tab, { exact: true }).click();
}

/**
 * Finds a lease by its id, not by its room name, so the checks and presses that follow stay within
 * a single card.
 */
const leaseCard = (page: Page, contractId: string) => page.getByTestId(`lease-${contractId}`);

test.describe('leases', () => {
  test('my leases count down the first payment on the wall clock and open each lease’s next step', async ({
    page,
    request,
  }) => {
    // The lease to sign is due 2027-01-10 12:00:00; the clock stops two hours before.
    const stop = new Date('2027-01-10T10:00:00+08:00');
    // Starts the clock at 09:59:00, leaving one minute of page time for signing in and opening the
    // list. pauseAt can move the clock forward but not back, so the page must get there before
    // 10:00:00.
    await openMine(page, request, new Date(stop.getTime() - 60_000));
    await page.getByText('我的租约', { exact: true }).click();
    const toSign = leaseCard(page, '1690000000000000002');
    await expect(toSign.getByText('A201', { exact: true })).toBeVisible();
    // Jumps to 10:00:00 and freezes there. The deadline is then exactly two hours off, which the
    // countdown writes in minutes and seconds as 120:00, and no tick can slip in before the text
    // is read.
    await page.clock.pauseAt(stop);
    await expect(toSign.getByTestId('deadline-countdown')).toHaveText('120:00');
    // Moves the frozen clock on by one second and fires the timers due in it, so 120:00 becomes
    // 119:59 without any real waiting.
    await page.clock.runFor(1000);
    await expect(toSign.getByTestId('deadline-countdown')).toHaveText('119:59');
    // Time has to run again for the rest of the test, since whatever the app does on timers would
    // otherwise stand still.
    await page.clock.resume();
    // Only the first tab asked for its list.
    expect(
      (await logOf(request, '/opt-contract/list')).map(
        e => (e.body as { contractStatus: string }).contractStatus,
      ),
    ).toEqual(['0']);

    await page.getByText('已退房', { exact: true }).click();
    // Both leases are on the moved-out tab, but the one without a settlement must not offer the
    // link to it, while the other must.
    await expect(leaseCard(page, UNSETTLED).getByText('查看结算单')).toHaveCount(0);
    await expect(leaseCard(page, A104).getByText('查看结算单')).toBeVisible();
    await leaseCard(page, UNSETTLED).getByText('查看详情').click();
    // Texts are looked up inside the detail page, so that equal texts on the list it was opened
    // from cannot match.
    const detail = page.getByTestId('contract-detail-page');
    await expect(detail.getByText('纸质合同', { exact: true })).toBeVisible();
    await expect(detail.getByText('填写收款信息', { exact: true })).toBeVisible();
    await expect(detail.getByText('2025-07-01至2026-06-30', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/lease-detail-unsettled.png' });
  });

  test('a renewal shows its family’s deposits and its signed document; the spinner ends without a viewer', async ({
    page,
    request,
  }) => {
    await openLeasesTab(page, request, '已退房');
    await leaseCard(page, RENEWAL).getByText('查看详情').click();
    const detail = page.getByTestId('contract-detail-page');
    await expect(detail.getByText('历史租约房屋押金合计4000元', { exact: true })).toBeVisible();
    await expect(detail.getByText('查看结算单', { exact: true })).toBeVisible();
    await detail.getByText('电子合同', { exact: true }).click();
    await expect(page.getByText('合同详情').first()).toBeVisible();
    const frame = page.getByTestId('contract-pdf').locator('iframe');
    // Just the end of the address is fixed by the pattern, so the test does not depend on the host
    // that serves the file.
    await expect(frame).toHaveAttribute('src', /\/files\/sample\/lease\.pdf$/);
    // Headless Chromium frames no PDF: whether it downloads the file or refuses it, the spinner goes.
    await expect(page.getByTestId('contract-pdf-loading')).toHaveCount(0);
  });

  test('"续约" checks the renewal and the certification without a lease id, then opens the first signing step', async ({
    page,
    request,
  }) => {
    await openLeasesTab(page, request, '已签约');
    await leaseCard(page, SIGNED).getByText('查看详情').click();
    await page.getByTestId('contract-detail-page').getByText('续约', { exact: true }).click();
    // The parent lease's id travels in the address of the signing step, which is how that step
    // knows what is being renewed.
    await expect(page).toHaveURL(new RegExp(`contractPid=${SIGNED}`));
    // Comparing the whole list checks two things at once: the body, and that pressing the button
    // asked exactly once.
    expect((await logOf(request, '/opt-contract-renew/can-renewal')).map(e => e.body)).toEqual([
      { contractPid: SIGNED },
    ]);
    // toEqual rejects extra fields, so a lease id slipping into this body would fail the test.
    expect(
      (await logOf(request, '/opt-contract-sign/lessee-auth-check-and-update')).map(e => e.body),
    ).toEqual([{ qrCode: false }]);
  });

  test('the lease preview renders the backend’s markup in a sandboxed frame', async ({ page, request }) => {
    await openMine(page, request);
    await navigateTo(page, 'ContractPreview', { contractId: SIGNED });
    const frame = page.getByTestId('contract-preview').locator('iframe');
    // Scripts may run in the frame, but without allow-same-origin it gets an opaque origin and
    // cannot reach the app's storage. Granting both to markup from the app's own origin would let
    // it lift its own sandbox.
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
    await expect(frame).not.toHaveAttribute('sandbox', /allow-same-origin/);
    await expect(
      page.frameLocator('[data-testid="contract-preview"] iframe').getByText('房屋租赁合同'),
    ).toBeVisible();
    const [sent] = (await logOf(request, '/opt-contract/preview-contract')).map(
      e => e.body as Record<string, unknown>,
    );
    // toMatchObject lets the preview send further fields, but the empty roommate list must match
    // exactly: a single roommate in it would fail.
    expect(sent).toMatchObject({
      propertyCode: '1680000000000000302',
      roommateList: [],
      contractPdfSignFid: '1710000000000000001',
    });
  });

  test('a moved-out lease’s settlement is paid by bank card and then shows how it was paid', async ({
    page,
    request,
  }) => {
    await openLeasesTab(page, request, '已退房');
    await leaseCard(page, A104).getByText('查看结算单').click();
    await expect(page.getByText('基本信息（退房日期：2026-02-28）', { exact: true })).toBeVisible();
    await expect(page.getByText('正常退租', { exact: true })).toBeVisible();
    await expect(page.getByText('清洁费（2026-02-28至2026-02-28）', { exact: true })).toBeVisible();
    await expect(page.getByText('120.00', { exact: true })).toBeVisible();
    await expect(page.getByText('应收', { exact: true })).toBeVisible();
    await expect(page.getByText('120.50', { exact: true })).toBeVisible();
    // Asking for an enabled button makes the press wait until the page allows the payment; a
    // button that is still disabled does not match.
    await page.getByRole('button', { name: '立即支付', disabled: false }).click();
    const cashier = page.getByTestId('cashier-page');
    await expect(page.getByText('收银台').first()).toBeVisible();
    await cashier.getByText('招商银行(5678)').click();
    await cashier.getByText('付款', { exact: true }).click();
    await page.getByLabel('交易码').fill('123456');
    await page.getByText('确认', { exact: true }).click();
    await expect(page.getByText('支付成功', { exact: true })).toBeVisible();
    // A single order must come out of the whole payment; a second one would mean that some step
    // had created it again.
    expect(await logOf(request, '/opt-contract-checkout/create-pay-order')).toHaveLength(1);
    await page.getByRole('button', { name: '我的租约' }).click();
    await expect(page.getByRole('heading', { name: '我的租约' })).toBeVisible();
    // The list the tenant came from is still below the new one.
    await page.getByText('已退房', { exact: true }).filter({ visible: true }).click();
    await leaseCard(page, A104).getByText('查看结算单').filter({ visible: true }).click();
    await expect(page.getByText('支付信息', { exact: true })).toBeVisible();
    await expect(page.getByText('在线支付', { exact: true })).toBeVisible();
    // Checked once the payment details are visible, so the missing button is a fact about the
    // loaded settlement and not about a page still being drawn.
    await expect(page.getByRole('button', { name: '立即支付' })).toHaveCount(0);
  });
});
