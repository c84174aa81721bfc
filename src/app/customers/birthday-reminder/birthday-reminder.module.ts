import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BirthdayReminderPage } from './birthday-reminder.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BirthdayReminderPage }])],
})
export class BirthdayReminderPageModule {}
