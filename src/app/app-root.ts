import { Component, Injector, inject } from '@angular/core';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppRoot {
  constructor() {
    const injector = inject(Injector);
    // The shared operations, and the HTTP client beneath them, arrive beside the first page instead of before it.
    void import('./app').then(({ App }) => injector.get(App).start());
  }
}
