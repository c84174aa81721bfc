/*
 * Serves the inbox at the empty path and a single message below it, with the message's id in the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NotificationPage } from './notification.page';

const routes: Routes = [
  { path: '', component: NotificationPage },
  {
    path: 'notification-detail/:inbox_id',
    // The import runs when the router loads this route, which keeps the detail page out of this
    // module's own code.
    loadChildren: () =>
      import('../notification-detail/notification-detail.module').then((m) => m.NotificationDetailPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class NotificationPageModule {}
