/*
 * Bundles the shared pipes, directives and components so that a module importing this one can use
 * them all in its templates. Ionic and the translation module are imported but not re-exported, so
 * importers bring in their own.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircle } from 'ionicons/icons';
import { ButtonPressedState } from './button-pressed-state';
import { DateFieldPicker } from './date-field-picker';
import { DatetimeDayState } from './datetime-day-state';
import { FieldBinding } from './field-binding';
import { MoneyTextPipe } from './money-text.pipe';
import { PlainTextPipe } from './plain-text.pipe';
import { RowsTable } from './rows-table';
import { StatusBadge } from './status-badge';
import { TimeTextPipe } from './time-text.pipe';

addIcons({ 'add-circle': addCircle });

/**
 * Spread into both `imports` and `exports` below, so an entry added here is exported as well. The
 * entries are imported rather than declared, so each must be standalone.
 */
const PATTERNS = [
  MoneyTextPipe,
  PlainTextPipe,
  StatusBadge,
  DateFieldPicker,
  DatetimeDayState,
  ButtonPressedState,
  TimeTextPipe,
  RowsTable,
];

@NgModule({
  imports: [IonicModule, TranslateModule, ...PATTERNS, FieldBinding],
  exports: [...PATTERNS, FieldBinding],
})
export class PagePatternsModule {}
