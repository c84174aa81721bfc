/*
 * Exercises the product catalogue and product details: filters, customer-specific lists,
 * documents, sharing and failed loads. Filter tests watch two sides at once, the cards on screen
 * and the query parameters sent, to tell what the server filters from what the page filters by
 * itself. Detail tests open products whose records differ in their documents and compare the
 * buttons offered. The locators are functions of the page, so they serve any test and are
 * evaluated afresh on each use.
 */
import { readFile } from 'node:fs/promises';
import { Locator, Page, expect } from '@playwright/test';
import {
  ALICIA,
  API,
  alertBox,
  closeAlert,
  expectAccessible,
  expectAlert,
  clearFaults,
  injectFault,
  pullDown,
  resetServer,
  storeSession,
  test,
} from './support';

const LIST = `${API}/app/agent_get_product_list`;
/**
 * The order matters, as the lists are compared position by position: the first four are the
 * products of Life Insurance and the last two those of General Insurance.
 */
const ALL_NAMES = [
  'Family Shield',
  'Term Life Plus',
  'EduSaver 18',
  'Retirement Income Plan',
  'MediCare Gold',
  'Critical Illness Cover',
  'Motor Comprehensive',
  'HomeGuard',
];

const catalogue = (page: Page) => page.locator('app-product');
/**
 * Placeholder cards are left out, so a count or a name list waits for real products instead of
 * matching the loading state.
 */
const cards = (page: Page) => catalogue(page).locator('.product-card:not(.placeholder)');
const card = (page: Page, name: string) => cards(page).filter({ has: page.locator('.name', { hasText: name }) });
const detail = (page: Page) => page.locator('app-product-detail');

/**
 * Collects the parameters of each list request in the order sent, into an array that keeps
 * growing. It has to be attached before the page opens, or queries[0] would not be the first load.
 */
function listQueries(page: Page): URLSearchParams[] {
  const queries: URLSearchParams[] = [];
  page.on('request', (request) => {
    if (request.url().includes(LIST)) queries.push(new URL(request.url()).searchParams);
  });
  return queries;
}

/** Opens an ion-select and picks a choice, returning the choices that were offered. */
async function choose(page: Page, select: Locator, option: string): Promise<string[]> {
  await select.click();
  const alert = page.locator('ion-alert.select-alert');
  // allTextContents does not wait for anything, so the first choice must be visible before the
  // texts are read.
  await expect(alert.getByRole('radio').first()).toBeVisible();
  const offered = (await alert.getByRole('radio').allTextContents()).map((text) => text.trim());
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'Ok' }).click();
  // Waiting until the dialog is gone keeps it from covering the next click and from being mistaken
  // for the next dialog.
  await expect(alert).toHaveCount(0);
  return offered;
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await storeSession(page, request, ALICIA);
});

test('the catalogue filters by branch and category on the server and by keyword over the cards held', async ({
  page,
}) => {
  const queries = listQueries(page);
  await page.goto('/tabs/home');
  await page.locator('app-home nav.menu [data-menu-id="5"]').click();
  await expect(page).toHaveURL(/\/tabs\/home\/product$/);
  await expect(cards(page).locator('.name')).toHaveText(ALL_NAMES);
  await expectAccessible(page);
  // Comparing the whole list of entries fixes the names, the values, their order and the absence
  // of further parameters.
  expect([...queries[0].entries()]).toEqual([
    ['branch_id', ''],
    ['category_id', ''],
    ['customer_id', '0'],
    ['offset_number', '0'],
  ]);
  await expect(card(page, 'Family Shield').locator('.branch')).toHaveText('Life Insurance');
  await expect(card(page, 'Family Shield').locator('.category')).toHaveText('Protection');
  await expect(card(page, 'Term Life Plus').locator('img')).toHaveAttribute('src', 'assets/logo.png');
  const branch = catalogue(page).locator('ion-select.branch');
  const category = catalogue(page).locator('ion-select.category');
  // A category can be chosen only within a branch, so this select stays disabled until one is
  // picked.
  await expect(category).toHaveClass(/select-disabled/);
  await expect(page.locator('app-product app-target-customer')).toHaveCount(0);

  // The dialog is opened once and cancelled just to check its accessibility while it is on screen;
  // the real choice follows.
  await branch.click();
  await expect(page.locator('ion-alert.select-alert').getByRole('radio').first()).toBeVisible();
  await expectAccessible(page);
  await page.locator('ion-alert.select-alert').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('ion-alert.select-alert')).toHaveCount(0);
  const branches = await choose(page, branch, 'Life Insurance');
  expect(branches).toEqual([
    'All Branches',
    'Life Insurance',
    'Medical & Health',
    'General Insurance',
    'Investment-Linked',
  ]);
  await expect(cards(page).locator('.name')).toHaveText(ALL_NAMES.slice(0, 4));
  // The latest request carries the branch, so the shorter list comes from the server and not from
  // hiding cards.
  expect(queries.at(-1)?.get('branch_id')).toBe('1');

  const categories = await choose(page, category, 'Protection');
  expect(categories).toEqual(['All Categories', 'Protection', 'Savings', 'Retirement']);
  await expect(cards(page).locator('.name')).toHaveText(['Family Shield', 'Term Life Plus']);
  // Choosing a category keeps the branch: both ids go out together.
  expect([queries.at(-1)?.get('branch_id'), queries.at(-1)?.get('category_id')]).toEqual(['1', '10']);

  await catalogue(page).getByRole('button', { name: 'Search' }).click();
  const keyword = catalogue(page).locator('ion-searchbar input');
  await expect(keyword).toHaveAttribute('placeholder', 'Search any keyword....');
  // Typed key by key, as a person would; the capitals still find 'Term Life Plus', so case does
  // not count.
  await keyword.pressSequentially('TERM');
  await expect(cards(page).locator('.name')).toHaveText(['Term Life Plus']);
  await keyword.fill('nothing like it');
  await expect(cards(page)).toHaveCount(0);
  // A keyword that matches nothing leaves the list blank without the message, which is kept for a
  // load that brought no products.
  await expect(catalogue(page).locator('.no-record')).toHaveCount(0);

  await choose(page, category, 'Savings');
  // A newly loaded category shows its cards although the text still in the search box matches none
  // of them.
  await expect(cards(page).locator('.name')).toHaveText(['EduSaver 18']);
  await expect(keyword).toHaveValue('nothing like it');

  await choose(page, branch, 'All Branches');
  await expect(cards(page).locator('.name')).toHaveText(ALL_NAMES);
  // Changing the branch, unlike changing the category, empties the keyword, and it also sets the
  // category back to all and disables it.
  await expect(keyword).toHaveValue('');
  await expect(category).toHaveText(/All Categories/);
  await expect(category).toHaveClass(/select-disabled/);

  await catalogue(page).locator('ion-header').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('a branch without products shows "No Record Found." and no infinite scroll until a pull-down', async ({
  page,
}) => {
  await page.goto('/tabs/home/product');
  await expect(cards(page)).toHaveCount(8);
  await choose(page, catalogue(page).locator('ion-select.branch'), 'Investment-Linked');
  await expect(catalogue(page).locator('.no-record')).toHaveText('No Record Found.');
  await expect(catalogue(page).locator('ion-infinite-scroll')).toHaveCount(0);
  await choose(page, catalogue(page).locator('ion-select.branch'), 'General Insurance');
  await expect(cards(page).locator('.name')).toHaveText(['Motor Comprehensive', 'HomeGuard']);
  // The infinite scroll was taken away by the empty branch and does not return with the next
  // branch, even though that one has products; the pull-down below brings it back.
  await expect(catalogue(page).locator('ion-infinite-scroll')).toHaveCount(0);
  await pullDown(page);
  await expect(catalogue(page).locator('ion-infinite-scroll')).toHaveCount(1);
  await expect(cards(page).locator('.name')).toHaveText(['Motor Comprehensive', 'HomeGuard']);
});

test("a customer row's product link opens that customer's products, whose details lead back to them", async ({
  page,
}) => {
  const queries = listQueries(page);
  await page.goto('/tabs/customer');
  const row = page.locator('app-customer .customer-row').filter({ hasText: 'Tan Mei Ling' });
  await row.getByRole('link', { name: 'Product' }).click();
  await expect(page).toHaveURL(/\/tabs\/home\/customer_product\/3$/);
  await expect(page.locator('app-product app-target-customer')).toContainText('Target Customer (Lead)');
  await expect(page.locator('app-product app-target-customer')).toContainText('Ms Tan Mei Ling');
  await expect(cards(page).locator('.name')).toHaveText(['Family Shield']);
  await expectAccessible(page);
  expect(queries[0].get('customer_id')).toBe('3');

  await card(page, 'Family Shield').locator('a').click();
  // The first number is the product and the second the customer. Keeping the customer in the
  // address is what lets back return to that customer's list instead of the full catalogue.
  await expect(page).toHaveURL(/\/tabs\/home\/product\/product-detail\/1\/3$/);
  await expect(detail(page).locator('.name')).toHaveText('Family Shield');
  await detail(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/tabs\/home\/customer_product\/3$/);
  await catalogue(page).locator('ion-header').getByRole('button', { name: 'Back' }).click();
  // The list was entered from the customer page, so its back button leads there and not to home.
  await expect(page).toHaveURL(/\/tabs\/customer$/);
});

test('a product detail shows its cleaned description, its documents and its gallery, which open and share', async ({
  page,
  context,
}) => {
  await page.goto('/tabs/home/product');
  await card(page, 'Family Shield').locator('.name').click();
  await expect(page).toHaveURL(/\/tabs\/home\/product\/product-detail\/1$/);
  const shown = detail(page);
  await expect(shown.locator('ion-title')).toHaveText('Product Detail');
  await expect(shown.locator('.code')).toHaveText('FS-1001');
  await expect(shown.locator('.branch')).toHaveText('Life Insurance');
  await expect(shown.locator('.category')).toHaveText('Protection');
  await expect(shown.locator('.description strong')).toHaveText('one plan');
  await expectAccessible(page);
  // The markup of the description is rendered, as the bold text shows, but nothing on the page has
  // set this property.
  expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();

  const documents = shown.locator('.attachments .document');
  await expect(shown.locator('.attachments h2')).toHaveText('Attachment');
  await expect(documents.locator('.title')).toHaveText(['Product brochure', 'Policy wording', 'Claim form']);
  // The three documents cover three cases: one can be viewed and shared, one only viewed, and one
  // has no buttons but a text saying that it is being updated.
  await expect(documents.nth(0).getByRole('button')).toHaveCount(2);
  await expect(documents.nth(1).getByRole('button', { name: 'View PDF file' })).toHaveCount(1);
  await expect(documents.nth(1).getByRole('button', { name: 'Share To' })).toHaveCount(0);
  await expect(documents.nth(2).getByRole('button')).toHaveCount(0);
  await expect(documents.nth(2).locator('.updating')).toHaveText('Updating data...');

  const opened = context.waitForEvent('page');
  await documents.nth(1).getByRole('button', { name: 'View PDF file' }).click();
  const viewer = await opened;
  // The address ends in a changing number from 0.10 to 0.99, so only its shape can be checked:
  // 0.37 passes, 0.05 does not.
  await expect.poll(() => viewer.url()).toMatch(/\/files\/documents\/family-shield-policy-wording\.pdf\?v=0\.[1-9]\d$/);
  // The file is requested again directly, because the content type is easier to read from a plain
  // response than from the page that displays it.
  const reply = await page.request.get(viewer.url());
  expect(reply.headers()['content-type']).toContain('application/pdf');
  await viewer.close();

  const downloaded = page.waitForEvent('download');
  await documents.nth(0).getByRole('button', { name: 'Share To' }).click();
  const download = await downloaded;
  expect(download.suggestedFilename()).toBe('family-shield-brochure.pdf');
  // A PDF file begins with these five characters, so this proves that the download holds a
  // document and not, say, an error page under a PDF name.
  expect((await readFile(await download.path())).subarray(0, 5).toString()).toBe('%PDF-');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const gallery = shown.locator('.gallery');
  await expect(gallery).toContainText('Gallery');
  const galleryDownload = page.waitForEvent('download');
  await gallery.getByRole('button', { name: 'Share To' }).click();
  // Sharing the gallery gives a PDF as well, under its own name, and takes the same route as a
  // document: a download that must be awaited from before the click.
  expect((await galleryDownload).suggestedFilename()).toBe('family-shield-gallery.pdf');
  await expect(alertBox(page)).toHaveCount(0);

  await shown.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/tabs\/home\/product$/);
});

// Three records in turn: product 5 has a document that can only be viewed, product 3 an empty
// list, which still shows the heading, and product 2 no list, which drops the whole section along
// with the description.
test('view-only documents, an empty list and no list at all show as the record says', async ({ page }) => {
  await page.goto('/tabs/home/product/product-detail/5');
  const documents = detail(page).locator('.attachments .document');
  await expect(documents.locator('.title')).toHaveText(['MediCare Gold brochure']);
  await expect(documents.getByRole('button', { name: 'View PDF file' })).toHaveCount(1);
  await expect(documents.getByRole('button', { name: 'Share To' })).toHaveCount(0);
  await expect(detail(page).locator('.gallery')).toHaveCount(0);

  await page.goto('/tabs/home/product/product-detail/3');
  await expect(detail(page).locator('.name')).toHaveText('EduSaver 18');
  await expect(detail(page).locator('.attachments h2')).toHaveText('Attachment');
  await expect(detail(page).locator('.attachments .document')).toHaveCount(0);

  await page.goto('/tabs/home/product/product-detail/2');
  await expect(detail(page).locator('.name')).toHaveText('Term Life Plus');
  await expect(detail(page).locator('img.picture')).toHaveAttribute('src', 'assets/logo.png');
  await expect(detail(page).locator('.attachments')).toHaveCount(0);
  await expect(detail(page).locator('.description')).toHaveCount(0);
});

test('a product whose document list is damaged shows everything else, no documents and no error', async ({ page }) => {
  // Both collectors are attached before the page opens. Uncaught errors and logged ones are kept
  // apart because the test allows none of the first and exactly one of the second about the
  // document list.
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await page.goto('/tabs/home/product');
  await card(page, 'Critical Illness Cover').locator('.name').click();
  await expect(detail(page).locator('.name')).toHaveText('Critical Illness Cover');
  await expect(detail(page).locator('.code')).toHaveText('CI-6001');
  await expect(detail(page).locator('.description')).toContainText('45 critical illnesses');
  // With the placeholders gone, the missing section is a final result and not a page still
  // loading.
  await expect(detail(page).locator('.placeholder')).toHaveCount(0);
  await expect(detail(page).locator('.attachments')).toHaveCount(0);
  await expect(alertBox(page)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
  // The damage must be logged once: no line would hide the problem, and several would mean that
  // the list is parsed again and again.
  expect(consoleErrors.filter((line) => line.includes('document list'))).toHaveLength(1);
});

test('a dropped product list shows the timeout card and the alert until a pull-down loads it', async ({
  page,
  request,
}) => {
  await injectFault(request, { path: '/app/agent_get_product_list', mode: 'drop' });
  await page.goto('/tabs/home/product');
  await expectAlert(page, 'ERROR', '');
  await closeAlert(page);
  await expect(catalogue(page).locator('app-timeout-reminder')).toBeVisible();
  // A failed load leaves the list empty too, so the message appears together with the timeout
  // card; both the alert and the card belong to this state.
  await expect(catalogue(page).locator('.no-record')).toHaveText('No Record Found.');
  // The server answers normally from here on, but the page does not retry by itself in this test:
  // the pull-down starts the new load.
  await clearFaults(request);
  await pullDown(page);
  await expect(catalogue(page).locator('app-timeout-reminder')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(8);
});
