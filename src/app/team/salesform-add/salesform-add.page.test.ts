/*
 * Drives the sales form page in add and edit mode against a fake HTTP backend, from the typed
 * title to the posted body. mount chooses the mode by giving or leaving out salesform_id, and
 * settle lets pending promises finish before the next request or view is checked. The cases cover
 * when Submit is on, what is sent, how unreadable attachments open, and how a save is noted for
 * the list.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { Documents } from '../../shared/documents/documents.service';
import { RowsTable } from '../../shared/patterns/rows-table';
import { RecordChanges } from '../../shared/patterns/record-changes';
import { SalesformAddPage } from './salesform-add.page';

const RECORD_URL = `${TEST_API}/app/agent_get_salesform_record`;
const SUBMIT_URL = `${TEST_API}/app/agent_submit_salesform_record`;
const PHOTO = 'https://files.test/uploads/a.png';
/**
 * The attachment is JSON text, as a reply carries it, while the form holds and posts a list of {
 * doc_path } objects. user_id and created_date are not edited on the page; they show that
 * untouched fields are sent back.
 */
const RECORD = {
  salesform_id: 4,
  user_id: '5',
  title: 'Tan family',
  attachment: JSON.stringify([PHOTO, 'https://files.test/uploads/b.png']),
  created_date: '2026-11-20 10:15:00',
};

async function mount(salesformId: string | null) {
  const documents = { openInAppBrowser: vi.fn() };
  const mounted = await mountPage(SalesformAddPage, {
    params: salesformId === null ? {} : { salesform_id: salesformId },
    providers: [{ provide: Documents, useValue: documents }],
    imports: [RowsTable],
    schemas: [NO_ERRORS_SCHEMA],
  });
  await settle();
  // The button is looked up again at each call, so the answer reflects the form as it is then.
  const submitDisabled = () => (mounted.render().querySelector('ion-button.submit') as HTMLButtonElement).disabled;
  const heading = () => mounted.render().querySelector('ion-title')?.textContent?.trim();
  return { ...mounted, documents, submitDisabled, heading };
}

describe('SalesformAddPage', () => {
  it('adds a form once a title and a document are there, sends once however often Submit is tapped, and goes back', async () => {
    const { http, page, alerts, nav, submitDisabled, heading } = await mount(null);
    http.expectNone(RECORD_URL);
    expect(heading()).toBe('Agent Form Add');
    page.setTitle('Lee family');
    expect(submitDisabled()).toBe(true);
    page.OnImageChange(PHOTO);
    expect(submitDisabled()).toBe(false);

    // Both calls start before either is awaited, as in a double tap. One confirm and one request
    // show that the second call is dropped while the first is running.
    const first = page.before_submit_now();
    const second = page.before_submit_now();
    await settle();
    expect(alerts.confirm).toHaveBeenCalledTimes(1);
    const sent = http.expectOne(SUBMIT_URL);
    // A new form goes out with salesform_id 0.
    expect(sent.request.body).toEqual({
      salesform_id: 0,
      title: 'Lee family',
      attachment: [{ doc_path: PHOTO }],
      my_user_id: '5',
      token: 'tok',
    });
    sent.flush({ status: 'OK', result: { salesform_id: 7 } });
    await Promise.all([first, second]);
    expect(alerts.standard).toHaveBeenCalledWith('SUCCESS', 'Salesform data has been submitted!');
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/home/salesform');
    http.verify();
  });

  it('keeps Submit off in edit mode until the record has arrived, then sends every field it carried', async () => {
    const { http, page, submitDisabled, heading } = await mount('4');
    const load = http.expectOne(RECORD_URL);
    expect(load.request.body).toMatchObject({ salesform_id: '4' });
    // Title and document are both filled in here, so the missing record is the one thing that
    // keeps Submit off.
    page.setTitle('Typed before the load');
    page.OnImageChange(PHOTO);
    expect(submitDisabled()).toBe(true);
    expect(heading()).toBe('Agent Form Add');

    load.flush({ status: 'OK', result: { resultData: RECORD } });
    await settle();
    expect(heading()).toBe('Agent Form Edit');
    // Two documents, not three: the loaded record replaces what was added before it arrived.
    expect(page.formData().attachment).toEqual([{ doc_path: PHOTO }, { doc_path: 'https://files.test/uploads/b.png' }]);
    expect(submitDisabled()).toBe(false);

    void page.before_submit_now();
    await settle();
    // The id is posted as the record's number 4, not as the route's text '4'.
    expect(http.expectOne(SUBMIT_URL).request.body).toEqual({
      ...RECORD,
      attachment: [{ doc_path: PHOTO }, { doc_path: 'https://files.test/uploads/b.png' }],
      my_user_id: '5',
      token: 'tok',
    });
  });

  it('stays off when the edit load fails, so no new form is made in place of the edited one', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, page, submitDisabled } = await mount('4');
    http.expectOne(RECORD_URL).error(new ProgressEvent('error'));
    await settle();
    page.setTitle('Anything');
    page.OnImageChange(PHOTO);
    expect(page.isConnectionTimeout()).toBe(true);
    expect(submitDisabled()).toBe(true);
    // Called directly, since a disabled button stops only the tap; the method has to refuse by
    // itself when the record never loaded.
    await page.before_submit_now();
    http.expectNone(SUBMIT_URL);
  });

  // The first text is cut off after one complete address, and even that one is not kept. The title
  // still arrives, so an unreadable attachment does not stop the record from opening.
  it.each([
    { case: 'broken text', attachment: '["https://files.test/a.png", "https://fi' },
    { case: 'an object', attachment: '{"doc_path":"https://files.test/a.png"}' },
    { case: 'empty text', attachment: '' },
  ])('opens a record whose attachment is $case with no documents', async ({ attachment }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, page, render } = await mount('4');
    http.expectOne(RECORD_URL).flush({ status: 'OK', result: { resultData: { ...RECORD, attachment } } });
    await settle();
    expect(page.formData().attachment).toEqual([]);
    expect(page.formData().title).toBe('Tan family');
    expect(render().querySelector('td.no-record')?.textContent?.trim()).toBe('No Record Found.');
  });

  it('removes a document only once the agent confirms, sending nothing', async () => {
    const { http, page, alerts } = await mount(null);
    page.OnImageChange('https://files.test/1.png');
    page.OnImageChange('https://files.test/2.png');
    // Refuses the first question only; the second delete gets the mock's usual answer, which
    // confirms. Position 0 then removes 1.png and leaves 2.png.
    alerts.confirm.mockResolvedValueOnce(false);
    await page.delete_document(0);
    expect(page.formData().attachment).toHaveLength(2);
    await page.delete_document(0);
    expect(page.formData().attachment).toEqual([{ doc_path: 'https://files.test/2.png' }]);
    http.verify();
  });

  it('counts the save, so the list still open below loads again', async () => {
    const { http, page } = await mount(null);
    // The mark is taken before the save, as it reports changes made after it.
    const listMark = TestBed.inject(RecordChanges).mark(['salesform']);
    page.setTitle('Lee family');
    page.OnImageChange(PHOTO);
    const saving = page.before_submit_now();
    await settle();
    http.expectOne(SUBMIT_URL).flush({ status: 'OK', result: { salesform_id: 7 } });
    await saving;
    expect(listMark.takeChange()).toBe(true);
  });
});
