/*
 * Lazy-loaded module that shows the appointment form at its empty path and loads the place
 * picker's module when its child path is visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AppointmentAddPage } from './appointment-add.page';

const routes: Routes = [
  { path: '', component: AppointmentAddPage },
  {
    path: 'modal-pick-location',
    loadChildren: () =>
      import('../modal-pick-location/modal-pick-location.module').then((m) => m.ModalPickLocationPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class AppointmentAddPageModule {}
