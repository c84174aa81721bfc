/*
 * Re-exports the standalone ApplicationForm, so modules that import this one can use the form in
 * their templates.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { ApplicationForm } from './application-form';

@NgModule({
  imports: [IonicModule, TranslateModule, NgTemplateOutlet, ApplicationForm],
  exports: [ApplicationForm],
})
export class ApplicationFormModule {}
