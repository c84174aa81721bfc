import { Directive, ElementRef, Renderer2, inject, input } from '@angular/core';

/** The page a pull-down reloads. */
export interface PullDownTarget {
  doRefresh(event: Event): void;
}

/**
 * The page's pull-down: the refresher gets its spinner and hands each pull to the page. A directive rather than a
 * wrapper, because Ionic finds the refresher only as a direct child of the content.
 */
@Directive({
  selector: 'ion-refresher[appPullDown]',
  host: { '(ionRefresh)': 'appPullDown().doRefresh($event)' },
})
export class PullDown {
  readonly appPullDown = input.required<PullDownTarget>();

  constructor() {
    const renderer = inject(Renderer2);
    renderer.appendChild(inject(ElementRef).nativeElement, renderer.createElement('ion-refresher-content'));
  }
}
