/*
 * Exports the member records block together with the timeout reminder, so that one import makes
 * both available to a module's templates.
 */
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { MemberRecords } from './member-records';

@NgModule({
  imports: [TranslateModule, TimeoutReminderModule, MemberRecords],
  exports: [MemberRecords, TimeoutReminderModule],
})
export class MemberRecordsModule {}
