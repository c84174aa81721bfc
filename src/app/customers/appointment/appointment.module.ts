import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, paperPlaneOutline } from 'ionicons/icons';
import { AppointmentPage } from './appointment.page';

addIcons({ add, 'paper-plane-outline': paperPlaneOutline });

const history = () =>
  import('../invitation-history/invitation-history.module').then((m) => m.InvitationHistoryPageModule);

const routes: Routes = [
  { path: '', component: AppointmentPage },
  {
    path: 'appointment-add',
    loadChildren: () => import('../appointment-add/appointment-add.module').then((m) => m.AppointmentAddPageModule),
  },
  { path: 'invitation-history', loadChildren: history },
  { path: 'invitation-history-customer/:customer_id', loadChildren: history },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class AppointmentPageModule {}
