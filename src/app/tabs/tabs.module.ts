import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { TabsPageRoutingModule } from './tabs-page-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [IonicModule, TranslateModule, TabsPageRoutingModule, TabsPage],
})
export class TabsPageModule {}
