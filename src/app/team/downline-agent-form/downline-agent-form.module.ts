import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { PagePatternsModule } from '../../shared/patterns/page-patterns.module';
import { MemberRecordsModule } from '../shared/member-records.module';
import { DownlineAgentFormPage } from './downline-agent-form.page';

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    PagePatternsModule,
    MemberRecordsModule,
    RouterModule.forChild([{ path: '', component: DownlineAgentFormPage }]),
    DownlineAgentFormPage,
  ],
})
export class AgentFormPageModule {}
