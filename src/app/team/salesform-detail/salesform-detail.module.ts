/*
 * Routes the empty child path to the sales form detail page and registers the icon named
 * create-outline.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';
import { SalesformDetailPage } from './salesform-detail.page';

addIcons({ 'create-outline': createOutline });

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SalesformDetailPage }])],
})
export class SalesformDetailPageModule {}
