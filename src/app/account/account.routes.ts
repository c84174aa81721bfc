import { Routes } from '@angular/router';

/** The way in: the screens before an agent has signed in. */
export const ACCOUNT_ENTRY_ROUTES: Routes = [
  {
    path: 'welcome-page',
    loadChildren: () => import('./welcome-page/welcome-page.module').then((m) => m.WelcomePagePageModule),
  },
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: 'register', loadChildren: () => import('./register/register.module').then((m) => m.RegisterPageModule) },
  {
    path: 'forget-password',
    loadChildren: () => import('./forget-password/forget-password.module').then((m) => m.ForgetPasswordPageModule),
  },
];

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
