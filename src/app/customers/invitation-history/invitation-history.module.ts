import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { PagePatternsModule } from '../../shared/patterns/page-patterns.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { TargetCustomerCardModule } from '../shared/target-customer-card/target-customer-card.module';
import { InvitationHistoryPage } from './invitation-history.page';

const routes: Routes = [
  { path: '', component: InvitationHistoryPage },
  {
    path: 'invitation-history-detail/:appointment_id',
    loadChildren: () =>
      import('../invitation-history-detail/invitation-history-detail.module').then(
        (m) => m.InvitationHistoryDetailPageModule,
      ),
  },
];

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    PagePatternsModule,
    TimeoutReminderModule,
    TargetCustomerCardModule,
    RouterModule.forChild(routes),
    InvitationHistoryPage,
  ],
})
export class InvitationHistoryPageModule {}
