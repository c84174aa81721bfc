import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Identifier } from '../../core/models/registration';

/** The wizards' first two steps: which identifier the agent goes by, then the mobile number with its calling code. */
@Component({
  selector: 'app-identifier-choice',
  standalone: false,
  template: `
    <ion-button
      expand="block"
      class="choose-mobile"
      [fill]="chosen === 'mobile' ? 'solid' : 'outline'"
      (click)="choose.emit('mobile')"
    >
      {{ 'Mobile No' | translate }}.
    </ion-button>
    <p class="or">{{ 'or' | translate }}</p>
    <ion-button
      expand="block"
      class="choose-email"
      [fill]="chosen === 'email' ? 'solid' : 'outline'"
      (click)="choose.emit('email')"
    >
      {{ 'Email Address' | translate }}
    </ion-button>
  `,
  styles: `
    :host {
      display: block;
    }
    .or {
      text-align: center;
      color: var(--ion-color-medium);
    }
  `,
})
export class IdentifierChoiceComponent {
  @Input({ required: true }) chosen!: Identifier;
  @Output() readonly choose = new EventEmitter<Identifier>();
}

export interface MobileEntry {
  dial_code: string;
  mobile: string;
}

@Component({
  selector: 'app-mobile-entry',
  standalone: false,
  template: `
    <ion-select
      class="dial-code"
      [(ngModel)]="entry.dial_code"
      name="dial_code"
      aria-label="Country calling code"
      okText="Ok"
      cancelText="Cancel"
      interface="alert"
    >
      <ion-select-option value="+60">+60</ion-select-option>
      <ion-select-option value="+65">+65</ion-select-option>
    </ion-select>
    <ion-input
      [(ngModel)]="entry.mobile"
      name="mobile"
      type="tel"
      inputmode="tel"
      [label]="'Mobile No' | translate"
      labelPlacement="stacked"
      placeholder="Exp: 123456789"
    ></ion-input>
  `,
  styles: `
    :host {
      display: flex;
      align-items: flex-end;
      gap: 8px;
      margin-bottom: 12px;
    }
    .dial-code {
      flex: none;
      width: 84px;
    }
    ion-input {
      flex: 1;
    }
  `,
})
export class MobileEntryComponent {
  /** Edited in place: the wizard's form record is the one the page sends. */
  @Input({ required: true }) entry!: MobileEntry;
}
