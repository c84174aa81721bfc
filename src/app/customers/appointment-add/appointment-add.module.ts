import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { PagePatternsModule } from '../../shared/patterns/page-patterns.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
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
  imports: [
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    PagePatternsModule,
    TimeoutReminderModule,
    RouterModule.forChild(routes),
    AppointmentAddPage,
  ],
})
export class AppointmentAddPageModule {}
