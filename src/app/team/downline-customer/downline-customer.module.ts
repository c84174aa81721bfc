import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { callOutline, logoWhatsapp, person } from 'ionicons/icons';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { PagePatternsModule } from '../../shared/patterns/page-patterns.module';
import { MemberRecordsModule } from '../shared/member-records.module';
import { DownlineCustomerPage } from './downline-customer.page';

addIcons({ 'call-outline': callOutline, 'logo-whatsapp': logoWhatsapp, person });

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    PagePatternsModule,
    MemberRecordsModule,
    RouterModule.forChild([{ path: '', component: DownlineCustomerPage }]),
    DownlineCustomerPage,
  ],
})
export class CustomerPageModule {}
