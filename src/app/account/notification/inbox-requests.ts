import { Injectable, WritableSignal, inject } from '@angular/core';
import { ApiClient, ApiOutcome, RequestBody } from '../../core/api/api-client';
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
    const outcome = await this.send<T>(request.endpoint, request.body);
    if (!this.replyRules.settle(outcome, inboxReply(request.failureTag), request)) return null;
    return outcome.result ?? ({} as T);
  }

  /** The request alone, under its overlay, for a page that settles the reply itself. */
  send<T>(endpoint: string, body?: RequestBody): Promise<ApiOutcome<T>> {
    return this.overlays.requestBound(2000, () => this.api.post<T>(endpoint, 'UserIdCredentials', body));
  }
}

export function inboxReply(failureTag: string): ReplyRule {
  return { refused: 'statusWord', failed: { connectionErrorTag: failureTag, timeoutFlag: true } };
}
