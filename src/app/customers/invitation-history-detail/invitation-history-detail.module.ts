import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { PagePatternsModule } from '../../shared/patterns/page-patterns.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { InvitationHistoryDetailPage } from './invitation-history-detail.page';

addIcons({ 'chevron-back': chevronBack });

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PagePatternsModule,
    TimeoutReminderModule,
    RouterModule.forChild([{ path: '', component: InvitationHistoryDetailPage }]),
  ],
  declarations: [InvitationHistoryDetailPage],
})
export class InvitationHistoryDetailPageModule {}
