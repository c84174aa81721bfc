import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark, close, createOutline, documentTextOutline, shareSocialOutline } from 'ionicons/icons';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { PagePatternsModule } from '../../shared/patterns/page-patterns.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { QuotationDetailPage } from './quotation-detail.page';

addIcons({
  checkmark,
  close,
  'create-outline': createOutline,
  'document-text-outline': documentTextOutline,
  'share-social-outline': shareSocialOutline,
});

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    PagePatternsModule,
    TimeoutReminderModule,
    RouterModule.forChild([{ path: '', component: QuotationDetailPage }]),
    QuotationDetailPage,
  ],
})
export class QuotationDetailPageModule {}
