import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { vi } from 'vitest';
import { TEST_API, setUpCore, settle } from '../../../testing/core-testing';
import { App } from '../../app';
import { CustomerNoteDetailPage } from './customer-note-detail.page';

async function mount() {
  const customer = { paramMap: convertToParamMap({ customer_id: '12' }), parent: null };
  const route = { snapshot: { paramMap: convertToParamMap({ customer_note_id: '7' }), parent: customer } };
  const bed = await setUpCore(
    { login_user_id: '5', token: 'tok' },
    [
      { provide: ActivatedRoute, useValue: route },
      { provide: App, useValue: { goBack: vi.fn() } },
    ],
    {},
    { declarations: [CustomerNoteDetailPage], imports: [TranslateModule], schemas: [NO_ERRORS_SCHEMA] },
  );
  const fixture = TestBed.createComponent(CustomerNoteDetailPage);
  fixture.detectChanges();
  return { ...bed, page: fixture.componentInstance, fixture, element: fixture.nativeElement as HTMLElement };
}

describe('CustomerNoteDetailPage', () => {
  it('edits nothing until the note has arrived, then opens the form of the loaded note', async () => {
    const { http, page, nav, fixture, element } = await mount();
    const load = http.expectOne(`${TEST_API}/app/agent_get_customer_note_record?mode=preview`);
    expect(load.request.body).toEqual({ customer_note_id: '7', my_user_id: '5', token: 'tok' });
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
