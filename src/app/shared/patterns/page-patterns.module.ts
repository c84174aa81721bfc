import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { DateFieldPicker } from './date-field-picker';
import { DatetimeDayState } from './datetime-day-state';
import { MoneyTextPipe } from './money-text';
import { StatusBadge } from './status-badge';
import { TimeTextPipe } from './time-text';

@NgModule({
  declarations: [MoneyTextPipe, StatusBadge, DateFieldPicker, DatetimeDayState, TimeTextPipe],
  imports: [IonicModule, TranslateModule],
  exports: [MoneyTextPipe, StatusBadge, DateFieldPicker, DatetimeDayState, TimeTextPipe],
})
export class PagePatternsModule {}
