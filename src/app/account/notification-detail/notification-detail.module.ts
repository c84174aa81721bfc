/*
 * Shows NotificationDetailPage at the empty path; the parent route supplies the inbox_id
 * parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NotificationDetailPage } from './notification-detail.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NotificationDetailPage }])],
})
export class NotificationDetailPageModule {}
