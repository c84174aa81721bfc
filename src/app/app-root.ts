import { Component, inject } from '@angular/core';
import { App } from './app';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppRoot {
  constructor() {
    inject(App).start();
  }
}
