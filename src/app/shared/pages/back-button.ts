import { Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { IonicModule } from '@ionic/angular';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

addIcons({ 'chevron-back': chevronBack });

export type LinkPath = string | (string | number)[];

/**
 * The header's back button, placed inside the page's own `<ion-buttons slot="start">`: a link with the back
 * animation when given a `path`, otherwise a button that reports `pressed`.
 */
@Component({
  selector: 'app-back-button',
  template: `
    @if (path(); as link) {
      <ion-button class="back" [routerLink]="link" routerDirection="back">
        <ion-icon slot="icon-only" name="chevron-back" aria-hidden="true"></ion-icon>
        <span class="visually-hidden">{{ 'Back' | translate }}</span>
      </ion-button>
    } @else {
      <ion-button class="back" (click)="pressed.emit()">
        <ion-icon slot="icon-only" name="chevron-back" aria-hidden="true"></ion-icon>
        <span class="visually-hidden">{{ 'Back' | translate }}</span>
      </ion-button>
    }
  `,
  imports: [IonicModule, RouterLink, TranslatePipe],
})
export class BackButton {
  readonly path = input<LinkPath | null>(null);
  readonly pressed = output<void>();
}
