import { Component, computed, inject } from '@angular/core';
import { App } from '../app';

@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage {
  private readonly app = inject(App);
  readonly showDownline = computed(() => String(this.app.userdata().canviewdownline) === '1');
}
