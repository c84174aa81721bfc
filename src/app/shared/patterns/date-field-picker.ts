/*
 * Shows a date in a read-only input and lets it be changed in a bottom sheet holding a calendar. A
 * pick travels from the calendar through `pick` into `temp`, and only `done` carries it on into
 * `value`, the two-way model that the parent binds. Closing the sheet any other way therefore
 * never touches the parent's date.
 */
import { Component, input, model, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { IonicModule } from '@ionic/angular';
import { DatetimeDayState } from './datetime-day-state';
import { TranslatePipe } from '@ngx-translate/core';

// Runs once on import; the template's `name="calendar-outline"` finds its drawing through this
// registration.
addIcons({ 'calendar-outline': calendarOutline });

/**
 * A date field whose sheet writes the field only on "Done"; "Reset" leaves the date that was there.
 * A tap anywhere on the field opens the sheet; the button in it gives keyboards and screen readers a named way in.
 */
@Component({
  selector: 'app-date-field',
  template: `
    <ion-input
      class="date-field"
      fill="outline"
      labelPlacement="stacked"
      [value]="value()"
      [placeholder]="placeholder()"
      [label]="label()"
      readonly="true"
      (click)="sheet.present()"
    >
      <ion-button slot="end" fill="clear" class="date-field-open" [id]="triggerId">
        <ion-icon slot="icon-only" name="calendar-outline" aria-hidden="true"></ion-icon>
        <span class="visually-hidden">{{ label() }}</span>
      </ion-button>
    </ion-input>
    <ion-modal [initialBreakpoint]="0.5" [breakpoints]="[0, 0.5]" [expandToScroll]="false" #sheet>
      <ng-template>
        <ion-content class="ion-padding">
          <ion-datetime
            appDayState
            presentation="date"
            [value]="temp()"
            (ionChange)="pick($event.detail.value)"
          ></ion-datetime>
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
      cursor: pointer;
    }
    .sheet-buttons {
      display: flex;
      justify-content: space-between;
      padding-top: 8px;
    }
  `,
  imports: [IonicModule, DatetimeDayState, TranslatePipe],
})
export class DateFieldPicker {
  /**
   * Shared by all instances, so several date fields on one page get different ids: date-field-0,
   * date-field-1 and so on.
   */
  private static nextId = 0;
  readonly triggerId = `date-field-${DateFieldPicker.nextId++}`;
  readonly value = model<string | undefined>('');
  readonly placeholder = input('');
  readonly label = input('');
  readonly temp = signal<string | undefined>(undefined);

  /**
   * The calendar's event type also allows a list or nothing; both are held as undefined, which
   * `done` treats as no pick.
   */
  pick(value: string | string[] | null | undefined): void {
    this.temp.set(typeof value === 'string' ? value : undefined);
  }

  /**
   * Without a pick it returns early, leaving the sheet open and `value` as it was. The first ten
   * characters are the date part of an ISO text: "2024-05-17T09:30:00" is stored as "2024-05-17".
   */
  done(sheet: { dismiss(): Promise<boolean> }): void {
    const picked = this.temp();
    if (!picked) return;
    this.value.set(picked.slice(0, 10));
    void sheet.dismiss();
  }
}
