/*
 * Lists appointment invitations, either those of one customer or the agent's whole history. The
 * route decides which when the page is created, and listQuery repeats that choice with each slice.
 * Rows and customer details arrive in the same reply, and rowsOf separates them.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController, IonicModule } from '@ionic/angular';
import { QueryValues } from '../../core/api/request-url';
import { moduleEndpoints } from '../../core/api/module-endpoints';
import { AppointmentListResult, AppointmentRecord } from '../../core/models/appointment';
import { TargetCustomer } from '../../core/models/target-customer';
import { ListPage, ListPageSetup } from '../../shared/pages/list-page';
import { StatusBadge } from '../../shared/patterns/status-badge';
import { INVITATION_STATUS_BADGES } from '../shared/invitation-status';
import { BackButton } from '../../shared/pages/back-button';
import { TargetCustomerCard } from '../shared/target-customer-card/target-customer-card';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

/** The route's customer when it names one above 0; 0 means the agent's whole history. */
export function historyCustomerId(routeValue: string | null): string | number {
  // '3' is returned as the text '3', while null, '0', '-2' and 'abc' all give 0, the last because
  // NaN > 0 is false.
  return routeValue !== null && Number(routeValue) > 0 ? routeValue : 0;
}

@Component({
  selector: 'app-invitation-history',
  templateUrl: './invitation-history.page.html',
  styleUrl: './invitation-history.page.scss',
  imports: [IonicModule, BackButton, TargetCustomerCard, StatusBadge, TranslatePipe, TimeoutNotice, PullDown],
})
export class InvitationHistoryPage extends ListPage<AppointmentRecord, AppointmentListResult | undefined> {
  static readonly setup: ListPageSetup = { endpoints: moduleEndpoints('appointment') };
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  /**
   * Field initializers run from top to bottom, so the injected route has to be declared above this
   * line.
   */
  readonly customer_id = historyCustomerId(this.route.snapshot.paramMap.get('customer_id'));
  readonly customerData = signal<TargetCustomer | null>(null);

  readonly statusBadges = INVITATION_STATUS_BADGES;

  view_detail(row: AppointmentRecord): void {
    void this.nav.navigateForward(['invitation-history-detail', String(row.appointment_id)], {
      relativeTo: this.route,
    });
  }

  go_back_now(): void {
    this.app.goBack();
  }

  protected override listQuery(offset: number): QueryValues {
    // The value 0 is turned into undefined, which keeps customer_id out of the query altogether.
    return { offset_number: offset, customer_id: this.customer_id || undefined };
  }

  protected rowsOf(result: AppointmentListResult | undefined): AppointmentRecord[] | undefined {
    // Taking the rows also stores the customer; a reply without one leaves the earlier details in
    // place.
    if (result?.customerData) this.customerData.set(result.customerData);
    return result?.resultList;
  }
}
