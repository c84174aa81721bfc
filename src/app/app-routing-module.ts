import { NgModule, inject } from '@angular/core';
import { Router, RouterModule, Routes } from '@angular/router';
import { ACCOUNT_ENTRY_ROUTES } from './account/account.routes';

function openedFromOutside() {
  const router = inject(Router);
  return router.navigated ? false : router.parseUrl('/welcome-page');
}

const routes: Routes = [
  { path: '', redirectTo: 'welcome-page', pathMatch: 'full' },
  ...ACCOUNT_ENTRY_ROUTES,
  { path: 'tabs', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  // Only an address opened from outside lands here; a link inside the app to a missing page is refused where it is.
  { path: '**', canMatch: [openedFromOutside], children: [] },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { resolveNavigationPromiseOnError: true })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
