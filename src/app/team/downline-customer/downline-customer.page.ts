import { Component } from '@angular/core';
import { CustomerListItem } from '../../core/models/customer';
import { CUSTOMER_TYPE_BADGES } from '../../customers/shared/customer-type';
import { StatusBadgeOption } from '../../shared/patterns/status-badge';
import { MemberView } from '../shared/member-views';
import { MemberViewPage } from '../shared/member-view-page';

@Component({
  selector: 'app-customer',
  standalone: false,
  templateUrl: './downline-customer.page.html',
  styleUrl: './downline-customer.page.scss',
})
export class DownlineCustomerPage extends MemberViewPage<CustomerListItem> {
  protected get view(): MemberView {
    return 'customer';
  }

  get typeBadges(): StatusBadgeOption[] {
    return CUSTOMER_TYPE_BADGES;
  }

  phoneText(row: CustomerListItem): string {
    return row.mobile ? `${row.dial_code ?? ''} ${row.mobile}` : '-';
  }

  chat(row: CustomerListItem): void {
    this.app.openWebPage((row.dial_code ?? '') + row.mobile, 'wa');
  }

  call(row: CustomerListItem): void {
    this.app.openWebPage((row.dial_code ?? '') + (row.mobile ?? ''), 'tel');
  }
}
