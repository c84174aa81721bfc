import { Component, computed, inject, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { BackNavigation, LinkPath } from '../../core/navigation/back-navigation';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

addIcons({ 'chevron-back': chevronBack });

export type { LinkPath } from '../../core/navigation/back-navigation';

/**
 * The header's back button, placed inside the page's own `<ion-buttons slot="start">`: given a `path`, a link that
 * goes back to that route; otherwise a button that reports `pressed`.
 */
@Component({
  selector: 'app-back-button',
  template: `
    <ion-button class="back" [href]="href()" (click)="press($event)">
      <ion-icon slot="icon-only" name="chevron-back" aria-hidden="true"></ion-icon>
      <span class="visually-hidden">{{ 'Back' | translate }}</span>
    </ion-button>
  `,
  imports: [IonicModule, TranslatePipe],
})
export class BackButton {
  private readonly backNavigation = inject(BackNavigation);
  readonly path = input<LinkPath | null>(null);
  readonly pressed = output<void>();
  readonly href = computed(() => {
    const path = this.path();
    return path === null ? undefined : this.backNavigation.href(path);
  });

  press(event: Event): void {
    const path = this.path();
    if (path === null) return this.pressed.emit();
    // The link's address is for the reader; the move itself is the app's, not a load of the address.
    event.preventDefault();
    this.backNavigation.backTo(path);
  }
}
