/*
 * Routes the empty path to the task history page in its own module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TaskHistoryPage } from './task-history.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TaskHistoryPage }])],
})
export class TaskHistoryPageModule {}
