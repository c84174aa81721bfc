/*
 * Covers the form state first as a bare signal and then behind real `ngModel` inputs. The plain
 * tests write through `patch`, `update`, `set` and `load` and read back the record, its fields and
 * the loaded flag. The component test adds the template, where typing must reach the record and a
 * later write must reach the screen.
 */
import { Component, computed, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { formState } from './form-state';

interface Address {
  postcode: string;
  city: string;
  state?: string;
}

@Component({
  standalone: true,
  imports: [FormsModule],
  template: `
    <input name="postcode" [(ngModel)]="form.fields.postcode" />
    <input name="city" [(ngModel)]="form.fields.city" />
    <p class="shown">{{ form().city }} {{ form().state }}</p>
  `,
})
class AddressForm {
  readonly form = formState<Address>({ postcode: '', city: '' });
}

describe('formState', () => {
  it('patches, updates and sets the record, keeping the other fields, and tells whoever reads it', () => {
    const form = formState<Address>({ postcode: '50450', city: 'Kuala Lumpur' });
    // A computed over `form()` goes stale unless a patch notifies its readers, so the label checks
    // the notification and not just the stored record.
    const label = computed(() => `${form().postcode} ${form().city}`);
    form.patch({ city: 'Ampang' });
    expect(label()).toBe('50450 Ampang');
    // Writing one field goes through the record: "50450" becomes "50" while the patched city
    // stays.
    form.fields.postcode.update((postcode) => postcode.slice(0, 2));
    expect(form()).toEqual({ postcode: '50', city: 'Ampang' });
    form.set({ postcode: '', city: '' });
    expect(form.fields.city()).toBe('');
  });

  it('is loaded from the start unless told otherwise, and a load marks it loaded', () => {
    expect(formState({}).loaded()).toBe(true);
    const form = formState<Address>({ postcode: '', city: '' }, { loaded: false });
    // A patch changes the record but must not count as its arrival; only `load` turns the flag to
    // true.
    form.patch({ postcode: '50450' });
    expect(form.loaded()).toBe(false);
    form.load({ postcode: '10050', city: 'George Town' });
    expect([form(), form.loaded()]).toEqual([{ postcode: '10050', city: 'George Town' }, true]);
  });

  it('takes typed values through two-way bindings and draws a write made after an await, without zone.js', async () => {
    // With no zone to start change detection, the redraw has to come from the signal writes
    // themselves.
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(AddressForm);
    fixture.autoDetectChanges();
    // `ngModel` writes its first value into the input asynchronously; typing before that has
    // settled could be overwritten.
    await fixture.whenStable();
    const [postcode, city] = fixture.nativeElement.querySelectorAll('input') as NodeListOf<HTMLInputElement>;
    postcode.value = '50450';
    postcode.dispatchEvent(new Event('input'));
    expect(fixture.componentInstance.form().postcode).toBe('50450');

    // Puts the patch in a later microtask, as a write after a reply would be. `state` is absent
    // from the initial record, so the patch also shows that a new key is drawn.
    await Promise.resolve();
    fixture.componentInstance.form.patch({ city: 'Kuala Lumpur', state: 'Wilayah Persekutuan' });
    await fixture.whenStable();
    expect(city.value).toBe('Kuala Lumpur');
    expect(fixture.nativeElement.querySelector('.shown').textContent.trim()).toBe('Kuala Lumpur Wilayah Persekutuan');
  });
});
