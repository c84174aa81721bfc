import { Component, ElementRef, computed, inject, input, output, signal, viewChild } from '@angular/core';
import { FullCalendarComponent, FullCalendarModule } from '@fullcalendar/angular';
import {
  CalendarOptions,
  DatesSetArg,
  DayCellContentArg,
  EventClickArg,
  EventInput,
  LocaleInput,
} from '@fullcalendar/core';
import enGbLocale from '@fullcalendar/core/locales/en-gb';
import dayGridPlugin from '@fullcalendar/daygrid';
import interactionPlugin, { DateClickArg } from '@fullcalendar/interaction';
import { sameDay } from './calendar-dates';

export interface CalendarEntry {
  id: string;
  title: string;
  start: Date;
  end: Date | null;
  allDay: boolean;
}

const LOCALES: Record<string, LocaleInput> = { 'en-GB': enGbLocale };

/** A month grid of entries; it reports the shown date, the month title, taps on days and on entries. */
@Component({
  selector: 'app-month-calendar',
  template: `<full-calendar [options]="options()"></full-calendar>`,
  styleUrl: './month-calendar.scss',
  imports: [FullCalendarModule],
})
export class MonthCalendar {
  readonly events = input<CalendarEntry[]>([]);
  readonly locale = input<string>('');
  readonly startDate = input<Date>(new Date());
  readonly dateChanged = output<Date>();
  readonly titleChanged = output<string>();
  readonly entrySelected = output<string>();
  readonly daySelected = output<Date>();

  readonly selectedDay = signal(new Date());
  private readonly calendar = viewChild(FullCalendarComponent);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private shownMonth: number | null = null;

  readonly options = computed<CalendarOptions>(() => {
    const selected = this.selectedDay();
    return {
      plugins: [dayGridPlugin, interactionPlugin],
      initialView: 'dayGridMonth',
      initialDate: this.startDate(),
      locales: Object.values(LOCALES),
      locale: LOCALES[this.locale()] ? this.locale() : 'en',
      headerToolbar: { left: 'prev', center: '', right: 'next' },
      height: 'auto',
      // Every calendar starts its weeks on Monday, whatever its locale.
      firstDay: 1,
      fixedWeekCount: false,
      dayMaxEvents: 2,
      eventDisplay: 'list-item',
      events: this.events().map((entry): EventInput => ({ ...entry, end: entry.end ?? undefined })),
      dayCellClassNames: (cell: DayCellContentArg) => (sameDay(cell.date, selected) ? ['selected-day'] : []),
      viewDidMount: () => this.hideButtonGlyphs(),
      datesSet: (range: DatesSetArg) => {
        this.hideButtonGlyphs();
        this.monthShown(range);
      },
      dateClick: (click: DateClickArg) => this.selectDay(click.date),
      eventClick: (click: EventClickArg) => this.entryTapped(click),
    };
  });

  /**
   * The month buttons are named by their titles ("Previous month"); the grid draws their chevrons as images
   * without text, which a screen reader would announce as unnamed images.
   */
  private hideButtonGlyphs(): void {
    for (const glyph of this.host.nativeElement.querySelectorAll('.fc-button .fc-icon')) {
      glyph.setAttribute('aria-hidden', 'true');
    }
  }

  /** The grid re-renders whenever its entries change; only a new month counts as a change of the shown date. */
  private monthShown(range: DatesSetArg): void {
    const start = range.view.currentStart.getTime();
    if (start === this.shownMonth) return;
    this.shownMonth = start;
    this.titleChanged.emit(range.view.title);
    this.dateChanged.emit(range.view.currentStart);
  }

  /** An entry fills most of a small day cell, so a tap on it also chooses its day, without a new load. */
  private entryTapped(click: EventClickArg): void {
    this.entrySelected.emit(click.event.id);
    const day = click.event.start;
    if (!day) return;
    this.selectedDay.set(day);
    this.daySelected.emit(day);
  }

  private selectDay(day: Date): void {
    this.selectedDay.set(day);
    this.daySelected.emit(day);
    const api = this.calendar()?.getApi();
    const shown = api?.getDate();
    if (api && shown && (shown.getMonth() !== day.getMonth() || shown.getFullYear() !== day.getFullYear())) {
      api.gotoDate(day);
      return;
    }
    this.dateChanged.emit(day);
  }
}
