import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PagePatternsModule } from '../../shared/patterns/page-patterns.module';
import { registerSlides } from '../../shared/slides';
import { TimeoutReminderModule } from '../../shared/timeout-reminder/timeout-reminder.module';
import { HomePage } from './home.page';

registerSlides();

const tasks = () => import('../../team/task/task.module').then((m) => m.TaskPageModule);
const quotations = () => import('../../sales/quotation/quotation.module').then((m) => m.QuotationPageModule);

const routes: Routes = [
  { path: '', component: HomePage },
  {
    path: 'notification',
    loadChildren: () => import('../notification/notification.module').then((m) => m.NotificationPageModule),
  },
  {
    path: 'navigation',
    loadChildren: () => import('../navigation/navigation.module').then((m) => m.NavigationPageModule),
  },
  {
    path: 'banner-detail/:banner_id',
    loadChildren: () => import('../banner-detail/banner-detail.module').then((m) => m.BannerDetailPageModule),
  },
  { path: 'quotation', loadChildren: quotations },
  { path: 'customer_quotation/:customer_id', loadChildren: quotations },
  {
    path: 'product',
    loadChildren: () => import('../../sales/product/product.module').then((m) => m.ProductPageModule),
  },
  {
    path: 'customer_product/:customer_id',
    loadChildren: () => import('../../sales/product/product.module').then((m) => m.ProductPageModule),
  },
  {
    path: 'transfer',
    loadChildren: () => import('../../sales/transfer/transfer.module').then((m) => m.TransferPageModule),
  },
  {
    path: 'birthday-reminder',
    loadChildren: () =>
      import('../../customers/birthday-reminder/birthday-reminder.module').then((m) => m.BirthdayReminderPageModule),
  },
  {
    path: 'address-book',
    loadChildren: () => import('../../customers/address-book/address-book.module').then((m) => m.AddressBookPageModule),
  },
  {
    path: 'shopping',
    loadChildren: () => import('../../events/shopping/shopping.module').then((m) => m.ShoppingPageModule),
  },
  {
    path: 'order-record',
    loadChildren: () => import('../../events/order-record/order-record.module').then((m) => m.OrderRecordPageModule),
  },
  { path: 'event', loadChildren: () => import('../../events/event/event.module').then((m) => m.EventPageModule) },
  { path: 'gift', loadChildren: () => import('../../events/gift/gift.module').then((m) => m.GiftPageModule) },
  { path: 'shop', loadChildren: () => import('../../events/shop/shop.module').then((m) => m.ShopPageModule) },
  {
    path: 'ranking',
    loadChildren: () => import('../../team/ranking/ranking.module').then((m) => m.RankingPageModule),
  },
  {
    path: 'salesform',
    loadChildren: () => import('../../team/salesform/salesform.module').then((m) => m.SalesformPageModule),
  },
  {
    path: 'training-kit',
    loadChildren: () => import('../../team/training-kit/training-kit.module').then((m) => m.TrainingKitPageModule),
  },
  { path: 'task', loadChildren: tasks },
  { path: 'page', loadChildren: tasks },
  { path: 'template', loadChildren: tasks },
  {
    path: 'agent-form',
    loadChildren: () => import('../../team/agent-form/agent-form.module').then((m) => m.AgentFormPageModule),
  },
];

@NgModule({
  imports: [
    IonicModule,
    TranslateModule,
    PagePatternsModule,
    TimeoutReminderModule,
    RouterModule.forChild(routes),
    HomePage,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
