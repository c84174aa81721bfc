/*
 * Routes the training kit list at the empty path and loads the detail page lazily beneath it. The
 * detail page looks its id up as `training_kit_id`, so the path parameter and that name must
 * change together.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { documentAttachOutline } from 'ionicons/icons';
import { TrainingKitPage } from './training-kit.page';

addIcons({ 'document-attach-outline': documentAttachOutline });

const routes: Routes = [
  { path: '', component: TrainingKitPage },
  {
    path: 'training-kit-detail/:training_kit_id',
    loadChildren: () =>
      import('../training-kit-detail/training-kit-detail.module').then((m) => m.TrainingKitDetailPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class TrainingKitPageModule {}
