/**
 * The slide elements are defined once per document, whichever page needs them first. Their library is large beside
 * a first screen, so it loads only once the screen has been painted; until then a slide strip shows its first slide
 * as plain content, and comes alive when the library has arrived.
 */
export function registerSlides(): void {
  afterFirstPaint(() =>
    import('./slide-elements').then(
      // Running the library's code and bringing the slides to life are each long enough to hold the screen, so
      // they take a task each.
      (elements) => setTimeout(() => elements.defineSlideElements()),
      (error) => console.error('slides', error),
    ),
  );
}

function afterFirstPaint(run: () => void): void {
  const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
  const observable =
    typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes.includes('paint');
  if (!observable || painted()) return run();
  const observer = new PerformanceObserver(() => {
    observer.disconnect();
    run();
  });
  observer.observe({ type: 'paint' });
}
