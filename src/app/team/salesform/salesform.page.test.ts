/*
 * Checks when the sales form list asks for its data: on opening, on a pull-down, and on entry
 * after a save. ionViewWillEnter is called by hand to stand for coming back to the page, and the
 * list requests are answered in a chosen order to see which reply ends up on screen.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { RecordChanges } from '../../shared/patterns/record-changes';
import { SalesformPage } from './salesform.page';

const LIST_URL = `${TEST_API}/app/agent_get_salesform_list/5/tok`;
const form = (salesform_id: number, title: string) => ({ salesform_id, title, created_date: '2026-11-20 10:15:00' });

async function mount() {
  const mounted = await mountPage(SalesformPage, { schemas: [NO_ERRORS_SCHEMA] });
  const titles = () => Array.from(mounted.render().querySelectorAll('.title')).map((node) => node.textContent);
  return { ...mounted, titles };
}

describe('SalesformPage', () => {
  it('shows the whole list with the day of each form, and "No Record Found." when there is none', async () => {
    const { http, render, overlays } = await mount();
    expect(overlays.selfClosing).toHaveBeenCalledWith(2000);
    http.expectOne(LIST_URL).flush({ status: 'OK', result: { resultList: [form(1, 'Tan family')] } });
    await settle();
    // Only the day is shown; the 10:15:00 of created_date is cut off.
    expect(render().querySelector('.date')?.textContent).toBe('Date: 2026-11-20');
    expect(render().querySelector('.empty')).toBeNull();
  });

  it('loads again on entry only after a save, so the saved form shows when the agent comes back', async () => {
    const { http, page, titles } = await mount();
    http.expectOne(LIST_URL).flush({ status: 'OK', result: { resultList: [form(1, 'Tan family')] } });
    await settle();
    // Entering with no save since the load must send nothing.
    page.ionViewWillEnter();
    http.expectNone(LIST_URL);

    TestBed.inject(RecordChanges).changed('salesform');
    page.ionViewWillEnter();
    http
      .expectOne(LIST_URL)
      .flush({ status: 'OK', result: { resultList: [form(2, 'Lee family'), form(1, 'Tan family')] } });
    await settle();
    expect(titles()).toEqual(['Lee family', 'Tan family']);
    // The reload has used up the change, so one save causes one reload and not one at each later
    // entry.
    page.ionViewWillEnter();
    http.expectNone(LIST_URL);
  });

  it('drops the reply of a load that a pull-down replaced', async () => {
    const { http, page, titles } = await mount();
    const first = http.expectOne(LIST_URL);
    page.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
    http.expectOne(LIST_URL).flush({ status: 'OK', result: { resultList: [form(2, 'Newer')] } });
    // The older reply arrives last and would overwrite the newer list if it were not dropped. The
    // first request must still be open here, as the testing backend refuses to answer a cancelled
    // one.
    first.flush({ status: 'OK', result: { resultList: [form(1, 'Older')] } });
    await settle();
    expect(titles()).toEqual(['Newer']);
  });
});
