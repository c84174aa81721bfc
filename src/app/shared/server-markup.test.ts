/*
 * Checks that only images lacking an alt text are changed.
 */
import { markupWithImageAlts } from './server-markup';

describe('markupWithImageAlts', () => {
  // The last row holds no image, so it is returned before any parsing.
  it.each([
    ['an image without alt gets an empty one', '<b>VIP</b><img src="x">', '<b>VIP</b><img src="x" alt="">'],
    ['an image with alt keeps it', '<img src="a.png" alt="Shop">', '<img src="a.png" alt="Shop">'],
    ['markup without images is left as sent', '<b>VIP</b> &amp; friends', '<b>VIP</b> &amp; friends'],
  ])('%s', (_name, markup, expected) => {
    expect(markupWithImageAlts(markup)).toBe(expected);
  });
});
