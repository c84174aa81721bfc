/*
 * Only brings in the routes of the tab area.
 */
import { NgModule } from '@angular/core';
import { TabsPageRoutingModule } from './tabs-page-routing.module';

@NgModule({
  imports: [TabsPageRoutingModule],
})
export class TabsPageModule {}
