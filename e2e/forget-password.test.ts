import { Page, expect } from '@playwright/test';
import { ALICIA, API, BEN, closeAlert, expectAccessible, expectAlert, lastCode, resetServer, test } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

const field = (page: Page, name: string) => page.locator(`app-forget-password ion-input[name="${name}"] input`);
const button = (page: Page, name: string) =>
  page.locator('app-forget-password').getByRole('button', { name, exact: true });
const heading = (page: Page) => page.locator('app-forget-password h1');

async function typeNewPassword(page: Page, pwd: string, cpwd = pwd): Promise<void> {
  await expect(heading(page)).toHaveText('Insert your password');
  await field(page, 'pwd').fill(pwd);
  await field(page, 'cpwd').fill(cpwd);
}

test('an agent resets the password by mobile and signs in with the new one', async ({ page, request }) => {
  await page.goto('/welcome-page');
  await page.getByText('Forget Password').click();
  await expect(page).toHaveURL(/\/forget-password$/);
  await expect(heading(page)).toHaveText('Reset password as');
  await expectAccessible(page);

  await button(page, 'Mobile No.').click();
  await expect(heading(page)).toHaveText('Insert your mobile no.');
  await expectAccessible(page);
  await field(page, 'mobile').fill(ALICIA.mobile);
  const codeRequest = page.waitForRequest((sent) => sent.url().endsWith(`${API}/reset_password_otp`));
  await button(page, 'Continue').click();
  expect((await codeRequest).postDataJSON()).toEqual({ dial_code: '+60', mobile: ALICIA.mobile });
  await expectAlert(page, 'Code sent!', 'The otp already send to your mobile (Whatsapp)');
  await closeAlert(page);

  await expect(heading(page)).toHaveText('Verification with OTP');
  await expect(page.locator('app-forget-password ion-button.resend')).toHaveText(/^\s*Resend OTP \(\d{1,2}sec\)\s*$/);
  await field(page, 'otp').fill(await lastCode(request, `${ALICIA.dial_code}${ALICIA.mobile}`));
  await button(page, 'Continue').click();
  await typeNewPassword(page, 'fresh-pass');
  await button(page, 'Continue').click();

  await expect(heading(page)).toHaveText('Reset forget password successful');
  await button(page, 'Login Now').click();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('button', { name: 'Mobile No.' }).click();
  await page.locator('app-login ion-input[name="mobile"] input').fill(ALICIA.mobile);
  await page.locator('app-login ion-input[name="pwd"] input').fill(ALICIA.pwd);
  const login = page.locator('app-login').getByRole('button', { name: 'Login', exact: true });
  await login.click();
  await expectAlert(page, 'Cannot login!', 'Invalid login ID or password.');
  await closeAlert(page);
  await page.locator('app-login ion-input[name="pwd"] input').fill('fresh-pass');
  await login.click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-home .hi')).toHaveText('Hi Alicia Tan');
});

test('a wrong code shows the server text; the right one then resets by e-mail', async ({ page, request }) => {
  await page.goto('/forget-password');
  await button(page, 'Email Address').click();
  await expect(heading(page)).toHaveText('Insert your email');
  await field(page, 'email').fill(BEN.email);
  await button(page, 'Continue').click();
  await expectAlert(page, 'Successful', 'The code already send to your email');
  await closeAlert(page);

  const code = await lastCode(request, BEN.email);
  await field(page, 'otp').fill(code === '000000' ? '111111' : '000000');
  await button(page, 'Continue').click();
  await typeNewPassword(page, 'fresh-pass');
  await button(page, 'Continue').click();
  await expectAlert(page, 'Cannot reset password!', 'The verification code is incorrect.');
  await closeAlert(page);
  await expect(heading(page)).toHaveText('Insert your password');

  await page.locator('app-forget-password').getByRole('button', { name: 'Back' }).click();
  await field(page, 'otp').fill(code);
  await button(page, 'Continue').click();
  await expect(field(page, 'pwd')).toHaveValue('fresh-pass');
  await button(page, 'Continue').click();
  await expect(heading(page)).toHaveText('Reset forget password successful');

  const reply = await request.post(`${API}/login`, { data: { ...BEN, pwd: 'fresh-pass' } });
  expect((await reply.json()).status).toBe('OK');
});

test('a refused code request shows the server status and text and keeps the resend control disabled', async ({
  page,
}) => {
  await page.goto('/forget-password');
  await button(page, 'Mobile No.').click();
  await field(page, 'mobile').fill('111222333');
  await button(page, 'Continue').click();
  await expectAlert(page, 'ERROR', 'No account is registered with this mobile number.');
  await closeAlert(page);
  await expect(heading(page)).toHaveText('Verification with OTP');
  const resend = page.locator('app-forget-password ion-button.resend');
  await expect(resend).toHaveText('Resend OTP (60sec)');
  await expect(resend).toHaveAttribute('aria-disabled', 'true');
});
