import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { DownlineAddPage } from './downline-add.page';

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    RouterModule.forChild([{ path: '', component: DownlineAddPage }]),
    DownlineAddPage,
  ],
})
export class DownlineAddPageModule {}
