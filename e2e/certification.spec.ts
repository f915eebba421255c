/*
 * Covers the flows in which a tenant leaves the app for an outside page and comes back: identity
 * verification and lease signing, plus the countdown screen that closes a certification. In the
 * first two tests a press opens the outside tab, the work is finished there, and the return to the
 * app's tab makes it ask the backend for the result. The request log then shows how often the app
 * asked, and screens or API reads show what came of it.
 */
import path from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { SAMPLE_SMS_CODE } from '../devserver/sampleIds';
import { APP_HEADERS, expect, leaveAndReturn, sampleUserToken, test } from './fixtures';
import {
  api,
  cancelSigningDialog,
  confirmSignedOnReturn,
  finishOutside,
  logOf,
  navigateTo,
  outsideTab,
  passwordToken,
  signInWith,
} from './steps';

const NEW_MOBILE = '13900000077';
const NEW_PASSWORD = 'abc12345';
/**
 * Resolved from this folder, so the working directory of the run does not matter. The same picture
 * serves all three tiles.
 */
const PICTURE = path.resolve(__dirname, '../devserver/files/sample/condo-1.png');
/** The vacant room A101 of the sample store. */
const VACANT_ROOM = '1680000000000000301';

/** A tenant who registered during the set-up and has certified nothing yet; gives the token. */
async function newTenantToken(request: APIRequestContext): Promise<string> {
  const registered = await request.post('/kiv-cus/user-auth/register', {
    headers: APP_HEADERS,
    data: { mobile: NEW_MOBILE, verifyCode: SAMPLE_SMS_CODE, loginPwd: NEW_PASSWORD },
  });
  // The result code sits in the response body; checking it here makes a refused registration fail
  // at once and not as a puzzling sign-in error.
  expect(((await registered.json()) as { code: number }).code).toBe(200);
  return passwordToken(request, NEW_MOBILE, NEW_PASSWORD);
}

/** Picks the picture for one tile from the album. */
async function uploadSide(page: Page, side: 'front' | 'back' | 'hold', label: string): Promise<void> {
  await page.getByTestId(`cer-${side}`).click();
  // The wait is set up before the press that opens the file dialog and awaited after it; a
  // listener added later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByLabel(label, { exact: true })).toBeVisible();
  // The sheet has gone before the next tile is pressed.
  await expect(page.getByText('拍照', { exact: true })).toHaveCount(0);
}

test('a new tenant certifies through the outside verification and sees the record', async ({
  page,
  request,
  context,
}) => {
  const token = await newTenantToken(request);
  await signInWith(page, token);
  await page.goto('/cer_auth');
  await expect(page.getByTestId('cer-auth-page')).toBeVisible();

  await uploadSide(page, 'front', '人像面');
  // Nobody types the name or the number: both fields fill in after the front picture is uploaded.
  await expect(page.getByLabel('姓名')).toHaveValue('王小明');
  await expect(page.getByLabel('身份证号')).toHaveValue('110101199003074512');
  await uploadSide(page, 'back', '国徽面');
  await expect(page.getByText('2020.03.07-2040.03.07')).toBeVisible();
  await uploadSide(page, 'hold', '手持身份证照');
  await expect(page.getByText('拍照', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/cer-auth.png' });
  await page.getByText('有效期', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/cer-auth-reading.png' });

  // Matching on the enabled state makes the click wait until the form accepts the three pictures.
  const verify = await outsideTab(context, () =>
    page.getByRole('button', { name: '下一步', disabled: false }).click(),
  );
  await finishOutside(verify, '完成核验', '核验完成，请返回App');

  await leaveAndReturn(page);
  await expect(page.getByText('认证成功！')).toBeVisible();
  // Back into the app below the certification.
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Two checks belong to a single created authId. The total is also the baseline for the second
  // return below, which must leave it at two.
  expect(await logOf(request, '/opt-contract-sign/lessee-auth-check-and-update')).toHaveLength(2);
  expect(await logOf(request, '/cert-auth/create-authId')).toHaveLength(1);
  // A second return asks nothing.
  await leaveAndReturn(page);
  await page.waitForTimeout(300);
  expect(await logOf(request, '/opt-contract-sign/lessee-auth-check-and-update')).toHaveLength(2);

  await page.getByTestId('tab-KivMine').click();
  await page.getByText('我的身份认证', { exact: true }).click();
  await expect(page.getByText('身份证', { exact: true })).toBeVisible();
  await expect(page.getByText('王小明', { exact: true })).toBeVisible();
  await expect(page.getByText('110101199003074512', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/mine-authentication.png' });
});

test('a lease waiting for its signature is signed on the outside page and leads to the lease', async ({
  page,
  request,
  context,
}) => {
  const token = await sampleUserToken(request);
  // Dates in the backend's zone: today and a year less a day on.
  const dateIn8 = (ms: number) => new Date(ms).toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' });
  // The Swedish locale writes YYYY-MM-DD, the form the next line needs to build an ISO timestamp.
  const today = dateIn8(Date.now());
  // Counting from noon keeps the result well away from a change of date. A lease from 1 January of
  // a non-leap year ends 364 days later, on 31 December.
  const end = dateIn8(Date.parse(`${today}T12:00:00+08:00`) + 364 * 86_400_000);
  // The lease is made directly over the API, so the page starts with a contract that still has to
  // be signed.
  const contractId = await api<string>(request, token, '/opt-contract/confirm-sms', {
    propertyCode: VACANT_ROOM,
    customerSourceCode: '3',
    emergencyContact: '李四',
    emergencyMobile: '13700000000',
    contractBegin: today,
    contractEnd: end,
    contractPayType: '3',
    contractPledgeType: '1',
  });
  await signInWith(page, token);
  await navigateTo(page, 'ContractNotice', { contractId });
  await expect(page.getByText('发起签约', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/contract-notice.png' });

  await page.getByText('发起签约', { exact: true }).click();
  await cancelSigningDialog(page);

  // Leaves more than the button's 500 ms guard between the two presses; a quicker one would be
  // ignored.
  await page.waitForTimeout(600);
  await page.getByText('发起签约', { exact: true }).click();
  const signing = await outsideTab(context, () => page.getByText('确认', { exact: true }).click());
  await finishOutside(signing, '确认签署', '签署完成，请返回App');

  // The tenant comes back to the app's tab.
  await confirmSignedOnReturn(page);
  await expect(page.getByTestId('contract-detail-page')).toBeVisible();
  await expect(page.getByRole('heading', { name: '租约详情' })).toBeVisible();

  // The single entry is this test's own API call, so the page created no second lease.
  expect(await logOf(request, '/opt-contract/confirm-sms')).toHaveLength(1);
  // Comparing the whole list also proves that the cancelled dialog requested no signing page: the
  // one entry comes from the confirmed attempt.
  expect(await logOf(request, '/opt-contract-sign/create-sign-url')).toEqual([
    expect.objectContaining({ body: { contractId, qrCode: false } }),
  ]);
  const lease = await api<{ contractStatus: string }>(request, token, '/opt-contract/get', { contractId });
  expect(lease.contractStatus).toBe('1');
});

test('the certification’s end counts down and then returns where the tenant came from', async ({
  page,
  request,
}) => {
  await signInWith(page, await sampleUserToken(request));
  await navigateTo(page, 'CerAuthSuccess');
  await expect(page.getByText('认证成功', { exact: true })).toBeVisible();
  await expect(page.getByText('恭喜你，完成了身份验证')).toBeVisible();
  // The count is already running when the text is read, so 3, 2 or 1 will do; the anchors rule out
  // any longer text.
  await expect(page.getByText(/^返回（[1-3]）$/)).toBeVisible();
  await page.screenshot({ path: 'test-results/cer-auth-success.png' });
  // Five seconds outlast a count from three, with some room for the change of screen.
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('恭喜你，完成了身份验证')).toHaveCount(0);
});
