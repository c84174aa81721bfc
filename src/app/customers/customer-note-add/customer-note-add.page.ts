/*
 * One form serves both adding and editing a customer note. The route supplies the customer, which
 * fixes the list path and the form's starting value; receive loads a fetched note into the form,
 * and record copies the form out as the request body. The title word, the reminder state and the
 * submit rule are computed from the form signal, so they follow its changes.
 */
import { Component, computed } from '@angular/core';
import { RequestBody } from '../../core/api/api-client';
import { CustomerNote } from '../../core/models/customer-note';
import { EntryChecks } from '../../shared/pages/page-base';
import { RecordFormPage, RecordFormSetup } from '../../shared/pages/record-form-page';
import { pathParam } from '../../shared/pages/route-param';
import { CUSTOMER_NOTE_MODULE, canSubmitNote, needsReminder, noteListPath } from '../rules/customer-note-rules';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { DateFieldPicker } from '../../shared/patterns/date-field-picker';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';
import { FieldBinding } from '../../shared/patterns/field-binding';

@Component({
  selector: 'app-customer-note-add',
  templateUrl: './customer-note-add.page.html',
  styleUrl: './customer-note-add.page.scss',
  imports: [IonicModule, BackButton, DateFieldPicker, TranslatePipe, TimeoutNotice, PullDown, FieldBinding],
})
export class CustomerNoteAddPage extends RecordFormPage<CustomerNote> {
  static readonly setup: RecordFormSetup = {
    moduleKey: CUSTOMER_NOTE_MODULE,
    idParam: 'customer_note_id',
    failureTag: 'customer add note submit_now',
    failureKey: 'Connection ERROR',
  };
  protected override readonly entryChecks: EntryChecks = 'none';
  /**
   * Has to stay above listPath and formData, since field initializers run from top to bottom and
   * both read it.
   */
  readonly customerId = pathParam(this.route, 'customer_id') ?? '';
  readonly listPath = noteListPath(this.customerId);
  readonly formData = this.recordForm<CustomerNote>({ customer_id: this.customerId });

  /**
   * An id of 7 gives 'Edit'. A missing id becomes NaN, which is not above 0, so the word is 'Add',
   * even on an edit route until the note has loaded.
   */
  readonly modeWord = computed(() => (Number(this.formData().customer_note_id) > 0 ? 'Edit' : 'Add'));
  readonly reminderTicked = computed(() => needsReminder(this.formData().need_reminder));
  readonly canSubmit = computed(() => canSubmitNote(this.formData()));

  protected override receive(note: CustomerNote): void {
    this.formData.load(note);
  }

  protected record(): RequestBody {
    // A shallow copy, so keys added to the body do not end up in the form.
    return { ...this.formData() };
  }
}
