/*
 * Shows a fixed title and one paragraph; it adds no data or actions of its own, so anything
 * further comes from StaticPage.
 */
import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { StaticPage } from '../../shared/pages/static-page';

@Component({
  selector: 'app-tab1',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Tab 1</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>This page is kept as a starting point and is not linked from anywhere.</p>
    </ion-content>
  `,
  imports: [IonicModule],
})
export class Tab1Page extends StaticPage {}
