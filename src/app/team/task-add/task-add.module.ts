/*
 * Routes the empty path to the task form and loads the template picker's module when its own path
 * is visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { documentsOutline, trash } from 'ionicons/icons';
import { TaskAddPage } from './task-add.page';

addIcons({ 'documents-outline': documentsOutline, trash });

/**
 * The picker's path sits beside the empty one, as a sibling.
 */
const routes: Routes = [
  { path: '', component: TaskAddPage },
  {
    path: 'modal-pick-template',
    loadChildren: () =>
      import('../modal-pick-template/modal-pick-template.module').then((m) => m.ModalPickTemplatePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class TaskAddPageModule {}
