/*
 * Routes its empty path to the note form, which serves adding and editing alike.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CustomerNoteAddPage } from './customer-note-add.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CustomerNoteAddPage }])],
})
export class CustomerNoteAddPageModule {}
