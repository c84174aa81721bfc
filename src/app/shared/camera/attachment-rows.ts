import { Component, computed, forwardRef, inject, input, output, viewChildren } from '@angular/core';
import { Attachment } from '../../core/models/attachment';
import { isWebAddress } from '../../core/platform/in-app-browser';
import { Documents } from '../documents/documents.service';
import { changedRow, newAttachment, withoutRow } from './attachments';
import { textOf } from '../server-values/server-values';
import { CameraUploader } from './camera-uploader';
import { UploadSource } from './upload-source';
import { RowsTable } from '../patterns/rows-table';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeCircle, trash } from 'ionicons/icons';

addIcons({ trash, 'close-circle': closeCircle });

/** A form's titled documents: each row has its own upload, its path shown below it until cleared. */
@Component({
  selector: 'app-attachment-rows',
  templateUrl: './attachment-rows.html',
  styleUrl: './attachment-rows.scss',
  providers: [{ provide: UploadSource, useExisting: forwardRef(() => AttachmentRows) }],
  imports: [RowsTable, IonicModule, CameraUploader, TranslatePipe],
})
export class AttachmentRows implements UploadSource {
  private readonly documents = inject(Documents);

  readonly rows = input.required<Attachment[]>();
  /** Translation key of the document column's head. */
  readonly documentKey = input('Document');
  /** Title fields drawn with an outline instead of a line below. */
  readonly outlined = input(false);
  /** Every change hands back a new list; the rows stay the same objects. */
  readonly rowsChange = output<Attachment[]>();
  private readonly uploaders = viewChildren(CameraUploader);
  readonly busy = computed(() => this.uploaders().some((uploader) => uploader.busy()));

  add(): void {
    this.rowsChange.emit([...this.rows(), newAttachment()]);
  }

  remove(row: Attachment): void {
    this.rowsChange.emit(withoutRow(this.rows(), row));
  }

  setTitle(row: Attachment, value: unknown): void {
    this.change(row, { title: textOf(value) });
  }

  /** An upload's path goes to the row that started it, never by position; a removed row takes nothing. */
  setPath(row: Attachment, path: string): void {
    this.change(row, { doc_path: path });
  }

  clearPath(row: Attachment): void {
    this.change(row, { doc_path: '' });
  }

  canOpen(path: string): boolean {
    return isWebAddress(path);
  }

  open(event: Event, path: string): void {
    event.preventDefault();
    if (!isWebAddress(path)) return;
    this.documents.openInAppBrowser(path);
  }

  private change(row: Attachment, change: Partial<Attachment>): void {
    const rows = changedRow(this.rows(), row, change);
    if (rows !== this.rows()) this.rowsChange.emit(rows);
  }
}
