import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { DateFieldPicker } from './date-field-picker';
import { MoneyTextPipe } from './money-text';
import { StatusBadge } from './status-badge';
import { TimeTextPipe } from './time-text';

@NgModule({
  declarations: [MoneyTextPipe, StatusBadge, DateFieldPicker, TimeTextPipe],
  imports: [IonicModule, TranslateModule],
  exports: [MoneyTextPipe, StatusBadge, DateFieldPicker, TimeTextPipe],
})
export class PagePatternsModule {}
