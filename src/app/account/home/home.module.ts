import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PagePatternsModule } from '../../shared/patterns/page-patterns.module';
import { registerSlides } from '../../shared/slides';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { HomePage } from './home.page';

registerSlides();

const quotations = () => import('../../sales/quotation/quotation.module').then((m) => m.QuotationPageModule);

const routes: Routes = [
  { path: '', component: HomePage },
  { path: 'quotation', loadChildren: quotations },
  { path: 'customer_quotation/:customer_id', loadChildren: quotations },
  {
    path: 'birthday-reminder',
    loadChildren: () =>
      import('../../customers/birthday-reminder/birthday-reminder.module').then((m) => m.BirthdayReminderPageModule),
  },
  {
    path: 'address-book',
    loadChildren: () => import('../../customers/address-book/address-book.module').then((m) => m.AddressBookPageModule),
  },
];

@NgModule({
  imports: [IonicModule, TranslateModule, PagePatternsModule, TimeoutReminderModule, RouterModule.forChild(routes)],
  declarations: [HomePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
