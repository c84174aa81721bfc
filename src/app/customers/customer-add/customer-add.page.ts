import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController, IonicModule } from '@ionic/angular';
import { ApiClient, ApiOutcome } from '../../core/api/api-client';
import { PAGE_LOAD, ReplyRules, consoleOnly } from '../../core/api/reply-rules';
import { CustomerDataResult, CustomerRecord } from '../../core/models/customer';
import { CustomerTagGroup, CustomerTagOptionsResult } from '../../core/models/customer-tag';
import { ProductTreeBranch, ProductTreeResult } from '../../core/models/product-option';
import { CityStateResult, StateOption, StateOptionsResult } from '../../core/models/state-option';
import { Overlays } from '../../core/ui/overlays';
import { injectForPage } from '../../shared/pages/inject-for-page';
import { PageBase } from '../../shared/pages/page-base';
import { formState } from '../../shared/patterns/form-state';
import { RecordActions, editModeId } from '../../shared/patterns/record-actions';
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

type Relations = Required<
  Pick<CustomerDataResult<unknown>, 'customer_tag_relation_list' | 'customer_product_relation_list'>
>;

@Component({
  selector: 'app-customer-add',
  templateUrl: './customer-add.page.html',
  styleUrl: './customer-add.page.scss',
  imports: [IonicModule, BackButton, DateFieldPicker, TranslatePipe, TimeoutNotice, PullDown, FieldBinding],
})
export class CustomerAddPage extends PageBase {
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly overlays = inject(Overlays);
  private readonly records = injectForPage(RecordActions);
  private readonly nav = inject(NavController);

  readonly appellations = APPELLATIONS;
  readonly editId = editModeId(inject(ActivatedRoute).snapshot.paramMap.get('customer_id'));
  readonly tree = signal<ProductTreeBranch[]>([]);
  readonly openBranch = signal<string | number | null>(null);
  readonly tagGroups = signal<CustomerTagGroup[]>([]);
  readonly stateOptions = signal<StateOption[]>([]);
  readonly submitting = this.records.submitting;
  readonly formData = formState<CustomerRecord>(newCustomerRecord(this.api.storedBodyCredentials()), {
    loaded: this.editId === null,
  });
  private relations: Relations = { customer_tag_relation_list: [], customer_product_relation_list: [] };

  protected override entering(): void {
    void this.api.get<StateOptionsResult>('/app/member_get_state_option', 'PathCredentials').then((outcome) => {
      if (!this.replyRules.settle(outcome, consoleOnly('state options'))) return;
      this.stateOptions.set(outcome.result?.stateList ?? []);
    });
  }

  canSubmit(): boolean {
    return !this.submitting() && canSubmitCustomer(this.formData(), this.editId !== null, this.formData.loaded());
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

  async submit(): Promise<void> {
    const result = await this.records.submit({
      endpoint: '/app/agent_submit_customer_record',
      moduleName: 'Customer',
      record: { ...this.formData() },
      failureTag: 'customer add submit_now',
    });
    if (result === 'done') void this.nav.navigateBack('/tabs/customer');
  }

  goBack(): void {
    void this.nav.navigateBack('/tabs/customer');
  }

  protected loadPage(): void {
    if (this.editId === null) return this.loadOptions();
    void this.overlays.selfClosing(1000);
    void this.api
      .post<CustomerDataResult<Partial<CustomerRecord>>>('/app/agent_get_customer_data', 'BodyCredentials', {
        customer_id: this.editId,
      })
      .then((outcome) => this.receiveRecord(outcome));
  }

  private receiveRecord(outcome: ApiOutcome<CustomerDataResult<Partial<CustomerRecord>>>): void {
    if (!this.replyRules.settle(outcome, PAGE_LOAD, this)) return;
    this.relations = {
      customer_tag_relation_list: outcome.result?.customer_tag_relation_list ?? [],
      customer_product_relation_list: outcome.result?.customer_product_relation_list ?? [],
    };
    const customer = outcome.result?.customerData;
    if (customer) this.copyLoaded(customer);
    this.loadOptions();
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
