/*
 * Runs the save, delete and load flows of `RecordActions` against a mocked HTTP backend and checks
 * the request bodies, the results and the alerts. A test that saves or deletes starts the action
 * without awaiting it, lets `settle` carry it past the confirmation, answers the request by hand
 * and only then awaits the result. Awaiting sooner would hang, because the action resolves only
 * after the reply.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { TEST_API, setUpCore, settle } from '../../../testing/core-testing';
import { injectForPage } from '../pages/inject-for-page';
import { RecordActions, editModeId } from './record-actions';
import { RecordChanges } from './record-changes';

const STORED = { login_user_id: '5', token: 'tok' };
const SAVE = {
  endpoint: '/app/agent_submit_address_book_record',
  moduleName: 'Address Book',
  record: { address_book_id: 0, title: 'Office' },
  failureTag: 'address book add note submit_now',
};

describe('RecordActions', () => {
  let actions: RecordActions;
  let bed: Awaited<ReturnType<typeof setUpCore>>;

  beforeEach(async () => {
    bed = await setUpCore(STORED);
    // `RecordActions` is not provided in root, so it is built through `injectForPage`, which has
    // to run in an injection context.
    actions = TestBed.runInInjectionContext(() => injectForPage(RecordActions));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Fails a test that leaves a request unanswered, which is what proves that the cancelled and
  // busy calls sent nothing.
  afterEach(() => bed.http.verify());

  it('asks first and posts the whole record with the stored credentials', async () => {
    const saved = actions.submit(SAVE);
    await settle();
    expect(bed.alerts.confirm).toHaveBeenCalledWith('Submit Record - Address Book', 'Are you sure you want to perform this action ?');
    const request = bed.http.expectOne(`${TEST_API}/app/agent_submit_address_book_record`);
    expect(request.request.body).toEqual({ address_book_id: 0, title: 'Office', my_user_id: '5', token: 'tok' });
    request.flush({ status: 'OK', result: {} });
    expect(await saved).toBe('done');
    expect(bed.alerts.standard).toHaveBeenCalledWith('SUCCESS', 'Address Book data has been submitted!');
    expect(bed.overlays.selfClosing).toHaveBeenCalledWith(2000);
  });

  it('sends nothing when the question is cancelled', async () => {
    // Answers only the next question with no; later ones get the default yes again.
    bed.alerts.confirm.mockResolvedValueOnce(false);
    expect(await actions.submit(SAVE)).toBe('cancelled');
  });

  // A null reply stands for a network error. Its alert joins "Connection Error" and the failure
  // tag with no space between them.
  it.each([
    ['a refusal', { status: 'ERROR', result: 'Title is required' }, 'refused', ['ERROR', 'Title is required']],
    ['a dropped request', null, 'failed', ['ERROR', 'Connection Erroraddress book add note submit_now']],
  ])('reports %s and leaves the record to the page', async (_name, reply, result, alert) => {
    const saved = actions.submit(SAVE);
    await settle();
    const request = bed.http.expectOne(`${TEST_API}/app/agent_submit_address_book_record`);
    if (reply) request.flush(reply);
    else request.error(new ProgressEvent('error'));
    expect(await saved).toBe(result);
    expect(bed.alerts.standard).toHaveBeenCalledWith(...alert);
  });

  it('sends one save until its reply, however often it is asked, with submitting set meanwhile', async () => {
    const first = actions.submit(SAVE);
    // The flag is set before the first await in `submit`, so it already reads true here, while the
    // question is still open.
    expect(actions.submitting()).toBe(true);
    expect(await actions.submit(SAVE)).toBe('busy');
    await settle();
    const request = bed.http.expectOne(`${TEST_API}/app/agent_submit_address_book_record`);
    // Busy again, this time with the request out rather than the question open.
    expect(await actions.submit(SAVE)).toBe('busy');
    expect(bed.alerts.confirm).toHaveBeenCalledOnce();
    request.flush({ status: 'OK', result: {} });
    expect(await first).toBe('done');
    expect(actions.submitting()).toBe(false);
    expect(bed.alerts.standard).toHaveBeenCalledOnce();

    // A cancel has to clear the flag as well, or Submit would stay disabled after it.
    bed.alerts.confirm.mockResolvedValueOnce(false);
    expect(await actions.submit(SAVE)).toBe('cancelled');
    expect(actions.submitting()).toBe(false);
  });

  it('deletes by the id key and only logs a delete that cannot reach the server', async () => {
    const deleted = actions.delete({ endpoint: '/app/agent_delete_quotation_record', idKey: 'quotation_id', id: '9' });
    await settle();
    expect(bed.alerts.confirm).toHaveBeenCalledWith('Are you sure to remove this from list ?', 'You may lost the record(s)');
    const request = bed.http.expectOne(`${TEST_API}/app/agent_delete_quotation_record`);
    expect(request.request.body).toEqual({ quotation_id: '9', my_user_id: '5', token: 'tok' });
    request.error(new ProgressEvent('error'));
    expect(await deleted).toBe('failed');
    expect(bed.alerts.standard).not.toHaveBeenCalled();
  });

  // The actions are wrapped in functions because this table is built before `beforeEach` assigns
  // `actions`. The module key comes from the endpoint: `agent_submit_address_book_record` marks
  // `address_book`.
  it.each([
    ['a save', () => actions.submit(SAVE), 'address_book', { status: 'OK', result: {} }, true],
    ['a refused save', () => actions.submit(SAVE), 'address_book', { status: 'ERROR', result: 'No' }, false],
    [
      'a delete',
      () => actions.delete({ endpoint: '/app/agent_delete_customer_note_record', idKey: 'customer_note_id', id: 4 }),
      'customer_note',
      { status: 'OK', result: {} },
      true,
    ],
  ])('marks the lists of its module stale after %s only when it is done', async (_name, act, moduleKey, reply, stale) => {
    const changes = TestBed.inject(RecordChanges);
    // Both marks are taken before the action, since a mark only notices changes counted after it
    // was made.
    const ownList = changes.mark([moduleKey]);
    const otherList = changes.mark(['quotation']);
    const acted = act();
    await settle();
    bed.http.expectOne(() => true).flush(reply);
    await acted;
    expect(ownList.takeChange()).toBe(stale);
    expect(otherList.takeChange()).toBe(false);
  });

  it('loads a record and answers null when it could not be had', async () => {
    const flag = signal(false);
    const found = actions.load<{ title: string }>({ endpoint: '/app/agent_get_x_record', idKey: 'x_id', id: 3, isConnectionTimeout: flag });
    // No `settle` is needed first: `load` asks no question, so its request is already out.
    bed.http.expectOne(`${TEST_API}/app/agent_get_x_record`).flush({ status: 'OK', result: { resultData: { title: 'A' } } });
    expect(await found).toEqual({ title: 'A' });

    const lost = actions.load({ endpoint: '/app/agent_get_x_record', idKey: 'x_id', id: 3, isConnectionTimeout: flag });
    bed.http.expectOne(`${TEST_API}/app/agent_get_x_record`).flush('oops', { status: 500, statusText: 'Server Error' });
    expect(await lost).toBeNull();
    expect(flag()).toBe(true);
  });
});

describe('editModeId', () => {
  // "0" is a non-empty string and is turned away only by the comparison with 0; "abc" becomes NaN,
  // which is never above 0.
  it.each([
    ['12', '12'],
    ['0', null],
    ['', null],
    [null, null],
    ['abc', null],
  ])('route id %j edits %j', (id, edited) => {
    expect(editModeId(id)).toBe(edited);
  });
});
