import { ElementRef, inject } from '@angular/core';

interface ScrollableContent extends Element {
  getScrollElement?(): Promise<HTMLElement>;
}

/**
 * Brings the page's own content back to its top; to be made where the page is being built. Nothing is returned where
 * the page has no live content yet; otherwise the answer comes once the scroll the jump caused has been dispatched.
 */
export function pageContentTop(): () => Promise<void> | undefined {
  const host = inject<ElementRef<HTMLElement>>(ElementRef);
  return () => {
    const content = host.nativeElement.querySelector<ScrollableContent>('ion-content');
    if (typeof content?.getScrollElement !== 'function') return undefined;
    return scrollToTop(content.getScrollElement());
  };
}

async function scrollToTop(scroller: Promise<HTMLElement>): Promise<void> {
  const element = await scroller;
  if (element.scrollTop === 0) return;
  element.scrollTop = 0;
  // A scroll event goes out before the next frame's callbacks run.
  await new Promise<void>((frame) => requestAnimationFrame(() => frame()));
}
