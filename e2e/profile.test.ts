/*
 * Exercises the profile page from reading the agent's data to deleting the account. Most tests
 * begin with openProfile, change the form or the picture, and then compare three places: the form,
 * the header above it, and what the server returns after a reload. The header keeps the last
 * loaded name, so it tells saved data from typed data. Faults are set after the page has loaded
 * and before the save they should hit, so that only the save fails.
 */
import { readFileSync } from 'node:fs';
import { Locator, Page, expect } from '@playwright/test';
import {
  ALICIA,
  API,
  alertBox,
  closeAlert,
  expectAccessible,
  expectAlert,
  injectFault,
  pullDown,
  resetServer,
  storeSession,
  storedValue,
  test,
} from './support';

/**
 * Expected Chinese labels come from the app's own translation file, so they follow its wording;
 * the path is relative to the directory the tests are started from.
 */
const zh: Record<string, string> = JSON.parse(readFileSync('src/assets/i18n/zh.json', 'utf8'));

/** A 2x2 PNG, enough for the browser to draw it. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGN4VsIARAwQCgApfgVpC0Tf2QAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ request }) => resetServer(request));

function profile(page: Page): Locator {
  return page.locator('app-profile');
}

function field(page: Page, name: string): Locator {
  return profile(page).locator(`[name="${name}"] input`);
}

function button(page: Page, name: string): Locator {
  return profile(page).getByRole('button', { name, exact: true });
}

/**
 * Returns only once the form is filled and the loading overlay is gone, so that a late answer
 * cannot overwrite what a test types and nothing covers the buttons.
 */
async function openProfile(page: Page, request: Parameters<typeof storeSession>[1]): Promise<void> {
  await storeSession(page, request, ALICIA);
  await page.goto('/tabs/profile');
  await expect(profile(page).locator('h1.name')).toHaveText('Alicia Tan');
  await expect(field(page, 'mobile')).toHaveValue('123456789');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The refresher answers only at the top of the page, and the form's buttons are further down. */
async function reload(page: Page): Promise<void> {
  await profile(page)
    .locator('ion-content')
    .evaluate((content) => (content as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
  await pullDown(page);
}

async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  // The options open in an alert of their own; a choice counts only after Ok, and the wait for the
  // alert to leave frees the page for the next click.
  const alert = page.locator('ion-alert.select-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
}

async function pickPicture(page: Page): Promise<void> {
  // The wait for the chooser starts before the clicks that open it and is awaited only afterwards;
  // started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await profile(page).locator('app-camera ion-button').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
}

test('shows the agent, the counters, the read-only codes and the version', async ({ page, request }) => {
  await openProfile(page, request);
  await expect(profile(page).locator('.refer-code')).toHaveText(/Refer Code: ALC1001/);
  await expect(profile(page).locator('.position')).toHaveText('Your position: Senior Agent');
  // The array fixes the order and number of the counters as well as their values.
  await expect(profile(page).locator('.tile .bubble')).toHaveText(['12', '3', '0', '5']);
  await expect(field(page, 'email')).toHaveAttribute('readonly', '');
  await expect(field(page, 'agent_code')).toHaveValue('TV1001');
  await expect(profile(page).locator('.version')).toHaveText('0.0.68');
  await expectAccessible(page);
  await expect(page.locator('ion-tab-button[tab="profile"]')).toHaveText(/Profile/i);
  await profile(page).locator('.tile[data-tile="customer"]').click();
  await expect(page).toHaveURL(/\/tabs\/customer$/);
});

test('the date of birth opens its sheet, which passes the accessibility check', async ({ page, request }) => {
  await openProfile(page, request);
  await profile(page).locator('app-date-field ion-button').click();
  const sheet = page.locator('ion-modal');
  await expect(sheet.locator('ion-datetime')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Done' })).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Reset' }).click();
  await expect(sheet).toBeHidden();
  // Reset closes the sheet and leaves the agent's stored date in the field rather than an empty
  // one.
  await expect(profile(page).locator('app-date-field input')).toHaveValue('1988-04-12');
});

test('a new password needs two entries of five characters before Update is offered', async ({ page, request }) => {
  await openProfile(page, request);
  const update = button(page, 'Update');
  await expect(update).toBeEnabled();
  // A current password alone makes the form incomplete, so Update goes off until the two new
  // entries are there.
  await field(page, 'current_password').fill('agent123');
  await expect(update).toBeDisabled();
  await field(page, 'new_password').fill('fresh');
  // This entry is both one character short of five and different from "fresh"; completing it meets
  // both conditions at once.
  await field(page, 'confirm_password').fill('fres');
  await expect(update).toBeDisabled();
  await field(page, 'confirm_password').fill('fresh');
  await expect(update).toBeEnabled();
  await field(page, 'current_password').fill('');
  // Emptying the current password takes the new password fields away, and with them their
  // conditions.
  await expect(field(page, 'new_password')).toHaveCount(0);
  // With the password fields gone, the seven-digit number is the only thing left that can turn
  // Update off.
  await field(page, 'mobile').fill('1234567');
  await expect(update).toBeDisabled();
});

test('a changed name and language are saved, the labels change at once and the header after a reload', async ({
  page,
  request,
}) => {
  await openProfile(page, request);
  await field(page, 'name').fill('Alicia Tan Mei');
  await choose(page, profile(page).locator('ion-select[name="default_lang"]'), 'Chinese');
  await button(page, 'Update').click();
  await expectAlert(page, 'SUCCESS', 'Your personal information has been update!');
  await closeAlert(page);
  // The button is looked up by its translated name, so finding it shows that the labels changed
  // without a reload.
  await expect(button(page, zh['Update'])).toBeVisible();
  await expect(page.locator('ion-tab-button[tab="profile"]')).toHaveText(zh['Profile']);
  expect(await storedValue(page, 'default_lang')).toBe('zh');
  // The header still has the old name although the save succeeded; the reload below brings the new
  // one.
  await expect(profile(page).locator('h1.name')).toHaveText('Alicia Tan');
  await reload(page);
  await expect(profile(page).locator('h1.name')).toHaveText('Alicia Tan Mei');
});

test('a new mobile number is confirmed with the code sent to it, and the next save asks for none', async ({
  page,
  request,
}) => {
  const consoleLines: string[] = [];
  // Console lines are gathered from before the page opens until the end, where they are searched
  // for the code.
  page.on('console', (message) => consoleLines.push(message.text()));
  await openProfile(page, request);
  await field(page, 'mobile').fill('187654321');
  await button(page, 'Update').click();
  // With a changed number, Update opens the code form instead of saving, so no success alert is
  // expected yet.
  await expect(profile(page).locator('.code-form h2')).toHaveText('Verification with OTP');

  const send = profile(page).locator('ion-button.send-code');
  await send.click();
  await expectAlert(page, 'SUCCESS', 'Kindly check your mobile for the 6 digit OTP!');
  await closeAlert(page);
  // Only the shape of the countdown is matched, because the seconds left depend on when the text
  // is read.
  await expect(send).toHaveText(/Send OTP\s+\(Cooldown : \d+ Second\)/);
  await expect(send).toHaveAttribute('disabled', '');

  // The server is asked for the last code sent to the new number, which is the typed digits with
  // +60 before them. The plus sign must be encoded, since a bare one in a query string is read as
  // a space.
  const reply = await request.get(`/__test/last-code?to=${encodeURIComponent('+60187654321')}`);
  const { code } = (await reply.json()).result;
  const submit = button(page, 'Submit');
  // Five of the six digits must not be enough; the full code is filled in next and turns Submit
  // on.
  await field(page, 'otp').fill(code.slice(0, 5));
  await expect(submit).toBeDisabled();
  await field(page, 'otp').fill(code);
  await expect(submit).toBeEnabled();
  await submit.click();
  await expectAlert(page, 'SUCCESS', 'Your personal information has been update!');
  await closeAlert(page);
  await expect(field(page, 'mobile')).toHaveValue('187654321');

  // The new number is the stored one by now, so a change of name alone is saved directly and no
  // code form opens.
  await field(page, 'name').fill('Alicia T.');
  await button(page, 'Update').click();
  await expectAlert(page, 'SUCCESS', 'Your personal information has been update!');
  await expect(profile(page).locator('.code-form')).toHaveCount(0);

  // The mobile given after the spread replaces the one in ALICIA. A sign-in that succeeds with it
  // shows that the server holds the new number, not just the form.
  const signIn = await request.post(`${API}/login`, { data: { ...ALICIA, mobile: '187654321' } });
  expect((await signIn.json()).status).toBe('OK');
  // The code must not appear in anything the page wrote to the console during the whole exchange.
  expect(consoleLines.join('\n')).not.toContain(code);
});

test('Cancel leaves the code form without saving', async ({ page, request }) => {
  await openProfile(page, request);
  await field(page, 'mobile').fill('187654321');
  await button(page, 'Update').click();
  await button(page, 'Cancel').click();
  // Cancel keeps the typed number in the form; only the reload shows that nothing was saved, as
  // the old number comes back.
  await expect(field(page, 'mobile')).toHaveValue('187654321');
  await reload(page);
  await expect(field(page, 'mobile')).toHaveValue('123456789');
});

test('an uploaded picture is shown and saved at once', async ({ page, request }) => {
  await openProfile(page, request);
  await pickPicture(page);
  const avatar = profile(page).locator('img.avatar');
  await expect(avatar).toHaveAttribute('src', /\/en\/api\/files\/uploads\/[0-9a-f]+\.png$/);
  await expect(profile(page).locator('.picture-notice')).toHaveText('Profile image update');
  // The test picture is two pixels wide, while a picture that failed to load has a natural width
  // of 0, so this shows that the uploaded file is really drawn.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);
  const uploaded = await avatar.getAttribute('src');
  await page.reload();
  // Update was not pressed, so finding the same address after a full reload shows that the upload
  // saved itself to the profile.
  await expect(profile(page).locator('img.avatar')).toHaveAttribute('src', uploaded ?? '');
});

test('a refused picture save shows the old picture again and the reason', async ({ page, request }) => {
  await openProfile(page, request);
  const avatar = profile(page).locator('img.avatar');
  await expect(avatar).toHaveAttribute('src', /avatars\/alicia\.svg$/);
  // The fault sits on the profile save, so the refusal comes when the new picture is to be stored
  // with the agent.
  await injectFault(request, {
    path: '/app/member_update_profile',
    method: 'POST',
    mode: 'refuse',
    message: 'Picture refused',
  });
  await pickPicture(page);
  await expectAlert(page, 'ERROR', 'Picture refused');
  await expect(avatar).toHaveAttribute('src', /avatars\/alicia\.svg$/);
  await expect(profile(page).locator('.picture-notice')).toHaveCount(0);
  await closeAlert(page);
  // A fresh load shows that the old picture is also what the server still has, not only what the
  // page went back to.
  await page.reload();
  await expect(profile(page).locator('img.avatar')).toHaveAttribute('src', /avatars\/alicia\.svg$/);
});

// Each row pairs a way of failing with the alert text it leads to: a refusal shows the message
// given to the fault, a lost connection shows a connection error.
for (const [mode, message] of [
  ['refuse', 'Profile refused here'],
  ['drop', 'Connection Error verify account'],
] as const) {
  test(`a save answered by "${mode}" keeps everything typed, ready to send again`, async ({ page, request }) => {
    await openProfile(page, request);
    const intro = profile(page).locator('ion-textarea[name="self_intro"] textarea');
    await field(page, 'name').fill('Alicia Tan Mei');
    await intro.fill('Ten years with families in the Klang Valley.');
    await choose(page, profile(page).locator('ion-select[name="default_lang"]'), 'Chinese');
    await injectFault(request, { path: '/app/member_update_profile', method: 'POST', mode, message });
    await button(page, 'Update').click();
    await expectAlert(page, 'ERROR', message);
    await closeAlert(page);
    await expect(field(page, 'name')).toHaveValue('Alicia Tan Mei');
    await expect(intro).toHaveValue('Ten years with families in the Klang Valley.');
    await expect(profile(page).locator('ion-select[name="default_lang"]')).toHaveText(/Chinese/);
    // The button still has its English name although Chinese is selected, so the language is not
    // switched by a save that failed.
    await expect(button(page, 'Update')).toBeEnabled();
    await expect(profile(page).locator('h1.name')).toHaveText('Alicia Tan');
  });
}

test('Logout signs out and returns to the welcome page', async ({ page, request }) => {
  await openProfile(page, request);
  await button(page, 'Logout').click();
  await expect(page).toHaveURL(/\/welcome-page$/);
  // Reaching the welcome page is not enough for signing out; the stored token has to be gone too.
  expect(await storedValue(page, 'token')).toBeNull();
});

test('a deleted account is gone: the next sign-in is refused', async ({ page, request }) => {
  await openProfile(page, request);
  await button(page, 'Delete my account').click();
  // This locator passes over alerts of class standard-alert, so it stays on the question asked
  // before the deletion.
  const question = page.locator('ion-alert:not(.standard-alert)');
  await expect(question.locator('.alert-title')).toHaveText('Delete Account');
  await question.getByRole('button', { name: 'Okay' }).click();
  await expectAlert(page, 'Account Deleted!', 'Account Deleted Successfully ! You will log out and return to login!');
  await closeAlert(page);
  await expect(page).toHaveURL(/\/welcome-page$/);
  expect(await storedValue(page, 'token')).toBeNull();

  await page.goto('/login');
  await page.getByRole('button', { name: 'Mobile No.' }).click();
  // The number and password are the ones the agent had before the deletion, so the refusal comes
  // from the missing account and not from a wrong entry.
  await page.locator('ion-input[name="mobile"] input').fill(ALICIA.mobile);
  await page.locator('ion-input[name="pwd"] input').fill(ALICIA.pwd);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expectAlert(page, 'Cannot login!', 'This account no longer exists.');
  // One alert only: the refusal must not be reported a second time by another one.
  await expect(alertBox(page)).toHaveCount(1);
});
