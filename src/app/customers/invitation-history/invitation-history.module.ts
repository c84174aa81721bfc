/*
 * Routes the invitation history list and, below it, the detail page of one invitation.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InvitationHistoryPage } from './invitation-history.page';

const routes: Routes = [
  { path: '', component: InvitationHistoryPage },
  {
    path: 'invitation-history-detail/:appointment_id',
    // Being a sibling of the empty path, the detail page replaces the list in the outlet.
    loadChildren: () =>
      import('../invitation-history-detail/invitation-history-detail.module').then(
        (m) => m.InvitationHistoryDetailPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class InvitationHistoryPageModule {}
