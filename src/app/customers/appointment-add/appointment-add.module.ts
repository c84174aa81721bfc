import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { LocationPickerModule } from '../modal-pick-location/location-picker.module';
import { AppointmentAddPage } from './appointment-add.page';

addIcons({ 'chevron-back': chevronBack });

const routes: Routes = [
  { path: '', component: AppointmentAddPage },
  {
    path: 'modal-pick-location',
    loadChildren: () =>
      import('../modal-pick-location/modal-pick-location.module').then((m) => m.ModalPickLocationPageModule),
  },
];

@NgModule({
  imports: [IonicModule, TranslateModule, TimeoutReminderModule, LocationPickerModule, RouterModule.forChild(routes)],
  declarations: [AppointmentAddPage],
})
export class AppointmentAddPageModule {}
