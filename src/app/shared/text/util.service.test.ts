/*
 * Pins the casing of headings and the reading of server markup as text, including that scripts
 * carried by such markup do not run.
 */
import { moduleTitle, plainText, ucwords } from './util.service';

describe('ucwords', () => {
  // Splitting at a single blank makes an empty word for a doubled or leading blank, and joining
  // puts the blank back. A hyphen starts no new word, so "e-mail" becomes "E-mail".
  it.each([
    ['address book', 'Address Book'],
    ['CUSTOMER NOTE', 'Customer Note'],
    ['e-mail list', 'E-mail List'],
    ['', ''],
    ['two  blanks', 'Two  Blanks'],
    [' leading blank', ' Leading Blank'],
  ])('turns %j into %j', (text, expected) => {
    expect(ucwords(text)).toBe(expected);
  });

  it.each([
    ['customer_note', 'Customer Note'],
    ['address_book', 'Address Book'],
    ['shop_sales_order', 'Shop Sales Order'],
  ])('reads the module key %j as the heading %j', (key, heading) => {
    expect(moduleTitle(key)).toBe(heading);
  });
});

describe('plainText', () => {
  it.each([
    ['<p>Your <b>December statement</b> is ready.</p>', 'Your December statement is ready.'],
    ['Fish &amp; chips', 'Fish & chips'],
    ['plain', 'plain'],
    ['', ''],
    [null, ''],
  ])('reads %j as %j', (markup, text) => {
    expect(plainText(markup)).toBe(text);
  });

  it('runs nothing it reads, not even later', async () => {
    // The image handler would set this flag to 1 and the script to 2, so undefined shows that
    // neither ran.
    const flag = window as unknown as { __inboxRan?: number };
    expect(plainText('<img src=x onerror="window.__inboxRan=1"><script>window.__inboxRan=2</script>Ready')).toBe(
      'Ready',
    );
    // An image's error handler fires only after its load has failed, which is later than the call
    // returns, hence the wait before the flag is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(flag.__inboxRan).toBeUndefined();
  });
});
