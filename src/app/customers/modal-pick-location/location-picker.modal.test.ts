/*
 * Tests the location picker with mocked HTTP and a modal controller that records what the picker
 * closes with. Most cases load the same two entries, one with a numeric id and one with a text id,
 * and then choose, close or fail.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { vi } from 'vitest';
import { TEST_API, settle } from '../../../testing/core-testing';
import { mountPage } from '../../../testing/page-testing';
import { LocationPickerModal } from './location-picker.modal';

const LIST_URL = `${TEST_API}/app/agent_get_address_book_list/5/tok`;
const ENTRIES = [
  { address_book_id: 4, location: 'Office', address: '1 Jalan Ampang' },
  { address_book_id: '9', location: 'Hall', address: '' },
];

async function mount() {
  const modals = { dismiss: vi.fn(async () => true) };
  const mounted = await mountPage(LocationPickerModal, { providers: [{ provide: ModalController, useValue: modals }] });
  return { ...mounted, modals, picker: mounted.page };
}

describe('LocationPickerModal', () => {
  // The types are crossed on purpose: the text '4' has to find the numeric id 4, and the number 9
  // the text id '9'. No choice and an unknown id both give an empty record.
  it.each<[string, string | number, object]>([
    ['a chosen row, ids compared by value', '4', ENTRIES[0]],
    ['a row whose id came as text', 9, ENTRIES[1]],
    ['no choice', '', {}],
    ['an id no row has', 12, {}],
  ])('confirms with %s', async (_name, chosen, value) => {
    const { http, overlays, modals, picker, fixture, element } = await mount();
    expect(overlays.requestBound).toHaveBeenCalledWith(2000, expect.any(Function));
    http.expectOne(LIST_URL).flush({ status: 'OK', result: { resultList: ENTRIES } });
    await settle();
    fixture.detectChanges();
    expect(Array.from(element.querySelectorAll('ion-select-option')).map((o) => o.textContent?.trim())).toEqual([
      'Office',
      'Hall',
    ]);
    // The choice goes through the select's own change event, so the template's binding is tested
    // along with the method.
    element.querySelector('ion-select')?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: chosen } }));
    picker.confirm_location();
    expect(modals.dismiss).toHaveBeenCalledWith(value);
  });

  it('closes with an empty record from its close button', async () => {
    const { http, modals, element } = await mount();
    http.expectOne(LIST_URL).flush({ status: 'OK', result: { resultList: ENTRIES } });
    (element.querySelector('ion-button.close') as HTMLElement).click();
    expect(modals.dismiss).toHaveBeenCalledWith({});
  });

  it('tells a refusal under ERROR and only logs a failure, leaving the select empty', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const refused = await mount();
    refused.http.expectOne(LIST_URL).flush({ status: 'ERROR', result: 'Session expired.' });
    await settle();
    expect(refused.alerts.standard).toHaveBeenCalledWith('ERROR', 'Session expired.');
    expect(refused.picker.address_book_list()).toEqual([]);

    // A second mount in one test needs a reset, because TestBed cannot be configured again once it
    // has created a component.
    TestBed.resetTestingModule();
    const dropped = await mount();
    dropped.http.expectOne(LIST_URL).error(new ProgressEvent('error'));
    await settle();
    // A failed request goes to the console alone, unlike the refusal above, which the user is told
    // about.
    expect(dropped.alerts.standard).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalled();
    expect(dropped.picker.address_book_list()).toEqual([]);
  });
});
