import { Component, computed, inject, signal } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { App } from '../../app';
import { ApiClient } from '../../core/api/api-client';
import { ReplyRules, optionLoad } from '../../core/api/reply-rules';
import { AddressBookEntry } from '../../core/models/address-book-entry';
import { AppointmentForm } from '../../core/models/appointment';
import { CustomerListItem, CustomerListResult } from '../../core/models/customer';
import { Overlays, closeRefresher } from '../../core/ui/overlays';
import { formState } from '../../shared/patterns/form-state';
import { LatestReply } from '../../shared/patterns/latest-reply';
import { RecordActions } from '../../shared/patterns/record-actions';
import { LocationPickerModal } from '../modal-pick-location/modal-pick-location.page';
import {
  APPOINTMENT_MODULE_NAME,
  MOBILE_MAX_LENGTH,
  appointmentEndTime,
  canSubmitAppointment,
  customerMobile,
  newAppointmentForm,
  startDisplay,
  withPlace,
} from './appointment-form-rules';

export const CALENDAR_PATH = '/tabs/appointment';

@Component({
  selector: 'app-appointment-add',
  standalone: false,
  templateUrl: './appointment-add.page.html',
  styleUrl: './appointment-add.page.scss',
})
export class AppointmentAddPage {
  private static nextId = 0;

  private readonly app = inject(App);
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly overlays = inject(Overlays);
  private readonly records = inject(RecordActions);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly customerReplies = new LatestReply();

  readonly calendarPath = CALENDAR_PATH;
  readonly startPickerTrigger = `appointment-start-${AppointmentAddPage.nextId++}`;
  readonly mobileMaxLength = MOBILE_MAX_LENGTH;
  readonly isConnectionTimeout = signal(false);
  readonly customerList = signal<CustomerListItem[]>([]);
  readonly formData = formState<AppointmentForm>(newAppointmentForm(new Date()));
  readonly saving = signal(false);
  readonly canSubmit = computed(() => !this.saving() && canSubmitAppointment(this.formData()));
  readonly startText = computed(() => startDisplay(this.formData().start_date));

  constructor() {
    this.start();
  }

  /** Every showing starts a fresh invitation; the customer choices loaded at creation stay. */
  ionViewWillEnter(): void {
    this.app.checkLoginToken();
    this.formData.set(newAppointmentForm(new Date()));
  }

  doRefresh(event: Event): void {
    this.start();
    closeRefresher(event);
  }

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

  async before_submit_now(): Promise<void> {
    if (!this.canSubmit()) return;
    this.saving.set(true);
    const result = await this.records.submit({
      endpoint: '/app/agent_submit_appointment_record',
      moduleName: APPOINTMENT_MODULE_NAME,
      record: { ...this.formData() },
      failureTag: 'appointment submit_now',
      successSuffix: ' data has been submitted!',
    });
    this.saving.set(false);
    if (result === 'done') void this.nav.navigateBack(CALENDAR_PATH);
  }

  private start(): void {
    this.isConnectionTimeout.set(false);
    this.get_customer_list();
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
