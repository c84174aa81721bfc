/*
 * Small form pieces for choosing an identifier and typing a mobile number, e-mail, password or
 * code. They keep no form of their own: values pass both ways through model signals, and clicks
 * leave as outputs for the parent to act on. None of them checks what is typed, so the parent or
 * the server has to.
 */
import { Component, input, model, output } from '@angular/core';
import { Identifier } from '../../core/models/registration';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The entry pieces of the sign-in page and the two wizards. Every label is an input; left out, it is the wizards'
 * translated text, where the sign-in page sets fixed ones.
 */
@Component({
  selector: 'app-identifier-choice',
  template: `
    <ion-button
      expand="block"
      class="choose-mobile"
      [fill]="chosen() === 'mobile' ? 'solid' : 'outline'"
      (click)="choose.emit('mobile')"
    >
      {{ mobileLabel() ?? ('Mobile No' | translate) + '.' }}
    </ion-button>
    <p class="or">{{ orLabel() ?? ('or' | translate) }}</p>
    <ion-button
      expand="block"
      class="choose-email"
      [fill]="chosen() === 'email' ? 'solid' : 'outline'"
      (click)="choose.emit('email')"
    >
      {{ emailLabel() ?? ('Email Address' | translate) }}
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
  imports: [IonicModule, TranslatePipe],
})
export class IdentifierChoiceComponent {
  /**
   * Only decides which button is drawn solid. A click does not change it; the parent must answer
   * the choose output by passing the new value in.
   */
  readonly chosen = input.required<Identifier>();
  /**
   * A given label is shown exactly as passed, even an empty one; the closing full stop is added
   * only to the translated fallback.
   */
  readonly mobileLabel = input<string>();
  readonly orLabel = input<string>();
  readonly emailLabel = input<string>();
  readonly choose = output<Identifier>();
}

/** The mobile number with its calling code. */
@Component({
  selector: 'app-mobile-entry',
  template: `
    <ion-select
      class="dial-code"
      [value]="dialCode()"
      (ionChange)="dialCode.set($event.detail.value)"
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
      [value]="mobile()"
      (ionInput)="mobile.set($event.detail.value ?? '')"
      name="mobile"
      type="tel"
      inputmode="tel"
      [label]="label() ?? ('Mobile No' | translate)"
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
      margin-bottom: 0;
    }
  `,
  imports: [IonicModule, TranslatePipe],
})
export class MobileEntryComponent {
  /**
   * The list offers +60 and +65 alone, so a parent should start with one of these for the select
   * to show a choice.
   */
  readonly dialCode = model.required<string>();
  /**
   * Holds the number without its calling code, which travels separately in dialCode. A cleared
   * field gives an empty string, never null.
   */
  readonly mobile = model.required<string>();
  readonly label = input<string>();
}

/**
 * The e-mail address field. The type and input mode suit the keyboard to an address, but the text
 * reaches the parent on every keystroke, finished or not.
 */
@Component({
  selector: 'app-email-entry',
  template: `
    <ion-input
      [value]="email()"
      (ionInput)="email.set($event.detail.value ?? '')"
      name="email"
      type="email"
      inputmode="email"
      [label]="label() ?? ('Your Email' | translate)"
      labelPlacement="stacked"
      placeholder="Exp: agent@example.com"
    ></ion-input>
  `,
  imports: [IonicModule, TranslatePipe],
})
export class EmailEntryComponent {
  readonly email = model.required<string>();
  readonly label = input<string>();
}

/**
 * One password field, used once per value: a page that wants a confirmation places it twice and
 * compares the two itself or leaves that to the server.
 */
@Component({
  selector: 'app-password-entry',
  template: `
    <ion-input
      [value]="password()"
      (ionInput)="password.set($event.detail.value ?? '')"
      [attr.name]="name()"
      type="password"
      [autocomplete]="autocomplete()"
      [label]="label()"
      labelPlacement="stacked"
      [placeholder]="placeholder()"
    ></ion-input>
  `,
  imports: [IonicModule],
})
export class PasswordEntryComponent {
  /**
   * Updated on each input event, with an empty string in place of a missing value, so the parent
   * can treat it as text throughout.
   */
  readonly password = model.required<string>();
  /** The field's name in the record sent ("pwd", "cpwd"). */
  readonly name = input.required<string>();
  /**
   * Required, unlike the labels of the mobile and e-mail fields, because there is no translated
   * fallback here.
   */
  readonly label = input.required<string>();
  readonly placeholder = input.required<string>();
  /**
   * With "new-password" a browser or password manager may offer to generate one; the default asks
   * it not to fill the field.
   */
  readonly autocomplete = input<'off' | 'new-password'>('off');
}

/** The one-time code and the control that asks for another one. */
@Component({
  selector: 'app-code-entry',
  template: `
    <ion-input
      [value]="code()"
      (ionInput)="code.set($event.detail.value ?? '')"
      name="otp"
      inputmode="numeric"
      autocomplete="one-time-code"
      [label]="'OTP Code' | translate"
      labelPlacement="stacked"
      [placeholder]="placeholder()"
    ></ion-input>
    <ion-button expand="block" fill="outline" class="resend" [disabled]="resendDisabled()" (click)="resend.emit()">
      {{ resendLabel() }}
    </ion-button>
  `,
  imports: [IonicModule, TranslatePipe],
})
export class CodeEntryComponent {
  /**
   * Kept as a string, so leading zeros survive: "0123" is not turned into 123.
   */
  readonly code = model.required<string>();
  readonly placeholder = input.required<string>();
  /**
   * The parent composes the whole text, so a running count can be part of it.
   */
  readonly resendLabel = input.required<string>();
  /**
   * The parent owns the waiting time; this piece has no timer and just blocks the button while the
   * value is true.
   */
  readonly resendDisabled = input.required<boolean>();
  /**
   * Carries no value: the parent already knows which number or address the code should go to.
   */
  readonly resend = output();
}
