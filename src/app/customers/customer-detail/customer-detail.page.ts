import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController, IonicModule } from '@ionic/angular';
import { ApiClient } from '../../core/api/api-client';
import { PAGE_LOAD, ReplyRules } from '../../core/api/reply-rules';
import { PREVIEW_QUERY } from '../../core/api/module-endpoints';
import { CustomerDataResult, CustomerPreview } from '../../core/models/customer';
import { Overlays } from '../../core/ui/overlays';
import { injectForPage } from '../../shared/pages/inject-for-page';
import { PageBase } from '../../shared/pages/page-base';
import { RecordActions } from '../../shared/patterns/record-actions';
import { withRemarkImageAlts } from '../../shared/server-markup';
import { customerTypeKey } from '../shared/customer-type';
import { addressLine } from './customer-address';
import { BackButton } from '../../shared/pages/back-button';
import { IconButton } from '../../shared/pages/icon-button';
import { TimeoutReminder } from '../../shared/timeout-reminder/timeout-reminder';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-customer-detail',
  templateUrl: './customer-detail.page.html',
  styleUrl: './customer-detail.page.scss',
  imports: [IonicModule, BackButton, IconButton, TimeoutReminder, TranslatePipe],
})
export class CustomerDetailPage extends PageBase {
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly overlays = inject(Overlays);
  private readonly records = injectForPage(RecordActions);
  private readonly nav = inject(NavController);

  readonly customerId = inject(ActivatedRoute).snapshot.paramMap.get('customer_id') ?? '';
  readonly customer = signal<CustomerPreview | null>(null);
  readonly address = computed(() => addressLine(this.customer() ?? {}));
  readonly typeKey = computed(() => customerTypeKey(this.customer()?.customer_type));

  goBack(): void {
    void this.nav.navigateBack('/tabs/customer');
  }

  edit(): void {
    const customer = this.customer();
    if (customer) void this.nav.navigateForward(['/tabs/customer/customer-edit', customer.customer_id]);
  }

  async remove(): Promise<void> {
    const id = this.customer()?.customer_id ?? null;
    const result = await this.records.delete({ endpoint: '/app/agent_delete_customer_record', idKey: 'customer_id', id });
    if (result === 'done') void this.nav.navigateBack('/tabs/customer');
  }

  protected loadPage(): void {
    void this.overlays
      .requestBound(2000, () =>
        this.api.post<CustomerDataResult<CustomerPreview>>(
          '/app/agent_get_customer_data',
          'BodyCredentials',
          { customer_id: this.customerId },
          PREVIEW_QUERY,
        ),
      )
      .then((outcome) => {
        if (this.replyRules.settle(outcome, PAGE_LOAD, this)) this.showCustomer(outcome.result?.customerData);
      });
  }

  private showCustomer(record: CustomerPreview | undefined): void {
    this.customer.set(record ? withRemarkImageAlts(record) : null);
  }
}
