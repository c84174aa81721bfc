/*
 * Routes the empty child path to LoginPage, which is imported like a module because it is a
 * standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { IdentifierEntryModule } from '../identifier-entry/identifier-entry.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [IonicModule, IdentifierEntryModule, RouterModule.forChild([{ path: '', component: LoginPage }]), LoginPage],
})
export class LoginPageModule {}
