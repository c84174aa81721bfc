/*
 * Checks that only a text holding an http or https address comes back from a payment reply, and
 * that it comes back unchanged. Everything else gives null, which `PaymentSteps` answers with its
 * error alert.
 */
import { openablePaymentLink } from './payment-link';

describe('payment link', () => {
  // The last two rows pass a result that is no record at all.
  it.each<[string, unknown, string | null]>([
    ['an https address', { payment_link: 'https://pay.test/payment/ab12' }, 'https://pay.test/payment/ab12'],
    ['an http address', { payment_link: 'http://127.0.0.1:4200/payment/ab12' }, 'http://127.0.0.1:4200/payment/ab12'],
    ['no link', {}, null],
    ['an empty link', { payment_link: '' }, null],
    ['a script address', { payment_link: 'javascript:alert(1)' }, null],
    ['a relative path', { payment_link: '/payment/ab12' }, null],
    ['another scheme', { payment_link: 'ftp://pay.test/ab12' }, null],
    ['a number', { payment_link: 5 }, null],
    ['a text result', 'https://pay.test/payment/ab12', null],
    ['no result', null, null],
  ])('opens %s: %j', (_name, result, link) => {
    expect(openablePaymentLink(result)).toBe(link);
  });
});
