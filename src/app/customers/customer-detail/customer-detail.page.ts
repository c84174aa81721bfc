/*
 * Shows one customer's record with ways to edit it, delete it or go back to the customer tab.
 * requestRecord supplies the fetch and show puts its result into the customer signal, from which
 * the address line and the type key are computed. Editing and deleting take their id from that
 * same signal, not from the route, so they act on the record that is on screen.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController, IonicModule } from '@ionic/angular';
import { ApiOutcome } from '../../core/api/api-client';
import { PREVIEW_QUERY } from '../../core/api/module-endpoints';
import { CustomerDataResult, CustomerPreview } from '../../core/models/customer';
import { Overlays } from '../../core/ui/overlays';
import { injectForPage } from '../../shared/pages/inject-for-page';
import { RecordPage, RecordPageSetup } from '../../shared/pages/record-page';
import { RecordActions } from '../../shared/patterns/record-actions';
import { withRemarkImageAlts } from '../../shared/text/server-markup';
import { customerTypeKey } from '../shared/customer-type';
import { addressLine } from './customer-address';
import { BackButton } from '../../shared/pages/back-button';
import { IconButton } from '../../shared/pages/icon-button';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-customer-detail',
  templateUrl: './customer-detail.page.html',
  styleUrl: './customer-detail.page.scss',
  imports: [IonicModule, BackButton, IconButton, TranslatePipe, TimeoutNotice, PullDown],
})
export class CustomerDetailPage extends RecordPage<CustomerDataResult<CustomerPreview> | undefined> {
  static readonly setup: RecordPageSetup = { idParam: 'customer_id' };
  private readonly overlays = inject(Overlays);
  private readonly records = injectForPage(RecordActions);
  private readonly nav = inject(NavController);

  readonly customer = signal<CustomerPreview | null>(null);
  /**
   * The empty object stands in while customer is null, so the address can be computed before the
   * first reply and after a cleared record.
   */
  readonly address = computed(() => addressLine(this.customer() ?? {}));
  readonly typeKey = computed(() => customerTypeKey(this.customer()?.customer_type));

  goBack(): void {
    void this.nav.navigateBack('/tabs/customer');
  }

  edit(): void {
    const customer = this.customer();
    // Without a loaded customer there is no id to put in the path, so the call does nothing.
    if (customer) void this.nav.navigateForward(['/tabs/customer/customer-edit', customer.customer_id]);
  }

  async remove(): Promise<void> {
    // A missing customer turns into a null id here, and the delete call is still made with it.
    const id = this.customer()?.customer_id ?? null;
    const result = await this.records.delete({
      endpoint: '/app/agent_delete_customer_record',
      idKey: 'customer_id',
      id,
    });
    // Any result other than 'done' leaves the user on the record.
    if (result === 'done') void this.nav.navigateBack('/tabs/customer');
  }

  protected requestRecord(): Promise<ApiOutcome<CustomerDataResult<CustomerPreview> | undefined>> {
    // Passed as a callback, so the request starts when requestBound calls it and not while the
    // arguments are being built.
    return this.overlays.requestBound(2000, () =>
      this.postRecordId<CustomerDataResult<CustomerPreview>>(
        '/app/agent_get_customer_data',
        'customer_id',
        PREVIEW_QUERY,
      ),
    );
  }

  protected show(result: CustomerDataResult<CustomerPreview> | undefined): void {
    const record = result?.customerData;
    // A reply without customerData clears the signal, so an earlier record does not stay on screen
    // as if it were current.
    this.customer.set(record ? withRemarkImageAlts(record) : null);
  }
}
