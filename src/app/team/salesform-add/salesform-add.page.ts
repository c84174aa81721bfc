/*
 * Lets an agent add a sales form or edit one: a title and a list of uploaded documents. formData
 * holds the whole form; the title, new uploads and removals are written into it, and the heading
 * and the Submit state are computed from it. In edit mode receive puts the loaded record into the
 * form, and record gives a copy of the form's fields as the submit body.
 */
import { Component, computed, inject } from '@angular/core';
import { RequestBody } from '../../core/api/api-client';
import { SalesformRecord } from '../../core/models/salesform';
import { Alerts } from '../../core/ui/alerts';
import { RecordFormPage, RecordFormSetup } from '../../shared/pages/record-form-page';
import { Documents } from '../../shared/documents/documents.service';
import {
  SALESFORM_ICON,
  SALESFORM_LIST_PATH,
  SALESFORM_MODULE,
  SALESFORM_MODULE_NAME,
  SALESFORM_SUBMIT_FAILURE_TAG,
  canSubmitSalesform,
  newSalesform,
  salesformFormOf,
  salesformTitleKey,
  withDocument,
  withoutDocument,
} from '../rules/sales-form-rules';
import { IonicModule } from '@ionic/angular';
import { BackButton } from '../../shared/pages/back-button';
import { RowsTable } from '../../shared/patterns/rows-table';
import { CameraUploader } from '../../shared/camera/camera-uploader';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeoutNotice } from '../../shared/timeout-reminder/timeout-notice';
import { PullDown } from '../../shared/timeout-reminder/pull-down';

@Component({
  selector: 'app-salesform-add',
  templateUrl: './salesform-add.page.html',
  styleUrl: './salesform-add.page.scss',
  imports: [IonicModule, BackButton, RowsTable, CameraUploader, TranslatePipe, TimeoutNotice, PullDown],
})
export class SalesformAddPage extends RecordFormPage<SalesformRecord> {
  /**
   * idParam has to match the :salesform_id of the edit route. The add route has no such parameter,
   * which makes the page start with a new form.
   */
  static readonly setup: RecordFormSetup = {
    moduleKey: SALESFORM_MODULE,
    idParam: 'salesform_id',
    failureTag: SALESFORM_SUBMIT_FAILURE_TAG,
    moduleName: SALESFORM_MODULE_NAME,
    recordOverlayMs: 2000,
  };
  private readonly alerts = inject(Alerts);
  private readonly documents = inject(Documents);

  readonly current_module = SALESFORM_MODULE;
  readonly icon = SALESFORM_ICON;
  readonly formData = this.recordForm(newSalesform());
  readonly modeKey = computed(() => salesformTitleKey(this.formData()));
  /**
   * While an edited record is awaited, or after its load failed, loaded() is false and Submit
   * stays off whatever has been typed.
   */
  readonly canSubmit = computed(() => canSubmitSalesform(this.formData(), !this.formData.loaded()));

  get listPath(): string {
    return SALESFORM_LIST_PATH;
  }

  setTitle(value: unknown): void {
    // A value that is not text, such as null, becomes an empty title.
    this.formData.patch({ title: typeof value === 'string' ? value : '' });
  }

  OnImageChange(path: string): void {
    this.formData.set(withDocument(this.formData(), path));
  }

  /** Asks first; nothing is sent, the stored file stays on the server. */
  async delete_document(position: number): Promise<void> {
    const t = (key: string) => this.translate.instant(key);
    const confirmed = await this.alerts.confirm(
      t('Are you sure to remove this from list ?'),
      t('You may lost the record(s)'),
    );
    // The form is read again after the answer, so changes made while the question was open are
    // kept.
    if (confirmed) this.formData.set(withoutDocument(this.formData(), position));
  }

  open_in_app_browser(url: string): void {
    this.documents.openInAppBrowser(url);
  }

  protected override receive(record: SalesformRecord): void {
    // A record that comes without its id takes the one from the route, so the submit still names
    // the edited form.
    this.formData.load(salesformFormOf({ ...record, salesform_id: record.salesform_id ?? this.editId }));
  }

  protected record(): RequestBody {
    return { ...this.formData() };
  }
}
