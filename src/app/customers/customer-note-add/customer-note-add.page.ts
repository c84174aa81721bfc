import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { CustomerNote } from '../../core/models/customer-note';
import { Overlays, closeRefresher } from '../../core/ui/overlays';
import { RecordActions, editModeId } from '../../shared/patterns/record-actions';
import { moduleTitle } from '../../shared/util.service';
import {
  CUSTOMER_NOTE_ENDPOINTS,
  CUSTOMER_NOTE_MODULE,
  canSubmitNote,
  needsReminder,
  noteListPath,
} from '../customer-note/customer-note-rules';
import { pathParam } from '../../shared/pages/route-param';

type NoteField = 'title' | 'message' | 'need_reminder' | 'reminder_date';

@Component({
  selector: 'app-customer-note-add',
  standalone: false,
  templateUrl: './customer-note-add.page.html',
  styleUrl: './customer-note-add.page.scss',
})
export class CustomerNoteAddPage {
  private readonly actions = inject(RecordActions);
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute).snapshot;

  readonly current_module_name = moduleTitle(CUSTOMER_NOTE_MODULE);
  readonly customerId = pathParam(this.route, 'customer_id') ?? '';
  readonly customer_note_id = editModeId(pathParam(this.route, 'customer_note_id'));
  readonly listPath = noteListPath(this.customerId);
  readonly isConnectionTimeout = signal(false);
  readonly formData = signal<CustomerNote>({ customer_id: this.customerId });
  /** An edited note may be saved only once it has arrived, or the save would create a new one. */
  readonly loaded = signal(this.customer_note_id === null);

  readonly modeWord = computed(() => (Number(this.formData().customer_note_id) > 0 ? 'Edit' : 'Add'));
  readonly reminderTicked = computed(() => needsReminder(this.formData().need_reminder));
  readonly canSubmit = computed(() => this.loaded() && canSubmitNote(this.formData()));

  constructor() {
    void this.get_result_data();
  }

  doRefresh(event: Event): void {
    void this.get_result_data();
    closeRefresher(event);
  }

  patch(field: NoteField, value: string | boolean | null | undefined): void {
    this.formData.update((note) => ({ ...note, [field]: value ?? '' }));
  }

  async get_result_data(): Promise<void> {
    if (this.customer_note_id === null) return;
    this.isConnectionTimeout.set(false);
    void this.overlays.selfClosing(1000);
    const note = await this.actions.load<CustomerNote>({
      endpoint: CUSTOMER_NOTE_ENDPOINTS.record,
      idKey: CUSTOMER_NOTE_ENDPOINTS.idKey,
      id: this.customer_note_id,
      isConnectionTimeout: this.isConnectionTimeout,
    });
    if (!note) return;
    this.formData.set(note);
    this.loaded.set(true);
  }

  async before_submit_now(): Promise<void> {
    if (!this.canSubmit()) return;
    const result = await this.actions.submit({
      endpoint: CUSTOMER_NOTE_ENDPOINTS.submit,
      moduleName: this.translate.instant(this.current_module_name),
      record: { ...this.formData() },
      failureTag: 'customer add note submit_now',
      failureKey: 'Connection ERROR',
    });
    if (result === 'done') void this.nav.navigateBack(this.listPath);
  }
}
