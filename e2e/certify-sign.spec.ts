import type { APIRequestContext, Page } from '@playwright/test';
import { CERTIFIED_TENANT } from '../devserver/sampleIds';
import { expect, test } from './fixtures';
import {
  cancelSigningDialog,
  chooseSigningTerms,
  clearLog,
  confirmSignedOnReturn,
  finishOutside,
  logOf,
  outsideTab,
  passwordToken,
  signInWith,
} from './steps';

const SHOTS = 'test-results/certify-sign';

/** The certified tenant (no reservation, no lease, the store's coupons), signed in, on the find-room tab. */
async function signInCertified(page: Page, request: APIRequestContext): Promise<void> {
  await signInWith(page, await passwordToken(request, CERTIFIED_TENANT.mobile));
}

test('the certified tenant signs A101: both steps, the best coupon, the contract and the outside signing', async ({
  page,
  request,
  context,
}) => {
  await signInCertified(page, request);
  await clearLog(request);

  // The store, a room type, its "签约"; the entry takes the room ID the steward gave.
  await page.getByText('梅林达·解放碑店', { exact: true }).click();
  await page.getByText('精致一居室', { exact: true }).click();
  await page.getByTestId('type-bar').getByRole('button', { name: '签约', disabled: false }).click();
  await page.getByPlaceholder('请输入门店管家提供的房间ID').fill('A101');
  await page.getByRole('button', { name: '下一步', disabled: false }).click();

  // Step 1: the room and the lessee as the backend knows them, the emergency contact added.
  const step1 = page.getByTestId('contract-sign1-page');
  await expect(step1.getByText('A101', { exact: true })).toBeVisible();
  await expect(step1.getByText('梅林达·解放碑店', { exact: true })).toBeVisible();
  await expect(step1.getByText(CERTIFIED_TENANT.certName, { exact: true })).toBeVisible();
  await expect(step1.getByText(CERTIFIED_TENANT.certNo, { exact: true })).toBeVisible();
  const [contact, mobile] = await step1.getByPlaceholder('请填写').all();
  await contact.fill('李四');
  await mobile.fill('13700000000');
  await mobile.blur();
  await page.screenshot({ path: `${SHOTS}/step1.png` });
  // The lessee lives in: no question about an empty household.
  await step1.getByText('下一步', { exact: true }).click();

  // Step 2: today, twelve months, "付3押1", the channel and the steward.
  await expect(page.getByText('签约管家手机号')).toBeVisible();
  const today = await chooseSigningTerms(page);
  await page.getByPlaceholder('请输入签约管家手机号').fill('13900000001');
  await expect(page.getByText('王管家', { exact: true })).toBeVisible();
  await expect(page.getByTestId('coupon-row-value')).toHaveText('长租优惠');
  await page.getByPlaceholder('请输入签约管家手机号').blur();
  await page.getByText('租期开始日期', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/step2.png` });
  await page.getByText('优惠券', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/step2-fees.png` });
  await page.getByRole('button', { name: '去签约', disabled: false }).click();

  // The contract as the backend renders it for this lease.
  await expect(page.getByRole('heading', { name: '电子合同' })).toBeVisible();
  const start = page.getByRole('button', { name: '发起签约' });
  await expect(start).toBeVisible();
  await expect(page.getByTestId('contract-text')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/contract.png` });

  // "取消" in the dialog: the lease is created, nothing handed off, a return asks nothing.
  await start.click();
  await cancelSigningDialog(page);

  // Again: the same lease, its signing page in a new tab of the outside origin.
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: '发起签约', disabled: false }).click();
  await expect(page.getByText('点击确认前往e签宝进行签约')).toBeVisible();
  const signing = await outsideTab(context, () => page.getByText('确认', { exact: true }).click());
  await expect(signing.getByRole('button', { name: '确认签署' })).toBeVisible();
  await signing.screenshot({ path: `${SHOTS}/outside-signing.png` });
  await finishOutside(signing, '确认签署', '签署完成，请返回App');

  // Back in the app: one question, then the lease in place of the signing flow.
  await confirmSignedOnReturn(page);

  const created = await logOf(request, '/opt-contract/confirm-sms');
  expect(created).toHaveLength(1);
  const [{ body }] = created;
  const lessee = (body.roommateList as Record<string, unknown>[]).filter(r => r.lesseeTag === 1);
  expect(lessee).toEqual([
    expect.objectContaining({
      certName: CERTIFIED_TENANT.certName,
      certNo: CERTIFIED_TENANT.certNo,
      mobile: CERTIFIED_TENANT.mobile,
      checkInDate: today,
      imgFidList: [expect.any(String), expect.any(String), expect.any(String)],
    }),
  ]);
  expect(body).toMatchObject({
    propertyCode: '1680000000000000301',
    emergencyContact: '李四',
    emergencyMobile: '13700000000',
    contractBegin: today,
    contractPayType: '3',
    contractPledgeType: '1',
    customerSourceCode: expect.any(String),
    couponId: expect.any(String),
  });
  const signUrls = await logOf(request, '/opt-contract-sign/create-sign-url');
  expect(signUrls).toHaveLength(1);
  const contractId = signUrls[0].body.contractId as string;
  expect(signUrls[0].body).toEqual({ contractId, qrCode: false });

  await expect(page).toHaveURL(new RegExp(`contractId=${contractId}`));
  await expect(page.getByText('租约详情').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('发起签约', { exact: true })).toHaveCount(0);
});
