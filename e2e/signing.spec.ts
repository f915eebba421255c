import type { Page } from '@playwright/test';
import { SAMPLE_CONDO_ID, SAMPLE_SIGNED_CONTRACT_ID } from '../devserver/areas/condoState';
import { CERTIFIED_TENANT } from '../devserver/sampleIds';
import { expect, sampleUserToken, test } from './fixtures';
import { logOf, navigateTo, passwordToken, signInWith } from './steps';

// A tiny PNG: the stand-in keeps what it receives and tells its type from the first bytes.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function open(page: Page, screen: string, params: object): Promise<void> {
  await navigateTo(page, 'Sign', { screen, params });
}

/** One ID picture from the album, through the tile's source sheet. */
async function upload(page: Page, tile: string, name: string): Promise<void> {
  await page.getByTestId(tile).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  // The tile shows the stored picture once the upload has answered.
  await expect(page.getByTestId(tile).locator('img')).toHaveCount(1);
}

test('renewal step 1: the family taken over, a co-resident added with three pictures, then step 2', async ({
  page,
  request,
}) => {
  await signInWith(page, await sampleUserToken(request));
  await open(page, 'ContractSign1', { contractPid: SAMPLE_SIGNED_CONTRACT_ID });

  const step1 = page.getByTestId('contract-sign1-page');
  await expect(step1.getByText('A102', { exact: true })).toBeVisible();
  await expect(step1.getByText('梅林达·解放碑店', { exact: true })).toBeVisible();
  await expect(step1.getByText('张明', { exact: true })).toBeVisible();
  await expect(step1.getByText('管理入住人（1）')).toBeVisible();
  await expect(step1.getByPlaceholder('请填写').first()).toHaveValue('李四');
  // A renewal asks neither whether the lessee moves in nor for an invitation code.
  await expect(step1.getByText('承租人入住')).toHaveCount(0);
  await expect(step1.getByText('签约邀请码')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/signing-step1-renewal.png' });

  await step1.getByText('管理入住人（1）').click();
  const list = page.getByTestId('contract-roomie-page');
  await expect(list.getByText('张小梅', { exact: true })).toBeVisible();
  await list.getByText('添加入住人', { exact: true }).click();
  const info = page.getByTestId('contract-roomie-info-page');
  await expect(info.getByText('请上传本人的证件照')).toBeVisible();
  await page.screenshot({ path: 'test-results/signing-roomie-new.png' });

  await info.getByPlaceholder('请输入姓名').fill('赵六');
  await info.getByText('女', { exact: true }).click();
  await info.getByPlaceholder('请输入手机号').fill('13600000000');
  await info.getByPlaceholder('请输入证件号码').fill('11010119900307451x');
  await info.getByText('请选择证件类型').click();
  await page.getByRole('button', { name: '居民身份证', exact: true }).click();
  await info.getByText('请选择与承租人关系').click();
  await page.getByRole('button', { name: '配偶', exact: true }).click();
  // Pictures are asked for before any field.
  await info.getByText('保存', { exact: true }).click();
  await expect(page.getByText('请上传人面像')).toBeVisible();

  await upload(page, 'tile-cerFront', 'front.png');
  await upload(page, 'tile-cerBack', 'back.png');
  await upload(page, 'tile-cerHolder', 'holder.png');
  await page.screenshot({ path: 'test-results/signing-roomie-info.png' });
  await info.getByText('保存', { exact: true }).click();

  // Back on the list: the same mobile as 张小梅's cannot be saved.
  await expect(list.getByText('赵六', { exact: true })).toBeVisible();
  await list.getByText('保存', { exact: true }).click();
  await expect(page.getByText('入住人手机号重复')).toBeVisible();
  await list.getByText('赵六', { exact: true }).click();
  await info.getByPlaceholder('请输入手机号').fill('13500000000');
  await info.getByText('保存', { exact: true }).click();
  await expect(list.getByText('赵六', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/signing-roomie-list.png' });
  await page.waitForTimeout(600);
  await list.getByText('保存', { exact: true }).click();

  await expect(step1.getByText('管理入住人（2）')).toBeVisible();
  await step1.getByText('下一步', { exact: true }).click();
  await expect(page.getByText('签约管家手机号', { exact: true })).toBeVisible();

  expect(await logOf(request, '/opt-contract-roommate/list-by-contractId')).toHaveLength(1);
  expect(await logOf(request, '/opt-contract/list-contract-by-contract-pid')).toHaveLength(1);
  // The pictures went up as identity pictures.
  const uploads = await logOf(request, '/common/file/upload');
  expect(uploads).toHaveLength(3);
});

test('first signing step 1: the invitation row, and the question when nobody moves in', async ({
  page,
  request,
}) => {
  // The certified tenant holds no reservation: the sample tenant's unpaid one would stop the entry.
  await signInWith(page, await passwordToken(request, CERTIFIED_TENANT.mobile));
  await open(page, 'ReserveOrSignContract', { operate: 'sign', condoId: SAMPLE_CONDO_ID });
  await page.getByPlaceholder('请输入门店管家提供的房间ID').fill('A101');
  await page.getByRole('button', { name: '下一步', disabled: false }).click();

  const step1 = page.getByTestId('contract-sign1-page');
  await expect(step1.getByText('A101', { exact: true })).toBeVisible();
  await expect(step1.getByText('承租人入住')).toBeVisible();
  await step1.getByText('签约邀请码').click();
  await expect(page.getByText('首次签约且首期支付成功的客户才计入老带新邀请签约')).toBeVisible();
  // Once the popover's spring has settled.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/signing-step1-sign.png' });
  await page.mouse.click(10, 700);
  await expect(page.getByText('首次签约且首期支付成功的客户才计入老带新邀请签约')).toHaveCount(0);

  await step1.getByText('下一步', { exact: true }).click();
  await expect(page.getByText('请填写紧急联系人姓名')).toBeVisible();
  const [contact, mobile] = await step1.getByPlaceholder('请填写').all();
  await contact.fill('李四');
  await mobile.fill('13700000000');
  await step1.getByRole('switch', { name: '承租人入住' }).click();
  await page.waitForTimeout(600);
  await step1.getByText('下一步', { exact: true }).click();
  await expect(page.getByText('入住人数量为0，是否继续下一步？')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('签约管家手机号', { exact: true })).toBeVisible();
});
