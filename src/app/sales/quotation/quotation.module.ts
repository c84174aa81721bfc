/*
 * Registers the list's icons and routes the quotation list together with its form and detail
 * pages. The form and detail modules are imported on first navigation, so opening the list does
 * not load them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, documentTextOutline, shareSocialOutline, trashOutline } from 'ionicons/icons';
import { QuotationPage } from './quotation.page';

addIcons({
  add,
  'document-text-outline': documentTextOutline,
  'share-social-outline': shareSocialOutline,
  'trash-outline': trashOutline,
});

const quotationForm = () => import('../quotation-add/quotation-add.module').then((m) => m.QuotationAddPageModule);
const quotationDetail = () =>
  import('../quotation-detail/quotation-detail.module').then((m) => m.QuotationDetailPageModule);

/**
 * A path parameter cannot be optional, so a page that may or may not get a customer_id needs two
 * entries sharing one loader.
 */
const routes: Routes = [
  { path: '', component: QuotationPage },
  { path: 'quotation-add', loadChildren: quotationForm },
  { path: 'quotation-add/:customer_id', loadChildren: quotationForm },
  { path: 'quotation-detail/:quotation_id', loadChildren: quotationDetail },
  { path: 'quotation-detail/:quotation_id/:customer_id', loadChildren: quotationDetail },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class QuotationPageModule {}
