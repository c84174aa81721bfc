/*
 * Tests the picker through its rendered selects and buttons, with a fake HTTP backend and a fake
 * modal controller. The option lists are chosen so that ordering by id as text differs from
 * ordering by number, and so that one branch has no categories. Tests that need options start from
 * loaded(); those about the request or its failure start from mount() and answer it themselves.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { ProductPickerModal } from './product-picker.modal';

const OPTIONS_URL = `${TEST_API}/app/agent_get_product_related_option_list/5/tok?mode=preview`;
/**
 * Ids such as "10" beside "2" and "9" expose the sort order, one branch_id is the number 3 while
 * the branch key is the text "3", and branches 4 and 10 have no categories.
 */
const LISTS = {
  branch_kvList: { '1': 'Life Insurance', '10': 'Ten Branch', '3': 'General Insurance', '4': 'Investment-Linked' },
  category_optionList: [
    { category_id: '9', branch_id: '1', title: 'Retirement' },
    { category_id: '10', branch_id: '1', title: 'Protection' },
    { category_id: '2', branch_id: '1', title: 'Savings' },
    { category_id: '30', branch_id: 3, title: 'Motor' },
  ],
  product_optionList: [
    { product_id: '9', category_id: '10', name: 'Nine Plan' },
    { product_id: '10', category_id: '10', name: 'Ten Plan' },
    { product_id: '2', category_id: '10', name: 'Term Life Plus' },
    { product_id: '7', category_id: '30', name: 'Motor Comprehensive' },
  ],
};

async function mount() {
  const modals = { dismiss: vi.fn(async (_value?: unknown) => true) };
  const mounted = await mountPage(ProductPickerModal, { providers: [{ provide: ModalController, useValue: modals }] });
  const { fixture, element } = mounted;
  const select = (name: string) =>
    element.querySelector(`ion-select[name=${name}]`) as HTMLElement & { disabled: boolean; value: string };
  // Sends the event the select itself would send, then renders, so the next assertion sees the
  // narrowed options.
  const choose = (name: string, value: unknown) => {
    select(name).dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  };
  const options = (name: string) =>
    Array.from(select(name).querySelectorAll('ion-select-option')).map((o) => o.textContent?.trim());
  const confirm = () => element.querySelector('ion-button.confirm') as HTMLElement & { disabled: boolean };
  return { ...mounted, modals, picker: mounted.page, select, choose, options, confirm };
}

/**
 * The settle lets the awaited reply reach the signals, and the second render then puts the options
 * into the page; without either step the selects would still be empty.
 */
async function loaded() {
  const mounted = await mount();
  mounted.http.expectOne(OPTIONS_URL).flush({ status: 'OK', result: LISTS });
  await settle();
  mounted.fixture.detectChanges();
  return mounted;
}

describe('ProductPickerModal', () => {
  it('asks for the whole option set once, under a 2000 ms overlay, with nothing chosen or enabled yet', async () => {
    const { http, overlays, select, options, confirm } = await mount();
    expect(overlays.selfClosing).toHaveBeenCalledWith(2000);
    expect(options('branch_id')).toEqual([]);
    expect([select('category_id').disabled, select('product_id').disabled, confirm().disabled]).toEqual([
      true,
      true,
      true,
    ]);
    http.expectOne(OPTIONS_URL).flush({ status: 'OK', result: LISTS });
    // Fails if any other request is waiting, which is what proves that the options are asked for
    // once.
    http.verify();
  });

  it('narrows branch, category and product, each listed by id as text, and confirms with the product id', async () => {
    const { choose, options, select, confirm, picker, modals } = await loaded();
    // Text order puts "10" between "1" and "3". Reading the object's keys directly would give 1,
    // 3, 4, 10 instead, because integer-like keys are enumerated by number.
    expect(options('branch_id')).toEqual(['Life Insurance', 'Ten Branch', 'General Insurance', 'Investment-Linked']);
    choose('branch_id', '1');
    // The category ids of branch 1 sort as "10", "2", "9", hence Protection, Savings, Retirement.
    expect(options('category_id')).toEqual(['Protection', 'Savings', 'Retirement']);
    expect([select('category_id').disabled, select('product_id').disabled]).toEqual([false, true]);
    choose('category_id', '10');
    expect(options('product_id')).toEqual(['Ten Plan', 'Term Life Plus', 'Nine Plan']);
    // Branch and category alone are not enough; a product has to be chosen as well.
    expect(confirm().disabled).toBe(true);
    choose('product_id', '2');
    expect(confirm().disabled).toBe(false);
    picker.confirm_product();
    expect(modals.dismiss).toHaveBeenCalledWith('2');
  });

  // Both cases start from branch 1, category 10, product 9. Changing the category to 2 keeps the
  // branch and drops the product; changing the branch to 3 drops both the category and the
  // product.
  it.each([
    ['another category', 'category_id', '2', { branch_id: '1', category_id: '2', product_id: '' }],
    ['another branch', 'branch_id', '3', { branch_id: '3', category_id: '', product_id: '' }],
  ])('choosing %s clears what lies below and disables "Confirm" again', async (_name, select, value, after) => {
    const { choose, picker, confirm } = await loaded();
    choose('branch_id', '1');
    choose('category_id', '10');
    choose('product_id', '9');
    choose(select, value);
    expect(picker.choices()).toEqual(after);
    expect(confirm().disabled).toBe(true);
  });

  // Branch 3 matches the Motor row although that row holds the number 3, so ids have to be
  // compared as texts.
  it('finds the categories of a branch whose rows carry its id as a number; a branch without any offers none', async () => {
    const { choose, options, select } = await loaded();
    choose('branch_id', '3');
    expect(options('category_id')).toEqual(['Motor']);
    choose('branch_id', '4');
    expect(options('category_id')).toEqual([]);
    // The category select is enabled by the chosen branch, not by the number of options, so it
    // stays enabled for branch 4 with nothing to offer.
    expect([select('category_id').disabled, select('product_id').disabled]).toEqual([false, true]);
  });

  // A complete choice is made first, so the empty text shows that closing ignores the choices and
  // does not merely find none.
  it.each([
    ['the close button', 'ion-button.close'],
    ['"Cancel"', 'ion-button.cancel'],
  ])('%s closes with "" even when a product is chosen', async (_name, button) => {
    const { choose, element, modals } = await loaded();
    choose('branch_id', '1');
    choose('category_id', '10');
    choose('product_id', '9');
    (element.querySelector(button) as HTMLElement).click();
    expect(modals.dismiss).toHaveBeenCalledWith('');
  });

  it('tells a refusal under ERROR and only logs a lost load; the selects stay empty', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const refused = await mount();
    refused.http.expectOne(OPTIONS_URL).flush({ status: 'ERROR', result: 'Invalid session, please login again.' });
    await settle();
    refused.fixture.detectChanges();
    expect(refused.alerts.standard).toHaveBeenCalledWith('ERROR', 'Invalid session, please login again.');
    expect(refused.options('branch_id')).toEqual([]);

    // The second half mounts again, and the testing module cannot be configured anew once it has
    // been used, so it is reset first.
    TestBed.resetTestingModule();
    const dropped = await mount();
    dropped.http.expectOne(OPTIONS_URL).error(new ProgressEvent('error'));
    await settle();
    dropped.fixture.detectChanges();
    // A refusal carries a message for the user, while a dropped connection leaves only a console
    // entry.
    expect(dropped.alerts.standard).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalled();
    expect(dropped.options('branch_id')).toEqual([]);
  });
});
