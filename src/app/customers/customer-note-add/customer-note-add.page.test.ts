/*
 * Tests the note form in its two modes, chosen by whether the faked route carries a note id. Each
 * case mounts the page, drives the Ionic fields through custom events and answers the HTTP
 * requests by hand. The cases cover when Submit is enabled, what is sent, and what happens to the
 * form after a refusal or a failed load. The order inside a case matters: a request must have been
 * issued before expectOne can claim it, and a reply must settle before its effect is checked.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { vi } from 'vitest';
import { CoreTestBed, TEST_API, settle } from '../../../testing/core-testing';
import { MountedPage, mountPage } from '../../../testing/page-testing';
import { CustomerNoteAddPage } from './customer-note-add.page';

const RECORD_URL = `${TEST_API}/app/agent_get_customer_note_record`;
const SUBMIT_URL = `${TEST_API}/app/agent_submit_customer_note_record`;

/** The form sits two levels below the customer's path, as the router nests it. */
function routeFor(noteId: string | null) {
  // The customer id exists on this outermost level only, so the page finds '12' only by climbing
  // through the parents.
  const customer = { paramMap: convertToParamMap({ customer_id: '12' }), parent: null };
  // A null noteId leaves the parameter out altogether, which is how the page is opened for a new
  // note.
  const form = { paramMap: convertToParamMap(noteId === null ? {} : { customer_note_id: noteId }), parent: customer };
  return { snapshot: { paramMap: convertToParamMap({}), parent: form } };
}

type Mounted = MountedPage<CustomerNoteAddPage>;

function mount(noteId: string | null): Promise<Mounted> {
  return mountPage(CustomerNoteAddPage, { providers: [{ provide: ActivatedRoute, useValue: routeFor(noteId) }] });
}

function fire(mounted: Mounted, selector: string, type: string, detail: unknown): void {
  // Ionic's fields report through custom events with the value in detail, so a plain DOM input
  // event would not do. A selector without a match is passed over silently.
  mounted.element.querySelector(selector)?.dispatchEvent(new CustomEvent(type, { detail }));
  // The disabled state and the date field are read from the DOM, which is current only after this
  // pass.
  mounted.fixture.detectChanges();
}

/**
 * The cast has no null guard, so a missing button throws here instead of passing for an enabled
 * one.
 */
const submitDisabled = (mounted: Mounted) =>
  (mounted.element.querySelector('ion-button.submit') as HTMLButtonElement).disabled;
const heading = (mounted: Mounted) => mounted.element.querySelector('ion-title')?.textContent?.trim();

describe('CustomerNoteAddPage', () => {
  let mounted: Mounted;

  beforeEach(() => {
    // Keeps the test output quiet in the cases that end in an error.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Fails a case that issued a request no expectOne claimed. For a new note this also proves that
  // no record is loaded, and after a failed load that nothing is submitted.
  afterEach(() => mounted.http.verify());

  it('adds a note: Submit waits for a title and, once a reminder is ticked, for its date', async () => {
    mounted = await mount(null);
    expect(heading(mounted)).toBe('Customer Note Add');
    expect(mounted.page.formData()).toEqual({ customer_id: '12' });
    expect(submitDisabled(mounted)).toBe(true);

    fire(mounted, 'ion-input[name=title]', 'ionInput', { value: 'Bring IC copy' });
    expect(submitDisabled(mounted)).toBe(false);
    fire(mounted, 'ion-checkbox[name=need_reminder]', 'ionChange', { checked: true });
    expect(submitDisabled(mounted)).toBe(true);
    expect(mounted.element.querySelector('app-date-field')).not.toBeNull();

    // The date goes straight into the form state instead of through the picker, so change
    // detection has to be run by hand afterwards.
    mounted.page.formData.patch({ reminder_date: '2026-12-06' });
    mounted.fixture.detectChanges();
    expect(submitDisabled(mounted)).toBe(false);
  });

  it('sends the whole record with the credentials and returns to the customer notes', async () => {
    mounted = await mount(null);
    fire(mounted, 'ion-input[name=title]', 'ionInput', { value: 'Bring IC copy' });
    fire(mounted, 'ion-textarea[name=message]', 'ionInput', { value: 'Form AB\nForm CD' });
    fire(mounted, 'ion-checkbox[name=need_reminder]', 'ionChange', { checked: true });
    mounted.page.formData.patch({ reminder_date: '2026-12-06' });
    // Unticking must not drop the date: the body below still carries it next to need_reminder
    // false.
    fire(mounted, 'ion-checkbox[name=need_reminder]', 'ionChange', { checked: false });

    // The promise is kept and awaited only after the flush, because the test itself has to answer
    // the request first.
    const submitted = mounted.page.before_submit_now();
    await settle();
    const request = mounted.http.expectOne(SUBMIT_URL);
    // The last two keys are not part of the form; they are the credentials added on the way out.
    expect(request.request.body).toEqual({
      customer_id: '12',
      title: 'Bring IC copy',
      message: 'Form AB\nForm CD',
      need_reminder: false,
      reminder_date: '2026-12-06',
      my_user_id: '5',
      token: 'tok',
    });
    request.flush({ status: 'OK', result: { customer_note_id: 40 } });
    await submitted;
    expect(mounted.alerts.standard).toHaveBeenCalledWith('SUCCESS', 'Customer Note data has been submitted!');
    expect(mounted.nav.navigateBack).toHaveBeenCalledWith(['/tabs/customer', '12', 'customer-note']);
  });

  it('keeps what was typed when the server refuses, ready for another try', async () => {
    mounted = await mount(null);
    fire(mounted, 'ion-input[name=title]', 'ionInput', { value: 'Call back' });
    void mounted.page.before_submit_now();
    await settle();
    mounted.http.expectOne(SUBMIT_URL).flush({ status: 'ERROR', result: 'Customer not found.' });
    await settle();
    expect(mounted.alerts.standard).toHaveBeenCalledWith('ERROR', 'Customer not found.');
    // The refused attempt leaves neither credentials nor a note id behind in the form, so a second
    // try starts from the same values.
    expect(mounted.page.formData()).toEqual({ customer_id: '12', title: 'Call back' });
    expect(mounted.nav.navigateBack).not.toHaveBeenCalled();
  });

  it('edits a note only once it has arrived, then shows "Edit" and the loaded reminder', async () => {
    mounted = await mount('7');
    expect(mounted.overlays.selfClosing).toHaveBeenCalledWith(1000);
    const load = mounted.http.expectOne(RECORD_URL);
    expect(load.request.body).toEqual({ customer_note_id: '7', my_user_id: '5', token: 'tok' });

    // A title alone enables Submit for a new note, as the first case shows. Here it must not,
    // because the note to be edited has not arrived.
    fire(mounted, 'ion-input[name=title]', 'ionInput', { value: 'Typed too early' });
    expect(submitDisabled(mounted)).toBe(true);
    expect(heading(mounted)).toBe('Customer Note Add');

    // The server's forms differ from the form's own: ids are numbers and the reminder flag is the
    // string '1', which still has to show as a ticked box.
    const note = {
      customer_note_id: 7,
      customer_id: 12,
      title: 'Renewal',
      need_reminder: '1',
      reminder_date: '2026-12-01',
    };
    load.flush({ status: 'OK', result: { resultData: note } });
    await settle();
    mounted.fixture.detectChanges();
    expect(heading(mounted)).toBe('Customer Note Edit');
    // An exact match, so the title typed too early has given way to 'Renewal'.
    expect(mounted.page.formData()).toEqual(note);
    expect(mounted.element.querySelector('ion-checkbox')?.checked).toBe(true);
    expect(submitDisabled(mounted)).toBe(false);
  });

  // The last value of each row tells whether the connection card is expected: false when the
  // server answered with a refusal, true when no answer came.
  it.each([
    [
      'a refusal',
      (load: ReturnType<CoreTestBed['http']['expectOne']>) => load.flush({ status: 'ERROR', result: 'Not found.' }),
      false,
    ],
    [
      'a dropped request',
      (load: ReturnType<CoreTestBed['http']['expectOne']>) => load.error(new ProgressEvent('error')),
      true,
    ],
  ])('after %s the edit form never saves, so no new note can come of it', async (_name, answer, card) => {
    mounted = await mount('7');
    answer(mounted.http.expectOne(RECORD_URL));
    await settle();
    fire(mounted, 'ion-input[name=title]', 'ionInput', { value: 'Retyped' });
    expect(submitDisabled(mounted)).toBe(true);
    // Calling the method directly goes round the disabled button, and the attempt still has to
    // stop before the confirmation is asked for.
    await mounted.page.before_submit_now();
    expect(mounted.alerts.confirm).not.toHaveBeenCalled();
    expect(mounted.page.isConnectionTimeout()).toBe(card);
  });
});
