/*
 * Fetches the start picture and writes it into a signal that the calling screen owns, so the
 * service itself holds no picture. The reply rule decides whether the signal is touched at all.
 */
import { Injectable, WritableSignal, inject } from '@angular/core';
import { ApiClient } from '../core/api/api-client';
import { ReplyRule, ReplyRules } from '../core/api/reply-rules';
import { WelcomePageResult } from '../core/models/welcome-page';
import { Overlays } from '../core/ui/overlays';

const WELCOME_PICTURE_REPLY: ReplyRule = { refused: 'translatedError', failed: { console: 'welcome picture' } };

/** The start screens fetch the server's picture on every showing; a failure keeps the picture they have. */
@Injectable({ providedIn: 'root' })
export class WelcomeImage {
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly overlays = inject(Overlays);

  async load(welcomeImage: WritableSignal<string>): Promise<void> {
    void this.overlays.selfClosing(1000);
    const outcome = await this.api.get<WelcomePageResult>('/app/welcomePage', 'NoCredentials');
    // An accepted reply without a picture sets '', which replaces the earlier one; only an
    // unaccepted reply leaves the signal alone.
    if (this.replyRules.settle(outcome, WELCOME_PICTURE_REPLY)) welcomeImage.set(outcome.result?.welDataImage ?? '');
  }
}
