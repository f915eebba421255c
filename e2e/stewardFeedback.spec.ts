import type { APIRequestContext, Page } from '@playwright/test';
import { expect, sampleUserToken, test } from './fixtures';
import { clearLog, logOf, signInWith } from './steps';

// A 1 × 1 PNG, the album's pick.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function signIn(page: Page, request: APIRequestContext) {
  await signInWith(page, await sampleUserToken(request));
}

test('stewards: the stores of the tenant with their stewards', async ({ page, request }) => {
  await signIn(page, request);
  await page.getByTestId('tab-KivMine').click();
  await page.getByText('我的管家', { exact: true }).click();
  await expect(page.getByText('从业年限').first()).toBeVisible();
  await expect(page.getByText('综合评分').first()).toBeVisible();
  // The store the tenant moved out of has no steward yet.
  await expect(page.getByText('梅林达·观音桥店', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('正在配置管家~', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/stewards.png' });
});

test('feedback: a complaint with a photo about the tenant’s room', async ({ page, request }) => {
  await signIn(page, request);
  await page.getByRole('tab', { name: '服务' }).click();
  await page.getByText('投诉建议', { exact: true }).click();
  await expect(page.getByText('Hi,给出你的小建议吧～')).toBeVisible();
  await clearLog(request);

  // Nothing chosen yet: the first check speaks.
  const submit = page.getByRole('button', { name: '提交', exact: true });
  await submit.click();
  await expect(page.getByText('请选择问题类型').or(page.getByText('请选择房间'))).toBeVisible();

  const room = page.getByTestId('feedback-room');
  if ((await room.getByText('请选择').count()) > 0) {
    await room.click();
    await page.getByRole('button').filter({ hasText: /栋|-/ }).first().click();
  }
  await page.getByTestId('feedback-type').click();
  await page.getByText('房屋问题', { exact: true }).click();
  await page.getByRole('button', { name: '投诉', exact: true }).click();
  await page.getByTestId('feedback-content').fill('楼道的灯坏了三天');

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '添加' }).click();
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: 'light.png', mimeType: 'image/png', buffer: PNG });
  await expect.poll(async () => (await logOf(request, '/common/file/upload')).length).toBe(1);
  await expect(page.getByText('相册', { exact: true })).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/feedback-form.png' });
  await submit.click();
  await expect(page.getByText('确定提交？')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('提交成功！')).toBeVisible();
  await expect(page.getByText('投诉建议', { exact: true })).toBeVisible();

  const sent = await logOf(request, '/opt-feedback/insertApp');
  expect(sent).toHaveLength(1);
  expect(sent[0]?.outcome).toBe(200);
  expect(sent[0]?.body).toMatchObject({ feedbackContent: '楼道的灯坏了三天', feedbackMode: expect.any(String) });
  expect(sent[0]?.body?.feedbackImgList).toEqual([expect.any(String)]);
});
