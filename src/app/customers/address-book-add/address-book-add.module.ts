/*
 * Lazy-loaded module that shows the address form at its own empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddressBookAddPage } from './address-book-add.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AddressBookAddPage }])],
})
export class AddressBookAddPageModule {}
