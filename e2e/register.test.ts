/*
 * Drives the registration page in a browser, by mobile number and by e-mail, and checks headings,
 * button states, alert texts and some of the request bodies. The server is reset before each test,
 * so the same new number can register again in several of them. The verification code is read from
 * the server with lastCode and typed in as a person would type it. Steps depend on their order: an
 * awaited heading or alert shows that the page has moved on before the next field is filled.
 */
import { Page, expect } from '@playwright/test';
import {
  API,
  clearFaults,
  closeAlert,
  expectAccessible,
  expectAlert,
  injectFault,
  lastCode,
  resetServer,
  test,
} from './support';

/**
 * The same number in two shapes that must change together: the form takes it without the dial
 * code, while the server's test helpers look it up with +60 in front.
 */
const NEW_NUMBER = '187654321';
const NEW_TARGET = '+60187654321';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Reaches the native input inside the ion-input, because fill needs an editable element. The
 * app-register scope keeps out like-named fields of other pages that Ionic may hold in the DOM.
 */
const field = (page: Page, name: string) => page.locator(`app-register ion-input[name="${name}"] input`);
/**
 * Without exact, Playwright would also accept a longer button name that merely contains the given
 * one.
 */
const button = (page: Page, name: string) => page.locator('app-register').getByRole('button', { name, exact: true });
const heading = (page: Page) => page.locator('app-register h1');

/**
 * Fills the three fields but leaves Continue unclicked, so that a caller can start listening for
 * the request first. A caller passes its own upline code to provoke a refusal.
 */
async function fillAccountDetail(page: Page, uplineCode = 'ALC1001'): Promise<void> {
  await expect(heading(page)).toHaveText('Fill up your account detail');
  await expect(button(page, 'Continue')).toBeDisabled();
  await field(page, 'name').fill('Nur Aisyah');
  await field(page, 'agency_code').fill('AGY01');
  // Two of the three fields are filled here, so this shows that the upline code is required as
  // well.
  await expect(button(page, 'Continue')).toBeDisabled();
  await field(page, 'upline_code').fill(uplineCode);
  await expect(button(page, 'Continue')).toBeEnabled();
}

/**
 * Returns right after the click without judging the outcome, since the caller decides whether a
 * refusal or the home page is expected.
 */
async function signInByMobile(page: Page, mobile: string, pwd: string): Promise<void> {
  await page.getByRole('button', { name: 'Mobile No.' }).click();
  await page.locator('app-login ion-input[name="mobile"] input').fill(mobile);
  await page.locator('app-login ion-input[name="pwd"] input').fill(pwd);
  await page.locator('app-login').getByRole('button', { name: 'Login', exact: true }).click();
}

test('a new agent registers by mobile through every step and waits for approval before signing in', async ({
  page,
  request,
}) => {
  await page.goto('/welcome-page');
  await page.getByText('Register Account').click();
  await expect(page).toHaveURL(/\/register$/);
  await expect(heading(page)).toHaveText('Register account as');
  await expectAccessible(page);

  await button(page, 'Mobile No.').click();
  await expect(heading(page)).toHaveText('Register account as mobile no.');
  await expect(page.locator('app-register ion-input[name="pwd"] label')).toContainText('Your password');
  await expectAccessible(page);
  await expect(button(page, 'Continue')).toBeDisabled();
  await field(page, 'mobile').fill(NEW_NUMBER);
  await field(page, 'pwd').fill('secret1');
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request that had already left.
  const codeRequest = page.waitForRequest((sent) => sent.url().endsWith(`${API}/register_otp`));
  await button(page, 'Continue').click();
  // toEqual compares the whole body, so an extra key would fail too. The dial code travels apart
  // from the number.
  expect((await codeRequest).postDataJSON()).toEqual({ mode: 'register', dial_code: '+60', mobile: NEW_NUMBER });
  await expectAlert(page, 'Code sent!', 'The otp already send to your mobile (Whatsapp)');
  await closeAlert(page);

  await expect(heading(page)).toHaveText('Verification with OTP');
  const resend = page.locator('app-register ion-button.resend');
  // The countdown is already running, so one or two digits are accepted, such as 59sec or 7sec.
  await expect(resend).toHaveText(/^\s*Resend OTP \(\d{1,2}sec\)\s*$/);
  await expect(resend).toHaveAttribute('aria-disabled', 'true');
  const code = await lastCode(request, NEW_TARGET);
  // A code of 123456 is first typed as 12345, which must leave Continue disabled; the full code
  // then replaces it.
  await field(page, 'otp').fill(code.slice(0, 5));
  await expect(button(page, 'Continue')).toBeDisabled();
  await field(page, 'otp').fill(code);
  await button(page, 'Continue').click();

  await fillAccountDetail(page);
  // Matching on the end of the URL keeps the earlier register_otp request from being taken for
  // this one.
  const registration = page.waitForRequest((sent) => sent.url().endsWith(`${API}/register`));
  await button(page, 'Continue').click();
  // Only the listed keys are compared, so the body may carry others. The code goes along again
  // with the account details.
  expect((await registration).postDataJSON()).toMatchObject({
    register_as: 'mobile',
    mobile: NEW_NUMBER,
    otp: code,
    name: 'Nur Aisyah',
    agent_code: '',
  });
  await expectAlert(
    page,
    'Hooray',
    'To access your account, you need to wait for admin for confirm your account status',
  );
  await closeAlert(page);
  await expect(heading(page)).toHaveText('Register Successful');
  const picture = page.locator('app-register .successful img');
  // naturalWidth is 0 until the picture has loaded and stays 0 if it cannot be decoded, so polling
  // proves a real image rather than just an img element.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  await button(page, 'Login Now').click();
  await expect(page).toHaveURL(/\/login$/);
  await signInByMobile(page, NEW_NUMBER, 'secret1');
  await expectAlert(page, 'Cannot login!', 'Your account is waiting for admin approval.');
  await closeAlert(page);

  // Approval is given straight on the server, which finds the agent by the number with its dial
  // code.
  expect((await request.post('/__test/approve', { data: { to: NEW_TARGET } })).ok()).toBe(true);
  // Only Login is pressed again, because the form still holds the number and password from the
  // refused attempt.
  await page.locator('app-login').getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-home .hi')).toHaveText('Hi Nur Aisyah');
});

test('an agent registers by e-mail; going back with the same address asks for no second code', async ({
  page,
  request,
}) => {
  // Collects the code requests from before the page opens, so that the count after going back
  // covers the whole visit.
  const codeRequests: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith(`${API}/register_email`)) codeRequests.push(sent.url());
  });
  await page.goto('/register');
  await button(page, 'Email Address').click();
  await expect(heading(page)).toHaveText('Register account as email.');
  await field(page, 'email').fill('nur@example.com');
  await field(page, 'pwd').fill('secret1');
  await button(page, 'Continue').click();
  await expectAlert(page, 'Successful', 'The code already send to your email');
  await closeAlert(page);
  await expect(heading(page)).toHaveText('Verification with OTP');

  await page.locator('app-register').getByRole('button', { name: 'Back' }).click();
  await expect(heading(page)).toHaveText('Register account as email.');
  await expect(field(page, 'email')).toHaveValue('nur@example.com');
  await button(page, 'Continue').click();
  await expect(heading(page)).toHaveText('Verification with OTP');
  // Checked once the code step is showing again: the single entry is the request from the first
  // Continue, so the second one reused the code already sent.
  expect(codeRequests).toHaveLength(1);

  await field(page, 'otp').fill(await lastCode(request, 'nur@example.com'));
  await button(page, 'Continue').click();
  await fillAccountDetail(page);
  await button(page, 'Continue').click();
  await expectAlert(
    page,
    'Hooray',
    'To access your account, you need to wait for admin for confirm your account status',
  );
  await closeAlert(page);
  await expect(heading(page)).toHaveText('Register Successful');
});

test('a wrong code and a bad upline code show the server text and keep the details', async ({ page, request }) => {
  await page.goto('/register');
  await button(page, 'Mobile No.').click();
  await field(page, 'mobile').fill(NEW_NUMBER);
  await field(page, 'pwd').fill('secret1');
  await button(page, 'Continue').click();
  await closeAlert(page);
  const code = await lastCode(request, NEW_TARGET);
  // Guarantees a wrong code: 000000 is used unless that happens to be the real one, in which case
  // 111111 is.
  await field(page, 'otp').fill(code === '000000' ? '111111' : '000000');
  // The code step lets a wrong code through; it is refused only when the account details are
  // submitted.
  await button(page, 'Continue').click();
  await fillAccountDetail(page, 'NOBODY');

  await button(page, 'Continue').click();
  // Both the upline code and the verification code are wrong at this point, and the upline code is
  // reported first. The other refusal appears only after this one is corrected.
  await expectAlert(page, 'Cannot register!', 'No agent uses this upline code.');
  await closeAlert(page);
  await field(page, 'upline_code').fill('ALC1001');
  await button(page, 'Continue').click();
  await expectAlert(page, 'Cannot register!', 'The verification code is incorrect.');
  await closeAlert(page);
  await expect(heading(page)).toHaveText('Fill up your account detail');
  await expect(field(page, 'name')).toHaveValue('Nur Aisyah');

  // Going back to correct the code must not empty the account details, so the upline code is
  // expected to be there again without refilling.
  await page.locator('app-register').getByRole('button', { name: 'Back' }).click();
  await field(page, 'otp').fill(code);
  await button(page, 'Continue').click();
  await expect(field(page, 'upline_code')).toHaveValue('ALC1001');
  await button(page, 'Continue').click();
  await expectAlert(
    page,
    'Hooray',
    'To access your account, you need to wait for admin for confirm your account status',
  );
});

test('a refused code request shows the server status and text and sends the agent back to the choice', async ({
  page,
}) => {
  await page.goto('/register');
  await button(page, 'Mobile No.').click();
  // This number must already be registered on a freshly reset server, or the request would be
  // accepted.
  await field(page, 'mobile').fill('123456789');
  await field(page, 'pwd').fill('secret1');
  await button(page, 'Continue').click();
  await expectAlert(page, 'ERROR', 'This mobile number is already registered.');
  await closeAlert(page);
  await expect(heading(page)).toHaveText('Register account as');
  await button(page, 'Mobile No.').click();
  // The refused number is cleared while the password survives the return to the choice.
  await expect(field(page, 'mobile')).toHaveValue('');
  await expect(field(page, 'pwd')).toHaveValue('secret1');
});

test('a code request that cannot reach the server says so and stays on the code step', async ({ page, request }) => {
  await page.goto('/register');
  await injectFault(request, { path: '/register_otp', mode: 'drop' });
  await button(page, 'Mobile No.').click();
  await field(page, 'mobile').fill(NEW_NUMBER);
  await field(page, 'pwd').fill('secret1');
  await button(page, 'Continue').click();
  await expectAlert(page, 'ERROR', 'Connection Error');
  await closeAlert(page);
  await expect(heading(page)).toHaveText('Verification with OTP');
  // The full 60 is expected here, unlike the first test, which accepts any count of one or two
  // digits.
  await expect(page.locator('app-register ion-button.resend')).toHaveText('Resend OTP (60sec)');
  await expect(page.locator('app-register ion-button.resend')).toHaveAttribute('aria-disabled', 'true');

  await clearFaults(request);
  await page.locator('app-register').getByRole('button', { name: 'Back' }).click();
  // The number is unchanged, yet a new code is requested, because the first request failed. After
  // a successful request the e-mail test expects no second one.
  await button(page, 'Continue').click();
  await expectAlert(page, 'Code sent!', 'The otp already send to your mobile (Whatsapp)');
});
