import { Component, computed, inject, signal } from '@angular/core';
import { ModalController, IonicModule } from '@ionic/angular';
import { ApiClient, RequestBody } from '../../core/api/api-client';
import { ReplyRules, optionLoad } from '../../core/api/reply-rules';
import { AddressBookEntry } from '../../core/models/address-book-entry';
import { AppointmentForm } from '../../core/models/appointment';
import { CustomerListItem, CustomerListResult } from '../../core/models/customer';
import { RecordFormPage, RecordFormSetup } from '../../shared/pages/record-form-page';
import { formState } from '../../shared/patterns/form-state';
import { LatestReply } from '../../shared/patterns/latest-reply';
import { LocationPickerModal } from '../modal-pick-location/location-picker.modal';
import {
  APPOINTMENT_MODULE_NAME,
  MOBILE_MAX_LENGTH,
  appointmentEndTime,
  canSubmitAppointment,
  customerMobile,
  newAppointmentForm,
  startDisplay,
  withPlace,
} from '../rules/appointment-form-rules';
import { BackButton } from '../../shared/pages/back-button';
import { DatetimeDayState } from '../../shared/patterns/datetime-day-state';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';
import { FieldBinding } from '../../shared/patterns/field-binding';

export const CALENDAR_PATH = '/tabs/appointment';

@Component({
  selector: 'app-appointment-add',
  templateUrl: './appointment-add.page.html',
  styleUrl: './appointment-add.page.scss',
  imports: [IonicModule, BackButton, DatetimeDayState, TranslatePipe, TimeoutNotice, PullDown, FieldBinding],
})
export class AppointmentAddPage extends RecordFormPage<never> {
  static readonly setup: RecordFormSetup = {
    moduleKey: 'appointment',
    failureTag: 'appointment submit_now',
    moduleName: APPOINTMENT_MODULE_NAME,
    successSuffix: ' data has been submitted!',
  };
  private static nextId = 0;

  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly modals = inject(ModalController);
  private readonly customerReplies = new LatestReply();

  readonly listPath = CALENDAR_PATH;
  readonly startPickerTrigger = `appointment-start-${AppointmentAddPage.nextId++}`;
  readonly mobileMaxLength = MOBILE_MAX_LENGTH;
  readonly customerList = signal<CustomerListItem[]>([]);
  readonly formData = formState<AppointmentForm>(newAppointmentForm(new Date()));
  readonly canSubmit = computed(() => canSubmitAppointment(this.formData()));
  readonly startText = computed(() => startDisplay(this.formData().start_date));

  set_customer_mobile(customerId: string | number | null | undefined): void {
    const chosen = customerId ?? '';
    const mobile = customerMobile(this.customerList(), chosen);
    this.formData.update((form) => ({ ...form, customer_id: chosen, customer_mobile: mobile ?? form.customer_mobile }));
  }

  set_appointment_time_end(picked: string | string[] | null | undefined): void {
    if (typeof picked !== 'string' || picked === '') return;
    const end = appointmentEndTime(picked);
    this.formData.update((form) => ({ ...form, start_date: picked, end_date: end ?? form.end_date }));
  }

  async pick_location(): Promise<void> {
    const picker = await this.modals.create({
      component: LocationPickerModal,
      initialBreakpoint: 0.35,
      breakpoints: [0.35, 1],
      backdropDismiss: false,
      expandToScroll: false,
    });
    await picker.present();
    const { data } = await picker.onDidDismiss<AddressBookEntry>();
    this.formData.update((form) => withPlace(form, data ?? {}));
  }

  /** Every showing starts a fresh invitation; the customer choices loaded at creation stay. */
  protected override entering(): void {
    this.formData.set(newAppointmentForm(new Date()));
  }

  protected override loadPage(): void {
    this.get_customer_list();
  }

  protected record(): RequestBody {
    return { ...this.formData() };
  }

  /** One unpaged request: the choices are exactly the rows of its reply. */
  private get_customer_list(): void {
    const ticket = this.customerReplies.issue();
    void this.overlays.selfClosing(1000);
    void this.api.post<CustomerListResult>('/app/agent_get_customer_list', 'BodyCredentials').then((outcome) => {
      if (!this.customerReplies.isLatest(ticket)) return;
      if (this.replyRules.settle(outcome, optionLoad('customer choices refused'), this))
        this.customerList.set(outcome.result?.customerList ?? []);
    });
  }
}
