/*
 * Measures links, radios and checkboxes as the browser draws them and fails for those too small to
 * hit with a thumb. Each entry in the table becomes one test, which stores a session only where
 * the page needs it.
 */
import { expect } from '@playwright/test';
import { ALICIA, resetServer, storeSession, test } from './support';

/** A thumb needs a target at least this tall and wide; the check's spacing exception is no reason to draw less. */
const SMALLEST_TARGET = 24;

const CONTROLS = [
  { what: 'the "Forget Password" link', path: '/welcome-page', signedIn: false, target: 'app-welcome-page .forget a' },
  {
    what: "the transfer form's radios",
    path: '/tabs/home/transfer/transfer-add',
    signedIn: true,
    target: 'app-transfer-add ion-radio',
  },
  {
    what: "the task form's checklist boxes",
    path: '/tabs/home/task/task-edit/1',
    signedIn: true,
    target: 'app-task-add ion-checkbox',
  },
  {
    what: "the task's checklist boxes",
    path: '/tabs/home/task/task-detail/1',
    signedIn: true,
    target: 'app-task-detail ion-checkbox',
  },
];

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

for (const { what, path, signedIn, target } of CONTROLS) {
  test(`${what} can be hit with a thumb`, async ({ page, request }) => {
    if (signedIn) await storeSession(page, request, ALICIA);
    await page.goto(path);
    const controls = page.locator(target);
    await expect(controls.first()).toBeVisible();
    const sizes = await controls.evaluateAll((elements) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        // Rounds down, so a box 23.9 pixels wide counts as 23 and fails.
        return { width: Math.floor(box.width), height: Math.floor(box.height) };
      }),
    );
    // evaluateAll does not wait and accepts an empty match, which would otherwise pass the size
    // check below.
    expect(sizes.length).toBeGreaterThan(0);
    // The smaller side decides: 40 by 20 is too small, 24 by 24 is enough.
    const tooSmall = sizes.filter(({ width, height }) => Math.min(width, height) < SMALLEST_TARGET);
    expect(tooSmall).toEqual([]);
  });
}
