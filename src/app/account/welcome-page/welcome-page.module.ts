import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { WelcomePagePage } from './welcome-page.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: WelcomePagePage }]), WelcomePagePage],
})
export class WelcomePagePageModule {}
