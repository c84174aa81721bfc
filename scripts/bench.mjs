// Builds this app and a bare tabs app on the same installed packages and sets what each costs beside the other: first
// the first load's sizes from the builds, then, with both builds served the same way and driven in Debian's chromium
// at a phone's size, what a person waits for. A benchmark to read, not a test: nothing here passes or fails on the
// figures, which move with the machine's load; the ratios of one run are what to compare.
// BENCH_RUNS sets the interleaved runs (5), BENCH_PORT the first of four loopback ports it serves on (4330), BENCH_CPU
// slows the pages' CPU that many times (1), and BENCH_KEEP=1 keeps both builds (with their stats.json) and the bare
// app's sources for a closer look.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { unlinkPackages, writeBareApp } from './bench/bare-app.mjs';
import { build, report } from './bench/first-load.mjs';
import { findLighthouse, lighthouseFigures } from './bench/lighthouse.mjs';
import { coldStart, CPU_SLOWDOWN, customerListRun, launchBrowser, withTimeout } from './bench/page-figures.mjs';
import { serveBuild } from './bench/static-server.mjs';
import { makeCustomers, signIn, startStandIn } from './bench/stand-in.mjs';
import { median, printTable } from './bench/table.mjs';

/**
 * Taken from the script's own place, one level below the root, so the bench can be started from
 * any folder.
 */
const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '..');
const RUNS = wholeNumber(process.env.BENCH_RUNS, 5);
const FIRST_PORT = wholeNumber(process.env.BENCH_PORT, 4330);
/**
 * With the default first port these are 4330 to 4333, so a second bench on the same machine needs
 * a BENCH_PORT at least four away.
 */
const PORTS = { app: FIRST_PORT, bare: FIRST_PORT + 1, standIn: FIRST_PORT + 2, lighthouse: FIRST_PORT + 3 };
const CUSTOMERS = 2000;
const SLICES_PER_RUN = 8;
/**
 * Five browser runs still mean three Lighthouse runs, while BENCH_RUNS=2 means two of each.
 */
const LIGHTHOUSE_RUNS = Math.min(RUNS, 3);
const FIRST_TILE = 'app-home nav.menu .tile';
const FIRST_TAB_TEXT = 'app-tab strong';
/**
 * The first entry of each row is also the key under which lighthouseRows looks up the app's
 * figures, so a renamed page changes both label and lookup.
 */
const LIGHTHOUSE_PAGES = [
  ['welcome', '/welcome-page', false],
  ['home', '/tabs/home', true],
  ['customers', '/tabs/customer', true],
  ['downline', '/tabs/downline', true],
  ['shop', '/tabs/home/shopping', true],
];
const BENCH_TIMEOUT_MS = 40 * 60_000;
const CLEANUP_STEP_MS = 15_000;

/**
 * Falls back on anything but a positive whole number: '3' gives 3, while '0', '2.5' and 'abc' give
 * the fallback. It is a function declaration because the constants above call it before this point
 * is reached.
 */
function wholeNumber(text, fallback) {
  const value = Number(text ?? fallback);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * Undo steps, pushed as soon as each resource exists, so that a failure halfway still releases
 * what was already started.
 */
const cleanups = [];

/** Steps run last first, each bounded, whether the bench ends, fails, runs out of time or is interrupted. */
async function cleanUp() {
  while (cleanups.length > 0) {
    // Taken off the list before it runs, so two overlapping calls, say from the watchdog and the
    // final block, do not run the same step twice.
    const step = cleanups.pop();
    try {
      // Starting the step inside then() lets plain functions and promises be bounded alike, and
      // turns a synchronous throw into a rejection that is caught here, so the remaining steps
      // still run.
      await withTimeout(Promise.resolve().then(step), CLEANUP_STEP_MS, 'cleaning up');
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
    }
  }
}

/**
 * Exits outright once the steps are done, because main may still be waiting on a build or page
 * that would keep the process alive.
 */
function stopAndExit(code, message) {
  console.error(message);
  cleanUp().finally(() => process.exit(code));
}

function closeServer(server) {
  // close() calls back only when the connections have ended, and a browser's kept-alive ones could
  // hold it up.
  server.closeAllConnections();
  return new Promise((done) => server.close(() => done()));
}

function removeFolders(work, bareDir) {
  // Unlinked even when the folders are kept, so a later removal by hand meets no link to the
  // installed packages.
  unlinkPackages(bareDir);
  if (process.env.BENCH_KEEP) return console.log(`builds kept in ${work}, bare app in ${bareDir}`);
  for (const dir of [work, bareDir]) rmSync(dir, { recursive: true, force: true });
}

async function serveBoth(appFiles, bareFiles) {
  const standIn = await startStandIn(ROOT, PORTS.standIn, appFiles);
  cleanups.push(standIn.stop);
  const app = await serveBuild(appFiles, PORTS.app, PORTS.standIn);
  cleanups.push(() => closeServer(app.server));
  const bare = await serveBuild(bareFiles, PORTS.bare, PORTS.standIn);
  cleanups.push(() => closeServer(bare.server));
  return { standIn, app, bare };
}

/**
 * Each round measures the app, the bare app and the customer list in turn, so a change in the
 * machine's load tends to touch both sides instead of skewing one. Page errors from all rounds
 * gather in the one set passed in.
 */
async function interleavedRuns(browser, app, bare, session, pageErrors) {
  const runs = { app: [], bare: [], lists: [] };
  for (let run = 1; run <= RUNS; run++) {
    console.log(`browser run ${run} of ${RUNS} ...`);
    runs.app.push(await coldStart(browser, { url: `${app}/tabs/home`, selector: FIRST_TILE, session, pageErrors }));
    runs.bare.push(await coldStart(browser, { url: `${bare}/tabs/tab1`, selector: FIRST_TAB_TEXT, pageErrors }));
    const list = { url: `${app}/tabs/customer`, session, slices: SLICES_PER_RUN, pageErrors };
    runs.lists.push(await customerListRun(browser, list));
  }
  return runs;
}

function browserRows({ app, bare, lists }) {
  const both = (label, unit, pick) => ({ label, unit, app: median(app.map(pick)), bare: median(bare.map(pick)) });
  // flatMap pools a list of values from each run and leaves single numbers as they are: five runs
  // with eight draw times each give a median over 40 values. The bare app has no customer list,
  // hence no figure.
  const listOnly = (label, unit, pick) => ({ label, unit, app: median(lists.flatMap(pick)), bare: undefined });
  return [
    both('cold start to the first home tile / tab text', 'ms', (start) => start.drawnAt),
    both('  that element in the DOM', 'ms', (start) => start.inDomAt),
    both('  JS files fetched by then', 'count', (start) => start.js.files),
    both('  JS fetched by then, compressed', 'kB', (start) => start.js.bytes),
    both('  rounds of JS fetches by then', 'count', (start) => start.rounds),
    both('  style sheets fetched by then', 'count', (start) => start.css.files),
    both('  font files fetched by then', 'count', (start) => start.fonts.files),
    both('  long tasks by then', 'count', (start) => start.longTasks.count),
    both('  longest of them', 'ms', (start) => start.longTasks.longest),
    both('JS files for the first route, once quiet', 'count', (start) => start.settledJs.files),
    both('JS for the first route, compressed', 'kB', (start) => start.settledJs.bytes),
    listOnly(`next slice drawn after the scroll ends (${CUSTOMERS} customers)`, 'ms', (list) => list.drawTimes),
    listOnly(`  long tasks over ${SLICES_PER_RUN} slices`, 'count', (list) => list.longTasks.count),
    listOnly('  longest of them', 'ms', (list) => list.longTasks.longest),
    listOnly('elements per customer card, shadow DOM counted', 'count', (list) => median(list.elements)),
  ];
}

/** Which sheets and fonts each build fetched before its first element was drawn, in any of the runs. */
function printFetchedByDraw({ app, bare }) {
  // Names are merged over the runs, so a file fetched in just one of them is still listed.
  const seen = (starts, kind) => [...new Set(starts.flatMap((start) => start[kind].names))].sort().join(', ') || 'none';
  for (const [name, starts] of [['app', app], ['bare', bare]]) {
    console.log(`${name} style sheets by then: ${seen(starts, 'css')}`);
    console.log(`${name} font files by then: ${seen(starts, 'fonts')}`);
  }
}

/**
 * The app has a list of runs for each page but the bare app has a single one, so its same medians
 * stand beside every page. Five pages give 15 rows.
 */
function lighthouseRows({ app, bare }) {
  const pick = (runs, key) => median(runs.map((run) => run[key]));
  return LIGHTHOUSE_PAGES.flatMap(([name]) => [
    { label: `Lighthouse score, ${name}`, unit: 'count', app: pick(app[name], 'score'), bare: pick(bare, 'score') },
    { label: '  largest contentful paint', unit: 's', app: pick(app[name], 'lcp'), bare: pick(bare, 'lcp') },
    { label: '  total blocking time', unit: 'ms', app: pick(app[name], 'tbt'), bare: pick(bare, 'tbt') },
  ]);
}

async function printLighthouse(app, bare, session) {
  const lighthouse = await findLighthouse();
  // A missing package is no failure: the browser figures are already printed, and only the scores
  // are left out.
  if (!lighthouse) return console.log('\nLighthouse: the lighthouse package is not installed, so there are no scores.');
  const figures = await lighthouseFigures(lighthouse, {
    app,
    bare,
    session,
    pages: LIGHTHOUSE_PAGES,
    runs: LIGHTHOUSE_RUNS,
    port: PORTS.lighthouse,
  });
  printTable(`Lighthouse mobile, median of ${LIGHTHOUSE_RUNS}`, lighthouseRows(figures));
}

async function measureInBrowser(appFiles, bareFiles) {
  const { standIn, app, bare } = await serveBoth(appFiles, bareFiles);
  const session = await signIn(standIn.origin);
  console.log(`making ${CUSTOMERS} customers through the stand-in's API ...`);
  // The customers must exist before the list runs, which scroll through them slice by slice.
  await makeCustomers(standIn.origin, session, CUSTOMERS);
  const browser = await launchBrowser();
  cleanups.push(() => browser.close());
  const pageErrors = new Set();
  const runs = await interleavedRuns(browser, app.origin, bare.origin, session, pageErrors);
  const slower = CPU_SLOWDOWN > 1 ? `, CPU ${CPU_SLOWDOWN}x slower` : '';
  printTable(`in the browser, median of ${RUNS}${slower}`, browserRows(runs));
  printFetchedByDraw(runs);
  // A single encoding here means both builds were sent alike, which the comparison of compressed
  // sizes depends on.
  const encodings = new Set([...app.encodings, ...bare.encodings]);
  console.log(`both builds served by one static server, sent as: ${[...encodings].join(', ')}`);
  if (pageErrors.size > 0)
    console.log(`the pages met errors, so read their figures with care: ${[...pageErrors].join('; ')}`);
  // Closed before Lighthouse starts, so this browser does not compete with it for the CPU.
  await browser.close();
  await printLighthouse(app.origin, bare.origin, session);
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'bench-'));
  const bareDir = writeBareApp(ROOT);
  cleanups.push(() => removeFolders(work, bareDir));
  const [appBuild, bareBuild] = [join(work, 'app'), join(work, 'bare')];
  // The app is built first, then the bare app, and their sizes are reported before anything is
  // served; a failed build therefore ends the bench without browser figures.
  report(build(ROOT, ROOT, appBuild), build(ROOT, bareDir, bareBuild));
  await measureInBrowser(join(appBuild, 'browser'), join(bareBuild, 'browser'));
}

const watchdog = setTimeout(() => stopAndExit(1, 'the bench ran out of time'), BENCH_TIMEOUT_MS);
// once() drops the handler after the first signal, so a second Ctrl+C gets Node's default and ends
// the process without waiting for cleanup.
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => stopAndExit(130, `stopped by ${signal}`));
try {
  await main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  // Setting exitCode instead of calling exit() leaves the final block time to clean up.
  process.exitCode = 1;
} finally {
  // A pending timer would keep the process alive for up to 40 minutes after the work is done.
  clearTimeout(watchdog);
  await cleanUp();
}
