/*
 * Bundles the modules shared by the listing pages, so that one import brings Ionic, translation,
 * routing and the common page parts. It only re-exports and declares nothing itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, close } from 'ionicons/icons';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { PagePatternsModule } from '../../shared/patterns/page-patterns.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';

// Runs when the file is first evaluated, so both icons are known by name before a template that
// depends on this module renders. The quoted key is the name templates use.
addIcons({ 'calendar-outline': calendarOutline, close });

/** What the listing pages, their details and their application lists all use. */
@NgModule({
  exports: [IonicModule, TranslateModule, RouterModule, PageHeaderModule, PagePatternsModule, TimeoutReminderModule],
})
export class ListingModule {}
