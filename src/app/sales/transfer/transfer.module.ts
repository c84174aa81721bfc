/*
 * Registers the transfer icons and the routes, where the empty path and my_list open the same page
 * component, which picks its list from the last route segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, list, trashOutline } from 'ionicons/icons';
import { TransferPage } from './transfer.page';

addIcons({ add, list, 'trash-outline': trashOutline });

/**
 * Adding and editing load the same form module; only the edit route carries a transfer_id.
 */
const transferForm = () => import('../transfer-add/transfer-add.module').then((m) => m.TransferAddPageModule);

const routes: Routes = [
  { path: '', component: TransferPage },
  { path: 'my_list', component: TransferPage },
  {
    path: 'transfer-detail/:transfer_id',
    loadChildren: () => import('../transfer-detail/transfer-detail.module').then((m) => m.TransferDetailPageModule),
  },
  { path: 'transfer-add', loadChildren: transferForm },
  { path: 'transfer-edit/:transfer_id', loadChildren: transferForm },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class TransferPageModule {}
