/*
 * Bundles the wizard and entry components for pages that import them through an NgModule.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import {
  CodeEntryComponent,
  EmailEntryComponent,
  IdentifierChoiceComponent,
  MobileEntryComponent,
  PasswordEntryComponent,
} from './identifier-entry';
import { WizardDoneComponent, WizardFrameComponent } from './wizard-frame';

/**
 * One list feeds both imports and exports, so a piece added here is available to importing modules
 * without a second entry.
 */
const PIECES = [
  WizardFrameComponent,
  WizardDoneComponent,
  IdentifierChoiceComponent,
  MobileEntryComponent,
  EmailEntryComponent,
  PasswordEntryComponent,
  CodeEntryComponent,
];

@NgModule({
  imports: [IonicModule, TranslateModule, ...PIECES],
  exports: PIECES,
})
export class IdentifierEntryModule {}
