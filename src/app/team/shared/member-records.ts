import { Component, input } from '@angular/core';
import { MemberViewTraits } from './member-views';
import { TimeoutReminder } from '../../shared/timeout-reminder/timeout-reminder';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The block under a member view's header: the timeout reminder, then the rows the page projects in a region
 * named by the view's title, and "No Record Found." while none are held where the view says so.
 * The page keeps its refresher, which Ionic needs as a direct child of the content.
 */
@Component({
  selector: 'app-member-records',
  template: `
    @if (timedOut()) {
      <app-timeout-reminder></app-timeout-reminder>
    }
    <section class="records" tabindex="0" [attr.aria-label]="traits().titleKey | translate">
      <ng-content />
      @if (rowCount() === 0 && traits().showsEmptyText) {
        <p class="empty">{{ 'No Record Found' | translate }}.</p>
      }
    </section>
  `,
  styleUrl: './member-records.scss',
  imports: [TimeoutReminder, TranslatePipe],
})
export class MemberRecords {
  readonly traits = input.required<MemberViewTraits>();
  readonly rowCount = input.required<number>();
  readonly timedOut = input(false);
}
