/*
 * Checks the ways into the app: the welcome page, signing in by mobile number or e-mail address,
 * failed sign-ins, and starting with a session already stored. Each test begins on a reset server
 * and without a session, unless it calls storeSession before its first navigation. Failed attempts
 * are provoked by a wrong password or by a fault set on the login path before the button is
 * pressed, and the form is then expected to keep its contents. Successful ones end on the home tab
 * with the agent's name in the greeting.
 */
import { expect } from '@playwright/test';
import {
  ALICIA,
  API,
  clearFaults,
  closeAlert,
  expectAccessible,
  expectAlert,
  injectFault,
  resetServer,
  storeSession,
  storedValue,
  test,
} from './support';

// The reset also lifts any fault a previous test left in place, which would otherwise go on
// answering sign-ins here.
test.beforeEach(async ({ request }) => resetServer(request));

test('the welcome page shows the server picture, the tiles and the version', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome-page$/);
  const picture = page.locator('app-welcome-page .welcome-picture img');
  await expect(picture).toHaveAttribute('src', /\/en\/api\/files\/welcome/);
  // The src alone would also be right for a picture that failed to load; a natural width above
  // zero means the image was decoded. It is polled because loading takes time.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByText('Login Account')).toBeVisible();
  await expect(page.getByText('注册会员')).toBeVisible();
  await expect(page.getByText('Forget Password')).toBeVisible();
  // The whole footer text is compared, so this value has to change together with the app's
  // version.
  await expect(page.locator('app-welcome-page ion-footer')).toHaveText('0.0.68');
  await expectAccessible(page);
});

test('an agent signs in by mobile number and reaches the home tab', async ({ page }) => {
  await page.goto('/welcome-page');
  await page.getByText('Login Account').click();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('button', { name: 'Mobile No.' }).click();
  const login = page.getByRole('button', { name: 'Login', exact: true });
  // Login stays disabled while the form is empty and becomes available once number and password
  // are filled in.
  await expect(login).toBeDisabled();
  await page.locator('ion-input[name="mobile"] input').fill('123456789');
  await page.locator('ion-input[name="pwd"] input').fill('agent123');
  await expect(login).toBeEnabled();
  await login.click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-home .hi')).toHaveText('Hi Alicia Tan');
  // Device storage holds strings, hence '1' and not 1. Reading it after the greeting has appeared
  // gives the app time to write it.
  expect(await storedValue(page, 'login_user_id')).toBe('1');
  expect(await storedValue(page, 'isLogin')).toBe('1');
});

test('an agent signs in by e-mail address', async ({ page }) => {
  await page.goto('/login');
  await expect(page.getByRole('button', { name: 'Email Address' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Email Address' }).click();
  await page.locator('ion-input[name="email"] input').fill('agent2@example.com');
  await page.locator('ion-input[name="pwd"] input').fill('agent234');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-home .hi')).toHaveText('Hi Ben Lim');
});

test('a refused sign-in shows the server text and keeps what was typed', async ({ page }) => {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Mobile No.' }).click();
  await page.locator('ion-input[name="mobile"] input').fill('123456789');
  await page.locator('ion-input[name="pwd"] input').fill('wrong-password');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expectAlert(page, 'Cannot login!', 'Invalid login ID or password.');
  await expectAccessible(page);
  await closeAlert(page);
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('ion-input[name="mobile"] input')).toHaveValue('123456789');
  // The password is kept too, so correcting a typo does not mean typing everything again.
  await expect(page.locator('ion-input[name="pwd"] input')).toHaveValue('wrong-password');
});

test('a sign-in that cannot reach the server says so and keeps what was typed', async ({ page, request }) => {
  await page.goto('/login');
  // Set after the page has loaded and limited to the login path, so only the sign-in request loses
  // its connection.
  await injectFault(request, { path: '/login', mode: 'drop' });
  await page.getByRole('button', { name: 'Email Address' }).click();
  await page.locator('ion-input[name="email"] input').fill('agent@example.com');
  await page.locator('ion-input[name="pwd"] input').fill('agent123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expectAlert(page, 'ERROR', 'Connection Error');
  await closeAlert(page);
  await expect(page.locator('ion-input[name="email"] input')).toHaveValue('agent@example.com');
  // The fault would answer the retry as well. After it is lifted, Login is pressed without
  // retyping anything, which shows the kept values still work.
  await clearFaults(request);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('the typed values survive going back and choosing the other identifier', async ({ page }) => {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Email Address' }).click();
  await page.locator('ion-input[name="email"] input').fill('typed@example.com');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Mobile No.' }).click();
  await page.locator('ion-input[name="mobile"] input').fill('123456789');
  await page.locator('ion-input[name="pwd"] input').fill('agent123');
  const sent = page.waitForRequest((request) => request.url().endsWith(`${API}/login`));
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // toEqual allows no extra or missing fields. The last identifier chosen decides register_as, the
  // e-mail typed before going back is still sent along, and +60 comes from the form, since the
  // test never enters it.
  expect((await sent).postDataJSON()).toEqual({
    register_as: 'mobile',
    email: 'typed@example.com',
    dial_code: '+60',
    mobile: '123456789',
    pwd: 'agent123',
  });
});

test('a stored valid session skips the sign-in on the next start', async ({ page, request }) => {
  // storeSession writes no isLogin value, so the app has to find its way to the home tab from the
  // token and the user's details.
  await storeSession(page, request, ALICIA);
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-home .hi')).toHaveText('Hi Alicia Tan');
});

test('a rejected session on the welcome page drops the token and stays there', async ({ page, request }) => {
  // The extra value replaces the real token, while the name and other details remain those of a
  // genuine sign-in.
  await storeSession(page, request, ALICIA, { token: 'expired-token' });
  const check = page.waitForResponse((response) => response.url().includes('/checkLoginToken/'));
  await page.goto('/welcome-page');
  // The address already matches before the token has been checked, so the test waits for the
  // server's answer before looking at where the app stayed.
  await check;
  await expect(page).toHaveURL(/\/welcome-page$/);
  // Polled, because the token is removed only some time after the answer has arrived.
  await expect.poll(() => storedValue(page, 'token')).toBeNull();
  expect(await storedValue(page, 'name')).toBe('Alicia Tan');
  // No isLogin was stored beforehand, so this '0' was written by the app when it dropped the
  // session.
  expect(await storedValue(page, 'isLogin')).toBe('0');
});

test('a refusal carrying markup shows bold text and runs nothing', async ({ page, request }) => {
  await page.goto('/login');
  // The message mixes a harmless bold tag with two pieces of markup that would run code, each
  // setting __ran to its own number so a failure tells which one ran.
  await injectFault(request, {
    path: '/login',
    mode: 'refuse',
    message: '<b>Account locked</b><img src=x onerror="window.__ran=1"><script>window.__ran=2</script>',
  });
  await page.getByRole('button', { name: 'Mobile No.' }).click();
  await page.locator('ion-input[name="mobile"] input').fill('123456789');
  await page.locator('ion-input[name="pwd"] input').fill('agent123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const message = page.locator('ion-alert.standard-alert .alert-message p');
  await expect(message.locator('b')).toHaveText('Account locked');
  // The script element and the onerror attribute must be gone from the page, not merely inactive.
  await expect(message.locator('script')).toHaveCount(0);
  await expect(message.locator('[onerror]')).toHaveCount(0);
  // The cast is needed because Window declares no __ran; undefined means neither piece was
  // executed.
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
});
