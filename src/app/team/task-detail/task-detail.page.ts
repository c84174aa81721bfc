/*
 * Shows one task with its documents and checklist, and lets the user tick items, share documents
 * or delete the task. The base class loads the record through requestRecord and passes the result
 * to show, which fills three signals; the template's flags are computed from them. A tick is drawn
 * at once, then confirmed and saved, and undone if either step fails. An accepted tick announces a
 * task change and loads the record again, so the screen ends on the server's state.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController, IonicModule } from '@ionic/angular';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { ApiOutcome } from '../../core/api/api-client';
import { ReplyRule } from '../../core/api/reply-rules';
import { Attachment } from '../../core/models/attachment';
import { TaskChecklistItem, TaskRecord, TaskRecordResult } from '../../core/models/task';
import { DeviceStorage } from '../../core/platform/device-storage';
import { Alerts } from '../../core/ui/alerts';
import { Overlays } from '../../core/ui/overlays';
import { lastSegmentFileName } from '../../shared/documents/document-links';
import { Documents } from '../../shared/documents/documents.service';
import { readAttachments } from '../../shared/camera/attachments';
import { injectForPage } from '../../shared/pages/inject-for-page';
import { RecordPage, RecordPageSetup } from '../../shared/pages/record-page';
import { RecordActions } from '../../shared/patterns/record-actions';
import { RecordChanges } from '../../shared/patterns/record-changes';
import { sameId } from '../../shared/server-values/server-values';
import { ucwords } from '../../shared/text/util.service';
import { setDone } from '../rules/task-form';
import { readChecklist } from '../rules/task-readers';
import { originKey, pageOrigin, taskPaths } from '../rules/task-origin';
import { TASK_ENDPOINTS, TASK_MODULE, progressBody, recordBody } from '../rules/task-requests';
import { taskStatusBadge } from '../rules/task-row';
import { BackButton } from '../../shared/pages/back-button';
import { IconButton } from '../../shared/pages/icon-button';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

const PROGRESS_REPLY: ReplyRule = {
  refused: 'translatedError',
  failed: { connectionErrorTag: 'task detail update_task_progress_submit', timeoutFlag: true },
};

/**
 * Shared by the template method and the undo step: true, 1 and "1" are done, while 0, null and
 * undefined are not.
 */
const isDone = (value: unknown) => value === true || String(value) === '1';

@Component({
  selector: 'app-task-detail',
  templateUrl: './task-detail.page.html',
  styleUrl: './task-detail.page.scss',
  imports: [IonicModule, BackButton, IconButton, TranslatePipe, TimeoutNotice, PullDown],
})
export class TaskDetailPage extends RecordPage<TaskRecordResult | undefined> {
  static readonly setup: RecordPageSetup = { idParam: 'task_id' };
  private readonly overlays = inject(Overlays);
  private readonly alerts = inject(Alerts);
  private readonly translate = inject(TranslateService);
  private readonly records = injectForPage(RecordActions);
  private readonly documents = inject(Documents);
  private readonly nav = inject(NavController);
  private readonly changes = inject(RecordChanges);

  readonly current_module_name = ucwords(TASK_MODULE);
  readonly current_page = pageOrigin(this.route);
  readonly current_page_name = originKey(this.current_page);
  readonly paths = taskPaths(this.current_page);
  readonly task_id = this.recordId;
  /**
   * The fallback keeps the field a string when no login id is stored.
   */
  readonly my_user_id = inject(DeviceStorage).get('login_user_id') ?? '';
  readonly resultData = signal<TaskRecord | null>(null);
  /** null: the record has no documents to show, not even the heading. */
  readonly attachments = signal<Attachment[] | null>(null);
  readonly detailList = signal<TaskChecklistItem[]>([]);
  /** Set while a tick's question or its save is out: one tick at a time. */
  readonly ticking = signal(false);

  /**
   * Before the record arrives the type is undefined, which compares as not "1", so the page starts
   * as no task.
   */
  readonly isTask = computed(() => String(this.resultData()?.type) === '1');
  /**
   * Uses sameId instead of ===, since the record can carry its user id as a number while the
   * stored side is text.
   */
  readonly isOwner = computed(() => sameId(this.resultData()?.user_id, this.my_user_id));
  readonly status = computed(() => taskStatusBadge(this.resultData()?.status, 'detail'));
  /**
   * Prefers the id in the loaded record and falls back to the route's, so the address is complete
   * before the load ends.
   */
  readonly editPath = computed(() => this.paths.edit(this.resultData()?.task_id ?? this.task_id));
  /**
   * Checklists of the template origin are read-only. Elsewhere the boxes close while one tick is
   * being asked about or saved.
   */
  readonly boxesDisabled = computed(() => this.current_page === 'template' || this.ticking());

  isDone(item: TaskChecklistItem): boolean {
    return isDone(item.is_done);
  }

  go_back_now(): void {
    this.app.goBack();
  }

  /** Any close of the question but "Confirm" puts the box back and sends nothing. */
  async update_task_progress(item: TaskChecklistItem, event: Event): Promise<void> {
    const ticked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    // Checks the lock again in code, as an event can arrive before the boxes are drawn disabled.
    // An event that matches the item's present state is no change and asks nothing.
    if (this.boxesDisabled() || ticked === this.isDone(item)) return;
    // Read before setDone runs, so the old state is known whatever happens to the row.
    const before = item.is_done;
    this.ticking.set(true);
    // Draws the tick before the question is answered; the undo below relies on the same item to
    // find the row.
    this.detailList.update((rows) => setDone(rows, item, ticked));
    const accepted = await this.confirmProgress(ticked).then((confirmed) =>
      confirmed ? this.update_task_progress_submit(item, ticked) : false,
    );
    // Covers both a declined question and an unsuccessful save. The old value is written back as a
    // boolean, so a row that came with 0 returns to false.
    if (!accepted) this.detailList.update((rows) => setDone(rows, item, isDone(before)));
    this.ticking.set(false);
  }

  /**
   * Takes the id from the loaded record and not from the route; with no record it hands over null.
   * The page is left only after "done", and it goes to the list's address instead of back through
   * the history, so it ends there whatever page came before.
   */
  async delete_now(): Promise<void> {
    const result = await this.records.delete({
      endpoint: TASK_ENDPOINTS.delete,
      idKey: TASK_ENDPOINTS.idKey,
      id: this.resultData()?.task_id ?? null,
    });
    if (result !== 'done') return;
    void this.nav.navigateBack(this.paths.overview);
  }

  open_in_app_browser(attachment: Attachment): void {
    this.documents.openDocumentViewer(attachment.doc_path);
  }

  shareto(attachment: Attachment): void {
    void this.documents.downloadAndShare({
      sourceUrl: attachment.doc_path,
      fileName: lastSegmentFileName(attachment.doc_path),
    });
  }

  /**
   * Bounded by the overlays like the list pages' requests; settling the reply is left to the base
   * class.
   */
  protected requestRecord(): Promise<ApiOutcome<TaskRecordResult | undefined>> {
    return this.overlays.requestBound(2000, () =>
      this.api.post<TaskRecordResult | undefined>(TASK_ENDPOINTS.record, 'BodyCredentials', recordBody(this.task_id)),
    );
  }

  /**
   * Sets all three signals on each call, so a reload leaves nothing of the old record behind. A
   * missing result gives a null record, and the two readers turn missing or broken parts into null
   * documents and an empty checklist.
   */
  protected show(result: TaskRecordResult | undefined): void {
    const record = result?.resultData ?? null;
    this.resultData.set(record);
    this.attachments.set(readAttachments(record?.attachment_json));
    this.detailList.set(readChecklist(result?.detailList));
  }

  /**
   * Names the change this page listens for: after a task change elsewhere, the next
   * ionViewWillEnter loads again.
   */
  protected override changesShown(): readonly string[] {
    return [TASK_MODULE];
  }

  /**
   * The wording follows the new state: ticking asks to set the progress to Done, clearing the box
   * to Undone.
   */
  private confirmProgress(ticked: boolean): Promise<boolean> {
    const t = (key: string) => this.translate.instant(key);
    return this.alerts.confirm(
      t('Submit Record - ') + this.current_module_name,
      t('Are you sure you want to set this progress to ') + (ticked ? 'Done' : 'Undone') + '?',
      t('Confirm'),
      t('Cancel'),
    );
  }

  /**
   * Returns true only when the server accepted the change; the caller undoes the tick on false.
   */
  private async update_task_progress_submit(item: TaskChecklistItem, ticked: boolean): Promise<boolean> {
    const t = (key: string) => this.translate.instant(key);
    void this.app.presentLoading(2000);
    const outcome = await this.api.post(TASK_ENDPOINTS.progress, 'BodyCredentials', progressBody(item, ticked));
    // Shows the error or raises the timeout flag by rule, with this page passed in to carry the
    // flag.
    if (!this.replyRules.settle(outcome, PROGRESS_REPLY, this)) return false;
    // Not awaited, so the announcement and the reload do not wait for the user to close the
    // message.
    void this.alerts.standard(t('SUCCESS'), this.current_module_name + t(' data has been submitted!'));
    this.changes.changed(TASK_MODULE);
    // Also not awaited: the boxes open again without waiting for the fresh record, and the drawn
    // tick stands until it arrives.
    void this.loadPage();
    return true;
  }
}
