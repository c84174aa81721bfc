/*
 * Opens Tab2Page at the module's empty path once the module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Tab2Page } from './tab2.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: Tab2Page }]), Tab2Page],
})
export class Tab2PageModule {}
