/*
 * Routes the empty child path to RegisterPage. The page is listed under imports and not
 * declarations, which Angular accepts for a standalone component.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { IdentifierEntryModule } from '../identifier-entry/identifier-entry.module';
import { RegisterPage } from './register.page';

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    IdentifierEntryModule,
    NgTemplateOutlet,
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
    RegisterPage,
  ],
})
export class RegisterPageModule {}
