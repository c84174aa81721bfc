import { Component, inject, signal } from '@angular/core';
import { EntryChecks, PageBase } from '../../shared/pages/page-base';
import { WelcomeImage } from '../welcome-image';
import { IonicModule } from '@ionic/angular';
import { RouterLink } from '@angular/router';

@Component({
  selector: 'app-welcome-page',
  templateUrl: './welcome-page.page.html',
  styleUrl: './welcome-page.page.scss',
  imports: [IonicModule, RouterLink],
})
export class WelcomePagePage extends PageBase {
  protected override readonly entryChecks: EntryChecks = 'none';
  private readonly welcome = inject(WelcomeImage);
  readonly welcomeImage = signal('');
  readonly version = this.app.appConfig.version;

  /** The picture is fetched on every showing, not on creation only. */
  protected loadPage(): void {
    return;
  }

  /** The picture is asked for before the session check, so the base's check on entry is taken over here. */
  protected override entering(): void {
    void this.welcome.load(this.welcomeImage);
    this.app.checkLoginToken();
  }
}
