import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { App } from '../../app';
import { ApiClient } from '../../core/api/api-client';
import { PAGE_LOAD } from '../../core/api/reply-rules';
import { AppointmentListResult, AppointmentRecord } from '../../core/models/appointment';
import { TargetCustomer } from '../../core/models/target-customer';
import { Overlays, closeRefresher } from '../../core/ui/overlays';
import { PagedList } from '../../shared/patterns/paged-list';
import { StatusBadgeOption } from '../../shared/patterns/status-badge';
import { INVITATION_STATUS_BADGES } from '../shared/invitation-status';

/** The route's customer when it names one above 0; 0 means the agent's whole history. */
export function historyCustomerId(routeValue: string | null): string | number {
  return routeValue !== null && Number(routeValue) > 0 ? routeValue : 0;
}

@Component({
  selector: 'app-invitation-history',
  standalone: false,
  templateUrl: './invitation-history.page.html',
  styleUrl: './invitation-history.page.scss',
})
export class InvitationHistoryPage {
  private readonly app = inject(App);
  private readonly api = inject(ApiClient);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  readonly customer_id = historyCustomerId(this.route.snapshot.paramMap.get('customer_id'));
  readonly isConnectionTimeout = signal(false);
  readonly customerData = signal<TargetCustomer | null>(null);
  readonly list = new PagedList<AppointmentRecord, AppointmentListResult | undefined>({
    load: (offset) =>
      this.overlays.requestBound(2000, () =>
        this.api.get<AppointmentListResult | undefined>('/app/agent_get_appointment_list', 'PathCredentials', {
          query: { offset_number: offset, customer_id: this.customer_id || undefined },
        }),
      ),
    rowsOf: (result) => {
      if (result?.customerData) this.customerData.set(result.customerData);
      return result?.resultList;
    },
    reply: PAGE_LOAD,
    isConnectionTimeout: this.isConnectionTimeout,
  });
  readonly resultList = this.list.rows;

  /** A getter, not a field: the unit-test bundler copies an imported name used as a bare field value before it is set. */
  get statusBadges(): StatusBadgeOption[] {
    return INVITATION_STATUS_BADGES;
  }

  constructor() {
    void this.get_result_list();
  }

  ionViewWillEnter(): void {
    this.app.checkLoginToken();
  }

  doRefresh(event: Event): void {
    void this.get_result_list();
    closeRefresher(event);
  }

  get_result_list(): Promise<void> {
    this.isConnectionTimeout.set(false);
    return this.list.restart();
  }

  loadData(event: Event): Promise<void> {
    return this.list.loadSlice(event);
  }

  view_detail(row: AppointmentRecord): void {
    void this.nav.navigateForward(['invitation-history-detail', String(row.appointment_id)], {
      relativeTo: this.route,
    });
  }

  go_back_now(): void {
    this.app.goBack();
  }
}
