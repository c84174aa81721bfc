import { Injectable, WritableSignal, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ApiClient, RequestBody } from '../../core/api/api-client';
import { moduleKeyOf } from '../../core/api/module-endpoints';
import { PAGE_LOAD, RefusalRule, ReplyRule, ReplyRules } from '../../core/api/reply-rules';
import { Alerts } from '../../core/ui/alerts';
import { Overlays } from '../../core/ui/overlays';
import { RecordChanges } from './record-changes';

export interface SubmitRecord {
  endpoint: string;
  /** The module's heading, shown in the question and in the success message. */
  moduleName: string;
  record: RequestBody;
  /** Fixed tag that follows "Connection Error" when the save cannot reach the server. */
  failureTag: string;
  /** The key the tag follows, where a page words it otherwise. */
  failureKey?: string;
  successSuffix?: string;
  /** The name the success message starts with, where it is not the module's heading. */
  successName?: string;
}

export interface DeleteRecord {
  endpoint: string;
  idKey: string;
  /** Null while the record has not arrived: the question is still asked, but nothing is sent. */
  id: string | number | null;
  /** How a refused delete is shown, where a page words it otherwise than under the translated "ERROR". */
  refused?: RefusalRule;
}

export interface LoadRecord {
  endpoint: string;
  idKey: string;
  id: string | number;
  query?: Record<string, string>;
  /** The page's connection flag; without it a failed load is only written to the console. */
  isConnectionTimeout?: WritableSignal<boolean>;
}

/** 'busy': another save was still out, so this one was not asked nor sent. */
export type ActionResult = 'done' | 'cancelled' | 'refused' | 'failed' | 'busy';

/** A record read without the connection-failure step only reaches the console when it fails. */
const UNFLAGGED_RECORD_LOAD: ReplyRule = { refused: 'translatedError', failed: { console: 'record load failed' } };

/**
 * Saving behind a confirmation and deleting behind one, the same way on every record page; a save or delete
 * done marks its module's lists stale. Each page has its own (`injectForPage`), so a save still out on a page the
 * agent has left holds back no other page.
 */
@Injectable()
export class RecordActions {
  private readonly api = inject(ApiClient);
  private readonly alerts = inject(Alerts);
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);
  private readonly replyRules = inject(ReplyRules);
  private readonly changes = inject(RecordChanges);
  private readonly saving = signal(false);

  /** Set from the tap on Submit until the save's reply or the question's cancel; templates disable Submit on it. */
  readonly submitting = this.saving.asReadonly();

  /** The record to edit, or null when it could not be had (the page must then not save it as a new one). */
  async load<T>(request: LoadRecord): Promise<T | null> {
    const outcome = await this.api.post<{ resultData: T }>(
      request.endpoint,
      'BodyCredentials',
      { [request.idKey]: request.id },
      request.query,
    );
    const rule = request.isConnectionTimeout ? PAGE_LOAD : UNFLAGGED_RECORD_LOAD;
    if (!this.replyRules.settle(outcome, rule, request)) return null;
    return outcome.result?.resultData ?? null;
  }

  /** One save at a time on the page: a tap while its save is out, however often, sends nothing more. */
  async submit(request: SubmitRecord): Promise<ActionResult> {
    if (this.saving()) return 'busy';
    this.saving.set(true);
    return this.confirmAndSend(request).finally(() => this.saving.set(false));
  }

  private async confirmAndSend(request: SubmitRecord): Promise<ActionResult> {
    const t = (key: string) => this.translate.instant(key);
    const confirmed = await this.alerts.confirm(
      t('Submit Record - ') + request.moduleName,
      t('Are you sure you want to perform this action ?'),
    );
    if (!confirmed) return 'cancelled';
    void this.overlays.selfClosing(2000);
    const outcome = await this.api.post(request.endpoint, 'BodyCredentials', request.record);
    const rule: ReplyRule = {
      refused: 'translatedError',
      failed: { connectionErrorTag: request.failureTag, key: request.failureKey },
    };
    if (!this.replyRules.settle(outcome, rule)) return outcome.kind;
    this.changes.changed(moduleKeyOf(request.endpoint));
    void this.alerts.standard(t('SUCCESS'), (request.successName ?? request.moduleName) + (request.successSuffix ?? t(' data has been submitted!')));
    return 'done';
  }

  async delete(request: DeleteRecord): Promise<ActionResult> {
    const t = (key: string) => this.translate.instant(key);
    const confirmed = await this.alerts.confirm(t('Are you sure to remove this from list ?'), t('You may lost the record(s)'));
    if (!confirmed || request.id === null) return 'cancelled';
    const outcome = await this.api.post(request.endpoint, 'BodyCredentials', { [request.idKey]: request.id });
    const rule: ReplyRule = { refused: request.refused ?? 'translatedError', failed: { console: 'delete failed' } };
    if (!this.replyRules.settle(outcome, rule)) return outcome.kind;
    this.changes.changed(moduleKeyOf(request.endpoint));
    void this.alerts.standard(t('SUCCESS'), t('Record has been deleted from list!'));
    return 'done';
  }
}

/** A route id that is present and above 0 means the form edits that record; anything else adds one. */
export function editModeId(routeId: string | null | undefined): string | null {
  return routeId && Number(routeId) > 0 ? routeId : null;
}
