/*
 * Registers the customer page's icons and routes the module's empty path to that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { callOutline, logoWhatsapp, person } from 'ionicons/icons';
import { DownlineCustomerPage } from './downline-customer.page';

// Runs when this module is first loaded, so the icon names are known before the page is drawn.
addIcons({ 'call-outline': callOutline, 'logo-whatsapp': logoWhatsapp, person });

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DownlineCustomerPage }])],
})
export class CustomerPageModule {}
