import { Component, inject, signal } from '@angular/core';
import { App } from '../../app';
import { WelcomeImage } from '../welcome-image';

@Component({
  selector: 'app-welcome-page',
  standalone: false,
  templateUrl: './welcome-page.page.html',
  styleUrl: './welcome-page.page.scss',
})
export class WelcomePagePage {
  readonly app = inject(App);
  private readonly welcome = inject(WelcomeImage);
  readonly welcomeImage = signal('');
  readonly version = this.app.appConfig.version;

  ionViewWillEnter(): void {
    void this.welcome.load(this.welcomeImage);
    this.app.checkLoginToken();
  }
}
