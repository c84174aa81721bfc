import { Component, input, output } from '@angular/core';
import { LinkPath } from './back-button';
import { IonicModule } from '@ionic/angular';
import { RouterLink } from '@angular/router';

/**
 * An icon-only header button, placed inside the page's own `<ion-buttons>`: named by visually hidden text
 * (an aria-label bound before Ionic has hydrated the button makes it throw). A link when given a `path`,
 * otherwise a button that reports `pressed`. The page registers its icon.
 */
@Component({
  selector: 'app-icon-button',
  template: `
    @if (path(); as link) {
      <ion-button [class]="buttonClass()" [color]="color()" [disabled]="disabled()" [routerLink]="link">
        <ion-icon slot="icon-only" [name]="icon()" aria-hidden="true"></ion-icon>
        <span class="visually-hidden">{{ label() }}</span>
      </ion-button>
    } @else {
      <ion-button [class]="buttonClass()" [color]="color()" [disabled]="disabled()" (click)="pressed.emit()">
        <ion-icon slot="icon-only" [name]="icon()" aria-hidden="true"></ion-icon>
        <span class="visually-hidden">{{ label() }}</span>
      </ion-button>
    }
  `,
  imports: [IonicModule, RouterLink],
})
export class IconButton {
  readonly icon = input.required<string>();
  /** The text a screen reader says, as shown: the page translates it. */
  readonly label = input.required<string>();
  readonly path = input<LinkPath | null>(null);
  /** Classes for the inner `ion-button`, for the page's styles and tests. */
  readonly buttonClass = input('');
  readonly color = input<string | undefined>(undefined);
  readonly disabled = input(false);
  readonly pressed = output<void>();
}
