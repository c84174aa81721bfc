/*
 * Drives the task, notice and template screens of an Ionic app in a browser through Playwright,
 * from the overview to the full list, form, detail and history. Each test starts from a server
 * reset and a freshly stored session, so its row counts and record numbers rest on seeded data.
 * The locator functions at the top find whichever screen is in front, and the helpers after them
 * work the overlays that the forms open. Saves are judged on both sides: by the request body the
 * app sends and by what the screens show afterwards. Some tests inject a server fault before a
 * page loads and check how the screen recovers.
 */
import { join } from 'node:path';
import { Locator, Page, expect } from '@playwright/test';
import {
  ALICIA,
  API,
  alertBox,
  clearFaults,
  closeAlert,
  expectAccessible,
  expectAlert,
  expectViewerShows,
  injectFault,
  pullDown,
  resetServer,
  storeSession,
  storedValue,
  test,
} from './support';

const TERMS = join(__dirname, 'fixtures', 'transfer-terms.pdf');
/**
 * Open at the start, so a host before the API path still matches, but closed at the end: an upload
 * stored with any ending other than .pdf fails the check.
 */
const UPLOADED = new RegExp(`${API}/files/uploads/[0-9a-f]+\\.pdf$`);
/**
 * A path without a host. The tests compare it with the end of a request's full URL, and the last
 * test posts to it directly, where Playwright resolves it against the configured base URL.
 */
const SUBMIT = `${API}/app/agent_submit_task_record`;
const PROGRESS = `${API}/app/agent_update_task_detail_progress`;

/**
 * Ionic keeps earlier pages of the navigation stack in the DOM and marks them with
 * ion-page-hidden. Without the filter a locator could match a page lower in the stack, or match
 * two pages and fail Playwright's strict mode.
 */
const shown = (page: Page, tag: string) => page.locator(`${tag}:not(.ion-page-hidden)`);
const overview = (page: Page) => shown(page, 'app-task');
const fullList = (page: Page) => shown(page, 'app-task-list');
const history = (page: Page) => shown(page, 'app-task-history');
const detail = (page: Page) => shown(page, 'app-task-detail');
const form = (page: Page) => shown(page, 'app-task-add');
const picker = (page: Page) => page.locator('app-modal-pick-template');
/**
 * Found by exclusion: result messages carry standard-alert and the option lists of ion-select
 * carry select-alert, so what remains is the confirm question. A new kind of alert with its own
 * class would have to be excluded here too.
 */
const question = (page: Page) => page.locator('ion-alert:not(.standard-alert):not(.select-alert)');
/**
 * Takes a locator rather than the page, so the same lookup works for one section of the overview
 * and for a whole list.
 */
const headings = (list: Locator) => list.locator('app-task-row .heading');

/**
 * Retries until no loading overlay is left. An overlay lies above the page, so it would catch
 * clicks meant for the page and be part of an accessibility check.
 */
async function overlaysGone(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The upload control's own way on the web: its button, then "Files" in the sheet, then the file picker. */
async function upload(page: Page, control: Locator, file: string): Promise<void> {
  await control.getByRole('button', { name: 'Upload' }).click();
  // The wait starts before the click that opens the chooser and is awaited only after it. Started
  // later, it could miss the event, which fires once.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Files' }).click();
  await (await chooser).setFiles(file);
}

/** Picks the 15th of the month the dialog opens on, and copies it into the field. */
async function pickDay(page: Page, field: Locator): Promise<void> {
  await field.locator('ion-button').click();
  // Ionic sets show-modal on a modal while it is presented, so one that is in the DOM but closed
  // does not match.
  const dialog = page.locator('ion-modal.show-modal');
  // The calendar holds the months before and after the one it shows, the shown one in the middle; it may still be
  // sliding into place, so the day is pressed where it is rather than where it was a moment before.
  await dialog
    .locator('ion-datetime.datetime-ready .calendar-month:nth-child(2) .calendar-day[data-day="15"]')
    .dispatchEvent('click');
  await dialog.getByRole('button', { name: 'Done' }).click();
  await expect(dialog).toHaveCount(0);
  // Only the day is fixed. Year and month stay open, so the check holds in whatever month the test
  // runs.
  await expect(field.locator('input')).toHaveValue(/^\d{4}-\d{2}-15$/);
}

/**
 * Ticks the given names in the select's alert and waits until it has closed, so that the next step
 * does not click into it. The match is exact: a name that is merely part of a longer one is not
 * ticked.
 */
async function shareWith(page: Page, names: string[]): Promise<void> {
  await form(page).locator('ion-select[name=assignee_ids]').click();
  const sheet = page.locator('ion-alert.select-alert');
  for (const name of names) await sheet.getByRole('checkbox', { name, exact: true }).click();
  await sheet.getByRole('button', { name: 'Okay' }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * Checks the title before pressing Confirm, so a different question fails the test instead of
 * being accepted. It does not wait for what follows; callers go on to expect the result alert.
 */
async function confirmQuestion(page: Page, title: string): Promise<void> {
  await expect(question(page).locator('.alert-title')).toHaveText(title);
  await question(page).getByRole('button', { name: 'Confirm' }).click();
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await storeSession(page, request, ALICIA);
});

// The origin is the route segment, while the title is what the screen shows: 'page' opens
// /tabs/home/page, yet its heading reads Notice. Templates have no shared section, hence the
// false.
for (const [origin, title, ownHeading, sharedShown] of [
  ['task', 'Task', 'My Task List', true],
  ['page', 'Notice', 'My Notice List', true],
  ['template', 'Template', 'My Template List', false],
] as const) {
  test(`the ${origin} overview shows the own records and those shared to the agent`, async ({ page }) => {
    await page.goto(`/tabs/home/${origin}`);
    await expect(overview(page).locator('ion-title')).toHaveText(title);
    await expect(overview(page).locator('.own-section h2')).toHaveText(ownHeading);
    await expect(headings(overview(page).locator('.own-section')).first()).toBeVisible();
    await expect(overview(page).locator('.shared-section')).toHaveCount(sharedShown ? 1 : 0);
    // The section could be there and empty, so its presence alone is not enough; a first heading
    // must show as well.
    if (sharedShown) await expect(headings(overview(page).locator('.shared-section')).first()).toBeVisible();
    await overlaysGone(page);
    await expectAccessible(page);
  });
}

// One record goes the whole way: add form, full list, detail, edit form, detail, removal,
// overview. Each stage relies on what the stage before it saved, so the steps cannot be reordered.
test('an agent creates a shared task with dates, a document and a checklist, edits it and deletes it', async ({
  page,
}) => {
  // Triples the test's timeout, which this many page changes and overlays need.
  test.slow();
  await page.goto('/tabs/home/task');
  await overlaysGone(page);
  await overview(page).locator('.view-all-mine').click();
  await expect(fullList(page).locator('ion-title')).toHaveText('My Task List');
  await fullList(page).getByRole('link', { name: 'Add', exact: true }).click();
  await expect(form(page).locator('ion-title')).toHaveText('TASK Add');
  await overlaysGone(page);
  await expectAccessible(page);

  await form(page).locator('ion-input[name=title] input').fill('Visit the Chong family');
  // The tag is typed on purpose: the detail page must later render it as a bold element, not as
  // literal text.
  await form(page).locator('ion-textarea[name=description] textarea').fill('Bring the <b>renewal</b> forms.');
  // These two names come back as the ids 1001 and 1002 in the request body, in this order.
  await shareWith(page, ['Farah Nadia', 'Chong Wei Ming']);
  await pickDay(page, form(page).locator('app-date-field.start-date'));
  await pickDay(page, form(page).locator('app-date-field.due-date'));
  await form(page).locator('ion-input[name=priority] input').fill('3');

  await form(page).getByRole('button', { name: 'Add Attachment' }).click();
  const attachment = form(page).locator('.attachment-row').first();
  await attachment.locator('ion-input input').fill('Renewal terms');
  await upload(page, attachment.locator('app-camera'), TERMS);
  await expect(form(page).locator('.attachment-path .doc-link')).toHaveText(UPLOADED);

  for (const step of ['Call ahead', 'Print the forms', 'Collect signatures']) {
    await form(page).getByRole('button', { name: 'Add Progress' }).click();
    // A new row is added at the end, so last() is the one just created.
    await form(page).locator('.checklist-row ion-input input').last().fill(step);
  }
  await form(page).getByRole('button', { name: 'Remove 2' }).last().click();
  // Removing the second of three steps leaves the numbers 1 and 3, not 1 and 2. The removed step
  // keeps its place and is still sent, marked as deleted.
  await expect(form(page).locator('.checklist-row .number')).toHaveText(['1', '3']);

  // Registered before the submit click, because a request that has already gone out would not be
  // caught. The promise is awaited further down, once the alerts are dealt with.
  const saved = page.waitForRequest((request) => request.url().endsWith(SUBMIT));
  await form(page).locator('ion-button.submit').click();
  await confirmQuestion(page, 'Submit Record - Task');
  await expectAlert(page, 'SUCCESS', 'TASK data has been submitted!');
  await closeAlert(page);
  const body = (await saved).postDataJSON();
  // A new task is sent without the key altogether; the edit below must carry it.
  expect(body).not.toHaveProperty('task_id');
  // The priority was typed as text but is sent as the number 3, while the status stays the string
  // '0'. Other fields of the body are ignored by toMatchObject.
  expect(body).toMatchObject({ module_origin: 'task', title: 'Visit the Chong family', priority: 3, status: '0' });
  expect(body.assignee_ids).toEqual(['1001', '1002']);
  expect(body.start_date).toMatch(/^\d{4}-\d{2}-15$/);
  // Both dialogs open on the same month and pickDay takes the 15th in each, so the two dates must
  // be equal.
  expect(body.due_date).toBe(body.start_date);
  expect(body.attachments).toEqual([{ title: 'Renewal terms', doc_path: expect.stringMatching(UPLOADED) }]);
  // Reduces each row to title and deletion flag. All three steps are expected in their typed
  // order, the removed one with 1 instead of being left out.
  expect(body.detailList.map((row: { title: string; is_deleted: number }) => [row.title, row.is_deleted])).toEqual([
    ['Call ahead', 0],
    ['Print the forms', 1],
    ['Collect signatures', 0],
  ]);

  // The full list was lower in the stack; it shows the new task when it comes back.
  await expect(headings(fullList(page)).first()).toHaveText('Visit the Chong family');
  await headings(fullList(page)).first().click();
  await expect(detail(page).locator('ion-title')).toHaveText('TASK Detail');
  await expect(detail(page).locator('.title')).toHaveText('Visit the Chong family');
  await expect(detail(page).locator('.description b')).toHaveText('renewal');
  // The step sent with is_deleted 1 does not appear on the detail page.
  await expect(detail(page).locator('.checklist-title')).toHaveText(['Call ahead', 'Collect signatures']);
  await overlaysGone(page);
  await expectAccessible(page);

  await detail(page).getByRole('link', { name: 'Edit' }).click();
  await expect(form(page).locator('ion-input[name=title] input')).toHaveValue('Visit the Chong family');
  // Submit stays disabled when the record fails to load, as a later test shows. Waiting for it to
  // be enabled means the new title is typed into a filled form.
  await expect(form(page).locator('ion-button.submit')).not.toHaveAttribute('aria-disabled', 'true');
  await overlaysGone(page);
  await form(page).locator('ion-input[name=title] input').fill('Visit the Chong family on Friday');
  const edited = page.waitForRequest((request) => request.url().endsWith(SUBMIT));
  await form(page).locator('ion-button.submit').click();
  await confirmQuestion(page, 'Submit Record - Task');
  await expectAlert(page, 'SUCCESS', 'TASK data has been submitted!');
  await closeAlert(page);
  // The id in the body is what ties this save to the existing task rather than a new one.
  expect((await edited).postDataJSON().task_id).toBeTruthy();
  await expect(detail(page).locator('.title')).toHaveText('Visit the Chong family on Friday');

  await overlaysGone(page);
  await detail(page).getByRole('button', { name: 'Remove' }).click();
  await confirmQuestion(page, 'Are you sure to remove this from list ?');
  await expectAlert(page, 'SUCCESS', 'Record has been deleted from list!');
  await closeAlert(page);
  // Removal ends on the overview, not on the full list the task was opened from. The closing $
  // rules out deeper task pages.
  await expect(page).toHaveURL(/\/tabs\/home\/task$/);
  // A negated text check still needs the element to exist, so this also waits for the list to have
  // a row. The count of zero below would pass on a page that is still empty.
  await expect(headings(overview(page).locator('.own-section')).first()).not.toHaveText(/Chong family/);
  await expect(overview(page).getByText('Visit the Chong family on Friday')).toHaveCount(0);
});

test('a template fills the form, and closing the picker leaves the form as it was', async ({ page }) => {
  await page.goto('/tabs/home/task/task-list-mine');
  await overlaysGone(page);
  await fullList(page).getByRole('link', { name: 'Add', exact: true }).click();
  await overlaysGone(page);
  await form(page).locator('ion-input[name=title] input').fill('Typed first');

  await form(page).getByRole('button', { name: 'Pick Template' }).click();
  // Confirm is disabled as long as no template is chosen.
  await expect(picker(page).locator('ion-button.confirm')).toHaveAttribute('aria-disabled', 'true');
  await picker(page).locator('ion-button.cancel').click();
  await expect(picker(page)).toHaveCount(0);
  // The form still holds the typed title after Cancel, which shows that opening the picker alone
  // changes nothing.
  await expect(form(page).locator('ion-input[name=title] input')).toHaveValue('Typed first');

  await form(page).getByRole('button', { name: 'Pick Template' }).click();
  await overlaysGone(page);
  await picker(page).locator('ion-select').click();
  // This select offers its options as radios in a popover, unlike the assignee select, whose
  // checkboxes sit in an alert.
  await page.locator('ion-popover').getByRole('radio', { name: 'Monthly customer follow-up' }).click();
  await expect(picker(page).locator('ion-button.confirm')).not.toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page);
  await picker(page).locator('ion-button.confirm').click();
  await expect(picker(page)).toHaveCount(0);
  // A confirmed template replaces what was typed before.
  await expect(form(page).locator('ion-input[name=title] input')).toHaveValue('Follow up the customers of the month');
  await expect(form(page).locator('.checklist-row')).not.toHaveCount(0);

  const saved = page.waitForRequest((request) => request.url().endsWith(SUBMIT));
  await form(page).locator('ion-button.submit').click();
  await confirmQuestion(page, 'Submit Record - Task');
  await expectAlert(page, 'SUCCESS', 'TASK data has been submitted!');
  await closeAlert(page);
  await expect(headings(fullList(page)).first()).toHaveText('Follow up the customers of the month');
  const body = (await saved).postDataJSON();
  expect(body).not.toHaveProperty('task_id');
  expect(body.status).toBe('0');
  // Steps taken from the template go out with id 0, so they are saved as new rows of this task and
  // not tied to the template's own. every() is true for an empty list, but the row check above has
  // shown there is at least one.
  expect(body.detailList.every((row: { task_detail_id: number }) => row.task_detail_id === 0)).toBe(true);
});

test('a checklist tick asks first: a dismissed question puts the box back, a confirmed one is saved', async ({
  page,
}) => {
  await page.goto('/tabs/home/task/task-detail/1');
  const boxes = detail(page).locator('ion-checkbox.done');
  // Waits for the boxes to be rendered, since the index below is read just once.
  await expect(boxes).not.toHaveCount(0);
  await overlaysGone(page);
  const open = detail(page).locator('ion-checkbox.done:not(.checkbox-checked)').first();
  // The open locator is evaluated anew on each use, so after a tick it would point at another box.
  // With boxes ticked, open, open the index is 1: nth(1) stays on that box, while open would move
  // on to the third.
  const index = await open.evaluate((box) => [...document.querySelectorAll('app-task-detail ion-checkbox.done')].indexOf(box));
  // Collects progress requests from before the first click, so that the test can show that none
  // was sent, which waiting for a request could not do.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(PROGRESS)) sent.push(request.url());
  });

  await boxes.nth(index).click();
  await expect(question(page).locator('.alert-sub-title')).toHaveText(
    'Are you sure you want to set this progress to Done?',
  );
  // Escape closes the question without either of its buttons being pressed.
  await page.keyboard.press('Escape');
  await expect(question(page)).toHaveCount(0);
  await expect(boxes.nth(index)).not.toHaveClass(/checkbox-checked/);
  expect(sent).toEqual([]);

  await boxes.nth(index).click();
  await confirmQuestion(page, 'Submit Record - Task');
  await expectAlert(page, 'SUCCESS', 'Task data has been submitted!');
  await closeAlert(page);
  await expect(boxes.nth(index)).toHaveClass(/checkbox-checked/);
  // Two clicks on the box lead to exactly one request, the one that was confirmed.
  expect(sent).toHaveLength(1);
});

test('a shared notice opens its PDF in the viewer and shares it', async ({ page, context }) => {
  await page.goto('/tabs/home/page/task-detail/32');
  await expect(detail(page).locator('ion-title')).toHaveText('NOTICE Detail');
  await expect(detail(page).locator('.attachment-title')).toHaveText('Branch opening checklist');
  // This notice was shared to the agent, so there is no way to edit it from here.
  await expect(detail(page).getByRole('link', { name: 'Edit' })).toHaveCount(0);
  await overlaysGone(page);
  await expectAccessible(page);

  // The viewer opens as a new page of the browser context, so the wait is on the context and not
  // on the current page.
  const opened = context.waitForEvent('page');
  await detail(page).getByRole('button', { name: 'Document 1' }).click();
  const viewer = await opened;
  // The [^?]* keeps the file name in the path: it may not come from a query string.
  await expectViewerShows(viewer, /\/files\/[^?]*branch-opening-checklist\.pdf$/);
  await viewer.close();

  const downloaded = page.waitForEvent('download');
  // In this browser, sharing ends in a download, so the suggested file name shows which document
  // was handed over.
  await detail(page).getByRole('button', { name: 'Share 1' }).click();
  expect((await downloaded).suggestedFilename()).toBe('branch-opening-checklist.pdf');
});

test('the full lists page on, the shared list leads to the history', async ({ page }) => {
  await page.goto('/tabs/home/task/task-list-mine');
  // Ten rows are the first page of results; scrolling to the end must bring more.
  await expect(headings(fullList(page))).toHaveCount(10);
  await overlaysGone(page);
  await expectAccessible(page);
  // scrollToBottom belongs to Ionic's ion-content element and is unknown to the DOM types, hence
  // the cast.
  await fullList(page).locator('ion-content').evaluate((content) => (content as unknown as { scrollToBottom(): Promise<void> }).scrollToBottom());
  // count() reads once and does not retry, so it is polled until the next page has arrived. The
  // exact total is left open.
  await expect.poll(() => headings(fullList(page)).count()).toBeGreaterThan(10);

  await page.goto('/tabs/home/task/task-list-assigned');
  await expect(fullList(page).locator('ion-title')).toHaveText('Shared To Me');
  await expect(headings(fullList(page)).first()).toBeVisible();
  await overlaysGone(page);
  await fullList(page).getByRole('link', { name: 'History' }).click();
  await expect(history(page).locator('ion-title')).toHaveText('Task History');
  await expect(headings(history(page)).first()).toBeVisible();
  await overlaysGone(page);
  await expectAccessible(page);
  await history(page).locator('ion-content').evaluate((content) => (content as unknown as { scrollToBottom(): Promise<void> }).scrollToBottom());
  await expect(history(page).locator('ion-infinite-scroll')).toHaveCount(1);
});

// The two modes cover a load that is answered with an error message and one that breaks off. Both
// must leave the list in a state from which it can go on.
for (const mode of ['refuse', 'drop'] as const) {
  test(`a full list whose first load meets ${mode} keeps its infinite scroll`, async ({ page, request }) => {
    await injectFault(request, { path: '/app/agent_get_task_full_list', mode, message: 'Try later.' });
    await page.goto('/tabs/home/task/task-list-mine');
    // Both modes raise an alert, but its text is not compared here.
    await expect(alertBox(page)).toBeVisible();
    await closeAlert(page);
    await expect(fullList(page).getByText('No Record Found.')).toBeVisible();
    await expect(fullList(page).locator('ion-infinite-scroll')).toHaveCount(1);

    // The fault is lifted before the pull-down, otherwise the second load could meet it too.
    await clearFaults(request);
    await overlaysGone(page);
    await pullDown(page);
    await expect(headings(fullList(page))).toHaveCount(10);
    // The rows are back and the scroll element is still there, so further pages can be asked for.
    await expect(fullList(page).locator('ion-infinite-scroll')).toHaveCount(1);
  });
}

test('a refused save keeps what was typed, and a failed edit load never saves', async ({ page, request }) => {
  await page.goto('/tabs/home/page/task-add');
  await expect(form(page).locator('ion-title')).toHaveText('NOTICE Add');
  // Notices have no date fields, unlike tasks.
  await expect(form(page).locator('app-date-field')).toHaveCount(0);
  await overlaysGone(page);
  // The title is left empty so that the save ends in an error, and the description serves as the
  // text that must survive it.
  await form(page).locator('ion-textarea[name=description] textarea').fill('No title yet');
  await form(page).locator('ion-button.submit').click();
  await confirmQuestion(page, 'Submit Record - Task');
  await expect(page.locator('ion-alert.standard-alert .alert-message h2')).toHaveText('ERROR');
  await closeAlert(page);
  await expect(form(page).locator('ion-textarea[name=description] textarea')).toHaveValue('No title yet');

  // Set before the page opens, because the edit form loads its record on opening.
  await injectFault(request, { path: '/app/agent_get_task_record', mode: 'refuse', message: 'Not found.' });
  await page.goto('/tabs/home/task/task-edit/1');
  await expectAlert(page, 'ERROR', 'Not found.');
  await closeAlert(page);
  // With submit disabled, a form that never received its record cannot be sent over the stored
  // one.
  await expect(form(page).locator('ion-button.submit')).toHaveAttribute('aria-disabled', 'true');
});

test('a task without a checklist shows no "Task Progress" heading, one with a checklist does', async ({
  page,
  request,
}) => {
  await page.goto('/tabs/home/task/task-detail/1');
  await expect(detail(page).getByRole('heading', { name: 'Task Progress' })).toHaveCount(1);
  // Creates the task directly through the API and sends no checklist at all. The user id and token
  // are taken from the page's stored session, so the task belongs to the signed-in agent.
  const reply = await request.post(SUBMIT, {
    data: {
      my_user_id: await storedValue(page, 'login_user_id'),
      token: await storedValue(page, 'token'),
      module_origin: 'task',
      title: 'Call the branch',
      start_date: '',
      due_date: '',
    },
  });
  const created = await reply.json();
  // The second argument is the failure message, so a refused request shows the server's result.
  expect(created.status, created.result).toBe('OK');

  await page.goto(`/tabs/home/task/task-detail/${created.result.task_id}`);
  // The record must be on screen before the missing heading is checked; on a page still loading, a
  // count of zero would prove nothing.
  await expect(detail(page).locator('.record')).toContainText('Call the branch');
  await overlaysGone(page);
  await expect(detail(page).getByRole('heading', { name: 'Title' })).toBeVisible();
  await expect(detail(page).getByRole('heading', { name: 'Task Progress' })).toHaveCount(0);
});
