/*
 * The shell around the tab pages, which adds one flag read from the user's data.
 */
import { Component, computed } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { StaticPage } from '../shared/pages/static-page';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  imports: [IonicModule, TranslatePipe],
})
export class TabsPage extends StaticPage {
  /**
   * Going through String lets the number 1 and the text "1" both count as yes; a missing field
   * becomes "undefined" and gives false.
   */
  readonly showDownline = computed(() => String(this.app.userdata().canviewdownline) === '1');
}
