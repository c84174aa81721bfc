/*
 * Routes the empty path to the quotation form, loads the module under modal-product only when that
 * path is visited, and registers the add and trash icons on import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, trash } from 'ionicons/icons';
import { QuotationAddPage } from './quotation-add.page';

addIcons({ add, trash });

const routes: Routes = [
  { path: '', component: QuotationAddPage },
  {
    path: 'modal-product',
    loadChildren: () => import('../modal-product/modal-product.module').then((m) => m.ModalProductPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class QuotationAddPageModule {}
