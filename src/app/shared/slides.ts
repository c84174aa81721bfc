import { register } from 'swiper/element/bundle';

/** The slide elements are defined once per document, whichever page needs them first. */
export function registerSlides(): void {
  if (!customElements.get('swiper-container')) register();
}
