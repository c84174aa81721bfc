import { Component, inject, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { BackNavigation, LinkPath } from '../../core/navigation/back-navigation';

addIcons({ 'chevron-back': chevronBack });

export type { LinkPath } from '../../core/navigation/back-navigation';

/**
 * The header's back button, placed inside the page's own `<ion-buttons slot="start">`: given a `path`, it goes back
 * to that route; otherwise it reports `pressed`.
 */
@Component({
  selector: 'app-back-button',
  standalone: false,
  template: `
    <ion-button class="back" (click)="press()">
      <ion-icon slot="icon-only" name="chevron-back" aria-hidden="true"></ion-icon>
      <span class="visually-hidden">{{ 'Back' | translate }}</span>
    </ion-button>
  `,
})
export class BackButton {
  private readonly backNavigation = inject(BackNavigation);
  readonly path = input<LinkPath | null>(null);
  readonly pressed = output<void>();

  press(): void {
    const path = this.path();
    if (path === null) return this.pressed.emit();
    this.backNavigation.backTo(path);
  }
}
