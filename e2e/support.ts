import { APIRequestContext, Locator, Page, test as base, expect } from '@playwright/test';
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
  /\b(is not a list|holds entries that|is neither text nor a list|is not a map of agents)\b/,
  /\b(is not JSON text of a list|is not valid JSON)\b/,
  /^The in-app browser (opens only|could not open)\b/,
];

/** An `ion-icon` whose name no `addIcons` registered fetches `svg/<name>.svg` in its stead and draws nothing. */
const UNREGISTERED_ICON = /\/svg\/([^/]+)\.svg$/;

/** Every browser test fails on an uncaught page error, an unexpected console error or an unregistered icon. */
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
      page.on('request', (request) => {
        const icon = UNREGISTERED_ICON.exec(new URL(request.url()).pathname);
        if (icon) errors.push(`icon not registered: ${icon[1]}`);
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

/**
 * The upload control's way on the web: its button, then a choice in the sheet ("Camera", "Gallery" or "Files"),
 * each of which opens the browser's file picker.
 */
export async function uploadThrough(page: Page, control: Locator, choice: string, file: string): Promise<void> {
  await control.getByRole('button', { name: 'Upload' }).click();
  const picker = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: choice }).click();
  await (await picker).setFiles(file);
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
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

/**
 * Fills a field once it stands near the top of the screen. Ionic moves the focus of a field low on a touch screen
 * (out of the keyboard's way) and a fill that selects the old text first can lose its selection to that move.
 */
export async function fillNearTop(field: Locator, value: string): Promise<void> {
  await field.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await field.fill(value);
  await expect(field).toHaveValue(value);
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
  // The mouse that stands in for the thumb would start dragging a link or a picture it presses on, and the refresher
  // would then see no more moves.
  await content.evaluate((element) =>
    element.addEventListener('dragstart', (event) => event.preventDefault(), { once: true, capture: true }),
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
 * The page as it stands passes the accessibility check (WCAG 2.0, 2.1 and 2.2 A and AA, target size included) with no
 * serious or critical finding; the findings are listed in the failure so the fix needs no second run.
 */
export async function expectAccessible(page: Page, scope?: string): Promise<void> {
  await animationsSettled(page);
  let check = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa']);
  if (scope) check = check.include(scope);
  const { violations } = await withWholePageShown(page, () => check.analyze());
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(' | ')}`);
  expect(serious).toEqual([]);
}

/**
 * Every field label of the page is drawn whole: within its field's box (an outlined field's label may sit on the
 * top border, not above it) and hit there at its corners and centre, so no wrapper clips it and nothing covers it.
 * The column heads of its tables each fit on one line. Call it once the page's loading overlays have closed.
 */
export async function expectLabelsWhole(page: Page): Promise<void> {
  await animationsSettled(page);
  // Polled: a loading overlay may still open over the page, and it covers every label until it closes.
  await expect.poll(() => page.evaluate(labelFaults)).toEqual([]);
}

/** What `expectLabelsWhole` finds wrong, run inside the page (so all it uses is written inside it). */
function labelFaults(): string[] {
  const shownPage = (element: Element) => !element.closest('.ion-page-hidden');
  const deepestAt = (x: number, y: number): Element | null => {
    let hit = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    return hit;
  };
  const within = (hit: Element | null, field: Element): boolean => {
    for (let node: Node | null = hit; node; node = node instanceof ShadowRoot ? node.host : node.parentNode) {
      if (node === field) return true;
    }
    return false;
  };
  const drawnBox = (element: Node): DOMRect => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect();
  };
  const covered = (label: HTMLElement, drawn: DOMRect, field: Element): boolean => {
    const inset = 1.5;
    const points: [number, number][] = [
      [drawn.left + inset, drawn.top + inset],
      [drawn.right - inset, drawn.top + inset],
      [drawn.left + inset, drawn.bottom - inset],
      [drawn.right - inset, drawn.bottom - inset],
      [(drawn.left + drawn.right) / 2, (drawn.top + drawn.bottom) / 2],
    ];
    // Ionic lets taps through a floating label; for the look-up it must be hit where it is drawn.
    const passThrough = label.style.pointerEvents;
    label.style.pointerEvents = 'auto';
    const hidden = points.some(([x, y]) => !within(deepestAt(x, y), field));
    label.style.pointerEvents = passThrough;
    return hidden;
  };
  const fieldFaults = (field: Element): string[] => {
    // Brought to the middle of the screen first, where no header or tab bar covers it.
    field.scrollIntoView({ block: 'center' });
    const root = field.shadowRoot ?? field;
    const label = field.querySelector<HTMLElement>('[slot="label"]') ?? root.querySelector<HTMLElement>('.label-text');
    if (!label || label.closest('.visually-hidden') || root.querySelector('.label-text-wrapper-hidden')) return [];
    const text = label.textContent?.trim() ?? '';
    const drawn = drawnBox(label);
    if (!text || drawn.width === 0) return [];
    const box = field.getBoundingClientRect();
    // An outlined field's label sits on its top border: half of it may stand above the field's box.
    const middle = (drawn.top + drawn.bottom) / 2;
    const faults: string[] = [];
    if (/-fill-outline\b/.test(field.className) && field.closest('ion-item')) faults.push('outlined inside an item');
    if (
      drawn.left < box.left - 0.5 ||
      drawn.right > box.right + 0.5 ||
      middle < box.top - 1 ||
      drawn.bottom > box.bottom + 0.5
    ) {
      faults.push('outside its field');
    }
    if (covered(label, drawn, field)) faults.push('cut or covered');
    return faults.map((fault) => `label "${text}": ${fault}`);
  };
  const headFits = (head: Element): boolean => {
    const range = document.createRange();
    range.selectNodeContents(head);
    const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    return lines.size <= 1 && head.scrollWidth <= head.clientWidth;
  };
  const shown = (element: Element) => shownPage(element) && element.getBoundingClientRect().width > 0;
  const fields = [...document.querySelectorAll('ion-input, ion-textarea, ion-select')].filter(shown);
  const heads = [...document.querySelectorAll('th')].filter(shown);
  return [
    ...fields.flatMap(fieldFaults),
    ...heads.filter((head) => !headFits(head)).map((head) => `column head "${head.textContent?.trim()}" does not fit`),
  ];
}

/**
 * Colour contrast is judged only on what is drawn, so the viewport grows to the height of the page's content while
 * `work` runs. The document never scrolls: each page's content scrolls inside its own shadow root, so the growth is
 * what the tallest shown content holds beyond its box.
 */
async function withWholePageShown<T>(page: Page, work: () => Promise<T>): Promise<T> {
  const viewport = page.viewportSize();
  const hidden = await contentBeyondView(page);
  if (!viewport || hidden <= 0) return work();
  await page.setViewportSize({ width: viewport.width, height: viewport.height + hidden });
  try {
    await animationsSettled(page);
    return await work();
  } finally {
    await page.setViewportSize(viewport);
  }
}

async function contentBeyondView(page: Page): Promise<number> {
  return page.evaluate(() => {
    const scrollers = [...document.querySelectorAll('ion-content')]
      .filter((content) => content.checkVisibility())
      .map((content) => content.shadowRoot?.querySelector<HTMLElement>('.inner-scroll'))
      .filter((scroller) => !!scroller);
    return Math.max(0, ...scrollers.map((scroller) => Math.ceil(scroller.scrollHeight - scroller.clientHeight)));
  });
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
