import { Directive, ElementRef, Renderer2, afterNextRender, inject, input } from '@angular/core';

/** The page a pull-down reloads. */
export interface PullDownTarget {
  doRefresh(event: Event): void;
}

type ReadyElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

// Until one refresher has loaded, a refresher sets up only after its code arrives, which is after the page's first
// render; once its code is loaded, the next one sets up the moment it is added, so its spinner must be there by then.
let refresherLoaded = false;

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

  private readonly renderer = inject(Renderer2);
  private readonly refresher: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    if (refresherLoaded) this.addSpinner();
    // A page shows only once everything inside its content has drawn, and the spinner takes frames of its own, so on
    // the first page it comes once the content is ready, a wait the refresher itself joins only later.
    else afterNextRender(() => this.addSpinnerOnceContentReady());
  }

  private addSpinnerOnceContentReady(): void {
    const content = this.refresher.parentElement as ReadyElement | null;
    const ready = content?.componentOnReady ? content.componentOnReady() : Promise.resolve();
    void ready.then(() => {
      refresherLoaded = true;
      this.addSpinner();
    });
  }

  private addSpinner(): void {
    this.renderer.appendChild(this.refresher, this.renderer.createElement('ion-refresher-content'));
  }
}
