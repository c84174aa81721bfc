import * as slideElements from 'swiper/element';
import freeModeStyles from 'swiper/element/css/free-mode' with { loader: 'text' };
import paginationStyles from 'swiper/element/css/pagination' with { loader: 'text' };
import { Autoplay, FreeMode, Pagination } from 'swiper/modules';

// The library ships its container class but declares it as a type only.
const { SwiperContainer } = slideElements as unknown as { SwiperContainer: new () => HTMLElement };

/** The library's container with only the modules the app's slides use, and those modules' styles in its shadow root. */
class SlideContainer extends SwiperContainer {
  readonly modules = [Autoplay, FreeMode, Pagination];
  readonly injectStyles = [paginationStyles, freeModeStyles];
}

export function defineSlideElements(): void {
  if (customElements.get('swiper-container')) return;
  customElements.define('swiper-container', SlideContainer);
  slideElements.register();
}
