import { Component, input } from '@angular/core';
import { TimeoutReminder } from './timeout-reminder';

/** The timeout card in the place a page keeps for it, there only while the page's last load could not reach the server. */
@Component({
  selector: 'app-timeout-notice',
  imports: [TimeoutReminder],
  template: `
    @if (shown()) {
      <app-timeout-reminder />
    }
  `,
  styles: ':host { display: contents; }',
})
export class TimeoutNotice {
  readonly shown = input.required<boolean>();
}
