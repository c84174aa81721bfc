import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';

/**
 * Ionic's calendar marks the chosen day with aria-selected, which a day button may not carry (axe
 * "aria-allowed-attr"), so screen readers drop it. The state is moved to aria-pressed, which a button does carry,
 * each time the calendar redraws.
 */
@Directive({ selector: 'ion-datetime[appDayState]' })
export class DatetimeDayState implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement & { componentOnReady?(): Promise<unknown> }>>(ElementRef);
  private readonly watcher = new MutationObserver((changes) =>
    changes.forEach((change) => movePressedState(change.target)),
  );

  ngOnInit(): void {
    const element = this.host.nativeElement;
    void (element.componentOnReady?.() ?? Promise.resolve()).then(() => this.watch(element.shadowRoot));
  }

  ngOnDestroy(): void {
    this.watcher.disconnect();
  }

  private watch(root: ShadowRoot | null): void {
    if (!root) return;
    root.querySelectorAll('button[aria-selected]').forEach(movePressedState);
    this.watcher.observe(root, {
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-selected'],
      childList: true,
    });
  }
}

function movePressedState(node: Node): void {
  if (!(node instanceof HTMLElement)) return;
  const days = node.matches('button[aria-selected]')
    ? [node]
    : Array.from(node.querySelectorAll('button[aria-selected]'));
  for (const day of days) {
    day.setAttribute('aria-pressed', day.getAttribute('aria-selected') === 'true' ? 'true' : 'false');
    day.removeAttribute('aria-selected');
  }
}
