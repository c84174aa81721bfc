import { Component, inject, signal } from '@angular/core';
import { App } from '../../app';
import { WelcomeImage } from '../welcome-image';
import { IonicModule } from '@ionic/angular';
import { RouterLink } from '@angular/router';

@Component({
  selector: 'app-welcome-page',
  templateUrl: './welcome-page.page.html',
  styleUrl: './welcome-page.page.scss',
  imports: [IonicModule, RouterLink],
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
