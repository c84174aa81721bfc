import { Component, computed, inject, signal } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ApiClient, RequestBody } from '../../core/api/api-client';
import { PAGE_LOAD, ReplyRules, consoleOnly } from '../../core/api/reply-rules';
import { CustomerDataResult, CustomerRecord } from '../../core/models/customer';
import { CustomerTagGroup, CustomerTagOptionsResult } from '../../core/models/customer-tag';
import { ProductTreeBranch, ProductTreeResult } from '../../core/models/product-option';
import { CityStateResult, StateOption, StateOptionsResult } from '../../core/models/state-option';
import { RecordFormPage, RecordFormSetup } from '../../shared/pages/record-form-page';
import { FlagLists, tickFlag } from '../shared/flag-lists';
import {
  APPELLATIONS,
  canSubmitCustomer,
  flagsFromRelations,
  needsPostcodeLookup,
  newCustomerRecord,
  treeProductIds,
} from '../rules/customer-form-rules';
import { BackButton } from '../../shared/pages/back-button';
import { DateFieldPicker } from '../../shared/patterns/date-field-picker';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';
import { FieldBinding } from '../../shared/patterns/field-binding';

const LOADED_FIELDS = [
  'customer_id',
  'appellation',
  'name',
  'dial_code',
  'mobile',
  'address1',
  'address2',
  'postcode',
  'city',
  'state',
  'country',
  'dob',
  'gender',
  'customer_type',
  'remark',
] as const;

type CustomerReply = CustomerDataResult<Partial<CustomerRecord>>;

type Relations = Required<
  Pick<CustomerDataResult<unknown>, 'customer_tag_relation_list' | 'customer_product_relation_list'>
>;

@Component({
  selector: 'app-customer-add',
  templateUrl: './customer-add.page.html',
  styleUrl: './customer-add.page.scss',
  imports: [IonicModule, BackButton, DateFieldPicker, TranslatePipe, TimeoutNotice, PullDown, FieldBinding],
})
export class CustomerAddPage extends RecordFormPage<CustomerReply> {
  static readonly setup: RecordFormSetup = {
    moduleKey: 'customer',
    idParam: 'customer_id',
    failureTag: 'customer add submit_now',
    moduleName: 'Customer',
  };
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);

  readonly appellations = APPELLATIONS;
  readonly listPath = '/tabs/customer';
  readonly tree = signal<ProductTreeBranch[]>([]);
  readonly openBranch = signal<string | number | null>(null);
  readonly tagGroups = signal<CustomerTagGroup[]>([]);
  readonly stateOptions = signal<StateOption[]>([]);
  readonly formData = this.recordForm<CustomerRecord>(newCustomerRecord(this.api.storedBodyCredentials()));
  readonly canSubmit = computed(() => canSubmitCustomer(this.formData(), this.editId !== null, this.formData.loaded()));
  private relations: Relations = { customer_tag_relation_list: [], customer_product_relation_list: [] };

  protected override entering(): void {
    void this.api.get<StateOptionsResult>('/app/member_get_state_option', 'PathCredentials').then((outcome) => {
      if (!this.replyRules.settle(outcome, consoleOnly('state options'))) return;
      this.stateOptions.set(outcome.result?.stateList ?? []);
    });
  }

  postcodeChanged(postcode: string): void {
    this.formData.patch({ postcode });
    if (!needsPostcodeLookup(this.formData().country, postcode)) return;
    void this.api
      .get<CityStateResult>('/app/member_quick_get_city_state', 'PathCredentials', { segments: [postcode] })
      .then((outcome) => {
        if (!this.replyRules.settle(outcome, consoleOnly('postcode look-up'))) return;
        const { city, state } = outcome.result ?? {};
        if (city) this.formData.patch({ city });
        if (state) this.formData.patch({ state });
      });
  }

  tick(list: keyof FlagLists, id: string | number, ticked: boolean): void {
    tickFlag(this.formData, list, id, ticked);
  }

  toggleBranch(branch: ProductTreeBranch): void {
    this.openBranch.update((open) => (open === branch.branch_id ? null : branch.branch_id));
  }

  goBack(): void {
    void this.nav.navigateBack(this.listPath);
  }

  /** The options a customer added is ticked against load at once; an edited one's wait for its relations. */
  protected override loadPage(): unknown {
    if (this.editId === null) return this.loadOptions();
    return this.get_result_data();
  }

  /** The customer comes with its relations beside it, not under `resultData`, and from an endpoint of its own. */
  protected override async requestRecord(customer_id: string): Promise<CustomerReply | null> {
    const outcome = await this.api.post<CustomerReply>('/app/agent_get_customer_data', 'BodyCredentials', {
      customer_id,
    });
    if (!this.replyRules.settle(outcome, PAGE_LOAD, this)) return null;
    return outcome.result ?? {};
  }

  protected override receive(reply: CustomerReply): void {
    this.relations = {
      customer_tag_relation_list: reply.customer_tag_relation_list ?? [],
      customer_product_relation_list: reply.customer_product_relation_list ?? [],
    };
    if (reply.customerData) this.copyLoaded(reply.customerData);
    this.loadOptions();
  }

  protected record(): RequestBody {
    return { ...this.formData() };
  }

  private copyLoaded(customer: Partial<CustomerRecord>): void {
    const arrived = LOADED_FIELDS.filter((field) => customer[field] !== undefined).map((field) => [
      field,
      customer[field],
    ]);
    const merged: CustomerRecord = { ...this.formData(), ...Object.fromEntries(arrived) };
    this.formData.load({ ...merged, customer_type: String(merged.customer_type) });
  }

  private loadOptions(): void {
    void this.api
      .get<ProductTreeResult>('/app/agent_get_product_options_advanced', 'PathCredentials')
      .then((outcome) => {
        if (!this.replyRules.settle(outcome, consoleOnly('product tree'))) return;
        const tree = outcome.result?.resultList ?? [];
        this.tree.set(tree);
        this.openBranch.set(null);
        if (this.editId !== null) {
          const relations = this.relations.customer_product_relation_list;
          const package_list = flagsFromRelations(treeProductIds(tree), relations, (entry) => entry.product_id);
          this.formData.patch({ package_list });
        }
      });
    void this.api
      .get<CustomerTagOptionsResult>('/app/agent_get_customer_tag_options', 'PathCredentials')
      .then((outcome) => {
        if (!this.replyRules.settle(outcome, consoleOnly('tag options'))) return;
        const groups = outcome.result?.customer_tag_list ?? [];
        this.tagGroups.set(groups);
        const ids = groups.flatMap((group) => (group.childList ?? []).map((tag) => tag.customer_tag_id));
        const tag_list = flagsFromRelations(
          ids,
          this.relations.customer_tag_relation_list,
          (entry) => entry.customer_tag_id,
        );
        this.formData.patch({ tag_list });
      });
  }
}
