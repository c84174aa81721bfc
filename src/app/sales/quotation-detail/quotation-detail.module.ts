import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark, chevronBack, close, createOutline, documentTextOutline, shareSocialOutline } from 'ionicons/icons';
import { PagePatternsModule } from '../../shared/patterns/page-patterns.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { QuotationDetailPage } from './quotation-detail.page';

addIcons({
  checkmark,
  close,
  'chevron-back': chevronBack,
  'create-outline': createOutline,
  'document-text-outline': documentTextOutline,
  'share-social-outline': shareSocialOutline,
});

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PagePatternsModule,
    TimeoutReminderModule,
    RouterModule.forChild([{ path: '', component: QuotationDetailPage }]),
  ],
  declarations: [QuotationDetailPage],
})
export class QuotationDetailPageModule {}
