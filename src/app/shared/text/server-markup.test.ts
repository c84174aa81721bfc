/*
 * Tables of markup and expected output for the two ways server texts are prepared: kept as markup
 * with alts filled in, or flattened to one line of words.
 */
import { markupWithImageAlts, plainTextOf } from './server-markup';

describe('markupWithImageAlts', () => {
  // Text without an image skips the parser, so its entity must come back exactly as sent.
  it.each([
    ['an image without alt gets an empty one', '<b>VIP</b><img src="x">', '<b>VIP</b><img src="x" alt="">'],
    ['an image with alt keeps it', '<img src="a.png" alt="Shop">', '<img src="a.png" alt="Shop">'],
    ['markup without images is left as sent', '<b>VIP</b> &amp; friends', '<b>VIP</b> &amp; friends'],
  ])('%s', (_name, markup, expected) => {
    expect(markupWithImageAlts(markup)).toBe(expected);
  });
});

describe('plainTextOf', () => {
  // The two paragraphs give "Sizes S to XL. Cotton." because a blank goes in after each block,
  // then runs of blanks shrink to one and the ends are trimmed. A lone ampersand or angle bracket
  // does go through the parser, which keeps it as text.
  it.each([
    [
      'tags are removed and entities decoded',
      'A hamper. <b>Limited</b> stock &amp; more',
      'A hamper. Limited stock & more',
    ],
    ['a lone ampersand stays', 'Stock & first come', 'Stock & first come'],
    [
      'scripts and pictures leave no text',
      '<p>Printed <b>desk calendar</b>.</p><img src=x onerror="window.__hacked=1"><script>window.__hacked=2</script>',
      'Printed desk calendar.',
    ],
    ['paragraphs do not run together', '<p>Sizes S to XL.</p><p>Cotton.</p>', 'Sizes S to XL. Cotton.'],
    ['a lone angle bracket stays', 'a < b', 'a < b'],
    ['nothing gives an empty text', undefined, ''],
  ])('%s', (_name, markup, expected) => {
    expect(plainTextOf(markup)).toBe(expected);
  });
});
