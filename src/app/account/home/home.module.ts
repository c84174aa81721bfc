import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { register as registerSwiper } from 'swiper/element/bundle';
import { PagePatternsModule } from '../../shared/patterns/page-patterns.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { HomePage } from './home.page';

registerSwiper();

const routes: Routes = [{ path: '', component: HomePage }];

@NgModule({
  imports: [IonicModule, TranslateModule, PagePatternsModule, TimeoutReminderModule, RouterModule.forChild(routes)],
  declarations: [HomePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
