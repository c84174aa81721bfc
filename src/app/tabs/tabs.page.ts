import { Component, computed, inject } from '@angular/core';
import { App } from '../app';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  imports: [IonicModule, TranslatePipe],
})
export class TabsPage {
  private readonly app = inject(App);
  readonly showDownline = computed(() => String(this.app.userdata().canviewdownline) === '1');
}
