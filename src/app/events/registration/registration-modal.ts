import { Directive, OnInit, Signal, computed, inject, input, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { App } from '../../app';
import { ApiClient, RequestBody } from '../../core/api/api-client';
import { ReplyRule, ReplyRules } from '../../core/api/reply-rules';
import { FormAnswers, NewCustomerChoice } from '../../core/models/application-form';
import { CustomerListItem } from '../../core/models/customer';
import { EventRecord } from '../../core/models/event';
import { formState } from '../../shared/patterns/form-state';
import { AgentContact, emptyAnswers, initialAnswers } from '../rules/form-answers';
import {
  FormField,
  FormSchema,
  RegistrationMember,
  UNREADABLE_FORM_NOTICE,
  readFormSchema,
} from '../rules/form-schema';
import { EVENT_ENDPOINTS, dateLine } from '../rules/listing-rules';
import { ApplicantFields, emptyApplicant } from '../rules/registration';

/** The gift form's choice between an existing customer and a new person. */
export interface GiftApplicant {
  is_new_customer: Signal<NewCustomerChoice>;
  customerList: Signal<readonly CustomerListItem[]>;
  customerChoice: Signal<string | undefined>;
  chooseNewCustomer(choice: unknown): void;
  set_customer(customerId: unknown): void;
}

const SUBMIT_REPLY: ReplyRule = { refused: 'translatedError', failed: { connectionErrorTag: '' } };

/**
 * A registration for one listing: the applicant's fields and the listing's own form, posted once per tap on
 * Submit. It closes with 0 whatever the outcome.
 */
@Directive()
export abstract class RegistrationModal implements OnInit {
  protected readonly app = inject(App);
  protected readonly api = inject(ApiClient);
  protected readonly replyRules = inject(ReplyRules);
  private readonly translate = inject(TranslateService);

  readonly eventData = input.required<EventRecord>();
  /** This modal's own element, set by the modal controller: closing it never closes another overlay on top. */
  modal?: { dismiss(data?: unknown): Promise<boolean> };

  abstract readonly member: RegistrationMember;
  readonly unreadableNotice = UNREADABLE_FORM_NOTICE;
  readonly schema = signal<FormSchema>({ readable: true, fields: [] });
  readonly fields = computed<readonly FormField[]>(() => {
    const schema = this.schema();
    return schema.readable ? schema.fields : [];
  });
  readonly formData = signal<FormAnswers>(emptyAnswers());
  readonly applicant = formState<ApplicantFields>(emptyApplicant());
  /** The gift form's agent auto-fill checkbox. */
  readonly autoFill = signal(false);
  readonly agent = computed<AgentContact>(() => this.app.userdata());
  readonly submitting = signal(false);
  /** An unreadable form is never sent, so no application is stored without the listing's questions. */
  readonly canSubmit = computed(() => this.schema().readable && !this.submitting());

  ngOnInit(): void {
    const schema = readFormSchema(this.eventData().application_form_fields);
    this.schema.set(schema);
    if (schema.readable) this.formData.set(initialAnswers(schema.fields));
  }

  /** Only the gift form chooses between a customer and a new person. */
  get giftApplicant(): GiftApplicant | null {
    return null;
  }

  /** The gift form shows the person's fields for a new customer only. */
  showsPersonFields(): boolean {
    return true;
  }

  datesOf(record: EventRecord): string {
    return dateLine(record.start_date, record.end_date);
  }

  setPerson(key: keyof ApplicantFields, value: string | null | undefined): void {
    this.applicant.patch({ [key]: value ?? '' });
  }

  /** Sends once however often it is tapped; Submit stays disabled until the reply. */
  async submit_now(): Promise<void> {
    if (!this.canSubmit()) return;
    this.submitting.set(true);
    try {
      void this.app.presentLoading(2000);
      const outcome = await this.api.post(EVENT_ENDPOINTS.submit, 'BodyCredentials', this.submission());
      if (!this.replyRules.settle(outcome, SUBMIT_REPLY)) return;
      const t = (key: string) => this.translate.instant(key);
      void this.app.presentAlert_default(t('SUCCESS'), t('Event application data has been submitted!'));
      this.dismiss();
    } finally {
      this.submitting.set(false);
    }
  }

  dismiss(): void {
    void this.modal?.dismiss(0);
  }

  protected abstract submission(): RequestBody;
}
