/*
 * Mounts the shopping page against a fake HTTP backend and walks it through a first load and one
 * scroll for more. The rows of both replies are then checked in the rendered page.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { MoneyTextPipe } from '../../shared/patterns/money-text.pipe';
import { PlainTextPipe } from '../../shared/patterns/plain-text.pipe';
import { ShoppingPage } from './shopping.page';

const LIST_URL = `${TEST_API}/app/agent_get_shop_product_list/5/tok`;
/**
 * Builds rows with consecutive ids: products(1, 10) gives 1 to 10 and products(11, 1) gives 11.
 * The first row of a batch has an empty photo, which sets up the icon case.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    shop_product_id: from + i,
    title: `Product ${from + i}`,
    price: '25.00',
    main_photo: i === 0 ? '' : 'p.png',
    description: '<p><b>bold</b> cotton</p>',
  }));

describe('ShoppingPage', () => {
  it('pages by the rows held and shows each row as text, with the icon for a product without a photo', async () => {
    const { http, page, render, app } = await mountPage(ShoppingPage, {
      imports: [MoneyTextPipe, PlainTextPipe],
      schemas: [NO_ERRORS_SCHEMA],
    });
    page.ionViewWillEnter();
    expect(app.check_app_version).toHaveBeenCalled();
    http.expectOne(`${LIST_URL}?offset_number=0`).flush({ status: 'OK', result: { resultList: products(1, 10) } });
    await settle();
    // Not awaited yet: the promise settles only after the request below is flushed, so awaiting it
    // here would hang.
    const more = page.loadData({ target: { complete: vi.fn() } } as unknown as Event);
    // The offset is 10 because ten rows are held by now.
    http.expectOne(`${LIST_URL}?offset_number=10`).flush({ status: 'OK', result: { resultList: products(11, 1) } });
    await more;
    const element = render();
    expect(element.querySelectorAll('.shop-product')).toHaveLength(11);
    const first = element.querySelector('.shop-product');
    expect(first?.querySelector('img')?.getAttribute('src')).toBe('assets/icon/event.png');
    expect(first?.querySelector('.price')?.textContent).toBe('RM25.00');
    expect(first?.querySelector('.description')?.textContent).toBe('bold cotton');
    http.verify();
  });
});
