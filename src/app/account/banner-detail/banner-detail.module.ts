/*
 * Serves BannerDetailPage at its empty child path and registers the chevron icon under its name
 * when the module is first evaluated.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { BannerDetailPage } from './banner-detail.page';

addIcons({ 'chevron-back': chevronBack });

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BannerDetailPage }])],
})
export class BannerDetailPageModule {}
