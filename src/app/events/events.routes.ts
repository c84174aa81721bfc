/*
 * Maps the event area's path segments to feature modules, each fetched through its own dynamic
 * import when the router loads that route. The segments are relative, so the place where the array
 * is mounted decides the full addresses.
 */
import { Routes } from '@angular/router';

export const EVENT_HOME_ROUTES: Routes = [
  { path: 'shopping', loadChildren: () => import('./shopping/shopping.module').then((m) => m.ShoppingPageModule) },
  {
    path: 'order-record',
    loadChildren: () => import('./order-record/order-record.module').then((m) => m.OrderRecordPageModule),
  },
  { path: 'event', loadChildren: () => import('./event/event.module').then((m) => m.EventPageModule) },
  { path: 'gift', loadChildren: () => import('./gift/gift.module').then((m) => m.GiftPageModule) },
  { path: 'shop', loadChildren: () => import('./shop/shop.module').then((m) => m.ShopPageModule) },
];
