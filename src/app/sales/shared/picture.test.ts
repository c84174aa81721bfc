/*
 * Checks that an empty or absent picture address falls back to the logo and a real one passes
 * unchanged.
 */
import { pictureOrLogo } from './picture';

describe('pictureOrLogo', () => {
  it.each([
    ['', 'assets/logo.png'],
    [undefined, 'assets/logo.png'],
    [null, 'assets/logo.png'],
    ['https://h.test/p.svg', 'https://h.test/p.svg'],
  ])('shows %j as %j', (imgUrl, shown) => {
    expect(pictureOrLogo(imgUrl)).toBe(shown);
  });
});
