/*
 * Routes the address book: the list at the empty path, with the form loaded on demand for adding
 * and editing. Icons are registered as the module loads, ahead of the page that uses them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, trashOutline } from 'ionicons/icons';
import { AddressBookPage } from './address-book.page';

addIcons({ add, 'trash-outline': trashOutline });

const loadForm = () => import('../address-book-add/address-book-add.module').then((m) => m.AddressBookAddPageModule);

const routes: Routes = [
  { path: '', component: AddressBookPage },
  { path: 'address-book-add', loadChildren: loadForm },
  { path: 'address-book-edit/:address_book_id', loadChildren: loadForm },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class AddressBookPageModule {}
