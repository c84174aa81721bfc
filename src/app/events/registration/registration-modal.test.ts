/*
 * Tests the event, shop and gift registration modals against a fake HTTP backend. mount gives the
 * modal a listing and a stub for its own element before the first render, because ngOnInit reads
 * the listing at once. Requests are then answered by hand, which lets a test look at the state
 * between tap and reply. The shared submit behaviour runs for the event and shop modals, and the
 * gift tests add the customer list, which that modal requests while starting.
 */
import { NO_ERRORS_SCHEMA, Type, signal } from '@angular/core';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { ApplicationForm } from './application-form';
import { RegistrationModal } from './registration-modal';
import { EventRegistrationModal, GiftRegistrationModal, ShopRegistrationModal } from './registration-modals';

const SUBMIT_URL = `${TEST_API}/app/agent_submit_event_application_record`;
const CUSTOMERS_URL = `${TEST_API}/app/agent_get_customer_list`;
const agent = { name: 'Alicia Tan', dial_code: '+60', mobile: '123456789' };

/**
 * Recipient and Extras carry the same customer flag, so the checkbox shows that the field type
 * also decides whether a value is filled in.
 */
const GIFT_FORM = JSON.stringify([
  { title: 'Recipient', type: 'text', iscustomerInfo: '1' },
  { title: 'Address', type: 'textarea', iscustomerInfo: '3' },
  { title: 'Extras', type: 'checkbox', iscustomerInfo: '1', detail: [{ title: 'Wine', value: 'wine' }] },
  { title: 'Agent', type: 'agent_input', is_required: 1 },
]);
const customer = {
  customer_id: 9,
  name: 'Tan Mei Ling',
  dial_code: '+60',
  mobile: '163328810',
  address1: '12, Jalan 14/27',
  postcode: '47301',
  city: 'Petaling Jaya',
};

async function mount<M extends RegistrationModal>(component: Type<M>, schema: unknown) {
  return mountPage(component, {
    schemas: [NO_ERRORS_SCHEMA],
    imports: [ApplicationForm],
    app: { userdata: signal(agent) },
    beforeRender: (modal) => {
      giveListing(modal, { event_id: 14, title: 'Hamper', application_form_fields: schema });
      modal.modal = { dismiss: vi.fn(async () => true) };
    },
  });
}

/** Signal inputs are set the way the modal controller sets them. */
function giveListing(modal: RegistrationModal, eventData: Record<string, unknown>) {
  // Replaces the required input with a writable signal. The cast is needed because eventData is a
  // readonly input signal.
  (modal as unknown as { eventData: ReturnType<typeof signal> }).eventData = signal(eventData) as never;
}

describe.each<[string, Type<RegistrationModal>]>([
  ['EventRegistrationModal', EventRegistrationModal],
  ['ShopRegistrationModal', ShopRegistrationModal],
])('%s', (_name, component) => {
  it('sends once however often Submit is tapped, keeps Submit disabled until the reply, and closes only itself', async () => {
    // The title "__proto__" would be lost if answers were assigned to an ordinary object, since
    // the assignment goes to the prototype setter.
    const { http, page, app } = await mount(component, '[{"title":"__proto__","type":"text","default_value":"kept"}]');
    void page.submit_now();
    // The first call sets submitting before its first await, so this second call already finds
    // canSubmit false and returns.
    void page.submit_now();
    await settle();
    const request = http.expectOne(SUBMIT_URL);
    // Compared as text, because an object literal with __proto__ would set a prototype instead of
    // describing an own key.
    expect(JSON.stringify(request.request.body.formData)).toBe('{"__proto__":"kept"}');
    expect(page.canSubmit()).toBe(false);
    request.flush({ status: 'OK', result: { event_application_id: 1 } });
    await settle();
    expect(app.presentAlert_default).toHaveBeenCalledWith('SUCCESS', 'Event application data has been submitted!');
    expect(page.modal?.dismiss).toHaveBeenCalledWith(0);
    // The finally block clears submitting after the reply, so the button works again even though
    // the modal was asked to close.
    expect(page.canSubmit()).toBe(true);
  });

  it('keeps everything entered when the server refuses', async () => {
    const { http, page, alerts } = await mount(component, '[{"title":"Badge","type":"text"}]');
    page.setPerson('fixed_person_name', 'Farah');
    // Written straight into the signal, as the form component would do through its answers model.
    page.formData.update((answers) => ({ ...answers, Badge: 'F.' }));
    void page.submit_now();
    await settle();
    http.expectOne(SUBMIT_URL).flush({ status: 'ERROR', result: 'Registration for this listing is closed.' });
    await settle();
    expect(alerts.standard).toHaveBeenCalledWith('ERROR', 'Registration for this listing is closed.');
    expect(page.applicant().fixed_person_name).toBe('Farah');
    expect(page.formData()['Badge']).toBe('F.');
    expect(page.modal?.dismiss).not.toHaveBeenCalled();
  });
});

describe('RegistrationModal', () => {
  // The three cases are broken JSON, valid JSON of the wrong shape and null, which also parses.
  // Each must count as unreadable, unlike the empty text further down.
  it.each([
    ['text that is not JSON', '[{"title":"Badge","type":"te'],
    ['a JSON object', '{"title":"Company"}'],
    ['JSON null', 'null'],
  ])('shows a notice and sends nothing for a form that is %s', async (_name, schema) => {
    // Silences console.error for these unreadable forms.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, page, render } = await mount(EventRegistrationModal, schema);
    expect(render().querySelector('.unreadable-form')?.textContent).toContain('cannot be read');
    expect(page.canSubmit()).toBe(false);
    // Can be awaited without answering a request, because submit_now returns before posting when
    // the form is unreadable.
    await page.submit_now();
    http.expectNone(SUBMIT_URL);
  });

  it('sends an empty answers map for a listing without a form', async () => {
    const { http, page, render } = await mount(EventRegistrationModal, '');
    expect(render().querySelector('.unreadable-form')).toBeNull();
    void page.submit_now();
    await settle();
    const body = http.expectOne(SUBMIT_URL).request.body;
    // The listing's event_id is the number 14, but the request carries it as text.
    expect(body).toMatchObject({ event_id: '14', fixed_person_name: '', fixed_person_mobile: '' });
    expect(JSON.stringify(body.formData)).toBe('{}');
  });
});

describe('GiftRegistrationModal', () => {
  it('fills the flagged fields from the chosen customer, never over a checkbox, and sends the choice', async () => {
    const { http, page } = await mount(GiftRegistrationModal, GIFT_FORM);
    // The list must arrive before set_customer, which looks the customer up in it.
    http.expectOne(CUSTOMERS_URL).flush({ status: 'OK', result: { customerList: [customer] } });
    await settle();
    const gift = page as GiftRegistrationModal;
    // The choice arrives as the text '9' while the listed customer_id is the number 9, so the
    // lookup has to match across types.
    gift.set_customer('9');
    expect(gift.formData()['Recipient']).toBe('Tan Mei Ling');
    // Joins address1, postcode and city with commas: '12, Jalan 14/27', '47301' and 'Petaling
    // Jaya'.
    expect(gift.formData()['Address']).toBe('12, Jalan 14/27, 47301, Petaling Jaya');
    // The checkbox keeps its initial map of unticked options. The customer's name written here
    // would destroy that shape.
    expect(JSON.stringify(gift.formData()['Extras'])).toBe('{"wine":false}');

    void gift.submit_now();
    await settle();
    expect(http.expectOne(SUBMIT_URL).request.body).toMatchObject({
      is_new_customer: '0',
      auto_fill_input: false,
      customer_ids: '9',
    });
  });

  it('shows no customer choice when the customer list cannot be had', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, page, render } = await mount(GiftRegistrationModal, GIFT_FORM);
    // A network failure, not a refusal by the server. The form must remain usable, and the request
    // is sent without a customer.
    http.expectOne(CUSTOMERS_URL).error(new ProgressEvent('error'));
    await settle();
    expect(render().querySelector('.customer')).toBeNull();
    void page.submit_now();
    await settle();
    expect(http.expectOne(SUBMIT_URL).request.body.customer_ids).toBeUndefined();
  });
});
