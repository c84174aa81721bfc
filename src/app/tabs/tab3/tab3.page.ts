/*
 * Shows a fixed title and one paragraph; the class is empty, so it loads nothing and holds no
 * state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-tab3',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Tab 3</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>This page is kept as a starting point and is not linked from anywhere.</p>
    </ion-content>
  `,
})
export class Tab3Page {}
