import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, copyOutline, openOutline, trashOutline } from 'ionicons/icons';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { PagePatternsModule } from '../../shared/patterns/page-patterns.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { AgentFormPage } from './agent-form.page';

addIcons({ add, 'copy-outline': copyOutline, 'open-outline': openOutline, 'trash-outline': trashOutline });

const routes: Routes = [
  { path: '', component: AgentFormPage },
  {
    path: 'agent-form-add',
    loadChildren: () => import('../agent-form-add/agent-form-add.module').then((m) => m.AgentFormAddPageModule),
  },
];

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    TimeoutReminderModule,
    PageHeaderModule,
    PagePatternsModule,
    RouterModule.forChild(routes),
    AgentFormPage,
  ],
})
export class AgentFormPageModule {}
