import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { PagePatternsModule } from '../../shared/patterns/page-patterns.module';
import { MemberRecordsModule } from '../shared/member-records.module';
import { DownlineQuotationPage } from './downline-quotation.page';

addIcons({ 'document-text-outline': documentTextOutline });

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    PagePatternsModule,
    MemberRecordsModule,
    RouterModule.forChild([{ path: '', component: DownlineQuotationPage }]),
    DownlineQuotationPage,
  ],
})
export class CustomerQuotationPageModule {}
