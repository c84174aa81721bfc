/*
 * Opens Tab3Page at the module's empty path once the module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Tab3Page } from './tab3.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: Tab3Page }]), Tab3Page],
})
export class Tab3PageModule {}
