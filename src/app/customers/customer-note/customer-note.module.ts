/*
 * Sets up the routes below a customer's notes: the list on the empty path, with the form and the
 * detail page loaded on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, documentTextOutline, trashOutline } from 'ionicons/icons';
import { CustomerNotePage } from './customer-note.page';

addIcons({
  add,
  'document-text-outline': documentTextOutline,
  'trash-outline': trashOutline,
});

/**
 * Shared by the add and edit routes. Only the edit path carries customer_note_id, and that
 * parameter is what tells the form which mode it is in.
 */
const loadForm = () => import('../customer-note-add/customer-note-add.module').then((m) => m.CustomerNoteAddPageModule);

const routes: Routes = [
  { path: '', component: CustomerNotePage },
  { path: 'customer-note-add', loadChildren: loadForm },
  { path: 'customer-note-edit/:customer_note_id', loadChildren: loadForm },
  {
    path: 'customer-note-detail/:customer_note_id',
    loadChildren: () =>
      import('../customer-note-detail/customer-note-detail.module').then((m) => m.CustomerNoteDetailPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class CustomerNotePageModule {}
