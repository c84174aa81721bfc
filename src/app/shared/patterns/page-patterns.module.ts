import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { DateFieldPicker } from './date-field-picker';
import { DatetimeDayState } from './datetime-day-state';
import { MoneyTextPipe } from './money-text';
import { StatusBadge } from './status-badge';

@NgModule({
  declarations: [MoneyTextPipe, StatusBadge, DateFieldPicker, DatetimeDayState],
  imports: [IonicModule, TranslateModule],
  exports: [MoneyTextPipe, StatusBadge, DateFieldPicker, DatetimeDayState],
})
export class PagePatternsModule {}
