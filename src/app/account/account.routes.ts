/*
 * Two route lists whose page modules are fetched by dynamic import only when the router needs
 * them. The home module spreads ACCOUNT_HOME_ROUTES beside its own empty path, so these pages open
 * below the home path.
 */
import { Routes } from '@angular/router';

export const ACCOUNT_TAB_ROUTES: Routes = [
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'profile', loadChildren: () => import('./profile/profile.module').then((m) => m.ProfilePageModule) },
];

export const ACCOUNT_HOME_ROUTES: Routes = [
  {
    path: 'notification',
    loadChildren: () => import('./notification/notification.module').then((m) => m.NotificationPageModule),
  },
  {
    path: 'navigation',
    loadChildren: () => import('./navigation/navigation.module').then((m) => m.NavigationPageModule),
  },
  {
    path: 'banner-detail/:banner_id',
    loadChildren: () => import('./banner-detail/banner-detail.module').then((m) => m.BannerDetailPageModule),
  },
];
