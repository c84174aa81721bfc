import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { documentsOutline, trash } from 'ionicons/icons';
import { CameraUploaderModule } from '../../shared/camera/camera-uploader.module';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { PagePatternsModule } from '../../shared/patterns/page-patterns.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { TaskAddPage } from './task-add.page';

addIcons({ 'documents-outline': documentsOutline, trash });

const routes: Routes = [
  { path: '', component: TaskAddPage },
  {
    path: 'modal-pick-template',
    loadChildren: () =>
      import('../modal-pick-template/modal-pick-template.module').then((m) => m.ModalPickTemplatePageModule),
  },
];

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    PagePatternsModule,
    TimeoutReminderModule,
    CameraUploaderModule,
    RouterModule.forChild(routes),
    TaskAddPage,
  ],
})
export class TaskAddPageModule {}
