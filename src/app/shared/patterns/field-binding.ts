import { Directive, ElementRef, WritableSignal, effect, inject, input } from '@angular/core';

interface FieldElement extends HTMLElement {
  value?: unknown;
  checked?: boolean;
}

type FieldEvent = CustomEvent<{ value?: unknown; checked?: boolean }>;

const TYPED = ['ION-INPUT', 'ION-TEXTAREA', 'ION-SEARCHBAR'];
const TICKED = ['ION-CHECKBOX', 'ION-TOGGLE'];

/**
 * Binds an Ionic control to one field of a form state both ways: the field's value is drawn into the control, and
 * what the person types (text fields, empty rather than null) or picks (selects and radio groups, ticks of a
 * checkbox or toggle) is set into the field.
 */
@Directive({
  selector: '[appField]',
  host: { '(ionInput)': 'typed($event)', '(ionChange)': 'changed($event)' },
})
export class FieldBinding {
  readonly appField = input.required<WritableSignal<unknown>>();
  private readonly element = inject<ElementRef<FieldElement>>(ElementRef).nativeElement;
  private readonly isTyped = TYPED.includes(this.element.tagName);
  private readonly isTicked = TICKED.includes(this.element.tagName);

  constructor() {
    effect(() => this.draw(this.appField()()));
  }

  protected typed(event: Event): void {
    if (this.isTyped) this.appField().set((event as FieldEvent).detail.value ?? '');
  }

  protected changed(event: Event): void {
    const { detail } = event as FieldEvent;
    if (this.isTicked) this.appField().set(detail.checked);
    else if (!this.isTyped) this.appField().set(detail.value);
  }

  private draw(value: unknown): void {
    if (this.isTicked) this.element.checked = value as boolean;
    else this.element.value = this.isTyped ? (value ?? '') : value;
  }
}
