/*
 * Opens Tab1Page at the module's empty path once the module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Tab1Page } from './tab1.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: Tab1Page }]), Tab1Page],
})
export class Tab1PageModule {}
