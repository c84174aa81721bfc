/*
 * Exports the back button, the icon button and the field binding together, so an NgModule that
 * imports it can use all three in its templates.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { FieldBinding } from '../patterns/field-binding';
import { BackButton } from './back-button';
import { IconButton } from './icon-button';

@NgModule({
  imports: [IonicModule, RouterModule, TranslateModule, BackButton, IconButton, FieldBinding],
  exports: [BackButton, IconButton, FieldBinding],
})
export class PageHeaderModule {}
