import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, list, trashOutline } from 'ionicons/icons';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { PagePatternsModule } from '../../shared/patterns/page-patterns.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { TransferPage } from './transfer.page';

addIcons({ add, list, 'trash-outline': trashOutline });

const transferForm = () => import('../transfer-add/transfer-add.module').then((m) => m.TransferAddPageModule);

const routes: Routes = [
  { path: '', component: TransferPage },
  { path: 'my_list', component: TransferPage },
  {
    path: 'transfer-detail/:transfer_id',
    loadChildren: () => import('../transfer-detail/transfer-detail.module').then((m) => m.TransferDetailPageModule),
  },
  { path: 'transfer-add', loadChildren: transferForm },
  { path: 'transfer-edit/:transfer_id', loadChildren: transferForm },
];

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    TimeoutReminderModule,
    PagePatternsModule,
    RouterModule.forChild(routes),
    TransferPage,
  ],
})
export class TransferPageModule {}
