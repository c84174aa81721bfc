/*
 * Tests the month calendar through a minimal page whose entries are plain strings, with the clock
 * fixed so that the opening month is known. A month the view moves to is a separate request, and
 * the tests leave requests unanswered to check which reply, and which month, counts.
 */
import { Component } from '@angular/core';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { MonthCalendarPage } from './month-calendar-page';

@Component({ selector: 'app-month-page', template: '' })
class MonthPage extends MonthCalendarPage<string, { days?: string[] }> {
  protected readonly monthEndpoint = '/app/agent_get_monthly_widget_list';

  protected entriesOf(result: { days?: string[] } | undefined): string[] {
    return result?.days ?? [];
  }
}

/**
 * Months count from 1 in the address but from 0 in Date, so new Date(2027, 5, 1) is expected as
 * /6/2027.
 */
const monthUrl = (month: number, year: number) =>
  `${TEST_API}/app/agent_get_monthly_widget_list/5/tok/${month}/${year}`;

describe('MonthCalendarPage', () => {
  beforeEach(() => {
    // Only Date is faked; real timers keep running, so waits that depend on them still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 4, 20, 9, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('loads each month the view reports and shows only the newest month asked for', async () => {
    const { http, page } = await mountPage(MonthPage);
    const opening = http.expectOne(monthUrl(5, 2027));
    page.onCurrentDateChanged(new Date(2027, 5, 1));
    const june = http.expectOne(monthUrl(6, 2027));
    june.flush({ status: 'OK', result: { days: ['June 3'] } });
    // May was asked first but answers last; its late entries must not overwrite June's.
    opening.flush({ status: 'OK', result: { days: ['May 21'] } });
    await settle();
    expect(page.eventSource()).toEqual(['June 3']);
  });

  it('reloads the month it opened on at a pull-down, with the flag cleared', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, page } = await mountPage(MonthPage);
    http.expectOne(monthUrl(5, 2027)).error(new ProgressEvent('error'));
    await settle();
    expect(page.isConnectionTimeout()).toBe(true);
    page.onCurrentDateChanged(new Date(2027, 6, 1));
    http.expectOne(monthUrl(7, 2027));
    // The view has moved to July, yet the pull-down asks for May again, and the flag drops before
    // any reply arrives.
    page.doRefresh({ target: null } as unknown as Event);
    expect(page.isConnectionTimeout()).toBe(false);
    http.expectOne(monthUrl(5, 2027));
    http.verify();
    vi.restoreAllMocks();
  });
});
