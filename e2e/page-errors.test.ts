/*
 * Tests the pageErrors fixture itself, which gathers what goes wrong in a page while a test runs.
 * Each case causes one event and names the exact entries expected from it: errors and unregistered
 * icons are collected, while warnings and the app's own diagnostics are not. Each cause waits
 * until its event has reached the test, so the comparison does not run too early.
 */
import { Page, expect } from '@playwright/test';
import { test } from './support';

const CASES: { met: string; cause: (page: Page) => Promise<unknown>; collected: string[] }[] = [
  {
    met: 'an uncaught error',
    cause: async (page) => {
      const thrown = page.waitForEvent('pageerror');
      // Thrown directly, the error would reject the evaluate call; from a timer it goes uncaught
      // in the page and raises the pageerror event.
      await page.evaluate(() =>
        setTimeout(() => {
          throw new Error('thrown on purpose');
        }),
      );
      return thrown;
    },
    collected: ['uncaught: thrown on purpose'],
  },
  {
    met: 'a console error the app does not write on purpose',
    cause: (page) => writeToConsole(page, 'error', 'written by mistake'),
    collected: ['console: written by mistake'],
  },
  {
    met: 'a diagnostic the app writes on purpose',
    cause: (page) => writeToConsole(page, 'error', 'delete failed'),
    collected: [],
  },
  {
    met: 'a console warning',
    cause: (page) => writeToConsole(page, 'warn', 'written by mistake'),
    collected: [],
  },
  {
    met: 'an icon drawn under a name never registered',
    cause: drawUnregisteredIcon,
    collected: ['icon not registered: no-such-icon'],
  },
];

async function drawUnregisteredIcon(page: Page): Promise<void> {
  // The bare page set by the test has no ion-icon element defined, so the app itself is loaded in
  // its place.
  await page.goto('/');
  await page.locator('ion-app').waitFor();
  // An icon without registered data is fetched as an .svg file; the wait is set up before the icon
  // is added, so the request cannot slip by.
  const fetched = page.waitForEvent('request', (request) => request.url().endsWith('.svg'));
  await page.evaluate(() => {
    const icon = document.createElement('ion-icon');
    icon.setAttribute('name', 'no-such-icon');
    document.querySelector('ion-app')?.append(icon);
  });
  await fetched;
}

async function writeToConsole(page: Page, level: 'error' | 'warn', text: string): Promise<void> {
  const written = page.waitForEvent('console');
  await page.evaluate(([name, line]) => console[name](line), [level, text] as const);
  await written;
}

for (const { met, cause, collected } of CASES) {
  test(`the page's errors collected for the end of the test: ${met}`, async ({ page, pageErrors }) => {
    await page.setContent('<p>A page</p>');
    await cause(page);
    expect(pageErrors).toEqual(collected);
    // The errors were met on purpose: the check at the end of the test must not fail on them.
    pageErrors.length = 0;
  });
}
