import type { Page } from '@playwright/test';
import { REVIEW_MOBILE, SAMPLE_SMS_CODE } from '../devserver/sampleIds';
import { expect, sampleUserToken, test } from './fixtures';
import { logOf, passwordToken, signInWith } from './steps';

async function openMyCards(page: Page, token: string) {
  await signInWith(page, token);
  await page.getByTestId('tab-KivMine').click();
  await page.getByText('我的银行卡', { exact: true }).click();
}

const cards = (page: Page) => page.getByTestId('bank-card');

test('binding a credit card in two steps, then unbinding the debit card', async ({ page, request }) => {
  await openMyCards(page, await sampleUserToken(request));
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('招商银行');
  await expect(cards(page).first()).toContainText('借记卡');
  await expect(cards(page).first()).toContainText('****  ****  ****  5678');

  await page.getByRole('button', { name: '添加银行卡' }).click();
  await expect(page.getByText('为了您的账户安全，请添加本人银行卡')).toBeVisible();
  await page.getByRole('button', { name: '下一步', disabled: false }).click();
  await expect(page.getByText('银行卡号不能为空')).toBeVisible();
  await page.getByPlaceholder('请输入卡号').first().fill('4367420011112222');
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: '下一步', disabled: false }).click();

  await expect(page.getByText('开户人')).toBeVisible();
  await expect(page.getByText('张明', { exact: true })).toBeVisible();
  await page.getByPlaceholder('请输入预留手机号码').fill('13800000000');
  await page.getByRole('button', { name: '获取验证码', disabled: false }).click();
  await expect(page.getByText('cvv2不能为空')).toBeVisible();
  await page.getByPlaceholder('安全码后三位').fill('123');
  await expect(page.getByPlaceholder('安全码后三位')).toHaveAttribute('type', 'password');
  await page.getByPlaceholder('请输入有效期月年 例如：0912').fill('0930');
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: '获取验证码', disabled: false }).click();
  await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill(SAMPLE_SMS_CODE);
  await page.screenshot({ path: 'test-results/bind-bank-card.png' });
  await page.getByRole('button', { name: '提交', disabled: false }).click();

  await expect(page.getByText('银行卡绑定成功')).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).nth(1)).toContainText('信用卡');
  await expect(cards(page).nth(1)).toContainText('2222');
  const [applied] = await logOf(page.request, '/user-allin/bank-card/bind-apply');
  expect(applied.body).toEqual({
    identityNo: '330106199001011234',
    cardNo: '4367420011112222',
    phone: '13800000000',
    validate: '0930',
    cvv2: '123',
  });
  const [confirmed] = await logOf(page.request, '/user-allin/bank-card/bind-apply-confirm');
  expect(confirmed.outcome).toBe(200);
  expect(confirmed.body).toMatchObject({ phone: '13800000000', verificationCode: SAMPLE_SMS_CODE, cvv2: '123' });
  await page.screenshot({ path: 'test-results/bank-cards.png' });

  await cards(page).first().getByText('解绑').click();
  await expect(page.getByText('确定要解绑招商银行尾号为5678的借记卡吗？')).toBeVisible();
  await page.getByText('确定解绑', { exact: true }).click();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('2222');
});

test('a tenant whose identity is not verified is sent to the certification', async ({ page, request }) => {
  await openMyCards(page, await passwordToken(request, REVIEW_MOBILE));
  await expect(page.getByRole('button', { name: '添加银行卡' })).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await page.getByRole('button', { name: '添加银行卡' }).click();
  await expect(page).toHaveURL(/cer_auth/);
  expect(await logOf(page.request, '/user-allin/bank-card/get-bin')).toEqual([]);
});
