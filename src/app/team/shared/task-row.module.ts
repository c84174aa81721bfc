/*
 * Offers the task row to modules that import it and registers a set of icons by name.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  attachOutline,
  bookmark,
  checkmarkDoneOutline,
  checkmarkOutline,
  timeOutline,
} from 'ionicons/icons';
import { TaskRow } from './task-row';

// Runs once, when this file is first loaded, so the names are known before a row from this module
// is rendered.
addIcons({
  'alert-circle-outline': alertCircleOutline,
  'attach-outline': attachOutline,
  bookmark,
  'checkmark-done-outline': checkmarkDoneOutline,
  'checkmark-outline': checkmarkOutline,
  'time-outline': timeOutline,
});

@NgModule({
  imports: [IonicModule, TranslateModule, RouterModule, TaskRow],
  exports: [TaskRow],
})
export class TaskRowModule {}
