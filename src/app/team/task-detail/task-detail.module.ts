/*
 * Routes the empty path to the task detail page and registers four icons by name.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { documentTextOutline, pencil, shareSocialOutline, trashOutline } from 'ionicons/icons';
import { TaskDetailPage } from './task-detail.page';

// Runs on import, before the page is first drawn.
addIcons({
  'document-text-outline': documentTextOutline,
  pencil,
  'share-social-outline': shareSocialOutline,
  'trash-outline': trashOutline,
});

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TaskDetailPage }])],
})
export class TaskDetailPageModule {}
