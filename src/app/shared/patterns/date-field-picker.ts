import { Component, input, model, signal } from '@angular/core';

/** A date field whose sheet writes the field only on "Done"; "Reset" leaves the date that was there. */
@Component({
  selector: 'app-date-field',
  standalone: false,
  template: `
    <ion-button fill="clear" class="date-field" [id]="triggerId" expand="block">
      <ion-input [value]="value()" [placeholder]="placeholder()" [label]="label()" readonly="true"></ion-input>
      <span class="visually-hidden">{{ label() }}</span>
    </ion-button>
    <ion-modal [trigger]="triggerId" [initialBreakpoint]="0.5" [breakpoints]="[0, 0.5]" [expandToScroll]="false" #sheet>
      <ng-template>
        <ion-content class="ion-padding">
          <ion-datetime presentation="date" [value]="temp()" (ionChange)="pick($event.detail.value)"></ion-datetime>
          <div class="sheet-buttons">
            <ion-button color="danger" (click)="sheet.dismiss()">{{ 'Reset' | translate }}</ion-button>
            <ion-button color="primary" (click)="done(sheet)">{{ 'Done' | translate }}</ion-button>
          </div>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .date-field {
      --padding-start: 0;
      --padding-end: 0;
      text-transform: none;
      width: 100%;
    }
    .sheet-buttons {
      display: flex;
      justify-content: space-between;
      padding-top: 8px;
    }
  `,
})
export class DateFieldPicker {
  private static nextId = 0;
  readonly triggerId = `date-field-${DateFieldPicker.nextId++}`;
  readonly value = model<string | undefined>('');
  readonly placeholder = input('');
  readonly label = input('');
  readonly temp = signal<string | undefined>(undefined);

  pick(value: string | string[] | null | undefined): void {
    this.temp.set(typeof value === 'string' ? value : undefined);
  }

  done(sheet: { dismiss(): Promise<boolean> }): void {
    const picked = this.temp();
    if (!picked) return;
    this.value.set(picked.slice(0, 10));
    void sheet.dismiss();
  }
}
