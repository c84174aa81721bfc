/*
 * Registers the edit and delete icons and routes the module's empty path to the customer detail
 * page when the router loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { createOutline, trashOutline } from 'ionicons/icons';
import { CustomerDetailPage } from './customer-detail.page';

addIcons({ 'create-outline': createOutline, 'trash-outline': trashOutline });

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CustomerDetailPage }])],
})
export class CustomerDetailPageModule {}
