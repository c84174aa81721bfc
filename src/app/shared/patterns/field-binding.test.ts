/*
 * Checks the binding in both directions on a small host with one typed, one picked and one ticked
 * control. Towards the control, the tests read the element's `value` or `checked` after change
 * detection; towards the field, they dispatch hand-made Ionic events and compare the whole record,
 * so a write to a wrong field shows up too.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FieldBinding } from './field-binding';
import { formState } from './form-state';

interface Note {
  title: string | null;
  kind: number;
  remind: boolean;
}

/**
 * The schema lets the ion- tags compile without importing Ionic's components; the directive goes
 * by tag name and events alone.
 */
@Component({
  selector: 'app-field-host',
  imports: [FieldBinding],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-input [appField]="form.fields.title"></ion-input>
    <ion-select [appField]="form.fields.kind"></ion-select>
    <ion-checkbox [appField]="form.fields.remind"></ion-checkbox>
  `,
})
class FieldHost {
  readonly form = formState<Note>({ title: null, kind: 2, remind: true });
}

type Control = HTMLElement & { value?: unknown; checked?: boolean };

/**
 * The first `detectChanges` creates the bindings and draws the initial record. `send` runs it
 * again after the event, so effects that depend on the changed field have run before a test looks.
 */
function mount() {
  const fixture = TestBed.createComponent(FieldHost);
  fixture.detectChanges();
  const control = (tag: string) => fixture.nativeElement.querySelector(tag) as Control;
  const send = (tag: string, type: string, detail: object) => {
    control(tag).dispatchEvent(new CustomEvent(type, { detail, bubbles: true }));
    fixture.detectChanges();
  };
  return { form: fixture.componentInstance.form, fixture, control, send };
}

describe('a control bound to a form field', () => {
  it('draws the field: empty text for none, the value as held, the tick', () => {
    const { control } = mount();
    expect(control('ion-input').value).toBe('');
    expect(control('ion-select').value).toBe(2);
    expect(control('ion-checkbox').checked).toBe(true);
  });

  // A cleared input reports null and must be stored as empty text. The checkbox row carries both
  // `checked: false` and `value: 'on'`, so reading the wrong property would store 'on'.
  it.each([
    ['ion-input', 'ionInput', { value: 'Call back' }, { title: 'Call back' }],
    ['ion-input', 'ionInput', { value: null }, { title: '' }],
    ['ion-select', 'ionChange', { value: 3 }, { kind: 3 }],
    ['ion-checkbox', 'ionChange', { checked: false, value: 'on' }, { remind: false }],
  ])('%s takes %s %o into the field', (tag, type, detail, expected) => {
    const { form, send } = mount();
    send(tag, type, detail);
    expect(form()).toEqual({ ...{ title: null, kind: 2, remind: true }, ...expected });
  });

  // Each control gets the event meant for the other kind: a text field's `ionChange` and a
  // select's `ionInput` must both be ignored.
  it('leaves the field alone on the events a control does not type or pick with', () => {
    const { form, send } = mount();
    send('ion-input', 'ionChange', { value: 'blurred' });
    send('ion-select', 'ionInput', { value: 9 });
    expect(form()).toEqual({ title: null, kind: 2, remind: true });
  });

  // `load` swaps the whole record at once, yet each control must follow through its own field
  // signal.
  it('draws a value written after a reply', () => {
    const { form, fixture, control } = mount();
    form.load({ title: 'Arrived', kind: 1, remind: false });
    fixture.detectChanges();
    expect([control('ion-input').value, control('ion-select').value, control('ion-checkbox').checked]).toEqual([
      'Arrived',
      1,
      false,
    ]);
  });
});
