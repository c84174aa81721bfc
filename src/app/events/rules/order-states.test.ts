/*
 * Checks how order, payment and yes/no states turn into captions. The list uses the table's text
 * with its blank, and the detail trims the same text, so both come from one table. States match as
 * number or as text.
 */
import {
  ORDER_STATUS_BADGES,
  PAYMENT_STATUS_BADGES,
  emailOrDash,
  offersRepeatedPayment,
  orderStatusText,
  paymentStatusText,
  stateCaption,
  yesNoText,
} from './order-states';

describe('order states', () => {
  // States are compared as texts, so an empty value does not pass for 0, as it would in a numeric
  // comparison.
  it.each<[unknown, string, string]>([
    [0, ' Pending', 'Pending'],
    ['1', ' Success', 'Success'],
    [2, ' Cancelled', 'Cancelled'],
    [3, '', ''],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('shows the order state %j as %j in the list and %j in the detail', (value, listed, detailed) => {
    expect(stateCaption(ORDER_STATUS_BADGES, value)).toBe(listed);
    expect(orderStatusText(value)).toBe(detailed);
  });

  // A missing payment state is not taken as unpaid: null offers no repeated payment, while 0 and
  // "0" do.
  it.each<[unknown, string, string, boolean]>([
    [0, 'Pending ', 'Pending', true],
    ['0', 'Pending ', 'Pending', true],
    [1, 'Paid ', 'Paid', false],
    ['1', 'Paid ', 'Paid', false],
    [5, '', '', false],
    [null, '', '', false],
    [undefined, '', '', false],
  ])('shows the payment state %j as %j and %j; offers a repeated payment: %j', (value, listed, detailed, offers) => {
    expect(stateCaption(PAYMENT_STATUS_BADGES, value)).toBe(listed);
    expect(paymentStatusText(value)).toBe(detailed);
    // The cast is for the compiler only; "0" still arrives as text.
    expect(offersRepeatedPayment(value as number)).toBe(offers);
  });

  it.each<[unknown, string]>([
    [0, 'No'],
    ['0', 'No'],
    [1, 'Yes'],
    ['1', 'Yes'],
    [5, ''],
    ['', ''],
    [null, ''],
  ])('shows the flag %j as %j', (flag, text) => {
    expect(yesNoText(flag)).toBe(text);
  });

  it.each<[unknown, string]>([
    ['agent@example.com', 'agent@example.com'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('shows the e-mail address %j as %j', (email, text) => {
    expect(emailOrDash(email)).toBe(text);
  });
});
