/*
 * Puts the invitation detail page at the empty path, for a parent route to load.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InvitationHistoryDetailPage } from './invitation-history-detail.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: InvitationHistoryDetailPage }])],
})
export class InvitationHistoryDetailPageModule {}
