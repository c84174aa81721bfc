import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, close, optionsOutline } from 'ionicons/icons';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { PagePatternsModule } from '../../shared/patterns/page-patterns.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { CustomerPage } from './customer.page';
import { CustomerFilterModal } from './customer-filter-modal/customer-filter-modal';

addIcons({
  add,
  close,
  'options-outline': optionsOutline,
});

const customerForm = () => import('../customer-add/customer-add.module').then((m) => m.CustomerAddPageModule);

const routes: Routes = [
  { path: '', component: CustomerPage },
  { path: 'customer-add', loadChildren: customerForm },
  { path: 'customer-edit/:customer_id', loadChildren: customerForm },
  {
    path: 'customer-detail/:customer_id',
    loadChildren: () => import('../customer-detail/customer-detail.module').then((m) => m.CustomerDetailPageModule),
  },
  {
    path: ':customer_id/customer-note',
    loadChildren: () => import('../customer-note/customer-note.module').then((m) => m.CustomerNotePageModule),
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
    CustomerPage,
    CustomerFilterModal,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CustomerPageModule {}
