/*
 * Mounts the detail page at the empty path and registers the document icon under its name when the
 * module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';
import { TrainingKitDetailPage } from './training-kit-detail.page';

addIcons({ 'document-text-outline': documentTextOutline });

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TrainingKitDetailPage }])],
})
export class TrainingKitDetailPageModule {}
