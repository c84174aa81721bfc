/*
 * Lets module-based pages use the target customer card by importing and re-exporting the
 * component.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { TargetCustomerCard } from './target-customer-card';

@NgModule({
  imports: [IonicModule, TranslateModule, TargetCustomerCard],
  exports: [TargetCustomerCard],
})
export class TargetCustomerCardModule {}
