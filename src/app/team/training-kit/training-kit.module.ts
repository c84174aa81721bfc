import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { documentAttachOutline } from 'ionicons/icons';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { TrainingKitPage } from './training-kit.page';

addIcons({ 'document-attach-outline': documentAttachOutline });

const routes: Routes = [
  { path: '', component: TrainingKitPage },
  {
    path: 'training-kit-detail/:training_kit_id',
    loadChildren: () =>
      import('../training-kit-detail/training-kit-detail.module').then((m) => m.TrainingKitDetailPageModule),
  },
];

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    TimeoutReminderModule,
    RouterModule.forChild(routes),
    TrainingKitPage,
  ],
})
export class TrainingKitPageModule {}
