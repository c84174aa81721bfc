/*
 * Lazily routes the empty child path to TransferDetailPage and registers its two icons, the
 * document one under its kebab-case name.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { documentTextOutline, pencil } from 'ionicons/icons';
import { TransferDetailPage } from './transfer-detail.page';

addIcons({ pencil, 'document-text-outline': documentTextOutline });

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TransferDetailPage }])],
})
export class TransferDetailPageModule {}
