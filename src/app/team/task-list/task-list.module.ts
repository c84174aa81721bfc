/*
 * Routes the empty path to the task list page and registers the two icons by name.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, timeOutline } from 'ionicons/icons';
import { TaskListPage } from './task-list.page';

addIcons({ add, 'time-outline': timeOutline });

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TaskListPage }])],
})
export class TaskListPageModule {}
