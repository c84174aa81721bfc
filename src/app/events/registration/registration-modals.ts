/*
 * Defines the event, shop and gift versions of the registration modal, which share one template
 * and the submit flow of RegistrationModal. Each names its member type, which the form uses to
 * choose controls, and builds its own request body in submission. The gift version also loads the
 * agent's customers and can fill answers from the chosen one. It exposes itself as giftApplicant,
 * which is how the shared template reaches the customer choice.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { RequestBody } from '../../core/api/api-client';
import { ReplyRule } from '../../core/api/reply-rules';
import { NewCustomerChoice } from '../../core/models/application-form';
import { CustomerListItem, CustomerListResult } from '../../core/models/customer';
import { Overlays } from '../../core/ui/overlays';
import { readList, textOf } from '../../shared/server-values/server-values';
import { chosenCustomer, withCustomerFill } from '../rules/form-answers';
import { RegistrationMember } from '../rules/form-schema';
import { eventSubmission, giftSubmission, shopSubmission } from '../rules/registration';
import { GiftApplicant, RegistrationModal } from './registration-modal';
import { IonicModule } from '@ionic/angular';
import { IconButton } from '../../shared/pages/icon-button';
import { ApplicationForm } from './application-form';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A failed request is only logged, as the gift form can still be filled in without the list.
 */
const CUSTOMER_LIST_REPLY: ReplyRule = { refused: 'translatedError', failed: { console: 'customer list' } };

@Component({
  selector: 'app-modal-register',
  templateUrl: './registration-modal.html',
  styleUrl: './registration-modal.scss',
  imports: [IonicModule, IconButton, ApplicationForm, TranslatePipe],
})
export class EventRegistrationModal extends RegistrationModal {
  readonly member: RegistrationMember = 'event';

  protected submission(): RequestBody {
    return { ...eventSubmission(this.eventData(), this.formData(), this.applicant()) };
  }
}

@Component({
  selector: 'app-modal-register',
  templateUrl: './registration-modal.html',
  styleUrl: './registration-modal.scss',
  imports: [IonicModule, IconButton, ApplicationForm, TranslatePipe],
})
export class ShopRegistrationModal extends RegistrationModal {
  readonly member: RegistrationMember = 'shop';

  protected submission(): RequestBody {
    return { ...shopSubmission(this.eventData(), this.formData(), this.applicant()) };
  }
}

@Component({
  selector: 'app-modal-register',
  templateUrl: './registration-modal.html',
  styleUrl: './registration-modal.scss',
  imports: [IonicModule, IconButton, ApplicationForm, TranslatePipe],
})
export class GiftRegistrationModal extends RegistrationModal implements GiftApplicant {
  private readonly overlays = inject(Overlays);
  readonly member: RegistrationMember = 'gift';
  readonly is_new_customer = signal<NewCustomerChoice>('0');
  readonly customerList = signal<readonly CustomerListItem[]>([]);
  readonly customer_ids = signal<string | number | undefined>(undefined);
  /**
   * Gives the select control a text, so an id of 9 becomes '9'. Undefined is kept as it is,
   * because String would turn it into the word 'undefined'.
   */
  readonly customerChoice = computed(() => {
    const id = this.customer_ids();
    return id === undefined ? undefined : String(id);
  });

  override get giftApplicant(): GiftApplicant {
    return this;
  }

  override showsPersonFields(): boolean {
    return this.is_new_customer() === '1';
  }

  override ngOnInit(): void {
    // Not awaited, so the form is built and shown while the customers are still loading.
    void this.get_customer_list();
    super.ngOnInit();
  }

  /** Switching only shows and hides: what was typed and chosen is kept and sent. */
  chooseNewCustomer(choice: unknown): void {
    // Any value other than the text '1' selects an existing customer, including the number 1.
    this.is_new_customer.set(choice === '1' ? '1' : '0');
  }

  set_customer(customerId: unknown): void {
    const id = textOf(customerId);
    // An empty choice is ignored, so the earlier customer and the answers filled from it remain.
    if (id === '') return;
    this.customer_ids.set(id);
    const customer = chosenCustomer(this.customerList(), id);
    // The id has been stored by now, so a customer missing from the list is still submitted but
    // fills in nothing.
    if (customer) this.formData.update((answers) => withCustomerFill(answers, this.fields(), customer));
  }

  async get_customer_list(): Promise<void> {
    const outcome = await this.overlays.requestBound(2000, () =>
      this.api.post<CustomerListResult | undefined>('/app/agent_get_customer_list', 'BodyCredentials'),
    );
    // When the reply is not accepted the list stays as it was, empty on the first load.
    if (!this.replyRules.settle(outcome, CUSTOMER_LIST_REPLY)) return;
    this.customerList.set(readList<CustomerListItem>(outcome.result?.customerList));
  }

  protected submission(): RequestBody {
    // Sends the applicant fields and the customer id together, whichever side of the choice is
    // showing. customer_ids is undefined until a customer has been chosen.
    return {
      ...giftSubmission(this.eventData(), this.formData(), this.applicant(), {
        is_new_customer: this.is_new_customer(),
        auto_fill_input: this.autoFill(),
        customer_ids: this.customer_ids(),
      }),
    };
  }
}
