/*
 * Tests the quotation form by mounting it with a mocked modal controller and answering its HTTP
 * requests by hand. mount enters the page before the first render, so the customer and product
 * requests are already waiting when it returns, and answerLoads replies to both. The other helpers
 * fire Ionic-style events, tap buttons and play a full round through the product picker. Each test
 * then checks the page's signals, the rendered text or the submitted body, and a final check after
 * each one fails if a request was left unclaimed.
 */
import { ModalController } from '@ionic/angular';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { MountedPage, mountPage } from '../../../testing/page-testing';
import { MoneyTextPipe } from '../../shared/patterns/money-text.pipe';
import { ProductPickerModal } from '../modal-product/product-picker.modal';
import { QuotationAddPage } from './quotation-add.page';

const CUSTOMERS_URL = `${TEST_API}/app/agent_get_customer_list`;
/**
 * The user id and token are path segments here, while the customer request carries the same two
 * values in its body.
 */
const PRODUCTS_URL = `${TEST_API}/app/agent_get_product_options/5/tok`;
const SUBMIT_URL = `${TEST_API}/app/agent_submit_quotation_record`;
/**
 * One id is a number and the other a string on purpose: the form holds ids as strings, so both
 * kinds have to match.
 */
const CUSTOMERS = [
  { customer_id: 3, appellation: 'Ms', name: 'Tan Mei Ling' },
  { customer_id: '4', appellation: 'Dato', name: 'Wong Kah Seng' },
];
/**
 * The prices also mix types: '2400.00' must become the amount 2400, and 1850.5 must stay as it is.
 */
const PRODUCTS = [
  { product_id: '1', name: 'Family Shield', price: '2400.00' },
  { product_id: '5', name: 'MediCare Gold', price: 1850.5 },
];

interface Mounted extends MountedPage<QuotationAddPage> {
  modals: { create: ReturnType<typeof vi.fn> };
  /**
   * Plays the user closing the picker with the given product id, or with nothing.
   */
  pickerCloses: (data: string | undefined) => void;
}

async function mount(customerId: string | null): Promise<Mounted> {
  // Holds one resolver for each picker still open, oldest first.
  const pending: ((data: string | undefined) => void)[] = [];
  const modals = {
    create: vi.fn(async () => ({
      present: vi.fn(async () => undefined),
      // The promise stays open until the test calls the queued resolver, so the page really waits
      // for the picker as it would for a user.
      onDidDismiss: () => new Promise((resolve) => pending.push((data) => resolve({ data }))),
    })),
  };
  const mounted = await mountPage(QuotationAddPage, {
    params: customerId === null ? {} : { customer_id: customerId },
    providers: [{ provide: ModalController, useValue: modals }],
    imports: [MoneyTextPipe],
    // Starts the loads before the first render, which is why tests can expect both requests
    // straight after mount.
    beforeRender: (page) => page.ionViewWillEnter(),
  });
  // Closes the picker that has waited longest; with none waiting the optional call does nothing.
  return { ...mounted, modals, pickerCloses: (data) => pending.shift()?.(data) };
}

async function answerLoads(
  mounted: Mounted,
  customers: unknown = CUSTOMERS,
  products: unknown = PRODUCTS,
): Promise<void> {
  // expectOne throws unless exactly one request matches, so this also proves that each load was
  // sent once.
  mounted.http.expectOne(CUSTOMERS_URL).flush({ status: 'OK', result: { customerList: customers } });
  mounted.http.expectOne(PRODUCTS_URL).flush({ status: 'OK', result: { productList: products } });
  // The page handles replies in promise callbacks, so these must run before change detection can
  // draw the new options.
  await settle();
  mounted.fixture.detectChanges();
}

function fire(mounted: Mounted, selector: string, type: string, value: unknown): void {
  const target = mounted.element.querySelector(selector);
  // Throws at once, so a wrong selector fails here instead of letting a later check pass without
  // any event fired.
  if (!target) throw new Error(`nothing at ${selector}`);
  // Ionic inputs and selects report their value in detail.value, so a plain CustomEvent of that
  // shape is enough to drive the bindings.
  target.dispatchEvent(new CustomEvent(type, { detail: { value } }));
  mounted.fixture.detectChanges();
}

function click(mounted: Mounted, selector: string): void {
  (mounted.element.querySelector(selector) as HTMLElement).click();
  mounted.fixture.detectChanges();
}

function clickByText(mounted: Mounted, selector: string, label: string): void {
  // The trimmed text must be equal to the label, so '20%' does not match a button that merely
  // contains it.
  const button = Array.from(mounted.element.querySelectorAll<HTMLElement>(selector)).find(
    (node) => node.textContent?.trim() === label,
  );
  if (!button) throw new Error(`no ${selector} reading ${label}`);
  button.click();
  mounted.fixture.detectChanges();
}

async function addProduct(mounted: Mounted, returned: string | undefined): Promise<void> {
  click(mounted, 'ion-button.add-product');
  // addPackage awaits create and present before it asks for the dismissal. Without this wait no
  // resolver would be queued yet and pickerCloses would do nothing.
  await settle();
  mounted.pickerCloses(returned);
  // Lets the page take the returned id and append the item before the view is drawn again.
  await settle();
  mounted.fixture.detectChanges();
}

const texts = (mounted: Mounted, selector: string) =>
  Array.from(mounted.element.querySelectorAll(selector)).map((node) => node.textContent?.trim());
const text = (mounted: Mounted, selector: string) => mounted.element.querySelector(selector)?.textContent?.trim();
const generate = (mounted: Mounted) => mounted.element.querySelector('ion-button.generate') as HTMLButtonElement;

describe('QuotationAddPage', () => {
  let mounted: Mounted;

  beforeEach(() => {
    // Replaces console.error with a function that does nothing, so logged replies do not clutter
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Fails the test if a request was sent that it never claimed with expectOne.
  afterEach(() => mounted.http.verify());

  it('loads both option sets at once and selects the page customer once the choices arrive', async () => {
    mounted = await mount('3');
    expect(mounted.app.checkLoginToken).toHaveBeenCalled();
    // One overlay of 1000 for each of the two loads, both opened on entry.
    expect(mounted.overlays.selfClosing.mock.calls).toEqual([[1000], [1000]]);
    const customers = mounted.http.expectOne(CUSTOMERS_URL);
    expect(customers.request.body).toEqual({ my_user_id: '5', token: 'tok' });
    // The user picks customer 4 while the choices are still loading; the reply then puts the
    // page's own customer 3 back, as checked below.
    fire(mounted, 'ion-select[name=customer_id]', 'ionChange', '4');
    customers.flush({ status: 'OK', result: { customerList: CUSTOMERS } });
    mounted.http.expectOne(PRODUCTS_URL).flush({ status: 'OK', result: { productList: PRODUCTS } });
    await settle();
    mounted.fixture.detectChanges();

    expect(texts(mounted, 'ion-select[name=customer_id] ion-select-option')).toEqual([
      'NEW CUSTOMER',
      'Ms Tan Mei Ling',
      'Dato Wong Kah Seng',
    ]);
    expect(mounted.page.formData().customer_id).toBe('3');
    // Compares the whole form, so it also shows that nothing besides the step, the two zero
    // amounts and the customer has a value yet.
    expect(mounted.page.formData()).toEqual({ step: 0, original_amount: 0, discount_amount: 0, customer_id: '3' });
  });

  it('shows the new customer fields only for "NEW CUSTOMER" and keeps what was typed into them', async () => {
    mounted = await mount(null);
    await answerLoads(mounted);
    expect(mounted.page.formData().customer_id).toBe('');
    expect(mounted.element.querySelector('ion-input[name=customer_name]')).toBeNull();

    // '0' is the value of the "NEW CUSTOMER" choice; it brings up the name and phone inputs that
    // the next two lines type into.
    fire(mounted, 'ion-select[name=customer_id]', 'ionChange', '0');
    fire(mounted, 'ion-input[name=customer_name]', 'ionInput', 'Lim Wei Jie');
    fire(mounted, 'ion-input[name=customer_tel]', 'ionInput', '+60167778899');
    // Choosing an existing customer removes the inputs from the view, but the typed values must
    // remain in the form.
    fire(mounted, 'ion-select[name=customer_id]', 'ionChange', '4');
    expect(mounted.element.querySelector('ion-input[name=customer_name]')).toBeNull();
    expect(mounted.page.formData()).toMatchObject({
      customer_id: '4',
      customer_name: 'Lim Wei Jie',
      customer_tel: '+60167778899',
    });
  });

  it('adds picked products as items, nothing for an empty close, and removes only the tapped row', async () => {
    mounted = await mount(null);
    await answerLoads(mounted);
    await addProduct(mounted, '1');
    expect(mounted.modals.create).toHaveBeenCalledWith({ component: ProductPickerModal, backdropDismiss: false });
    // Of the five closings in this test only '1', '1' and '99' add an item; an empty string and
    // undefined both count as closing without a choice.
    await addProduct(mounted, '');
    await addProduct(mounted, undefined);
    await addProduct(mounted, '1');
    await addProduct(mounted, '99');
    // The same product may appear twice as separate items. Id 99 is not among the loaded products,
    // so it gets an empty name and the amount 0.
    expect(mounted.page.package()).toEqual([
      { product_id: '1', amount: 2400, product_name: 'Family Shield', qty: 1, remark: '' },
      { product_id: '1', amount: 2400, product_name: 'Family Shield', qty: 1, remark: '' },
      { product_id: '99', amount: 0, product_name: '', qty: 1, remark: '' },
    ]);
    expect(text(mounted, '.package-head')).toBe('Product name');
    // Three items but two options: the one without a name shows none.
    expect(texts(mounted, '.package-row ion-select-option')).toEqual(['Family Shield', 'Family Shield']);

    const remarks = mounted.element.querySelectorAll('.package-row ion-input.remark');
    remarks[0].dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'for self' } }));
    remarks[1].dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'for spouse' } }));
    mounted.fixture.detectChanges();
    // querySelector finds the first remove button, so row 0 goes. The different remarks prove that
    // the other item with the same product id survived.
    click(mounted, '.package-row ion-button.remove');
    expect(mounted.page.package().map((item) => [item.product_id, item.remark])).toEqual([
      ['1', 'for spouse'],
      ['99', ''],
    ]);
  });

  it('reviews an untouched form with empty rows and the two amounts at RM0.00', async () => {
    mounted = await mount(null);
    await answerLoads(mounted);
    click(mounted, 'ion-button.next');
    expect(mounted.element.querySelector('.serial')).toBeNull();
    expect(text(mounted, '.customer p')).toBe('');
    // Only the original and discount amounts start at 0 and show as RM0.00; the unset fields show
    // their bare unit.
    expect(texts(mounted, '.summary dd')).toEqual(['RM0.00', 'RM0.00', 'RM', '%', 'RM', 'Month', 'RM']);
    expect(texts(mounted, '.remarks p, .agent-remark p')).toEqual(['-', '-']);
  });

  it('sends the whole record once from the review, ignoring a second tap while it is on its way', async () => {
    mounted = await mount('3');
    await answerLoads(mounted);
    fire(mounted, 'ion-input[name=serial_no]', 'ionInput', 'QT-X');
    fire(mounted, 'ion-select[name=quantity]', 'ionChange', 'Double');
    fire(mounted, 'ion-input[name=original_amount]', 'ionInput', '3600.5');
    fire(mounted, 'ion-input[name=total_amount]', 'ionInput', '1234.5');
    fire(mounted, 'ion-input[name=downpayment_percentage]', 'ionInput', '150');
    // Replaces the 150 typed just before, so both the review and the submitted record hold 20.
    clickByText(mounted, '.shortcuts ion-button', '20%');
    clickByText(mounted, '.shortcuts ion-button', '48');
    fire(mounted, 'ion-input[name=monthly_installment_amount]', 'ionInput', '-2.005');
    fire(mounted, 'ion-input[name=remarks]', 'ionInput', 'Lot 8');
    // The picker's full value is kept as due_date_temp and its first ten characters, 2027-01-21,
    // become due_date.
    mounted.page.set_expiry_date('2027-01-21T10:15:00+08:00');
    await addProduct(mounted, '5');
    click(mounted, 'ion-button.next');

    expect(text(mounted, '.serial p')).toBe('QT-X');
    expect(text(mounted, '.customer p')).toBe('Ms Tan Mei Ling');
    expect(text(mounted, '.due-date p')).toBe('2027-01-21');
    expect(texts(mounted, '.products .name')).toEqual(['MediCare Gold']);
    // Rounding belongs to the display alone: -2.005 reads RM-2.01 here, while the body sent
    // further down still holds -2.005.
    expect(texts(mounted, '.summary dd')).toEqual([
      'RM3,600.50',
      'RM0.00',
      'RM1,234.50',
      '20%',
      'RM',
      '48 Month',
      'RM-2.01',
    ]);

    // Not awaited yet, because it cannot finish before the test has answered the submit request
    // below.
    const sending = mounted.page.before_submit_now();
    await settle();
    mounted.fixture.detectChanges();
    expect(generate(mounted).disabled).toBe(true);
    // Called while the first submission is under way: it must return without a second
    // confirmation, and expectOne below shows that no second request went out.
    await mounted.page.before_submit_now();
    expect(mounted.alerts.confirm).toHaveBeenCalledTimes(1);
    expect(mounted.alerts.confirm).toHaveBeenCalledWith(
      'Submit Record - Quotation',
      'Are you sure you want to perform this action ?',
    );

    const request = mounted.http.expectOne(SUBMIT_URL);
    // The body joins the form, the package and the credentials. Amounts typed as text arrive as
    // numbers, for example '3600.5' as 3600.5, and step is 1 because the review is open.
    expect(request.request.body).toEqual({
      step: 1,
      customer_id: '3',
      serial_no: 'QT-X',
      quantity: 'Double',
      original_amount: 3600.5,
      discount_amount: 0,
      total_amount: 1234.5,
      downpayment_percentage: 20,
      total_installment_month: 48,
      monthly_installment_amount: -2.005,
      remarks: 'Lot 8',
      due_date: '2027-01-21',
      due_date_temp: '2027-01-21T10:15:00+08:00',
      package: [{ product_id: '5', amount: 1850.5, product_name: 'MediCare Gold', qty: 1, remark: '' }],
      my_user_id: '5',
      token: 'tok',
    });
    request.flush({ status: 'OK', result: { quotation_id: 15, serial_no: 'QT-X' } });
    await sending;
    mounted.fixture.detectChanges();
    expect(mounted.alerts.standard).toHaveBeenCalledWith('SUCCESS', 'Quotation data has been submitted!');
    // The page returns to the quotation list of the customer it was opened for.
    expect(mounted.nav.navigateBack).toHaveBeenCalledWith(['/tabs/home/customer_quotation', '3']);
    expect(generate(mounted).disabled).toBe(false);
  });

  // Each row holds a name, the reply and the expected alert; a null reply makes the request fail.
  // The second message is 'Connection Error' followed directly by the page's failureTag, with no
  // space between.
  it.each([
    [
      'a refusal',
      { status: 'ERROR', result: 'Please fill in the required fields: customer_id.' },
      'Please fill in the required fields: customer_id.',
    ],
    ['a dropped request', null, 'Connection Errorquotation add submit_now'],
  ])('after %s stays on the review and asks again on the next tap', async (_name, reply, message) => {
    mounted = await mount(null);
    await answerLoads(mounted);
    click(mounted, 'ion-button.next');
    const first = mounted.page.before_submit_now();
    await settle();
    const request = mounted.http.expectOne(SUBMIT_URL);
    if (reply) request.flush(reply);
    else request.error(new ProgressEvent('error'));
    await first;
    mounted.fixture.detectChanges();
    expect(mounted.alerts.standard).toHaveBeenCalledWith('ERROR', message);
    expect(mounted.nav.navigateBack).not.toHaveBeenCalled();
    // Step 1 is the review, so the user stays there with the data intact.
    expect(mounted.page.formData().step).toBe(1);
    expect(generate(mounted).disabled).toBe(false);

    // Left unawaited and unanswered: claiming its request with expectOne is enough for the check
    // after the test.
    void mounted.page.before_submit_now();
    await settle();
    expect(mounted.http.expectOne(SUBMIT_URL).request.body).toMatchObject({ step: 1, customer_id: '', package: [] });
    // Two in total, one for each tap, so a failed attempt does not skip the question next time.
    expect(mounted.alerts.confirm).toHaveBeenCalledTimes(2);
  });

  it('a pull-down on the review returns to the form with the amounts at 0 and the customer reset', async () => {
    mounted = await mount('3');
    await answerLoads(mounted);
    fire(mounted, 'ion-input[name=discount_amount]', 'ionInput', '200');
    fire(mounted, 'ion-input[name=agent_remark]', 'ionInput', 'call first');
    fire(mounted, 'ion-select[name=customer_id]', 'ionChange', '0');
    await addProduct(mounted, '1');
    click(mounted, 'ion-button.next');

    // Stands in for the refresher element, since doRefresh is called here without a real
    // pull-down.
    const refresher = { complete: vi.fn() };
    mounted.page.doRefresh({ target: refresher } as unknown as Event);
    mounted.fixture.detectChanges();
    // Checked before any reply: step and amounts are reset at once, the remark is kept, and the
    // customer is still '0' because only the customer reply resets it.
    expect(mounted.page.formData()).toMatchObject({
      step: 0,
      original_amount: 0,
      discount_amount: 0,
      agent_remark: 'call first',
      customer_id: '0',
    });
    // The reply lists only customer 4, yet the form returns to '3': the page's customer is
    // selected whether or not it is among the choices.
    await answerLoads(mounted, [CUSTOMERS[1]]);
    expect(mounted.page.formData().customer_id).toBe('3');
    expect(mounted.page.package()).toHaveLength(1);
    expect(texts(mounted, 'ion-select[name=customer_id] ion-select-option')).toEqual([
      'NEW CUSTOMER',
      'Dato Wong Kah Seng',
    ]);
  });

  it('a lost customer load shows the card and offers "NEW CUSTOMER" alone; a refused one only logs', async () => {
    mounted = await mount('3');
    await answerLoads(mounted);
    // A refresh without a target element, used only to send both loads again.
    mounted.page.doRefresh({ target: null } as unknown as Event);
    mounted.http.expectOne(CUSTOMERS_URL).error(new ProgressEvent('error'));
    mounted.http.expectOne(PRODUCTS_URL).flush({ status: 'OK', result: { productList: PRODUCTS } });
    await settle();
    mounted.fixture.detectChanges();
    expect(mounted.element.querySelector('app-timeout-reminder')).not.toBeNull();
    // "NEW CUSTOMER" does not come from the reply, so it remains when the list is emptied.
    expect(texts(mounted, 'ion-select[name=customer_id] ion-select-option')).toEqual(['NEW CUSTOMER']);

    mounted.page.doRefresh({ target: null } as unknown as Event);
    mounted.http.expectOne(CUSTOMERS_URL).flush({ status: 'ERROR', result: 'Busy' });
    mounted.http.expectOne(PRODUCTS_URL).flush({ status: 'OK', result: { productList: PRODUCTS } });
    await settle();
    mounted.fixture.detectChanges();
    // The card shown after the lost load is gone once a reply has come, even a refused one.
    expect(mounted.element.querySelector('app-timeout-reminder')).toBeNull();
    expect(mounted.alerts.standard).not.toHaveBeenCalled();
    expect(mounted.app.presentAlert_default).not.toHaveBeenCalled();
  });

  it('tells a refused product load under ERROR; a lost one alerts, shows the card and closes the overlay', async () => {
    mounted = await mount(null);
    mounted.http.expectOne(CUSTOMERS_URL).flush({ status: 'OK', result: { customerList: CUSTOMERS } });
    mounted.http.expectOne(PRODUCTS_URL).flush({ status: 'ERROR', result: 'Options unavailable.' });
    await settle();
    expect(mounted.app.presentAlert_default).toHaveBeenCalledWith('ERROR', 'Options unavailable.');

    mounted.page.doRefresh({ target: null } as unknown as Event);
    mounted.http.expectOne(CUSTOMERS_URL).flush({ status: 'OK', result: { customerList: CUSTOMERS } });
    mounted.http.expectOne(PRODUCTS_URL).error(new ProgressEvent('error'));
    await settle();
    expect(mounted.alerts.standard).toHaveBeenCalledWith('ERROR', '');
    // The overlay is stopped explicitly after a lost product load instead of being left to close
    // by itself.
    expect(mounted.overlays.stopTop).toHaveBeenCalledWith(0);
    expect(mounted.page.isConnectionTimeout()).toBe(true);

    // Neither product load brought any rows, so a picked id finds no name or price and the item
    // falls back to an empty name and 0.
    await addProduct(mounted, '1');
    expect(mounted.page.package()).toEqual([{ product_id: '1', amount: 0, product_name: '', qty: 1, remark: '' }]);
  });
});
