/*
 * Route module for lazy loading that shows DownlineInvitationPage at its own empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DownlineInvitationPage } from './downline-invitation.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DownlineInvitationPage }])],
})
export class CustomerAppointmentPageModule {}
