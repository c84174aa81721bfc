import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, trash } from 'ionicons/icons';
import { PageHeaderModule } from '../../shared/pages/page-header.module';
import { PagePatternsModule } from '../../shared/patterns/page-patterns.module';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { QuotationAddPage } from './quotation-add.page';

addIcons({ add, trash });

const routes: Routes = [
  { path: '', component: QuotationAddPage },
  {
    path: 'modal-product',
    loadChildren: () => import('../modal-product/modal-product.module').then((m) => m.ModalProductPageModule),
  },
];

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PageHeaderModule,
    PagePatternsModule,
    TimeoutReminderModule,
    RouterModule.forChild(routes),
    QuotationAddPage,
  ],
})
export class QuotationAddPageModule {}
