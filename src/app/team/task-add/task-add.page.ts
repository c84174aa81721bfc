/*
 * Creates a task or edits an existing one, depending on whether the route carries a task_id.
 * Opening the page starts the agent list and, in edit mode, the record; an accepted record is
 * turned into form values by receive. Field handlers write to the one formData signal, from which
 * sections, checklist and the submit state are derived. Submitting builds the body from that same
 * form and goes back when the save is done. The rules for filling, removing and sending live in
 * the task-form module, so the page mostly wires them together.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ModalController, IonicModule } from '@ionic/angular';
import { ApiClient, RequestBody } from '../../core/api/api-client';
import { ReplyRule, ReplyRules } from '../../core/api/reply-rules';
import { SubAgentListResult, TaskChecklistItem, TaskRecordResult, TaskTemplateOption } from '../../core/models/task';
import { RecordFormPage, RecordFormSetup } from '../../shared/pages/record-form-page';
import { LatestReply } from '../../shared/patterns/latest-reply';
import { SelectOption } from '../../shared/server-values/server-values';
import { TemplatePickerModal } from '../modal-pick-template/template-picker.modal';
import {
  TaskForm,
  TemplateType,
  canSubmitTask,
  fillFromTemplate,
  formFromRecord,
  markRemoved,
  newChecklistRow,
  newTaskForm,
  setDone,
  taskFormSections,
  taskSubmitBody,
  visibleChecklist,
} from '../rules/task-form';
import { originKey, pageOrigin, taskPaths } from '../rules/task-origin';
import { TASK_ENDPOINTS, TASK_MODULE, recordBody } from '../rules/task-requests';
import { shareToOptions } from '../rules/task-readers';
import { BackButton } from '../../shared/pages/back-button';
import { IconButton } from '../../shared/pages/icon-button';
import { DateFieldPicker } from '../../shared/patterns/date-field-picker';
import { AttachmentRows } from '../../shared/camera/attachment-rows';
import { RowsTable } from '../../shared/patterns/rows-table';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';
import { FieldBinding } from '../../shared/patterns/field-binding';

const AGENTS_REPLY: ReplyRule = { refused: 'fixedError', failed: { console: 'agent list' } };
/**
 * The two loads fail differently: without agents the form can still be used and the failure goes
 * to the console, while a failed record load raises the page's timeout flag.
 */
const RECORD_REPLY: ReplyRule = { refused: 'fixedError', failed: 'timeoutFlag' };

/**
 * Missing values become an empty string, other falsy ones keep their text: 0 gives "0" and false
 * gives "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

@Component({
  selector: 'app-task-add',
  templateUrl: './task-add.page.html',
  styleUrl: './task-add.page.scss',
  imports: [
    IonicModule,
    BackButton,
    IconButton,
    DateFieldPicker,
    AttachmentRows,
    RowsTable,
    TranslatePipe,
    TimeoutNotice,
    PullDown,
    FieldBinding,
  ],
})
export class TaskAddPage extends RecordFormPage<TaskRecordResult> {
  static readonly setup: RecordFormSetup = {
    moduleKey: TASK_MODULE,
    idParam: 'task_id',
    failureTag: ' task add submit',
  };
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly modals = inject(ModalController);
  /**
   * Numbers the record loads so that a reply overtaken by a newer request can be told apart.
   */
  private readonly recordReplies = new LatestReply();

  readonly current_page = pageOrigin(this.route);
  readonly current_page_name = originKey(this.current_page);
  readonly paths = taskPaths(this.current_page);
  readonly formData = this.recordForm<TaskForm>(newTaskForm(this.current_page));
  readonly agents = signal<SelectOption[]>([]);

  /**
   * Depends on both origin and template type, so a change of type can switch the sections while
   * the form is open.
   */
  readonly sections = computed(() => taskFormSections(this.current_page, this.formData().template_type));
  readonly checklist = computed(() => visibleChecklist(this.formData().detailList));
  /**
   * An edit has to wait for its record, otherwise a save could overwrite it with the blank form. A
   * new task has nothing to wait for, and a submit under way closes both.
   */
  readonly canSubmit = computed(() =>
    canSubmitTask({
      editing: this.editId !== null,
      loaded: this.formData.loaded(),
      sending: this.submitting(),
    }),
  );

  get listPath(): string {
    return this.paths.overview;
  }

  text(value: unknown): string {
    return text(value);
  }

  /**
   * Accepts true, 1 and "1"; everything else, such as 0, null or "true", counts as not done.
   */
  isDone(row: TaskChecklistItem): boolean {
    return row.is_done === true || String(row.is_done) === '1';
  }

  /**
   * Narrows whatever the control emits to the two allowed strings: 1 and "1" give "1", anything
   * else gives "0".
   */
  setTemplateType(value: unknown): void {
    this.formData.patch({ template_type: (String(value) === '1' ? '1' : '0') as TemplateType });
  }

  /**
   * Ids are kept as strings, so [9, "10"] becomes ["9", "10"]; a value that is no array clears the
   * choice.
   */
  setAssignees(value: unknown): void {
    this.formData.patch({ assignee_ids: Array.isArray(value) ? value.map(String) : [] });
  }

  add_task(): void {
    this.formData.patch({ detailList: [...this.formData().detailList, newChecklistRow()] });
  }

  /**
   * Goes through markRemoved instead of filtering here: the screen reads the list through
   * visibleChecklist, while the submit body is built from the whole form.
   */
  remove_task(row: TaskChecklistItem): void {
    this.formData.patch({ detailList: markRemoved(this.formData().detailList, row) });
  }

  /**
   * The row object is changed in place and keeps its identity; the copied array gives the form a
   * new list reference.
   */
  setChecklistTitle(row: TaskChecklistItem, value: unknown): void {
    row.title = text(value);
    this.formData.patch({ detailList: [...this.formData().detailList] });
  }

  setChecklistDone(row: TaskChecklistItem, event: Event): void {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.formData.patch({ detailList: setDone(this.formData().detailList, row, checked) });
  }

  /**
   * Waits until the picker has closed. Closing without a choice yields no data and leaves the form
   * as it was; a chosen template is merged with the current values by fillFromTemplate, and the
   * result replaces the form.
   */
  async load_template(): Promise<void> {
    const picker = await this.modals.create({
      component: TemplatePickerModal,
      componentProps: { template_type: this.current_page },
      backdropDismiss: false,
    });
    await picker.present();
    const { data } = await picker.onDidDismiss<TaskTemplateOption | undefined>();
    if (data) this.formData.set(fillFromTemplate(this.formData(), data));
  }

  /**
   * The guard comes first, so a second tap during a save, an unloaded edit or a pending upload
   * ends here without a request. Any result but "done" keeps the user on the form with the entries
   * intact.
   */
  override async before_submit_now(): Promise<void> {
    if (!this.readyToSubmit()) return;
    const result = await this.actions.submit({
      endpoint: TASK_ENDPOINTS.submit,
      moduleName: this.current_module_name,
      successName: this.translate.instant(this.current_page_name),
      record: this.record(),
      failureTag: ' task add submit',
    });
    if (result !== 'done') return;
    this.app.goBack();
  }

  /** The agents and, in edit mode, the record load side by side. */
  protected override loadPage(): Promise<unknown> {
    return Promise.all([this.get_my_agent_list(), this.get_result_data()]);
  }

  /**
   * Does nothing for a new task. A ticket is drawn before the request: if load 1 answers after
   * load 2 has started, its ticket is no longer the latest and the reply is dropped.
   */
  override async get_result_data(): Promise<void> {
    if (this.editId === null) return;
    const ticket = this.recordReplies.issue();
    void this.overlays.selfClosing(3000);
    const outcome = await this.api.post<TaskRecordResult | undefined>(
      TASK_ENDPOINTS.record,
      'BodyCredentials',
      recordBody(this.editId),
    );
    // Comes before the checks below, so the overlay is taken down for outdated, refused and failed
    // replies too.
    this.overlays.stopTop(0);
    if (!this.recordReplies.isLatest(ticket)) return;
    if (!this.replyRules.settle(outcome, RECORD_REPLY, this)) return;
    // An accepted reply without a result counts as an empty record, so receive is not handed
    // undefined.
    this.accept(outcome.result ?? {});
  }

  private async get_my_agent_list(): Promise<void> {
    void this.overlays.selfClosing(1000);
    const outcome = await this.api.get<SubAgentListResult | undefined>(TASK_ENDPOINTS.subAgents, 'PathCredentials');
    this.overlays.stopTop(0);
    // After a refused or failed reply the options stay as they were, which is an empty list on the
    // first load.
    if (this.replyRules.settle(outcome, AGENTS_REPLY)) this.agents.set(shareToOptions(outcome.result?.agent_kvList));
  }

  /**
   * Uses load rather than set or patch because canSubmit waits for formData.loaded() in edit mode.
   */
  protected override receive(result: TaskRecordResult): void {
    this.formData.load(formFromRecord(this.current_page, result));
  }

  /**
   * The id comes from the route, not from the loaded record; for a new task it is null and the
   * body has no task_id.
   */
  protected record(): RequestBody {
    return taskSubmitBody(this.formData(), this.editId);
  }
}
