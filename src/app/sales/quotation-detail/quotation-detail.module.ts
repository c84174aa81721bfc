/*
 * Registers the icons under the names templates use and routes the module's empty path to
 * QuotationDetailPage, so a parent route can load the page lazily through this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { checkmark, close, createOutline, documentTextOutline, shareSocialOutline } from 'ionicons/icons';
import { QuotationDetailPage } from './quotation-detail.page';

addIcons({
  checkmark,
  close,
  'create-outline': createOutline,
  'document-text-outline': documentTextOutline,
  'share-social-outline': shareSocialOutline,
});

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: QuotationDetailPage }])],
})
export class QuotationDetailPageModule {}
