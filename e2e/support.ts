import { APIRequestContext, Page, test as base, expect } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

/**
 * Console error lines the app writes on purpose: the diagnostics its pages give for refused or failed loads and for
 * unreadable server values, and the browser's own line for each request a fault answered with an error status.
 * Anything else written as an error, and every uncaught error, fails the test.
 */
const EXPECTED_CONSOLE_ERRORS: RegExp[] = [
  /^Failed to load resource/,
  /^(ProgressEvent|ELSE)\b/,
  /^Your are not able to connect to the internet/,
  /^\[[^\]]+\] : ERROR/,
  /^(record load failed|delete failed|welcome picture|template options|product option lists|downline period)\b/,
  /^(customer list|customer choices|agent list|address book list|branch list|category list|tag options)\b/,
  /^(state options|product tree|postcode look-up|product record not loaded|product list not loaded)\b/,
  /^\S+ failed\b/,
  /^(clipboard|slides|camera permissions|device info|device id|loading overlay|badge|push|Registration error)\b/,
  /^(translation table not loaded|content does not start with an answers map)/,
  /\b(is not a list|is not JSON text of a list|holds entries that|is neither text nor a list|is not a map of agents)\b/,
];

/** Every browser test fails on an uncaught page error or an unexpected console error. */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (!EXPECTED_CONSOLE_ERRORS.some((line) => line.test(text))) errors.push(`console: ${text}`);
      });
      await use(errors);
      expect(errors, 'errors the page met').toEqual([]);
    },
    { auto: true },
  ],
});

export const API = '/en/api';

/** The stand-in's own document viewer, as the app opens it: this address, then the file's address unencoded. */
export const VIEWER = '/viewer/gview?embedded=true&url=';

/** A window opened on the document viewer shows the file it was handed: a picture drawn, a PDF framed. */
export async function expectViewerShows(viewer: Page, file: RegExp): Promise<void> {
  await expect.poll(() => viewer.url()).toContain(VIEWER);
  const address = viewer.url();
  const shownFile = address.slice(address.indexOf(VIEWER) + VIEWER.length);
  expect(shownFile).toMatch(file);
  const picture = viewer.locator('img.picture');
  if (/\.(png|jpe?g|gif|ico|svg)$/i.test(shownFile)) {
    await expect(picture).toHaveAttribute('src', shownFile);
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    return;
  }
  await expect(viewer.locator('iframe.document')).toHaveAttribute('src', shownFile);
  const framed = await viewer.request.get(shownFile);
  expect(framed.ok()).toBe(true);
  expect((await framed.body()).subarray(0, 4).toString('latin1')).toBe('%PDF');
}

export interface Agent {
  register_as: 'mobile' | 'email';
  dial_code: string;
  mobile: string;
  email: string;
  pwd: string;
}

export const ALICIA: Agent = {
  register_as: 'mobile',
  dial_code: '+60',
  mobile: '123456789',
  email: 'agent@example.com',
  pwd: 'agent123',
};
export const BEN: Agent = {
  register_as: 'email',
  dial_code: '+65',
  mobile: '81234567',
  email: 'agent2@example.com',
  pwd: 'agent234',
};

export type FaultMode = 'refuse' | 'http500' | 'drop' | 'nonjson' | 'slow';

export interface Fault {
  path: string;
  mode: FaultMode;
  method?: 'GET' | 'POST';
  message?: string;
  delay_ms?: number;
}

/**
 * Starts the browser's clock at noon on the 15th of the month the run is in, so no test sees today's day of the month.
 * The server seeds the appointments of the months around the run, so the calendars find them all the same.
 */
export async function startMidMonth(page: Page): Promise<Date> {
  const now = new Date();
  const midMonth = new Date(now.getFullYear(), now.getMonth(), 15, 12);
  await page.clock.install({ time: midMonth });
  return midMonth;
}

export async function resetServer(request: APIRequestContext): Promise<void> {
  const reply = await request.post('/__test/reset');
  expect(reply.ok()).toBe(true);
}

/** The fault answers every matching request, resends by the browser included, until `clearFaults` or the next reset. */
export async function injectFault(request: APIRequestContext, fault: Fault): Promise<void> {
  const reply = await request.post('/__test/faults', { data: fault });
  expect(reply.ok()).toBe(true);
}

export async function clearFaults(request: APIRequestContext): Promise<void> {
  const reply = await request.delete('/__test/faults');
  expect(reply.ok()).toBe(true);
}

/** The newest one-time code the server "sent" to `to`: calling code and number ("+60187654321") or an e-mail address. */
export async function lastCode(request: APIRequestContext, to: string): Promise<string> {
  const reply = await request.get('/__test/last-code', { params: { to } });
  const body = await reply.json();
  expect(body.status, body.result).toBe('OK');
  return body.result.code;
}

/** Signs in at the server and leaves the session in device storage, as an earlier run of the app would have. */
export async function storeSession(
  page: Page,
  request: APIRequestContext,
  agent: Agent,
  extra: Record<string, string> = {},
) {
  const reply = await request.post(`${API}/login`, { data: agent });
  const { result } = await reply.json();
  const user = result.userdata;
  const stored: Record<string, string> = {
    token: result.token,
    login_user_id: String(user.user_id),
    name: user.name,
    user_code: user.user_code,
    avatar: user.avatar ?? '',
    level: String(user.level),
    canviewdownline: String(user.canviewdownline ?? 0),
    default_lang: user.default_lang,
    ...extra,
  };
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, stored);
  return stored;
}

export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

export function alertBox(page: Page) {
  return page.locator('ion-alert.standard-alert');
}

export async function expectAlert(page: Page, title: string, message: string): Promise<void> {
  const alert = alertBox(page);
  await expect(alert.locator('.alert-message h2')).toHaveText(title);
  await expect(alert.locator('.alert-message p')).toHaveText(message);
}

export async function closeAlert(page: Page): Promise<void> {
  await alertBox(page).getByRole('button', { name: 'Close' }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

/**
 * Drags the page content down from its top, as a thumb pulls to refresh. During a page transition the leaving page is
 * still shown, so this waits until one page is left to pull.
 */
export async function pullDown(page: Page): Promise<void> {
  const content = page.locator('ion-router-outlet ion-content:visible');
  await expect(content).toHaveCount(1);
  // A refresh finishes on animation frames; a page that was behind another window may still be finishing the last
  // one, and the refresher ignores a pull until it has.
  const refresher = content.locator('ion-refresher');
  await expect(refresher).not.toHaveClass(/refresher-active/);
  await refresher.evaluate((element) =>
    element.addEventListener('ionRefresh', () => element.setAttribute('data-pulled', ''), { once: true }),
  );
  const box = await content.boundingBox();
  if (!box) throw new Error('no content to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 25);
  await page.mouse.up();
  await expect(refresher).toHaveAttribute('data-pulled');
  await refresher.evaluate((element) => element.removeAttribute('data-pulled'));
}

/**
 * The page as it stands passes the accessibility check (WCAG 2 A and AA) with no serious or critical finding;
 * the findings are listed in the failure so the fix needs no second run.
 */
export async function expectAccessible(page: Page, scope?: string): Promise<void> {
  await animationsSettled(page);
  let check = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']);
  if (scope) check = check.include(scope);
  const { violations } = await check.analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(' | ')}`);
  expect(serious).toEqual([]);
}

/**
 * Overlays fade in: colours read halfway through an opening are not the ones the agent ends up seeing. Ionic runs
 * those animations inside its elements' shadow roots, which the document's own list of animations leaves out.
 */
async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (let index = 0; index < roots.length; index++) {
      for (const element of roots[index].querySelectorAll('*')) if (element.shadowRoot) roots.push(element.shadowRoot);
    }
    return roots
      .flatMap((root) => root.getAnimations())
      .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
      .every((animation) => animation.playState !== 'running');
  });
}
