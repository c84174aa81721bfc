import { expect } from '@playwright/test';
import { ALICIA, expectAccessible, resetServer, storeSession, test } from './support';

test.beforeEach(async ({ request }) => resetServer(request));
test.use({ colorScheme: 'dark' });

// Pages whose secondary lines (dates, addresses, descriptions) are set in a muted grey.
const PAGES: { name: string; path: string; shown: string }[] = [
  { name: 'event list', path: '/tabs/home/event', shown: 'app-event ion-item.listing .dates' },
  { name: 'address book', path: '/tabs/home/address-book', shown: 'app-address-book .address' },
  { name: 'notification list', path: '/tabs/home/notification', shown: 'app-notification .text' },
];

for (const { name, path, shown } of PAGES) {
  test(`on a dark screen the ${name}'s muted lines read well`, async ({ page, request }) => {
    await storeSession(page, request, ALICIA);
    await page.goto(path);
    await expect(page.locator(shown).first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);
  });
}
