// Lighthouse's mobile performance audit of both builds, only where the `lighthouse` package is already installed.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM, CHROMIUM_ARGS, PHONE, seedSession, withTimeout } from './page-figures.mjs';

const AUDIT_TIMEOUT_MS = 180_000;

export async function findLighthouse() {
  try {
    return (await import('lighthouse')).default;
  } catch {
    return undefined;
  }
}

/** The signed-in pages keep the stored session; the browser cache is emptied before each all the same. */
async function prepare(context, origin, session) {
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/en/api/app/welcomePage`);
    await page.evaluate(seedSession, session);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
  } finally {
    await page.close();
  }
}

async function audit(lighthouse, url, port, keepStorage) {
  const flags = { port, logLevel: 'error', output: 'json', onlyCategories: ['performance'] };
  const result = await withTimeout(
    lighthouse(url, { ...flags, disableStorageReset: keepStorage }),
    AUDIT_TIMEOUT_MS,
    `Lighthouse on ${url}`,
  );
  const { categories, audits } = result?.lhr ?? {};
  return {
    score: (categories?.performance?.score ?? NaN) * 100,
    lcp: audits?.['largest-contentful-paint']?.numericValue ?? NaN,
    tbt: audits?.['total-blocking-time']?.numericValue ?? NaN,
  };
}

/**
 * `pages` are [name, path, signedIn]; every run audits each app page and then the bare app's first tab.
 * Resolves to { app: { name: [figures per run] }, bare: [figures per run] }.
 */
export async function lighthouseFigures(lighthouse, { app, bare, session, pages, runs, port }) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...PHONE,
    executablePath: CHROMIUM,
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
    timeout: 60_000,
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
  const figures = { app: Object.fromEntries(pages.map(([name]) => [name, []])), bare: [] };
  try {
    for (let run = 1; run <= runs; run++) {
      console.log(`Lighthouse run ${run} of ${runs} ...`);
      for (const [name, path, signedIn] of pages) {
        if (signedIn) await prepare(context, app, session);
        figures.app[name].push(await audit(lighthouse, `${app}${path}`, port, signedIn));
      }
      figures.bare.push(await audit(lighthouse, `${bare}/tabs/tab1`, port, false));
    }
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
  return figures;
}
