/*
 * Registers the document icon when first loaded and routes the module's empty path to the
 * quotation page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';
import { DownlineQuotationPage } from './downline-quotation.page';

addIcons({ 'document-text-outline': documentTextOutline });

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DownlineQuotationPage }])],
})
export class CustomerQuotationPageModule {}
