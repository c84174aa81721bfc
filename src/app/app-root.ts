import { Component, Injector, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-root',
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
  imports: [IonicModule],
})
export class AppRoot {
  constructor() {
    const injector = inject(Injector);
    // The shared operations, and the HTTP client beneath them, arrive beside the first page instead of before it.
    void import('./app').then(({ App }) => injector.get(App).start());
  }
}
