/*
 * Pins down when the quotation list offers its add buttons and where its links lead. The first
 * table gives addButtons a customer id and reply data; the second sends one route value through
 * the id, suffix, detail link and back target in turn.
 */
import {
  HeldCustomerData,
  addButtons,
  customerSuffix,
  detailLink,
  quotationCustomerId,
  quotationListBackTarget,
} from './quotation-rules';

const TAN = { customer_id: 3, customer_type: 1, appellation: 'Ms', name: 'Tan Mei Ling' };

describe('quotation list rules', () => {
  // Both inputs matter: with route customer '0', Number('0') > 0 fails, so the record is ignored
  // and no customer link appears, while plain stays false because a record is not empty data.
  it.each<[string, string | number, HeldCustomerData, boolean, string | null]>([
    ['before any reply', 0, undefined, false, null],
    ['all quotations, customerData null', 0, null, true, null],
    ['all quotations, customerData 0', 0, 0, true, null],
    ['all quotations, customerData ""', 0, '', true, null],
    ['all quotations, customerData []', 0, [], true, null],
    ['all quotations, a reply with a customer record', 0, TAN, false, null],
    ['a customer list before any reply', '3', undefined, false, null],
    ['a customer list with its customer', '3', TAN, false, '/tabs/home/quotation/quotation-add/3'],
    ['a customer list whose reply brought no customer', '3', null, true, null],
    ['a route customer of 0', '0', TAN, false, null],
  ])('add buttons %s', (_name, customerId, data, plain, forCustomer) => {
    expect(addButtons(customerId, data)).toEqual({ plain, forCustomer });
  });

  it.each([
    ['3', '3', '/3', '/tabs/home/quotation/quotation-detail/12/3', '/tabs/customer'],
    [null, 0, '', '/tabs/home/quotation/quotation-detail/12', '/tabs/home'],
  ])('route customer %j: id %j, detail links %s, back to %s', (route, id, suffix, link, back) => {
    expect(quotationCustomerId(route)).toBe(id);
    expect(customerSuffix(route)).toBe(suffix);
    // The suffix carries its own slash, so 12 and '/3' join as 12/3, and a null route adds
    // nothing.
    expect(detailLink(12, customerSuffix(route))).toBe(link);
    expect(quotationListBackTarget(quotationCustomerId(route))).toBe(back);
  });
});
