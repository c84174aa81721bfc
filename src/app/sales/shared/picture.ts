/** Shown for a product or listing without a picture. */
export const LOGO_ASSET = 'assets/logo.png';

export function pictureOrLogo(imgUrl: unknown): string {
  return typeof imgUrl === 'string' && imgUrl !== '' ? imgUrl : LOGO_ASSET;
}
