// What a person waits for, read inside Debian's chromium at a phone's size: every run in a fresh browser context, so
// nothing is cached from the run before.
import { chromium } from 'playwright-core';

export const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
export const PHONE = { viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true };

const PAGE_TIMEOUT_MS = 30_000;
const QUIET_MS = 1_000;
const SETTLE_WITHIN_MS = 15_000;
const SLICE_SETTLE_MS = 300;
const CARD = 'app-customer .customer-row';
const FIRST_SLICE = 10;

/** Our own signal handlers clean up the servers and folders as well, so the library's are left off. */
export function launchBrowser() {
  return chromium.launch({
    executablePath: CHROMIUM,
    args: CHROMIUM_ARGS,
    timeout: 60_000,
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
}

export function withTimeout(promise, ms, what) {
  let timer;
  const expiry = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, expiry]).finally(() => clearTimeout(timer));
}

/** As the app finds device storage after an earlier sign-in. */
export function seedSession(values) {
  for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
}

/**
 * Runs in the page before its own scripts: keeps the long tasks, and checks on every frame whether `selector` is
 * on the screen (in the viewport, not hidden, not transparent), noting when it came into the DOM and when it showed.
 */
function installProbe(selector) {
  const probe = { longTasks: [], inDomAt: null, drawnAt: null, resourcesAtDraw: [] };
  window.benchProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  if (!selector) return;
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    const inView = box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
    return inView && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const look = () => {
    const element = document.querySelector(selector);
    if (element && probe.inDomAt === null) probe.inDomAt = performance.now();
    if (!element || !onScreen(element)) return void requestAnimationFrame(look);
    probe.drawnAt = performance.now();
    probe.resourcesAtDraw = performance
      .getEntriesByType('resource')
      .map((entry) => ({ name: entry.name, size: entry.transferSize, start: entry.startTime, end: entry.responseEnd }));
  };
  requestAnimationFrame(look);
}

/** BENCH_CPU=4 runs the pages at a quarter of this machine's speed, as a slower phone would. */
export const CPU_SLOWDOWN = Math.max(1, Number(process.env.BENCH_CPU) || 1);

async function openPage(browser, url, session, selector, pageErrors) {
  const context = await browser.newContext(PHONE);
  try {
    if (session) await context.addInitScript(seedSession, session);
    await context.addInitScript(installProbe, selector);
    const page = await context.newPage();
    page.setDefaultTimeout(PAGE_TIMEOUT_MS);
    page.on('pageerror', (error) => pageErrors.add(error.message));
    if (CPU_SLOWDOWN > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    await page.goto(url, { waitUntil: 'commit' });
    return { context, page };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** The resources once nothing new has been fetched for a second, or when the wait runs out. */
async function settledResources(page) {
  const read = () =>
    page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, size: entry.transferSize })),
    );
  const deadline = Date.now() + SETTLE_WITHIN_MS;
  let resources = await read();
  while (Date.now() < deadline) {
    await page.waitForTimeout(QUIET_MS);
    const now = await read();
    if (now.length === resources.length) return now;
    resources = now;
  }
  return resources;
}

const KINDS = { js: /\.m?js$/, css: /\.css$/, font: /\.(woff2?|ttf|otf)$/ };

function tally(resources, kind) {
  const paths = resources.map((resource) => ({ ...resource, path: new URL(resource.name).pathname }));
  const files = paths.filter((resource) => KINDS[kind].test(resource.path));
  const names = files.map((file) => file.path.split('/').pop());
  return { files: files.length, bytes: files.reduce((total, file) => total + file.size, 0), names };
}

/**
 * How many times a script was found only once an earlier one had arrived: 1 when every script was asked for at once,
 * one more for each level of a chain of lazy loads.
 */
function fetchRounds(resources) {
  const scripts = resources.filter((resource) => KINDS.js.test(new URL(resource.name).pathname));
  const rounds = new Map();
  for (const script of [...scripts].sort((a, b) => a.start - b.start)) {
    const arrivedBefore = scripts.filter((other) => rounds.has(other) && other.end <= script.start);
    rounds.set(script, 1 + Math.max(0, ...arrivedBefore.map((other) => rounds.get(other))));
  }
  return Math.max(0, ...rounds.values());
}

function longTasksBetween(longTasks, from, to) {
  const within = longTasks.filter((task) => task.start >= from && task.start <= to);
  return { count: within.length, longest: Math.max(0, ...within.map((task) => task.duration)) };
}

/** From the address typed to `selector` drawn, with what was fetched by then and once the page went quiet. */
export async function coldStart(browser, { url, selector, session, pageErrors }) {
  const { context, page } = await openPage(browser, url, session, selector, pageErrors);
  try {
    await page.waitForFunction(() => window.benchProbe.drawnAt !== null, undefined, { timeout: PAGE_TIMEOUT_MS });
    const probe = await page.evaluate(() => window.benchProbe);
    const settled = await settledResources(page);
    return {
      inDomAt: probe.inDomAt,
      drawnAt: probe.drawnAt,
      js: tally(probe.resourcesAtDraw, 'js'),
      css: tally(probe.resourcesAtDraw, 'css'),
      fonts: tally(probe.resourcesAtDraw, 'font'),
      rounds: fetchRounds(probe.resourcesAtDraw),
      settledJs: tally(settled, 'js'),
      longTasks: longTasksBetween(probe.longTasks, 0, probe.drawnAt),
    };
  } finally {
    await context.close();
  }
}

/**
 * In the page: scrolls to the end of the cards and times until the frame that shows the next slice, rendered, has been
 * painted (a message posted from that frame's callback runs after its paint), then waits for the list to be ready again.
 */
async function nextSliceDraw({ card, timeoutMs, settleMs }) {
  const cards = () => [...document.querySelectorAll(card)];
  const components = (element) =>
    [element, ...element.querySelectorAll('*')].filter((node) => node.localName.startsWith('ion-'));
  // The component library keeps its elements hidden until each has rendered itself.
  const drawn = (element) => components(element).every((node) => node.classList.contains('hydrated'));
  const scroller = await document.querySelector('app-customer ion-content').getScrollElement();
  const before = cards().length;
  const start = performance.now();
  const deadline = start + timeoutMs;
  scroller.scrollTop = scroller.scrollHeight;
  const drawnAt = await new Promise((resolve, reject) => {
    const look = () => {
      if (performance.now() > deadline) return reject(new Error(`no slice after ${before} cards`));
      const added = cards().slice(before);
      if (added.length === 0 || !added.every(drawn)) return void requestAnimationFrame(look);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(look);
  });
  const loading = () => document.querySelector('app-customer ion-infinite-scroll.infinite-scroll-loading');
  while (loading() && performance.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 20));
  await new Promise((resolve) => setTimeout(resolve, settleMs));
  return { start, drawnAt, settledAt: performance.now() };
}

/** Each card's elements, its own and those of every shadow root inside it. */
function elementsPerCard(card) {
  const withShadow = (element) => 1 + (element.shadowRoot ? inside(element.shadowRoot) : 0);
  const inside = (root) => [...root.querySelectorAll('*')].reduce((total, element) => total + withShadow(element), 0);
  return [...document.querySelectorAll(card)].map((element) => withShadow(element) + inside(element));
}

/** Opens the customer list and reads `slices` further slices one after another. */
export async function customerListRun(browser, { url, session, slices, pageErrors }) {
  const { context, page } = await openPage(browser, url, session, null, pageErrors);
  try {
    await page
      .locator(CARD)
      .nth(FIRST_SLICE - 1)
      .waitFor();
    await page.waitForTimeout(QUIET_MS);
    const draws = [];
    const options = { card: CARD, timeoutMs: PAGE_TIMEOUT_MS, settleMs: SLICE_SETTLE_MS };
    for (let slice = 0; slice < slices; slice++) {
      draws.push(await withTimeout(page.evaluate(nextSliceDraw, options), PAGE_TIMEOUT_MS + 5_000, 'a slice'));
    }
    const longTasks = await page.evaluate(() => window.benchProbe.longTasks);
    const during = longTasksBetween(longTasks, draws[0].start, draws.at(-1).settledAt);
    return {
      drawTimes: draws.map((draw) => draw.drawnAt - draw.start),
      longTasks: during,
      elements: await page.evaluate(elementsPerCard, CARD),
    };
  } finally {
    await context.close();
  }
}
