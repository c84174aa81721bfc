/*
 * Turns a transport failure into a raised page flag, console lines and a text for the caller to
 * use. `applyWithAlert` runs `apply` first and then adds an alert, so both leave the same flag and
 * log.
 */
import { Injectable, WritableSignal, inject } from '@angular/core';
import { Alerts } from '../ui/alerts';
import { TranslateService } from '@ngx-translate/core';
import { TransportFailure, messageText } from './api-client';

export const CONNECTION_FAILURE_TEXT = 'Your are not able to connect to the internet';

/** The error step of page loads: it raises the page's connection flag and never clears it. */
@Injectable({ providedIn: 'root' })
export class ConnectionFailureOperator {
  private readonly alerts = inject(Alerts);
  private readonly translate = inject(TranslateService);

  /**
   * The flag belongs to the page, which must lower it itself before a new attempt.
   */
  apply(failure: TransportFailure, isConnectionTimeout: WritableSignal<boolean>): string {
    isConnectionTimeout.set(true);
    if (failure.httpStatus === null) {
      console.error('ProgressEvent', failure.body);
    } else {
      console.error('ELSE', failure.httpStatus, failure.body);
    }
    console.error(CONNECTION_FAILURE_TEXT);
    return CONNECTION_FAILURE_TEXT;
  }

  applyWithAlert(failure: TransportFailure, isConnectionTimeout: WritableSignal<boolean>): string {
    const text = this.apply(failure, isConnectionTimeout);
    // Without a reply the body is a browser event or error object rather than server text, so the
    // alert message stays empty.
    const message = failure.httpStatus === null ? '' : messageText(failure.body);
    void this.alerts.standard(this.translate.instant('ERROR'), message);
    return text;
  }
}
