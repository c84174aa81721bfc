import { Injectable, WritableSignal, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ApiClient, RequestBody } from '../../core/api/api-client';
import { ConnectionFailureOperator } from '../../core/api/connection-failure';
import { Alerts } from '../../core/ui/alerts';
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
  private readonly alerts = inject(Alerts);
  private readonly overlays = inject(Overlays);
  private readonly failures = inject(ConnectionFailureOperator);
  private readonly translate = inject(TranslateService);

  /** The reply's result, or null after a refusal or a failure (both already shown). */
  async load<T>(request: InboxRequest): Promise<T | null> {
    request.isConnectionTimeout.set(false);
    const outcome = await this.overlays.requestBound(2000, () =>
      this.api.post<T>(request.endpoint, 'UserIdCredentials', request.body),
    );
    if (outcome.kind === 'ok') return outcome.result ?? ({} as T);
    if (outcome.kind === 'refused') {
      void this.alerts.standard(outcome.status, outcome.message);
      return null;
    }
    this.failures.apply(outcome.failure, request.isConnectionTimeout);
    const message = this.translate.instant('Connection Error') + request.failureTag;
    void this.alerts.standard(this.translate.instant('ERROR'), message);
    return null;
  }
}
