import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, documentTextOutline, trashOutline } from 'ionicons/icons';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { TargetCustomerCardModule } from '../shared/target-customer-card/target-customer-card.module';
import { CustomerNotePage } from './customer-note.page';

addIcons({
  add,
  'document-text-outline': documentTextOutline,
  'trash-outline': trashOutline,
});

const loadForm = () => import('../customer-note-add/customer-note-add.module').then((m) => m.CustomerNoteAddPageModule);

const routes: Routes = [
  { path: '', component: CustomerNotePage },
  { path: 'customer-note-add', loadChildren: loadForm },
  { path: 'customer-note-edit/:customer_note_id', loadChildren: loadForm },
  {
    path: 'customer-note-detail/:customer_note_id',
    loadChildren: () =>
      import('../customer-note-detail/customer-note-detail.module').then((m) => m.CustomerNoteDetailPageModule),
  },
];

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    TimeoutReminderModule,
    TargetCustomerCardModule,
    RouterModule.forChild(routes),
    CustomerNotePage,
  ],
})
export class CustomerNotePageModule {}
