/*
 * Maps the top-level addresses to modules that are loaded on first use, with the empty path
 * redirected to the welcome page. Routes match in order, so the wildcard has to stay last.
 */
import { NgModule, inject } from '@angular/core';
import { Router, RouterModule, Routes } from '@angular/router';

/**
 * Until a first navigation has succeeded, router.navigated is false and the returned UrlTree
 * redirects to the welcome page. Later the guard returns false, so the wildcard does not match.
 */
function openedFromOutside() {
  const router = inject(Router);
  return router.navigated ? false : router.parseUrl('/welcome-page');
}

const routes: Routes = [
  { path: '', redirectTo: 'welcome-page', pathMatch: 'full' },
  {
    path: 'welcome-page',
    loadChildren: () => import('./account/welcome-page/welcome-page.module').then((m) => m.WelcomePagePageModule),
  },
  { path: 'login', loadChildren: () => import('./account/login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'register',
    loadChildren: () => import('./account/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'forget-password',
    loadChildren: () =>
      import('./account/forget-password/forget-password.module').then((m) => m.ForgetPasswordPageModule),
  },
  { path: 'tabs', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  // Only an address opened from outside lands here; a link inside the app to a missing page is refused where it is.
  { path: '**', canMatch: [openedFromOutside], children: [] },
];

/**
 * With this option a navigation error resolves the promise to false instead of rejecting it.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { resolveNavigationPromiseOnError: true })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
