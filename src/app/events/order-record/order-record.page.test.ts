/*
 * Checks when the order list fetches again as the page is re-entered. Each test mounts the page
 * with one unpaid order already loaded, then calls ionViewWillEnter by hand. A change recorded for
 * the shop order module must cause a new request, and without one the rows stay.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { RecordChanges } from '../../shared/patterns/record-changes';
import { SHOP_ORDER_MODULE } from '../rules/shop-paths';
import { OrderRecordPage } from './order-record.page';

const LIST_URL = `${TEST_API}/app/agent_get_shop_sales_order_list/5/tok`;
/**
 * Takes a number or a string because the tests send is_paid as 0 first and as '1' later.
 */
const rows = (isPaid: number | string) => ({
  status: 'OK',
  result: {
    resultList: [{ shop_sales_order_id: 2, serial_no: 'SO-2', final_amount: 45, is_paid: isPaid, order_status: 0 }],
  },
});

async function mount() {
  const mounted = await mountPage(OrderRecordPage, { schemas: [NO_ERRORS_SCHEMA] });
  mounted.http.expectOne(`${LIST_URL}?offset_number=0`).flush(rows(0));
  await settle();
  return { ...mounted, changes: TestBed.inject(RecordChanges) };
}

describe('OrderRecordPage', () => {
  it('starts again from offset 0 when shown again after a payment window closed', async () => {
    const { page, http, changes } = await mount();
    // Must come before the re-entry, which is when the page reacts to the recorded change.
    changes.changed(SHOP_ORDER_MODULE);
    page.ionViewWillEnter();
    http.expectOne(`${LIST_URL}?offset_number=0`).flush(rows('1'));
    await settle();
    expect(page.resultList()[0]?.is_paid).toBe('1');
    http.verify();
  });

  it('keeps its rows when shown again after a plain back', async () => {
    const { page, http } = await mount();
    page.ionViewWillEnter();
    http.expectNone(`${LIST_URL}?offset_number=0`);
    expect(page.resultList()).toHaveLength(1);
  });
});
