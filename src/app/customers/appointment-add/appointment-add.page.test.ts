/*
 * Exercises the appointment form as a user would, by firing Ionic events on the rendered fields
 * and reading back the form data, the options and the Submit button. The clock is fixed so that
 * the default start time is known, the server answers on demand, and the place picker is a fake
 * that closes when a case tells it to. A case loads the customers before choosing one, because the
 * mobile number is taken from the loaded row. The save, refresh and picker cases also check what
 * must stay unchanged.
 */
import { ModalController } from '@ionic/angular';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { MountedPage, mountPage } from '../../../testing/page-testing';
import { AddressBookEntry } from '../../core/models/address-book-entry';
import { LocationPickerModal } from '../modal-pick-location/location-picker.modal';
import { AppointmentAddPage } from './appointment-add.page';

const CUSTOMERS_URL = `${TEST_API}/app/agent_get_customer_list`;
const SUBMIT_URL = `${TEST_API}/app/agent_submit_appointment_record`;
const SHOWN_AT = new Date('2027-01-02T02:30:05.120Z');
/**
 * The second customer's number, "+60" and "1234", is short on purpose: choosing that row has to
 * switch Submit off.
 */
const CUSTOMERS = [
  { customer_id: 3, name: 'Tan Mei Ling', dial_code: '+60', mobile: '123456789' },
  { customer_id: 8, name: 'Wong Ah Kow', dial_code: '+60', mobile: '1234' },
];

interface Mounted extends MountedPage<AppointmentAddPage> {
  picked: (data: AddressBookEntry | undefined) => void;
  modals: { create: ReturnType<typeof vi.fn> };
}

async function mount(): Promise<Mounted> {
  let picked: (data: AddressBookEntry | undefined) => void = () => undefined;
  const picker = {
    present: vi.fn(async () => undefined),
    // Each opening of the picker makes a new promise and points picked at its resolver, so one
    // fake serves several openings in a row.
    onDidDismiss: () => new Promise((resolve) => (picked = (data) => resolve({ data }))),
  };
  const modals = { create: vi.fn(async () => picker) };
  const mounted = await mountPage(AppointmentAddPage, {
    providers: [{ provide: ModalController, useValue: modals }],
    // No router outlet raises Ionic's enter event here, so it is called by hand before the first
    // render.
    beforeRender: (page) => page.ionViewWillEnter(),
  });
  // Wrapped in a function so that picked is looked up at the time of the call. Returning the
  // variable itself would hand out the placeholder, as no picker has been opened yet.
  return { ...mounted, modals, picked: (data) => picked(data) };
}

function fire(mounted: Mounted, selector: string, type: string, value: unknown): void {
  // A selector that matches nothing is passed over in silence, so a renamed field shows up as a
  // failed expectation later and not here.
  mounted.element.querySelector(selector)?.dispatchEvent(new CustomEvent(type, { detail: { value } }));
  mounted.fixture.detectChanges();
}

async function loadCustomers(mounted: Mounted, customers: unknown[] = CUSTOMERS): Promise<void> {
  // expectOne insists on exactly one open customer request, so this also fails if the page asked
  // twice.
  mounted.http.expectOne(CUSTOMERS_URL).flush({ status: 'OK', result: { customerList: customers } });
  await settle();
  mounted.fixture.detectChanges();
}

/**
 * Needs the customers loaded first. The mobile number is not typed: choosing customer 3 fills it
 * in.
 */
function fillRequired(mounted: Mounted): void {
  fire(mounted, 'ion-input[name=title]', 'ionInput', 'Policy review');
  fire(mounted, 'ion-select[name=customer_id]', 'ionChange', 3);
  fire(mounted, 'ion-input[name=location_name]', 'ionInput', 'Brenwick Memorial Hall');
  fire(mounted, 'ion-textarea[name=location_address]', 'ionInput', '12, Jalan Ampang');
}

const submitDisabled = (mounted: Mounted) =>
  (mounted.element.querySelector('ion-button.submit') as HTMLButtonElement).disabled;
const options = (mounted: Mounted) =>
  Array.from(mounted.element.querySelectorAll('ion-select[name=customer_id] ion-select-option')).map((o) =>
    o.textContent?.trim(),
  );

describe('AppointmentAddPage', () => {
  let mounted: Mounted;

  beforeEach(() => {
    // Faking Date alone leaves the real timers running, which code that waits on them still needs.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(SHOWN_AT);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Any request a case did not expect fails it here, such as a second customer request on
    // re-entry.
    mounted.http.verify();
    vi.useRealTimers();
  });

  it('offers the rows of one unpaged customer request, asked with the credentials alone', async () => {
    mounted = await mount();
    const request = mounted.http.expectOne(CUSTOMERS_URL);
    // An exact match, so an offset or a page size added to the body would fail.
    expect(request.request.body).toEqual({ my_user_id: '5', token: 'tok' });
    expect(mounted.overlays.selfClosing).toHaveBeenCalledWith(1000);
    request.flush({ status: 'OK', result: { customerList: CUSTOMERS } });
    await settle();
    mounted.fixture.detectChanges();
    expect(options(mounted)).toEqual(['== Select Customer_v1 ==', 'Tan Mei Ling', 'Wong Ah Kow']);
  });

  it('fills the mobile from the chosen customer; the placeholder leaves the number as it was', async () => {
    mounted = await mount();
    await loadCustomers(mounted);
    // Dial code and mobile are joined as they are: "+60" and "123456789" give "+60123456789".
    fire(mounted, 'ion-select[name=customer_id]', 'ionChange', 3);
    expect(mounted.page.formData()).toMatchObject({ customer_id: 3, customer_mobile: '+60123456789' });
    fire(mounted, 'ion-input[name=customer_mobile]', 'ionInput', '+60129998888');
    // The placeholder option carries an empty value. It clears the customer but has no row to take
    // a number from, so the typed one stays.
    fire(mounted, 'ion-select[name=customer_id]', 'ionChange', '');
    expect(mounted.page.formData()).toMatchObject({ customer_id: '', customer_mobile: '+60129998888' });
  });

  it('keeps Submit off until every rule holds, also for a customer whose number is too short', async () => {
    mounted = await mount();
    await loadCustomers(mounted);
    expect(submitDisabled(mounted)).toBe(true);
    fillRequired(mounted);
    expect(submitDisabled(mounted)).toBe(false);
    fire(mounted, 'ion-select[name=customer_id]', 'ionChange', 8);
    expect(submitDisabled(mounted)).toBe(true);
    // The number in the field is what counts, not the one on the customer's row, so typing a
    // longer one turns Submit on again.
    fire(mounted, 'ion-input[name=customer_mobile]', 'ionInput', '+60123451234');
    expect(submitDisabled(mounted)).toBe(false);
  });

  it('derives the end only from a start the agent picked', async () => {
    mounted = await mount();
    await loadCustomers(mounted);
    // The date and time are shown as they stand in the start value, without the fraction and the
    // Z.
    expect(mounted.element.querySelector('.start-field')?.textContent?.trim()).toBe('2027-01-02 02:30:05');
    expect(mounted.page.formData().end_date).toBe('');
    // 23:15 on the last day of the year is picked so that the one-hour step crosses midnight,
    // month and year at once, giving 00:15 on 1 January. The start stays as picked, while the end
    // is written with its offset.
    mounted.page.set_appointment_time_end('2026-12-31T23:15:00');
    mounted.fixture.detectChanges();
    expect(mounted.page.formData()).toMatchObject({
      start_date: '2026-12-31T23:15:00',
      end_date: '2027-01-01T00:15:00+08:00',
    });
    expect(mounted.element.querySelector('.start-field')?.textContent?.trim()).toBe('2026-12-31 23:15:00');
  });

  it('saves the ten fields with the credentials, Submit off while it is under way, then returns to the calendar', async () => {
    mounted = await mount();
    await loadCustomers(mounted);
    fillRequired(mounted);
    // Held back instead of awaited, so that the state between confirming and the server's reply
    // can be checked.
    const saved = mounted.page.before_submit_now();
    await settle();
    mounted.fixture.detectChanges();
    expect(submitDisabled(mounted)).toBe(true);
    expect(mounted.alerts.confirm).toHaveBeenCalledWith(
      'Submit Record - Appointment',
      'Are you sure you want to perform this action ?',
    );
    const request = mounted.http.expectOne(SUBMIT_URL);
    // The default start goes out although nobody picked it, and the end stays empty, as it is
    // derived from a picked start. An appointment_id of "0" marks a record that has no id yet.
    expect(request.request.body).toEqual({
      appointment_id: '0',
      customer_id: 3,
      customer_mobile: '+60123456789',
      title: 'Policy review',
      description: '',
      start_date: '2027-01-02T02:30:05.120Z',
      end_date: '',
      location_name: 'Brenwick Memorial Hall',
      location_address: '12, Jalan Ampang',
      agent_remark: '',
      my_user_id: '5',
      token: 'tok',
    });
    request.flush({ status: 'OK', result: { appointment_id: 40 } });
    await saved;
    expect(mounted.alerts.standard).toHaveBeenCalledWith('SUCCESS', 'Appointment data has been submitted!');
    // Awaiting the save first matters: the message and the navigation follow the reply.
    expect(mounted.nav.navigateBack).toHaveBeenCalledWith('/tabs/appointment');
  });

  it.each([
    [
      'a refusal',
      (request: { flush(body: unknown): void }) => request.flush({ status: 'ERROR', result: 'Title is required.' }),
      'Title is required.',
    ],
    [
      'a dropped request',
      (request: { error(event: ProgressEvent): void }) => request.error(new ProgressEvent('error')),
      'Connection Errorappointment submit_now',
    ],
  ])('after %s the form keeps its values and can be saved again', async (_name, answer, message) => {
    mounted = await mount();
    await loadCustomers(mounted);
    fillRequired(mounted);
    // Taken before saving, to compare the whole form afterwards and not just a few fields.
    const typed = mounted.page.formData();
    const saved = mounted.page.before_submit_now();
    await settle();
    // The two rows expect different views of the request, one with flush and one with error; the
    // cast lets one call serve both.
    answer(mounted.http.expectOne(SUBMIT_URL) as never);
    await saved;
    mounted.fixture.detectChanges();
    expect(mounted.alerts.standard).toHaveBeenCalledWith('ERROR', message);
    expect(mounted.page.formData()).toEqual(typed);
    expect(submitDisabled(mounted)).toBe(false);
    expect(mounted.nav.navigateBack).not.toHaveBeenCalled();
  });

  it('starts a fresh invitation on every entry, keeping the customer choices', async () => {
    mounted = await mount();
    await loadCustomers(mounted);
    fillRequired(mounted);
    mounted.page.set_appointment_time_end('2027-01-05T10:30:00');
    // The clock moves from 02:30:05 to 03:00:00, so a start left over from the first entry cannot
    // pass for a fresh one.
    vi.setSystemTime(new Date('2027-01-02T03:00:00.000Z'));
    mounted.page.ionViewWillEnter();
    mounted.fixture.detectChanges();
    expect(mounted.page.formData()).toMatchObject({
      title: '',
      customer_id: '',
      start_date: '2027-01-02T03:00:00.000Z',
      end_date: '',
    });
    // The placeholder and two customers. No new customer request is answered here, so the choices
    // come from the first load.
    expect(options(mounted)).toHaveLength(3);
  });

  it('opens the place picker as a sheet and fills only what the chosen entry has', async () => {
    mounted = await mount();
    await loadCustomers(mounted);
    fire(mounted, 'ion-textarea[name=location_address]', 'ionInput', 'typed address');
    const picking = mounted.page.pick_location();
    await settle();
    expect(mounted.modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ component: LocationPickerModal, initialBreakpoint: 0.35, backdropDismiss: false }),
    );
    // An entry with a place but an empty address: the place is filled in, and the address typed
    // earlier is not wiped.
    mounted.picked({ address_book_id: 2, location: 'Office', address: '' });
    await picking;
    expect(mounted.page.formData()).toMatchObject({ location_name: 'Office', location_address: 'typed address' });

    const closing = mounted.page.pick_location();
    await settle();
    // Closing without a choice arrives as an object with no fields, which must change nothing.
    mounted.picked({});
    await closing;
    expect(mounted.page.formData()).toMatchObject({ location_name: 'Office', location_address: 'typed address' });
  });

  it('keeps the choices on a refusal, shows the card on a failure, and never lets an older reply win', async () => {
    mounted = await mount();
    await loadCustomers(mounted);
    const refresher = { target: { complete: vi.fn() } } as unknown as Event;
    mounted.page.doRefresh(refresher);
    // A refused refresh passes quietly: the three options remain and no alert opens.
    mounted.http.expectOne(CUSTOMERS_URL).flush({ status: 'ERROR', result: 'Busy.' });
    await settle();
    mounted.fixture.detectChanges();
    expect(options(mounted)).toHaveLength(3);
    expect(mounted.alerts.standard).not.toHaveBeenCalled();

    mounted.page.doRefresh(refresher);
    const older = mounted.http.expectOne(CUSTOMERS_URL);
    mounted.page.doRefresh(refresher);
    const newer = mounted.http.match(CUSTOMERS_URL);
    // The replies are given in reverse order. The older one brings two customers but comes last,
    // and the list must still hold just the newer reply's single row. The older request has to
    // stay open until then, since flushing a cancelled one throws.
    newer[0].flush({ status: 'OK', result: { customerList: [CUSTOMERS[1]] } });
    older.flush({ status: 'OK', result: { customerList: CUSTOMERS } });
    await settle();
    mounted.fixture.detectChanges();
    expect(options(mounted)).toEqual(['== Select Customer_v1 ==', 'Wong Ah Kow']);

    mounted.page.doRefresh(refresher);
    // A request that never reaches the server is treated differently from a refusal: it raises the
    // timeout flag.
    mounted.http.expectOne(CUSTOMERS_URL).error(new ProgressEvent('error'));
    await settle();
    expect(mounted.page.isConnectionTimeout()).toBe(true);
  });
});
