import { Injectable, WritableSignal, inject } from '@angular/core';
import { ApiClient, RequestBody } from '../../core/api/api-client';
import { ReplyRule, ReplyRules } from '../../core/api/reply-rules';
import { Overlays } from '../../core/ui/overlays';

export interface InboxRequest {
  endpoint: string;
  body?: RequestBody;
  /** Fixed text that follows "Connection Error" when the request cannot reach the server. */
  failureTag: string;
  isConnectionTimeout: WritableSignal<boolean>;
}

/** The inbox and its messages report refusals under the server's own status word, and failures with an alert too. */
@Injectable({ providedIn: 'root' })
export class InboxRequests {
  private readonly api = inject(ApiClient);
  private readonly overlays = inject(Overlays);
  private readonly replyRules = inject(ReplyRules);

  /** The reply's result, or null after a refusal or a failure (both already shown). */
  async load<T>(request: InboxRequest): Promise<T | null> {
    request.isConnectionTimeout.set(false);
    const outcome = await this.overlays.requestBound(2000, () =>
      this.api.post<T>(request.endpoint, 'UserIdCredentials', request.body),
    );
    const rule: ReplyRule = {
      refused: 'statusWord',
      failed: { connectionErrorTag: request.failureTag, timeoutFlag: true },
    };
    if (!this.replyRules.settle(outcome, rule, request)) return null;
    return outcome.result ?? ({} as T);
  }
}
