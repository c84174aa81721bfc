/*
 * Loads one downline member by the id in the route and keeps the record in a signal for the
 * template. RecordPage drives the load: loadPage leads through initialData to the inherited
 * get_result_data, while requestRecord and show supply the parts that differ for this page. What
 * show stores is what the template draws.
 */
import { Component, signal } from '@angular/core';
import { ApiOutcome } from '../../core/api/api-client';
import { DownlineDetailResult, DownlineMemberDetail } from '../../core/models/downline';
import { injectForPage } from '../../shared/pages/inject-for-page';
import { RecordPage, RecordPageSetup } from '../../shared/pages/record-page';
import { avatarOf, detailPhoneText } from '../shared/downline-card';
import { DownlineService } from '../shared/downline.service';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-downline-detail',
  templateUrl: './downline-detail.page.html',
  styleUrl: './downline-detail.page.scss',
  imports: [IonicModule, BackButton, TranslatePipe, TimeoutNotice, PullDown],
})
export class DownlineDetailPage extends RecordPage<DownlineDetailResult> {
  static readonly setup: RecordPageSetup = { idParam: 'id' };
  private readonly downline = injectForPage(DownlineService);

  /**
   * The base class is fully constructed before this initialiser runs, so recordId can be read
   * here.
   */
  readonly user_id = this.recordId;
  /** The record last received; a refusal or a failure keeps it. */
  readonly data = signal<DownlineMemberDetail>({});

  /**
   * A template reaches only members of its class, so the imported helpers are made fields.
   */
  readonly avatarOf = avatarOf;
  readonly detailPhoneText = detailPhoneText;

  protected override loadPage(): Promise<void> {
    return this.initialData();
  }

  initialData(): Promise<void> {
    return this.get_result_data();
  }

  goBack(): void {
    this.app.goBack();
  }

  protected requestRecord(): Promise<ApiOutcome<DownlineDetailResult>> {
    return this.downline.getDataDetail(this.user_id);
  }

  protected show(result: DownlineDetailResult | undefined): void {
    // A result without data replaces the earlier record with an empty one; the empty object lets
    // the template read fields without a check for undefined.
    this.data.set(result?.data ?? {});
  }
}
