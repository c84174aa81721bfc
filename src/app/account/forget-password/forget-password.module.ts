import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { IdentifierEntryModule } from '../identifier-entry/identifier-entry.module';
import { ForgetPasswordPage } from './forget-password.page';

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    IdentifierEntryModule,
    RouterModule.forChild([{ path: '', component: ForgetPasswordPage }]),
    ForgetPasswordPage,
  ],
})
export class ForgetPasswordPageModule {}
