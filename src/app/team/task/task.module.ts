/*
 * Routes the task overview at the empty path and loads the list, history, detail and form screens
 * lazily beneath it. One loader serves both list paths and another serves add and edit, so only
 * the matched path tells the two uses of a module apart.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TaskPage } from './task.page';

const taskList = () => import('../task-list/task-list.module').then((m) => m.TaskListPageModule);
const taskForm = () => import('../task-add/task-add.module').then((m) => m.TaskAddPageModule);

const routes: Routes = [
  { path: '', component: TaskPage },
  { path: 'task-list-mine', loadChildren: taskList },
  { path: 'task-list-assigned', loadChildren: taskList },
  {
    path: 'task-history',
    loadChildren: () => import('../task-history/task-history.module').then((m) => m.TaskHistoryPageModule),
  },
  {
    path: 'task-detail/:task_id',
    loadChildren: () => import('../task-detail/task-detail.module').then((m) => m.TaskDetailPageModule),
  },
  { path: 'task-add', loadChildren: taskForm },
  { path: 'task-edit/:task_id', loadChildren: taskForm },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class TaskPageModule {}
