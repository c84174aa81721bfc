/*
 * Holds the team area's routes for the tab and for the home stack, each loading its module on
 * demand. The downline module is mounted with and without an id.
 */
import { Routes } from '@angular/router';

const downline = () => import('./downline/downline.module').then((m) => m.DownlinePageModule);
/**
 * Serves `task`, `page` and `template` alike. The page takes its origin from the route, with
 * 'task' as the fallback, so these path words are more than addresses and cannot be renamed here
 * alone.
 */
const tasks = () => import('./task/task.module').then((m) => m.TaskPageModule);

export const TEAM_TAB_ROUTES: Routes = [
  // `downline` first, so that `downline/downline-add` and the other children are not read as a member id.
  { path: 'downline', loadChildren: downline },
  { path: 'downline/:id', loadChildren: downline },
];

export const TEAM_HOME_ROUTES: Routes = [
  { path: 'ranking', loadChildren: () => import('./ranking/ranking.module').then((m) => m.RankingPageModule) },
  {
    path: 'salesform',
    loadChildren: () => import('./salesform/salesform.module').then((m) => m.SalesformPageModule),
  },
  {
    path: 'training-kit',
    loadChildren: () => import('./training-kit/training-kit.module').then((m) => m.TrainingKitPageModule),
  },
  { path: 'task', loadChildren: tasks },
  { path: 'page', loadChildren: tasks },
  { path: 'template', loadChildren: tasks },
  {
    path: 'agent-form',
    loadChildren: () => import('./agent-form/agent-form.module').then((m) => m.AgentFormPageModule),
  },
];
