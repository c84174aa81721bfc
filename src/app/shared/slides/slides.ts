/**
 * The slide elements are defined once per document, whichever page needs them first. Their library loads beside
 * that page rather than inside it; slides already on the page come alive once it has arrived.
 */
export function registerSlides(): void {
  void import('./slide-elements').then(
    (elements) => elements.defineSlideElements(),
    (error) => console.error('slides', error),
  );
}
