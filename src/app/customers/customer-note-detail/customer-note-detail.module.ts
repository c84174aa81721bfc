/*
 * Registers the icon for editing and routes the module's empty path to the page that shows a
 * single customer note.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';
import { CustomerNoteDetailPage } from './customer-note-detail.page';

addIcons({ 'create-outline': createOutline });

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CustomerNoteDetailPage }])],
})
export class CustomerNoteDetailPageModule {}
