/*
 * Declares two groups of customer routes, each route loading its module through a dynamic import.
 */
import { Routes } from '@angular/router';

export const CUSTOMER_TAB_ROUTES: Routes = [
  {
    path: 'appointment',
    // The import resolves to the whole set of exports, while the router needs the module class,
    // hence the mapping.
    loadChildren: () => import('./appointment/appointment.module').then((m) => m.AppointmentPageModule),
  },
  { path: 'customer', loadChildren: () => import('./customer/customer.module').then((m) => m.CustomerPageModule) },
];

export const CUSTOMER_HOME_ROUTES: Routes = [
  {
    path: 'birthday-reminder',
    loadChildren: () =>
      import('./birthday-reminder/birthday-reminder.module').then((m) => m.BirthdayReminderPageModule),
  },
  {
    path: 'address-book',
    loadChildren: () => import('./address-book/address-book.module').then((m) => m.AddressBookPageModule),
  },
];
