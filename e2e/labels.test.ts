/*
 * Opens the app's form pages one after another and checks that field labels are drawn whole. Two
 * tables describe the forms, one for signed-out and one for signed-in pages, and a loop turns each
 * entry into its own test. All of them run through expectWholeLabelsOn, which loads the page,
 * performs the optional opening step and waits for a visible field before measuring.
 */
import { Page, expect } from '@playwright/test';
import { ALICIA, expectLabelsWhole, resetServer, storeSession, test } from './support';

interface FormPage {
  path: string;
  /** The page's element, shown once the page is drawn. */
  tag: string;
  /** Opens what the form shows only on a step of the agent's. */
  open?: (page: Page) => Promise<void>;
}

/**
 * The three signed-out forms first ask which identifier to use; their inputs appear after this
 * first choice is clicked.
 */
const byMobile = (page: Page) => page.locator('app-identifier-choice ion-button').first().click();

const SIGNED_OUT_FORMS: FormPage[] = [
  { path: '/login', tag: 'app-login', open: byMobile },
  { path: '/forget-password', tag: 'app-forget-password', open: byMobile },
  { path: '/register', tag: 'app-register', open: byMobile },
];

/**
 * A new form page needs just an entry here. The path becomes part of the test title, and
 * Playwright refuses two equal titles in one file, so paths must not repeat.
 */
const SIGNED_IN_FORMS: FormPage[] = [
  { path: '/tabs/profile', tag: 'app-profile' },
  { path: '/tabs/home/navigation', tag: 'app-navigation' },
  { path: '/tabs/home/address-book/address-book-add', tag: 'app-address-book-add' },
  { path: '/tabs/appointment/appointment-add', tag: 'app-appointment-add' },
  { path: '/tabs/customer/customer-add', tag: 'app-customer-add' },
  { path: '/tabs/customer/customer-edit/3', tag: 'app-customer-add' },
  {
    path: '/tabs/customer/3/customer-note/customer-note-add',
    tag: 'app-customer-note-add',
    // The reminder inputs are drawn only once the box is ticked, so their labels would otherwise
    // go unmeasured.
    open: (page) => page.locator('ion-checkbox[name=need_reminder]').click(),
  },
  {
    path: '/tabs/customer',
    tag: 'app-filter-modal',
    // The tag is that of the filter modal, not of the customer list, because the fields to measure
    // live in the modal.
    open: (page) => page.getByRole('button', { name: 'Filter' }).click(),
  },
  { path: '/tabs/home/agent-form/agent-form-add', tag: 'app-agent-form-add' },
  { path: '/tabs/home/salesform/salesform-add', tag: 'app-salesform-add' },
  { path: '/tabs/home/task/task-add', tag: 'app-task-add' },
  { path: '/tabs/home/task/task-edit/1', tag: 'app-task-add' },
  { path: '/tabs/home/transfer/transfer-add', tag: 'app-transfer-add' },
  { path: '/tabs/home/transfer/transfer-edit/10', tag: 'app-transfer-add' },
  { path: '/tabs/home/product/product-add', tag: 'app-product-add' },
  { path: '/tabs/home/quotation/quotation-add', tag: 'app-quotation-add' },
  { path: '/tabs/home/quotation/quotation-detail/11', tag: 'app-quotation-detail' },
  { path: '/tabs/downline/downline-add', tag: 'app-downline-add' },
  { path: '/tabs/home/shopping/product-detail/36', tag: 'app-product-detail' },
];

async function expectWholeLabelsOn(page: Page, form: FormPage): Promise<void> {
  await page.goto(form.path);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Comes after the loading overlay has gone, as it would catch the click. Entries without an
  // opening step skip this line.
  await form.open?.(page);
  // Ionic can keep earlier pages in the document and marks them hidden; leaving those out means
  // the wait applies to the page on view.
  await expect(
    page.locator(`${form.tag}:not(.ion-page-hidden) :is(ion-input, ion-textarea, ion-select)`).first(),
  ).toBeVisible();
  await expectLabelsWhole(page);
}

test.beforeEach(async ({ request }) => resetServer(request));

for (const form of SIGNED_OUT_FORMS) {
  test(`every label of ${form.path} is drawn whole`, async ({ page }) => {
    await expectWholeLabelsOn(page, form);
  });
}

for (const form of SIGNED_IN_FORMS) {
  test(`every label of ${form.path}${form.open ? ' and what it opens' : ''} is drawn whole`, async ({
    page,
    request,
  }) => {
    await storeSession(page, request, ALICIA);
    await expectWholeLabelsOn(page, form);
  });
}
