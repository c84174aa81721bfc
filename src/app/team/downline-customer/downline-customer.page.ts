/*
 * Lists a downline member's customers and lets the user chat with or call them. The rows come
 * through the inherited MemberViewPage; this class turns a row into its badge, its phone text and
 * the number handed to the app for opening.
 */
import { Component } from '@angular/core';
import { CustomerListItem } from '../../core/models/customer';
import { CUSTOMER_TYPE_BADGES } from '../../customers/shared/customer-type';
import { StatusBadgeOption, readableTextOn } from '../../shared/patterns/status-badge';
import { MemberViewPage, MemberViewSetup } from '../shared/member-view-page';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { MemberRecords } from '../shared/member-records';
import { IconButton } from '../../shared/pages/icon-button';
import { TranslatePipe } from '@ngx-translate/core';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-customer',
  templateUrl: './downline-customer.page.html',
  styleUrl: './downline-customer.page.scss',
  imports: [IonicModule, BackButton, MemberRecords, IconButton, TranslatePipe, PullDown],
})
export class DownlineCustomerPage extends MemberViewPage<CustomerListItem> {
  static readonly setup: MemberViewSetup = { view: 'customer' };
  /** The type's label and colour; none for a value other than 0, 1 or 2. */
  typeBadge(row: CustomerListItem): StatusBadgeOption | undefined {
    // Both sides are compared as text, so a type of 1 and a type of '1' find the same badge.
    return CUSTOMER_TYPE_BADGES.find((badge) => String(badge.value) === String(row.customer_type));
  }

  textColorOn(badge: StatusBadgeOption): string | null {
    return readableTextOn(badge.color);
  }

  /**
   * With '+60' and '123' this gives '+60 123'; a missing or empty mobile gives '-' even when a
   * dial code is there.
   */
  phoneText(row: CustomerListItem): string {
    return row.mobile ? `${row.dial_code ?? ''} ${row.mobile}` : '-';
  }

  chat(row: CustomerListItem): void {
    // Unlike the text shown, the number is joined without a space: '+60' and '123' become
    // '+60123'.
    this.app.openWebPage((row.dial_code ?? '') + row.mobile, 'wa');
  }

  call(row: CustomerListItem): void {
    this.app.openWebPage((row.dial_code ?? '') + (row.mobile ?? ''), 'tel');
  }
}
