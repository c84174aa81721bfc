import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { IdentifierChoiceComponent, MobileEntryComponent } from './identifier-entry';

@NgModule({
  imports: [IonicModule, FormsModule, TranslateModule],
  declarations: [IdentifierChoiceComponent, MobileEntryComponent],
  exports: [IdentifierChoiceComponent, MobileEntryComponent],
})
export class IdentifierEntryModule {}
