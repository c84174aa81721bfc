/*
 * Follows the note detail page from an unanswered load to the opened edit form, checking that
 * editing depends on the loaded note and not on the id in the route.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { CustomerNoteDetailPage } from './customer-note-detail.page';

function mount() {
  // The note id belongs to the page's own route and the customer id to its parent, matching the
  // nesting of the real paths.
  return mountPage(CustomerNoteDetailPage, {
    params: { customer_note_id: '7' },
    parentParams: { customer_id: '12' },
    schemas: [NO_ERRORS_SCHEMA],
  });
}

describe('CustomerNoteDetailPage', () => {
  it('edits nothing until the note has arrived, then opens the form of the loaded note', async () => {
    const { http, page, nav, fixture, element } = await mount();
    const load = http.expectOne(`${TEST_API}/app/agent_get_customer_note_record?mode=preview`);
    expect(load.request.body).toEqual({ customer_note_id: '7', my_user_id: '5', token: 'tok' });
    // The route already holds '7' at this point, yet nothing may open before the reply.
    page.edit_now();
    expect(nav.navigateForward).not.toHaveBeenCalled();

    load.flush({
      status: 'OK',
      result: {
        resultData: {
          customer_note_id: 7,
          title: 'Renewal',
          message: 'Bring IC',
          need_reminder: 0,
          reminder_date: '2026-12-01',
        },
      },
    });
    await settle();
    fixture.detectChanges();
    expect(element.querySelector('.need-reminder')?.textContent?.trim()).toBe('No');
    // The note does carry a date, but with need_reminder 0 it must stay hidden.
    expect(element.querySelector('.reminder-date')).toBeNull();
    page.edit_now();
    expect(nav.navigateForward).toHaveBeenCalledWith([
      '/tabs/customer',
      '12',
      'customer-note',
      'customer-note-edit',
      '7',
    ]);
  });
});
