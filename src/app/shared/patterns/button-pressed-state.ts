import { Directive, ElementRef, effect, inject, input } from '@angular/core';

type HydratingElement = HTMLElement & { componentOnReady?(): Promise<unknown> };

/**
 * Ionic's button hands aria-pressed on to its inner native button, where a screen reader hears it, but the attribute
 * written before the button has hydrated makes it throw. The state is written once the button is ready.
 */
@Directive({ selector: 'ion-button[appPressed]' })
export class ButtonPressedState {
  readonly appPressed = input.required<boolean>();
  private readonly host = inject<ElementRef<HydratingElement>>(ElementRef).nativeElement;
  private hydrated = !this.host.componentOnReady;

  constructor() {
    void this.host.componentOnReady?.().then(() => {
      this.hydrated = true;
      this.write(this.appPressed());
    });
    effect(() => {
      const pressed = this.appPressed();
      if (this.hydrated) this.write(pressed);
    });
  }

  private write(pressed: boolean): void {
    this.host.setAttribute('aria-pressed', String(pressed));
  }
}
