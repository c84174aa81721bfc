import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController, IonicModule } from '@ionic/angular';
import { QueryValues } from '../../core/api/request-url';
import { ModuleEndpoints, moduleEndpoints } from '../../core/api/module-endpoints';
import { AppointmentListResult, AppointmentRecord } from '../../core/models/appointment';
import { TargetCustomer } from '../../core/models/target-customer';
import { ListPage } from '../../shared/pages/list-page';
import { StatusBadgeOption, StatusBadge } from '../../shared/patterns/status-badge';
import { INVITATION_STATUS_BADGES } from '../shared/invitation-status';
import { BackButton } from '../../shared/pages/back-button';
import { TimeoutReminder } from '../../shared/timeout-reminder/timeout-reminder';
import { TargetCustomerCard } from '../shared/target-customer-card/target-customer-card';
import { TranslatePipe } from '@ngx-translate/core';

/** The route's customer when it names one above 0; 0 means the agent's whole history. */
export function historyCustomerId(routeValue: string | null): string | number {
  return routeValue !== null && Number(routeValue) > 0 ? routeValue : 0;
}

@Component({
  selector: 'app-invitation-history',
  templateUrl: './invitation-history.page.html',
  styleUrl: './invitation-history.page.scss',
  imports: [IonicModule, BackButton, TimeoutReminder, TargetCustomerCard, StatusBadge, TranslatePipe],
})
export class InvitationHistoryPage extends ListPage<AppointmentRecord, AppointmentListResult | undefined> {
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  readonly customer_id = historyCustomerId(this.route.snapshot.paramMap.get('customer_id'));
  readonly customerData = signal<TargetCustomer | null>(null);

  /** A getter, not a field: the unit-test bundler copies an imported name used as a bare field value before it is set. */
  get statusBadges(): StatusBadgeOption[] {
    return INVITATION_STATUS_BADGES;
  }

  protected get endpoints(): ModuleEndpoints {
    return moduleEndpoints('appointment');
  }

  view_detail(row: AppointmentRecord): void {
    void this.nav.navigateForward(['invitation-history-detail', String(row.appointment_id)], {
      relativeTo: this.route,
    });
  }

  go_back_now(): void {
    this.app.goBack();
  }

  protected override listQuery(offset: number): QueryValues {
    return { offset_number: offset, customer_id: this.customer_id || undefined };
  }

  protected rowsOf(result: AppointmentListResult | undefined): AppointmentRecord[] | undefined {
    if (result?.customerData) this.customerData.set(result.customerData);
    return result?.resultList;
  }
}
