import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { CUSTOMER_HOME_ROUTES } from '../../customers/customers.routes';
import { EVENT_HOME_ROUTES } from '../../events/events.routes';
import { SALES_HOME_ROUTES } from '../../sales/sales.routes';
import { TEAM_HOME_ROUTES } from '../../team/team.routes';
import { ACCOUNT_HOME_ROUTES } from '../account.routes';
import { PagePatternsModule } from '../../shared/patterns/page-patterns.module';
import { registerSlides } from '../../shared/slides/slides';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { HomePage } from './home.page';

registerSlides();

const routes: Routes = [
  { path: '', component: HomePage },
  ...ACCOUNT_HOME_ROUTES,
  ...SALES_HOME_ROUTES,
  ...CUSTOMER_HOME_ROUTES,
  ...EVENT_HOME_ROUTES,
  ...TEAM_HOME_ROUTES,
];

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PagePatternsModule,
    TimeoutReminderModule,
    RouterModule.forChild(routes),
    HomePage,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
