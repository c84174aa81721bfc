/*
 * Lazily routes the empty child path to TransferAddPage and registers the trash icon when the
 * module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { TransferAddPage } from './transfer-add.page';

addIcons({ trash });

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TransferAddPage }])],
})
export class TransferAddPageModule {}
