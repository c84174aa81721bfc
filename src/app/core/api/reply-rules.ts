import { Injectable, WritableSignal, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Alerts } from '../ui/alerts';
import { ApiOutcome, TransportFailure } from './api-client';
import { ConnectionFailureOperator } from './connection-failure-operator';

/**
 * What a refusal (a reply whose status is not "OK") shows, always over the server's text:
 * `translatedError` the translated "ERROR", `fixedError` the word "ERROR" as written, `statusWord` the reply's own
 * status, `titleKey` the translation of the page's own key; `console` writes the line and the text to the console only.
 */
export type RefusalRule = 'translatedError' | 'fixedError' | 'statusWord' | { titleKey: string } | { console: string };

/**
 * What a transport failure does: `timeoutFlag` raises the page's connection flag (the connection-failure step),
 * `timeoutFlagAndAlert` also alerts; `connectionErrorTag` alerts the translated "ERROR" over the translated key
 * (default "Connection Error") directly followed by the fixed tag, after raising the flag too when `timeoutFlag`
 * is set; `fixedError` alerts "ERROR" over a fixed text, both as written; `console` writes the line and the failure
 * to the console only.
 */
export type FailureRule =
  | 'timeoutFlag'
  | 'timeoutFlagAndAlert'
  | { connectionErrorTag: string; key?: string; timeoutFlag?: true }
  | { fixedError: string }
  | { console: string };

export interface ReplyRule {
  refused: RefusalRule;
  failed: FailureRule;
  /**
   * A further console line after a failure, followed by the HTTP status when the server answered; never by a body,
   * which may echo the codes and passwords sent.
   */
  failureLog?: string;
}

export interface ReplyContext {
  /** The page's connection flag, which the rules that raise it need. */
  isConnectionTimeout?: WritableSignal<boolean>;
}

export type AcceptedOutcome<T> = Extract<ApiOutcome<T>, { kind: 'ok' }>;
type Refusal = Extract<ApiOutcome<unknown>, { kind: 'refused' }>;

/** The usual page load: a refusal under the translated "ERROR", a failure raises the connection flag. */
export const PAGE_LOAD: ReplyRule = { refused: 'translatedError', failed: 'timeoutFlag' };

/** An option load: a refusal is only written to the console, a failure raises the connection flag. */
export function optionLoad(refusalLine: string): ReplyRule {
  return { refused: { console: refusalLine }, failed: 'timeoutFlag' };
}

/** A load whose refusal and failure are only written to the console, under one line. */
export function consoleOnly(line: string): ReplyRule {
  return { refused: { console: line }, failed: { console: line } };
}

/** The one place where a refused or failed reply becomes what the agent sees. */
@Injectable({ providedIn: 'root' })
export class ReplyRules {
  private readonly alerts = inject(Alerts);
  private readonly translate = inject(TranslateService);
  private readonly failures = inject(ConnectionFailureOperator);

  /** True for an "OK" reply, which the caller then reads; otherwise the rule is applied and the answer is false. */
  settle<T>(outcome: ApiOutcome<T>, rule: ReplyRule, context: ReplyContext = {}): outcome is AcceptedOutcome<T> {
    if (outcome.kind === 'ok') return true;
    if (outcome.kind === 'refused') this.refuse(outcome, rule.refused);
    else this.fail(outcome.failure, rule, context);
    return false;
  }

  private refuse(refusal: Refusal, rule: RefusalRule): void {
    if (typeof rule === 'object' && 'console' in rule) return console.error(rule.console, refusal.message);
    void this.alerts.standard(this.refusalTitle(refusal, rule), refusal.message);
  }

  private refusalTitle(refusal: Refusal, rule: Exclude<RefusalRule, { console: string }>): string {
    if (rule === 'fixedError') return 'ERROR';
    if (rule === 'statusWord') return refusal.status;
    return this.translate.instant(rule === 'translatedError' ? 'ERROR' : rule.titleKey);
  }

  private fail(failure: TransportFailure, rule: ReplyRule, context: ReplyContext): void {
    this.applyFailure(failure, rule.failed, context);
    if (rule.failureLog === undefined) return;
    if (failure.httpStatus === null) console.error(rule.failureLog);
    else console.error(rule.failureLog, failure.httpStatus);
  }

  private applyFailure(failure: TransportFailure, rule: FailureRule, context: ReplyContext): void {
    if (rule === 'timeoutFlag') return void this.failures.apply(failure, flagOf(context));
    if (rule === 'timeoutFlagAndAlert') return void this.failures.applyWithAlert(failure, flagOf(context));
    if ('console' in rule) return console.error(rule.console, failure.httpStatus, failure.body);
    if ('fixedError' in rule) return void this.alerts.standard('ERROR', rule.fixedError);
    if (rule.timeoutFlag) this.failures.apply(failure, flagOf(context));
    const t = (key: string) => this.translate.instant(key);
    void this.alerts.standard(t('ERROR'), t(rule.key ?? 'Connection Error') + rule.connectionErrorTag);
  }
}

function flagOf(context: ReplyContext): WritableSignal<boolean> {
  if (!context.isConnectionTimeout) throw new Error('This reply rule raises the connection flag, which was not given');
  return context.isConnectionTimeout;
}
