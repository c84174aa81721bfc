/*
 * Drives the transfer form page against a fake HTTP backend and checks what it sends, shows and
 * refuses. mount opens the page as a new listing or as an edit; the tests then answer the option,
 * record and submit requests by hand, calling settle so that pending promises can run. Form state
 * is read from page.formData, headings and buttons from freshly rendered markup. A save is started
 * first, answered through the backend and awaited last, since its promise cannot end before the
 * reply.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { By } from '@angular/platform-browser';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { AttachmentRows } from '../../shared/camera/attachment-rows';
import { RowsTable } from '../../shared/patterns/rows-table';
import { Documents } from '../../shared/documents/documents.service';
import { TransferAddPage } from './transfer-add.page';

/**
 * User id 5 and token tok travel in the path here, whereas the record and submit requests carry
 * them in the body as my_user_id and token.
 */
const OPTIONS_URL = `${TEST_API}/app/agent_get_product_related_option_list/5/tok?mode=preview`;
const RECORD_URL = `${TEST_API}/app/agent_get_transfer_record`;
const SUBMIT_URL = `${TEST_API}/app/agent_submit_transfer_record`;
/**
 * One branch_id is the number 3 while the branch keys are text, so matching a category to its
 * branch has to compare by value and not by type.
 */
const OPTIONS = {
  branch_kvList: { '1': 'Life Insurance', '3': 'General Insurance' },
  category_optionList: [
    { category_id: '10', branch_id: '1', title: 'Protection' },
    { category_id: '2', branch_id: '1', title: 'Savings' },
    { category_id: '4', branch_id: 3, title: 'Home' },
  ],
  product_optionList: [],
};
/**
 * A listing as the server sends it: branch_id is a number, category_id is text, and the documents
 * are JSON text and not a list. The mixed types matter, because the save test compares the body
 * with toEqual, for which 1 and '1' differ.
 */
const RECORD = {
  transfer_id: 10,
  user_id: '5',
  agent_name: 'Alicia Tan',
  title: 'Family Shield',
  description: 'Two holders',
  price: 'RM20,000. Negotiable',
  img_url: 'https://files.test/plan.svg',
  is_display: '1',
  change_name: '1',
  branch_id: 1,
  category_id: '10',
  product_id: '1',
  contact_info: 'Please whatsapp 012-345 6789',
  attachment_json: '[{"title":"Brochure","doc_path":"https://files.test/brochure.pdf"}]',
  created_date: '2026-12-15 10:00:00',
};

/**
 * A null id leaves transfer_id out of the route params, which makes the page a new listing; any
 * other value makes it an edit. On return the page's first requests are waiting to be answered.
 */
async function mount(transferId: string | null) {
  const documents = { openInAppBrowser: vi.fn() };
  const mounted = await mountPage(TransferAddPage, {
    params: transferId === null ? {} : { transfer_id: transferId },
    providers: [{ provide: Documents, useValue: documents }],
    imports: [AttachmentRows, RowsTable],
    schemas: [NO_ERRORS_SCHEMA],
  });
  await settle();
  const rows = (): AttachmentRows => mounted.fixture.debugElement.query(By.directive(AttachmentRows)).componentInstance;
  return { ...mounted, documents, rows };
}

type Mounted = Awaited<ReturnType<typeof mount>>;

/**
 * The branch is chosen before the category because choose_branch empties the category. In the
 * other order the form would end with branch '1' and no category, and could not be submitted.
 */
function fillRequired(page: TransferAddPage): void {
  page.formData.patch({ title: 'Term Life Plus' });
  page.formData.patch({ description: 'Sum assured RM300,000' });
  page.formData.patch({ price: 'RM2,000' });
  page.choose_branch('1');
  page.choose_category('10');
  page.formData.patch({ contact_info: 'Please whatsapp 012-345 6789' });
}

const heading = (mounted: Mounted) => mounted.render().querySelector('ion-title')?.textContent?.trim();
const submitDisabled = (mounted: Mounted) =>
  (mounted.render().querySelector('ion-button.submit') as HTMLButtonElement).disabled;

/** Starts the save and lets it reach the server; the returned holder keeps the save's own promise. */
async function submit(mounted: Mounted): Promise<{ done: Promise<void> }> {
  const done = mounted.page.before_submit_now();
  await settle();
  // The promise is wrapped in an object because an async function that returned it directly would
  // make its caller wait for the save too. The save waits for a reply that the test flushes
  // afterwards, so that wait would never end.
  return { done };
}

describe('TransferAddPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('publishes a new listing with its defaults once the six fields are filled, then goes to my list', async () => {
    const mounted = await mount(null);
    const { http, page, alerts, nav, overlays } = mounted;
    expect(overlays.selfClosing).toHaveBeenCalledWith(2000);
    http.expectOne(OPTIONS_URL).flush({ status: 'OK', result: OPTIONS });
    http.expectNone(RECORD_URL);
    await settle();
    expect(heading(mounted)).toBe('Transfer Add');
    expect(submitDisabled(mounted)).toBe(true);

    fillRequired(page);
    // Takes one of the six fields back out: five are not enough.
    page.formData.patch({ contact_info: '' });
    expect(submitDisabled(mounted)).toBe(true);
    page.formData.patch({ contact_info: 'Please whatsapp 012-345 6789' });
    expect(submitDisabled(mounted)).toBe(false);

    const saving = (await submit(mounted)).done;
    const request = http.expectOne(SUBMIT_URL);
    // transfer_id 0 goes out for a new listing, and product_id may stay empty because it is not
    // one of the six required fields. The form itself was never given my_user_id or token; they
    // are added for the request.
    expect(request.request.body).toEqual({
      transfer_id: 0,
      attachment_json: [],
      is_display: '1',
      change_name: '0',
      img_url: '',
      title: 'Term Life Plus',
      description: 'Sum assured RM300,000',
      price: 'RM2,000',
      branch_id: '1',
      category_id: '10',
      product_id: '',
      contact_info: 'Please whatsapp 012-345 6789',
      my_user_id: '5',
      token: 'tok',
    });
    request.flush({ status: 'OK', result: { transfer_id: 13 } });
    await saving;
    expect(alerts.confirm).toHaveBeenCalledWith(
      'Submit Record - Transfer',
      'Are you sure you want to perform this action ?',
    );
    expect(alerts.standard).toHaveBeenCalledWith('SUCCESS', 'Transfer data has been submitted!');
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/home/transfer/my_list');
  });

  it('offers the categories of the chosen branch, by value, and empties the category when the branch changes', async () => {
    const mounted = await mount(null);
    const { http, page } = mounted;
    http.expectOne(OPTIONS_URL).flush({ status: 'OK', result: OPTIONS });
    await settle();
    expect(page.branches().map((branch) => branch.text)).toEqual(['Life Insurance', 'General Insurance']);
    fillRequired(page);
    expect(page.categories().map((category) => category.text)).toEqual(['Protection', 'Savings']);

    // Branch '3' must find the category whose branch_id is the number 3. The old category '10'
    // belongs to branch '1', so keeping it would leave a pair that the lists do not contain.
    page.choose_branch('3');
    expect(page.formData()).toMatchObject({ branch_id: '3', category_id: '', product_id: '' });
    expect(page.categories().map((category) => category.text)).toEqual(['Home']);
    expect(submitDisabled(mounted)).toBe(true);
    page.choose_category('4');
    expect(submitDisabled(mounted)).toBe(false);
  });

  it('keeps the form as typed when the save is refused or cannot reach the server', async () => {
    const mounted = await mount(null);
    const { http, page, alerts, nav } = mounted;
    http.expectOne(OPTIONS_URL).flush({ status: 'OK', result: OPTIONS });
    fillRequired(page);
    const typed = page.formData();

    let saving = (await submit(mounted)).done;
    http.expectOne(SUBMIT_URL).flush({ status: 'ERROR', result: 'Please fill in the required fields: title.' });
    await saving;
    expect(alerts.standard).toHaveBeenLastCalledWith('ERROR', 'Please fill in the required fields: title.');

    saving = (await submit(mounted)).done;
    http.expectOne(SUBMIT_URL).error(new ProgressEvent('error'));
    await saving;
    // The connection message is followed directly by the page's failureTag, with no space between
    // them.
    expect(alerts.standard).toHaveBeenLastCalledWith('ERROR', 'Connection Errortransfer add_submit now');
    expect(page.formData()).toEqual(typed);
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  it('edits a listing only once it has arrived, showing its branch, category and documents', async () => {
    const mounted = await mount('10');
    const { http, page, overlays } = mounted;
    expect(overlays.selfClosing).toHaveBeenCalledWith(1000);
    const load = http.expectOne(RECORD_URL);
    expect(load.request.body).toEqual({ transfer_id: '10', my_user_id: '5', token: 'tok' });
    // The fields are filled while the record is still on its way, so what blocks the save here is
    // the missing record and not an empty field.
    fillRequired(page);
    expect(submitDisabled(mounted)).toBe(true);
    // The word follows the form's own content, which the record has not replaced yet, so an edit
    // still reads Add at this point.
    expect(heading(mounted)).toBe('Transfer Add');

    load.flush({ status: 'OK', result: { resultData: RECORD } });
    await settle();
    // loadPage started both requests together; answering the record first is just the order this
    // test picks.
    http.expectOne(OPTIONS_URL).flush({ status: 'OK', result: OPTIONS });
    await settle();
    expect(heading(mounted)).toBe('Transfer Edit');
    expect(page.text(page.formData().branch_id)).toBe('1');
    expect(page.formData().category_id).toBe('10');
    // The record's numeric branch_id 1 finds the two categories with branch_id '1', in the order
    // of the server's list and not sorted by id.
    expect(page.categories().map((category) => category.value)).toEqual(['10', '2']);
    expect(mounted.render().querySelectorAll('.attachment-row')).toHaveLength(1);
    expect(submitDisabled(mounted)).toBe(false);

    page.formData.patch({ title: 'Family Shield, renamed' });
    const saving = (await submit(mounted)).done;
    const request = http.expectOne(SUBMIT_URL);
    // The whole record goes back, including agent_name and created_date, which no step here edits.
    // The documents are sent as a list although they arrived as JSON text, and branch_id is still
    // the number 1.
    expect(request.request.body).toEqual({
      ...RECORD,
      title: 'Family Shield, renamed',
      attachment_json: [{ title: 'Brochure', doc_path: 'https://files.test/brochure.pdf' }],
      my_user_id: '5',
      token: 'tok',
    });
    request.flush({ status: 'OK', result: { transfer_id: 10 } });
    await saving;
    expect(mounted.nav.navigateBack).toHaveBeenCalledWith('/tabs/home/transfer/my_list');
  });

  // Either way of losing the record must leave the page unable to save. The form then still holds
  // the transfer_id 0 of a new listing, so a save would be sent as a second listing and not as the
  // edit.
  it.each([
    ['refused', (mounted: Mounted) => http(mounted).flush({ status: 'ERROR', result: 'Transfer not found.' })],
    ['dropped', (mounted: Mounted) => http(mounted).error(new ProgressEvent('error'))],
  ])('never saves an edit whose record load was %s, so no duplicate is made', async (_name, fail) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const mounted = await mount('10');
    fail(mounted);
    await settle();
    mounted.http.expectOne(OPTIONS_URL).flush({ status: 'OK', result: OPTIONS });
    await settle();
    fillRequired(mounted.page);
    expect(heading(mounted)).toBe('Transfer Add');
    expect(submitDisabled(mounted)).toBe(true);
    // Called directly, past the disabled button, to show that the method refuses by itself and
    // does so before asking for confirmation.
    await mounted.page.before_submit_now();
    await settle();
    mounted.http.expectNone(SUBMIT_URL);
    expect(mounted.alerts.confirm).not.toHaveBeenCalled();
  });

  it('edits a listing whose documents are not valid JSON with no rows, never failing', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const mounted = await mount('10');
    mounted.http
      .expectOne(RECORD_URL)
      .flush({ status: 'OK', result: { resultData: { ...RECORD, attachment_json: '[{' } } });
    await settle();
    // Broken JSON becomes an empty list, which leaves the edit usable. The option request stays
    // unanswered in this test, because the submit button does not depend on the lists.
    expect(mounted.page.formData().attachment_json).toEqual([]);
    expect(mounted.render().querySelector('td.no-record')?.textContent?.trim()).toBe('No Record Found');
    expect(submitDisabled(mounted)).toBe(false);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('keeps each upload with the row that started it, also after rows above it are removed', async () => {
    const mounted = await mount(null);
    const { page } = mounted;
    const rows = mounted.rows();
    rows.add();
    mounted.render();
    rows.add();
    mounted.render();
    rows.add();
    mounted.render();
    // These three objects are the handles for the rest of the test. Once second is removed, third
    // moves from index 2 to index 1, so an upload that remembered its index would write to the
    // wrong place.
    const [first, second, third] = page.formData().attachment_json;
    rows.setTitle(first!, 'EA Form');
    rows.setTitle(third!, 'Receipt');
    mounted.render();
    rows.remove(second!);
    mounted.render();
    // An upload that ends after its row was removed is dropped: the row does not come back and no
    // neighbour receives late.pdf.
    rows.setPath(second!, 'https://files.test/late.pdf');
    rows.setPath(third!, 'https://files.test/receipt.pdf');
    expect(page.formData().attachment_json).toEqual([
      { title: 'EA Form', doc_path: '' },
      { title: 'Receipt', doc_path: 'https://files.test/receipt.pdf' },
    ]);
    const element = mounted.render();
    expect(Array.from(element.querySelectorAll('.attachment-row .number')).map((cell) => cell.textContent)).toEqual([
      '1',
      '2',
    ]);
    expect(element.querySelector('.attachment-path .doc-link')?.textContent).toBe('https://files.test/receipt.pdf');

    // Clearing the path keeps the row and its title. The first row never had a path, so no path
    // element is left in the markup.
    rows.clearPath(third!);
    expect(page.formData().attachment_json[1]).toEqual({ title: 'Receipt', doc_path: '' });
    expect(mounted.render().querySelector('.attachment-path')).toBeNull();
  });

  it('opens only web addresses of the rows in the in-app browser', async () => {
    const { rows, documents } = await mount(null);
    // cancelable is needed for the defaultPrevented check below, because preventDefault has no
    // effect on an event that cannot be cancelled.
    const click = () => new Event('click', { cancelable: true });
    const event = click();
    rows().open(event, 'https://files.test/receipt.pdf');
    rows().open(click(), 'javascript:alert(1)');
    rows().open(click(), 'file:///etc/passwd');
    expect(event.defaultPrevented).toBe(true);
    expect(documents.openInAppBrowser).toHaveBeenCalledTimes(1);
    expect(documents.openInAppBrowser).toHaveBeenCalledWith('https://files.test/receipt.pdf');
  });

  it('sets and clears the photo without asking', async () => {
    const mounted = await mount(null);
    mounted.page.formData.patch({ img_url: 'https://files.test/plot.png' });
    expect(mounted.render().querySelector('img.photo')?.getAttribute('src')).toBe('https://files.test/plot.png');
    mounted.page.formData.patch({ img_url: '' });
    expect(mounted.render().querySelector('img.photo')).toBeNull();
    expect(mounted.alerts.confirm).not.toHaveBeenCalled();
  });

  it('shows the timeout card when the options cannot be loaded, leaving no branch to choose', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const mounted = await mount(null);
    mounted.http.expectOne(OPTIONS_URL).error(new ProgressEvent('error'));
    await settle();
    const element = mounted.render();
    // After the failed request the lists are still {}, so there are no branches, and the page
    // leaves the select out altogether.
    expect(element.querySelector('app-timeout-reminder')).not.toBeNull();
    expect(element.querySelector('ion-select[name=branch_id]')).toBeNull();
  });
});

/**
 * As a function declaration it is hoisted, so the failure table above can refer to it. Tests that
 * destructure http from the mounted page hide this name with their own backend object.
 */
function http(mounted: Mounted) {
  return mounted.http.expectOne(RECORD_URL);
}
