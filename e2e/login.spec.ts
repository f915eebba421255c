/*
 * Takes an account through registration, a refused and an accepted password log-in, a log-in by
 * code and a password recovery, all on the real screens. The stored token shows where the session
 * stands: registration and recovery must leave it empty, and a log-in must fill it. Fields are
 * looked up inside their page's test id, because the screens share placeholders and button labels
 * and may lie on top of each other.
 */
import { test, expect, logInThroughScreens, openLoginFromStore, storedToken, withConsent } from './fixtures';

test.beforeEach(async ({ page }) => withConsent(page));

/**
 * The backend must not know this mobile when the test starts, since the test registers it.
 */
const NEW_MOBILE = '13700000001';

test('register a new mobile, fail and then pass the password log-in, and sign in by code after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await openLoginFromStore(page);
  await page.screenshot({ path: 'test-results/login.png' });

  // Registration: code, consent, the new password.
  await page.getByText('注册', { exact: true }).click();
  // A locator is looked up anew at each use, so this handle can be made once and used for the
  // whole step.
  const register = page.getByTestId('register-page');
  await expect(register.getByText('注册Merindal公寓')).toBeVisible();
  await register.getByPlaceholder('请输入手机号').fill(NEW_MOBILE);
  await register.getByText('获取验证码').click();
  // Waiting for the countdown makes sure that the press on the code button has taken effect before
  // a code is typed in.
  await expect(register.getByText('60秒后重新获取')).toBeVisible();
  await register.getByPlaceholder('请输入验证码').fill('123456');
  await register.getByTestId('consent-mark').click();
  await page.screenshot({ path: 'test-results/register.png' });
  await register.getByText('下一步', { exact: true }).click();

  const setPassword = page.getByTestId('set-password-page');
  await expect(setPassword.getByText('为账号设置新密码')).toBeVisible();
  // The code and the mobile stay out of the address and the history.
  expect(page.url()).not.toContain('123456');
  expect(page.url()).not.toContain(NEW_MOBILE);
  await setPassword.getByPlaceholder('新密码（8-18个字符）').fill('Abcd1234');
  await setPassword.getByPlaceholder('确认新密码').fill('Abcd1234');
  await page.screenshot({ path: 'test-results/set-password.png' });
  await setPassword.getByText('注册', { exact: true }).click();
  await expect(page.getByText('注册成功！')).toBeVisible();
  // A count of zero means that the page has left the document. A visibility check would not do, as
  // it would also pass for a page that is merely covered.
  await expect(page.getByTestId('set-password-page')).toHaveCount(0);
  await expect(page.getByTestId('register-page')).toHaveCount(0);
  const login = page.getByTestId('login-page');
  await expect(login).toBeVisible();
  // Registering does not sign the user in: the new password still has to be entered on the log-in
  // page.
  expect(await storedToken(page)).toBeFalsy();

  // A wrong password: the backend's message, every field kept.
  await login.getByText('密码登录', { exact: true }).click();
  await login.getByPlaceholder('请输入手机号').fill(NEW_MOBILE);
  // Differs from the right password in its last digit alone, so neither its length nor its form
  // can be the reason for the refusal.
  await login.getByPlaceholder('请输入密码').fill('Abcd1235');
  await login.getByTestId('consent-mark').click();
  await login.getByText('登 录', { exact: true }).click();
  await expect(page.getByText('账号或密码错误')).toBeVisible();
  await page.screenshot({ path: 'test-results/login-password.png' });
  await expect(login.getByPlaceholder('请输入手机号')).toHaveValue(NEW_MOBILE);
  await expect(login.getByPlaceholder('请输入密码')).toHaveValue('Abcd1235');

  // Filling replaces the old text. The mobile and the consent are left over from the refused
  // attempt and are not entered again.
  await login.getByPlaceholder('请输入密码').fill('Abcd1234');
  // The kit's button takes one press per 500 ms: the refused press may have been that recent.
  await page.waitForTimeout(600);
  await login.getByText('登 录', { exact: true }).click();
  // Polled because the token is stored some time after the press; any non-empty token will do.
  await expect.poll(() => storedToken(page)).toMatch(/.+/);
  // Back on the one tab bar, on "找房": the log-in and the store page are gone.
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByRole('tab', { name: '找房' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toHaveCount(1);

  // Signed out again: the sample tenant signs in by code.
  await page.evaluate(() => localStorage.removeItem('user'));
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await openLoginFromStore(page);
  await logInThroughScreens(page, '13800000000');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
});

test('a forgotten password is set anew through the recovery and then signs in', async ({ page }) => {
  await page.goto('/');
  await openLoginFromStore(page);
  const login = page.getByTestId('login-page');
  await login.getByText('密码登录', { exact: true }).click();
  await login.getByPlaceholder('请输入手机号').fill('13800000000');
  await login.getByText('忘记密码', { exact: true }).click();

  const register = page.getByTestId('register-page');
  await expect(register.getByText('通过已绑定手机号找回密码')).toBeVisible();
  // The mobile typed on the log-in page is carried into the recovery, so it need not be entered
  // again.
  await expect(register.getByPlaceholder('请输入手机号')).toHaveValue('13800000000');
  // Registration and recovery share this page; the consent belongs to registration alone, and the
  // next step must work without it.
  await expect(register.getByTestId('consent-row')).toHaveCount(0);
  await register.getByText('获取验证码').click();
  await expect(register.getByText('60秒后重新获取')).toBeVisible();
  await register.getByPlaceholder('请输入验证码').fill('123456');
  await register.getByText('下一步', { exact: true }).click();

  const setPassword = page.getByTestId('set-password-page');
  await expect(setPassword.getByText('设置新密码', { exact: true })).toBeVisible();
  await setPassword.getByPlaceholder('新密码（8-18个字符）').fill('Newpass12');
  await setPassword.getByPlaceholder('确认新密码').fill('Newpass12');
  await setPassword.getByText('提交', { exact: true }).click();
  await expect(page.getByText('设置成功！')).toBeVisible();
  await expect(page.getByTestId('register-page')).toHaveCount(0);
  // As after a registration, the user is not signed in by setting a password.
  expect(await storedToken(page)).toBeFalsy();

  // The log-in page was kept beneath the recovery with its password form and the mobile, so just
  // the password and the consent are still to be given.
  await login.getByPlaceholder('请输入密码').fill('Newpass12');
  await login.getByTestId('consent-mark').click();
  await login.getByText('登 录', { exact: true }).click();
  await expect.poll(() => storedToken(page)).toMatch(/.+/);
  await expect(page.getByTestId('home-page')).toBeVisible();
});
