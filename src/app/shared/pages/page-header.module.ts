import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { BackButton } from './back-button';
import { IconButton } from './icon-button';

@NgModule({
  imports: [IonicModule, RouterModule, TranslateModule, BackButton, IconButton],
  exports: [BackButton, IconButton],
})
export class PageHeaderModule {}
