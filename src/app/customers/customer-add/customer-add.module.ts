import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { caretForward } from 'ionicons/icons';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { PagePatternsModule } from '../../shared/patterns/page-patterns.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { CustomerAddPage } from './customer-add.page';

addIcons({ 'caret-forward': caretForward });

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    PagePatternsModule,
    TimeoutReminderModule,
    RouterModule.forChild([{ path: '', component: CustomerAddPage }]),
    CustomerAddPage,
  ],
})
export class CustomerAddPageModule {}
