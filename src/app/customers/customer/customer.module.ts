/*
 * Sets up the customer tab's routes, with the list on the empty path and the form, detail and note
 * modules loaded on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, close, optionsOutline } from 'ionicons/icons';
import { CustomerPage } from './customer.page';

addIcons({
  add,
  close,
  'options-outline': optionsOutline,
});

/**
 * Used by both the add and edit routes, which differ in whether customer_id is present.
 */
const customerForm = () => import('../customer-add/customer-add.module').then((m) => m.CustomerAddPageModule);

const routes: Routes = [
  { path: '', component: CustomerPage },
  { path: 'customer-add', loadChildren: customerForm },
  { path: 'customer-edit/:customer_id', loadChildren: customerForm },
  {
    path: 'customer-detail/:customer_id',
    loadChildren: () => import('../customer-detail/customer-detail.module').then((m) => m.CustomerDetailPageModule),
  },
  {
    path: ':customer_id/customer-note',
    // The customer id belongs to this parent path, so the note pages below it have to look it up
    // through their ancestors.
    loadChildren: () => import('../customer-note/customer-note.module').then((m) => m.CustomerNotePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class CustomerPageModule {}
