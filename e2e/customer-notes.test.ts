/*
 * Checks a customer's notes in the browser: the list, the add and edit form, the detail, deletion,
 * and the note count on the customer list. Tests start from a reset server and a stored session;
 * most then look up the customer's id over the API and open that customer's note page directly.
 * Saving and deleting go through a question and a result alert, which must be closed before the
 * page behind it is checked. The expected row counts build on the three notes Tan Mei Ling starts
 * with.
 */
import { APIRequestContext, Locator, Page, expect } from '@playwright/test';
import { expectFilledFieldLabelled } from './fields';
import {
  ALICIA,
  API,
  closeAlert,
  expectAccessible,
  expectAlert,
  resetServer,
  storeSession,
  test,
} from './support';

/**
 * Longer than the 50 characters a row shows, so the list cuts it to "Follow up after the Sunway
 * Pyramid roadshow and co" plus three dots.
 */
const LONG_TITLE = 'Follow up after the Sunway Pyramid roadshow and confirm her preferred payment mode';

// The hook returns the promise, so a test waits for the reset. Without it, notes added or deleted
// by one test would upset the counts in the next.
test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Looks the id up by exact name in the list reply, using the user id and token of the stored
 * session. A name that is not in the reply makes the read of customer_id throw, which fails the
 * test before any page opens.
 */
async function customerIdOf(request: APIRequestContext, stored: Record<string, string>, name: string): Promise<string> {
  const reply = await request.post(`${API}/app/agent_get_customer_list`, {
    data: { my_user_id: stored['login_user_id'], token: stored['token'] },
  });
  const { result } = await reply.json();
  const customer = result.customerList.find((row: { name: string }) => row.name === name);
  return String(customer.customer_id);
}

/**
 * The session has to come first: its user id and token are needed for the look-up, and the id is
 * needed for the address.
 */
async function openNotesOf(page: Page, request: APIRequestContext, name: string): Promise<string> {
  const stored = await storeSession(page, request, ALICIA);
  const customerId = await customerIdOf(request, stored, name);
  await page.goto(`/tabs/customer/${customerId}/customer-note`);
  return customerId;
}

function noteList(page: Page): Locator {
  return page.locator('app-customer-note');
}

/**
 * The text filter matches part of the row and ignores case, so a short title also finds a longer
 * one that contains it. The locator is evaluated anew at each use and follows the list through
 * reloads.
 */
function noteRow(page: Page, title: string): Locator {
  return noteList(page).locator('ion-item.note').filter({ hasText: title });
}

/**
 * Adding and editing share this element; the tests tell them apart by the page title.
 */
function noteForm(page: Page): Locator {
  return page.locator('app-customer-note-add');
}

/**
 * Answers the question alert, told apart from the result alert by its lack of the standard-alert
 * class. Checking the header first makes sure Confirm goes to the expected question.
 */
async function confirmQuestion(page: Page, header: string): Promise<void> {
  const question = page.locator('ion-alert:not(.standard-alert)');
  await expect(question.locator('.alert-title')).toHaveText(header);
  await question.getByRole('button', { name: 'Confirm' }).click();
}

/** Picks a day of the month the sheet opens on; the field shows the date only after "Done". */
async function pickDay(page: Page, day: number): Promise<void> {
  const sheet = page.locator('ion-modal.show-modal');
  await expect(sheet).toBeVisible();
  // Read inside the page so that the browser's own clock and time zone decide the month. getMonth
  // counts from 0, so January becomes 1.
  const [month, year] = await page.evaluate(() => [new Date().getMonth() + 1, new Date().getFullYear()]);
  // Month and year are part of the selector because a calendar can also draw days of neighbouring
  // months, where the same day number occurs again.
  await sheet.locator(`.calendar-day[data-day="${day}"][data-month="${month}"][data-year="${year}"]`).click();
}

test('a lead shows the card, whole and cut titles and the reminder badges', async ({ page, request }) => {
  await openNotesOf(page, request, 'Tan Mei Ling');
  const card = noteList(page).locator('app-target-customer');
  await expect(card).toContainText('Target Customer (Lead)');
  await expect(card.locator('.name')).toHaveText('Ms Tan Mei Ling');
  await expect(noteList(page).locator('ion-item.note')).toHaveCount(3);
  await expect(noteList(page).locator('ion-title')).toHaveText('Customer Note');
  await expectAccessible(page);

  // Searches by the cut text, since the row shows no more of the title than that.
  const cut = noteRow(page, LONG_TITLE.slice(0, 50));
  await expect(cut.locator('.title')).toHaveText(LONG_TITLE.slice(0, 50) + '...');
  await expect(cut.locator('.reminder')).toHaveText('REMINDER : 2027-01-15');
  await expect(noteRow(page, 'Send the Family Shield brochure').locator('.reminder')).toHaveText(
    'REMINDER : 2027-01-08',
  );
  const plain = noteRow(page, 'Called, no answer');
  await expect(plain.locator('.created')).toHaveText('2026-12-27 09:05:00');
  // A count of 0 would also pass on a row not drawn yet; the check of the created time before it
  // rules that out.
  await expect(plain.locator('.reminder')).toHaveCount(0);
});

test('a puja customer gets the card without a type and an empty list says so', async ({ page, request }) => {
  await openNotesOf(page, request, 'Chong Wei Jie');
  const card = noteList(page).locator('app-target-customer');
  await expect(card.locator('.name')).toContainText('Chong Wei Jie');
  // toHaveText compares the whole text, so a type in brackets, as in "Target Customer (Lead)",
  // would fail here.
  await expect(card.locator('p').first()).toHaveText('Target Customer');
  await expect(noteList(page).locator('.empty')).toHaveText('No Record Found.');
});

test('a note with a reminder taken from the date sheet shows with its badge back in the list', async ({
  page,
  request,
}) => {
  await openNotesOf(page, request, 'Tan Mei Ling');
  // Waits for the starting three, against which the four at the end prove one added note.
  await expect(noteList(page).locator('ion-item.note')).toHaveCount(3);
  await noteList(page).getByRole('link', { name: 'Add' }).click();

  const form = noteForm(page);
  await expect(form.locator('ion-title')).toHaveText('Customer Note Add');
  const submit = form.locator('ion-button.submit');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await form.locator('ion-input[name=title] input').fill('Bring the nomination form');
  await form.locator('ion-textarea[name=message] textarea').fill('Both parents must sign.\nBring IC copies.');
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

  // Ticking the reminder makes the date required, so a form that could be submitted a moment ago
  // is blocked again until a date is set.
  await form.locator('ion-checkbox[name=need_reminder]').click();
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  const dateField = form.locator('app-date-field input');
  await expect(dateField).toHaveAttribute('placeholder', 'Exp: 2022-12-06');
  await expectAccessible(page);

  await form.locator('app-date-field ion-button').click();
  await pickDay(page, 20);
  await expectAccessible(page);
  // Reset has to close the sheet and drop the picked 20th, which leaves the field empty and the
  // form still blocked.
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Reset' }).click();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  await expect(dateField).toHaveValue('');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');

  await form.locator('app-date-field ion-button').click();
  // A different day from the one that was reset, so a leftover of the first pick could not pass
  // for this one.
  await pickDay(page, 18);
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Done' }).click();
  // Only the day is fixed, as year and month follow the date of the run. The value is read after
  // this wait and compared with the badge later.
  await expect(dateField).toHaveValue(/^\d{4}-\d{2}-18$/);
  const reminderDate = await dateField.inputValue();
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

  await submit.click();
  await confirmQuestion(page, 'Submit Record - Customer Note');
  await expectAlert(page, 'SUCCESS', 'Customer Note data has been submitted!');
  await closeAlert(page);
  // The pattern ends right after customer-note, so an address with a further path segment does not
  // match.
  await expect(page).toHaveURL(/\/tabs\/customer\/\d+\/customer-note\/?$/);
  const added = noteRow(page, 'Bring the nomination form');
  await expect(added.locator('.reminder')).toHaveText(`REMINDER : ${reminderDate}`);
  await expect(noteList(page).locator('ion-item.note')).toHaveCount(4);
});

test('the detail shows a note and its edit shows in the list it saves back to', async ({ page, request }) => {
  await openNotesOf(page, request, 'Tan Mei Ling');
  await noteRow(page, 'Send the Family Shield brochure').locator('.note-link').click();

  const detail = page.locator('app-customer-note-detail');
  await expect(detail.locator('ion-title')).toHaveText('Customer Note Detail');
  await expect(detail.locator('.created')).toHaveText('20 Dec 2026, 10:15 AM');
  await expect(detail.locator('.title')).toHaveText('Send the Family Shield brochure');
  await expect(detail.locator('.message')).toHaveText(
    'E-mail the brochure and the premium table for a family of four.',
  );
  await expect(detail.locator('.need-reminder')).toHaveText('Yes');
  await expect(detail.locator('.reminder-date')).toHaveText('2027-01-08');
  await expectAccessible(page);

  await detail.getByRole('button', { name: 'Edit' }).click();
  const form = noteForm(page);
  await expect(form.locator('ion-title')).toHaveText('Customer Note Edit');
  const title = form.locator('ion-input[name=title] input');
  // Waiting for the stored title shows the record has reached the form before the new title is
  // typed over it.
  await expect(title).toHaveValue('Send the Family Shield brochure');
  await expect(form.locator('app-date-field input')).toHaveValue('2027-01-08');
  await expectFilledFieldLabelled(form.locator('ion-input[name=title]'), 'Note Title');
  await expectFilledFieldLabelled(form.locator('app-date-field ion-input'), 'Reminder Date');
  await expectAccessible(page);
  await title.fill('Send the Family Shield brochure and premium table');
  await form.locator('ion-button.submit').click();
  await confirmQuestion(page, 'Submit Record - Customer Note');
  await expectAlert(page, 'SUCCESS', 'Customer Note data has been submitted!');
  await closeAlert(page);

  await expect(page).toHaveURL(/\/customer-note\/?$/);
  await expect(noteList(page)).toBeVisible();
  await expect(noteRow(page, 'Send the Family Shield brochure and premium table')).toHaveCount(1);
  // Still three rows: the edit changed the note in place and did not add a second one.
  await expect(noteList(page).locator('ion-item.note')).toHaveCount(3);
});

test('a note without a reminder reads "No" in the detail and has no date line', async ({ page, request }) => {
  await openNotesOf(page, request, 'Tan Mei Ling');
  await noteRow(page, 'Called, no answer').locator('.note-link').click();
  const detail = page.locator('app-customer-note-detail');
  await expect(detail.locator('.need-reminder')).toHaveText('No');
  // The "No" above has already shown that the record is drawn, so a missing date line here means
  // it is left out.
  await expect(detail.locator('.reminder-date')).toHaveCount(0);
  await detail.getByRole('button', { name: 'Back' }).click();
  await expect(noteList(page)).toBeVisible();
});

test('deleting a note asks first and then reloads the list', async ({ page, request }) => {
  await openNotesOf(page, request, 'Tan Mei Ling');
  const row = noteRow(page, 'Called, no answer');
  await row.getByRole('button', { name: 'Remove' }).click();
  const question = page.locator('ion-alert:not(.standard-alert)');
  await expect(question.locator('.alert-title')).toHaveText('Are you sure to remove this from list ?');
  await expect(question.locator('.alert-sub-title')).toHaveText('You may lost the record(s)');
  await question.getByRole('button', { name: 'Cancel' }).click();
  // The cancelled question must be gone before the next Remove, or two alerts could match the same
  // locator.
  await expect(question).toHaveCount(0);
  await expect(row).toHaveCount(1);

  await row.getByRole('button', { name: 'Remove' }).click();
  await confirmQuestion(page, 'Are you sure to remove this from list ?');
  await expectAlert(page, 'SUCCESS', 'Record has been deleted from list!');
  await closeAlert(page);
  await expect(noteList(page).locator('ion-item.note')).toHaveCount(2);
  await expect(row).toHaveCount(0);
});

test('a note saved from the customer list shows in its note count there on return', async ({ page, request }) => {
  await storeSession(page, request, ALICIA);
  await page.goto('/tabs/customer');
  const customerRow = page.locator('app-customer .customer-row').filter({ hasText: 'Tan Mei Ling' });
  const notesLink = customerRow.locator('a.notes-link');
  await expect(notesLink).toHaveText('(3)');
  await notesLink.click();
  await expect(noteList(page).locator('ion-item.note')).toHaveCount(3);

  await noteList(page).getByRole('link', { name: 'Add' }).click();
  await noteForm(page).locator('ion-input[name=title] input').fill('Ask about the medical card');
  await noteForm(page).locator('ion-textarea[name=message] textarea').fill('She has one from her employer.');
  await noteForm(page).locator('ion-button.submit').click();
  await confirmQuestion(page, 'Submit Record - Customer Note');
  await expectAlert(page, 'SUCCESS', 'Customer Note data has been submitted!');
  await closeAlert(page);
  await expect(noteList(page).locator('ion-item.note')).toHaveCount(4);
  await expect(noteRow(page, 'Ask about the medical card')).toHaveCount(1);

  await noteList(page).getByRole('link', { name: 'Back' }).click();
  // Waits until the note page has left the document, not merely been hidden, before reading the
  // count on the list.
  await expect(noteList(page)).toHaveCount(0);
  // The same link read "(3)" before the save, so the list has to pick up the new note on return.
  await expect(notesLink).toHaveText('(4)');
});

test('going back to a list whose notes did not change sends no list request', async ({ page, request }) => {
  await openNotesOf(page, request, 'Tan Mei Ling');
  // The first load must be complete before the listener is attached, or its own request could be
  // recorded as one sent by the return.
  await expect(noteList(page).locator('ion-item.note')).toHaveCount(3);
  const listRequests: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/app/agent_get_customer_note_list')) listRequests.push(sent.url());
  });

  await noteRow(page, 'Called, no answer').locator('.note-link').click();
  const detail = page.locator('app-customer-note-detail');
  await expect(detail.locator('.title')).toHaveText('Called, no answer');
  await detail.getByRole('button', { name: 'Back' }).click();
  await expect(detail).toHaveCount(0);
  await expect(noteList(page).locator('ion-item.note')).toHaveCount(3);
  // Any request the return itself sent went out on entry, before the next note is asked for.
  const nextNote = page.waitForRequest((sent) => sent.url().includes('/app/agent_get_customer_note_record'));
  // The wait for the record request is set up before this click, so the request cannot slip past
  // it. Once it is seen, an empty list of recorded requests is meaningful.
  await noteRow(page, 'Send the Family Shield brochure').locator('.note-link').click();
  await nextNote;
  expect(listRequests).toEqual([]);
});
