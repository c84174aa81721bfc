/*
 * Routes the sales form list and, beneath it, the add, edit and detail pages, which are loaded
 * when first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, trashOutline } from 'ionicons/icons';
import { SalesformPage } from './salesform.page';

addIcons({ add, 'trash-outline': trashOutline });

/**
 * Shared by the add and edit paths: the page tells them apart by whether the path carries a
 * salesform_id.
 */
const salesformForm = () => import('../salesform-add/salesform-add.module').then((m) => m.SalesformAddPageModule);

const routes: Routes = [
  { path: '', component: SalesformPage },
  { path: 'salesform-add', loadChildren: salesformForm },
  { path: 'salesform-edit/:salesform_id', loadChildren: salesformForm },
  {
    path: 'salesform-detail/:salesform_id',
    loadChildren: () => import('../salesform-detail/salesform-detail.module').then((m) => m.SalesformDetailPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class SalesformPageModule {}
