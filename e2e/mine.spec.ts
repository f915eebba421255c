/*
 * Covers the messages, the profile, the settings and the closing of an account, mostly reached
 * from the personal tab. Each test first gets a token from the backend, for the sample user, a new
 * SMS user or the user under review, and hands it to signInWith. Whether a change lasts is then
 * checked by going back or reloading. The closing test uses a mobile of its own, which leaves the
 * sample user's account alone.
 */
import type { APIRequestContext } from '@playwright/test';
import { REVIEW_MOBILE, SAMPLE_SMS_CODE, SAMPLE_TENANT_ID } from '../devserver/sampleIds';
import { APP_HEADERS, expect, sampleUserToken, test } from './fixtures';
import { passwordToken, signInWith } from './steps';

// A 1 × 1 PNG, the album's pick.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Logs in straight at the backend, without the screens. The tenant id is spread in last, so a
 * caller cannot replace it.
 */
async function tokenOf(request: APIRequestContext, data: Record<string, unknown>): Promise<string> {
  const reply = await request.post('/kiv-cus/user-auth/login', {
    headers: APP_HEADERS,
    data: { ...data, tenantId: SAMPLE_TENANT_ID },
  });
  const body = (await reply.json()) as { code: number; data: string };
  // The backend reports its result in the body's code. Checking it here makes a refused log-in
  // fail at once, not later as a puzzling state of some page.
  expect(body.code).toBe(200);
  return body.data;
}

/** A mobile never seen before signs in by SMS: a user without a password. */
function newSmsUserToken(request: APIRequestContext, mobile = '13900000123'): Promise<string> {
  return tokenOf(request, { mobile, loginType: 2, verifyCode: SAMPLE_SMS_CODE });
}

test('reminders: counts, reading one, and the bills tab', async ({ page, request }) => {
  await signInWith(page, await sampleUserToken(request));
  await page.getByLabel('消息', { exact: true }).click();

  const reminders = page.getByTestId('message-kind-remind');
  const notices = page.getByTestId('message-kind-notice');
  await expect(reminders.getByTestId('message-kind-count')).toHaveText('3');
  await expect(reminders.getByText('您有一笔房租账单将于3日后到期，请及时缴纳。')).toBeVisible();
  await expect(notices.getByTestId('message-kind-count')).toHaveText('2');

  await reminders.click();
  // Used again after coming back from the lease: the locator searches the page afresh each time.
  const signing = page.getByText('租约签署提醒', { exact: true });
  await expect(signing).toBeVisible();
  await expect(page.getByTestId('unread-1710000000000000003')).toBeVisible();
  await signing.click();
  await expect(page).toHaveURL(/ContractDetail/);
  await page.goBack();
  await expect(signing).toBeVisible();
  // Opening the reminder has marked it read, so its mark is gone from the list when the user
  // returns.
  await expect(page.getByTestId('unread-1710000000000000003')).toHaveCount(0);
  await page.goBack();
  // Of three unread reminders one was opened, which leaves two. The count must be up to date after
  // going back, without a reload.
  await expect(reminders.getByTestId('message-kind-count')).toHaveText('2');

  await reminders.click();
  await page.getByTestId('reminder-tabs').getByText('账单', { exact: true }).click();
  await page.getByText('账单待缴提醒', { exact: true }).click();
  await expect(page.getByTestId('tab-KivBill')).toBeVisible();
  await expect(page).toHaveURL(/KivBill/);
  // A bill reminder leads to the bills tab, and the list of reminders must be gone from the
  // document, not just covered by it.
  await expect(page.getByText('提醒消息', { exact: true })).toHaveCount(0);
});

test('profile: a new avatar from the album stays after a reload', async ({ page, request }) => {
  await signInWith(page, await sampleUserToken(request));
  await page.getByTestId('tab-KivMine').click();
  await page.getByText('13800000000', { exact: true }).click();
  await expect(page.getByText('已认证', { exact: true })).toBeVisible();
  // The personal tab draws an avatar too, and a check on two matches would fail, so the last one
  // is taken, the profile's.
  await expect(page.getByTestId('avatar-default').last()).toBeVisible();

  await page.getByText('头像', { exact: true }).click();
  // Set up before the album is pressed, since that press is what opens the file chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('avatar').last()).toBeVisible();

  // A reload opens the app on its first tab: the personal tab shows the stored avatar.
  await page.reload();
  await page.getByTestId('tab-KivMine').click();
  await expect(page.getByTestId('avatar')).toBeVisible();
  await expect(page.getByTestId('avatar-default')).toHaveCount(0);
});

test('settings: the push switch is kept; the log-out leads to the log-in', async ({ page, request }) => {
  await signInWith(page, await sampleUserToken(request));
  await page.getByTestId('tab-KivMine').click();
  await page.getByLabel('设置', { exact: true }).click();
  const push = page.getByRole('switch', { name: '推送' });
  await expect(push).toHaveAttribute('aria-checked', 'false');
  await push.click();
  await expect(push).toHaveAttribute('aria-checked', 'true');
  // The reload discards everything the page held in memory, so a switch that is still on must have
  // been stored.
  await page.reload();
  await page.getByTestId('tab-KivMine').click();
  await page.getByLabel('设置', { exact: true }).click();
  await expect(push).toHaveAttribute('aria-checked', 'true');

  await page.getByText('退出当前账号', { exact: true }).click();
  await expect(page.getByText('确定退出？', { exact: true })).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page).toHaveURL(/Login/);
  // Back from the log-in must show the personal tab in its signed-out form, not the settings of
  // the user who left.
  await page.goBack();
  await expect(page.getByText('登录/注册', { exact: true })).toBeVisible();
});

test('a user without a password is sent to set one', async ({ page, request }) => {
  await signInWith(page, await newSmsUserToken(request));
  await page.getByTestId('tab-KivMine').click();
  await expect(page.getByText('13900000123', { exact: true })).toBeVisible();
  await page.getByLabel('设置', { exact: true }).click();
  await page.getByText('修改登录密码', { exact: true }).click();
  await expect(page.getByText('当前账号没有密码', { exact: true })).toBeVisible();
  // The mode in the address tells the password page that a first password is being set, as opposed
  // to one being recovered.
  await expect(page).toHaveURL(/SetPassword\?mode=set/);
});

test('a certification under review shows no state', async ({ page, request }) => {
  await signInWith(page, await passwordToken(request, REVIEW_MOBILE));
  await page.getByTestId('tab-KivMine').click();
  await page.getByText(REVIEW_MOBILE, { exact: true }).click();
  await expect(page.getByText('身份信息', { exact: true })).toBeVisible();
  await expect(page.getByText('去绑定', { exact: true })).toBeVisible();
  // Both absences are checked after two other texts are visible, because a count of zero would
  // also hold on a page that has not been drawn yet.
  await expect(page.getByText('已认证', { exact: true })).toHaveCount(0);
  await expect(page.getByText('未认证', { exact: true })).toHaveCount(0);
});

test('a closed account is signed out even though its log-out is refused', async ({ page, request }) => {
  await signInWith(page, await newSmsUserToken(request, '13900000456'));
  await page.getByTestId('tab-KivMine').click();
  await page.getByLabel('设置', { exact: true }).click();
  await page.getByText('注销账号', { exact: true }).last().click();
  // Choosing this reason calls for an explanation, which is typed into the field on the next line.
  await page.getByText('其他', { exact: true }).last().click();
  await page.getByPlaceholder('请输入具体原因').fill('不再需要');
  await page.getByText('确认注销', { exact: true }).click();
  await page.getByText('确认', { exact: true }).click();
  // The closing dropped the tokens: the log-out after it answers 401, and the session ends here all the same.
  await expect(page.getByText('确定退出？', { exact: true })).toBeVisible();
  // Cancelling does not bring the session back: the app goes to its home page, and the personal
  // tab offers the log-in.
  await page.getByText('取消', { exact: true }).last().click();
  await expect(page).toHaveURL(/KivHome/);
  await page.getByTestId('tab-KivMine').click();
  await expect(page.getByText('登录/注册', { exact: true }).last()).toBeVisible();
  // The entry is JSON whose user field is itself a JSON string, hence the two parses. The record
  // must still be there with an empty token; a missing entry would make the inner value undefined,
  // and parsing that throws.
  expect(
    JSON.parse(JSON.parse((await page.evaluate(() => localStorage.getItem('user'))) ?? '{}').user).token,
  ).toBe('');
});
