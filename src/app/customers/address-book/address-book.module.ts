import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, trashOutline } from 'ionicons/icons';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { AddressBookPage } from './address-book.page';

addIcons({ add, 'trash-outline': trashOutline });

const loadForm = () => import('../address-book-add/address-book-add.module').then((m) => m.AddressBookAddPageModule);

const routes: Routes = [
  { path: '', component: AddressBookPage },
  { path: 'address-book-add', loadChildren: loadForm },
  { path: 'address-book-edit/:address_book_id', loadChildren: loadForm },
];

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    TimeoutReminderModule,
    PageHeaderModule,
    RouterModule.forChild(routes),
    AddressBookPage,
  ],
})
export class AddressBookPageModule {}
