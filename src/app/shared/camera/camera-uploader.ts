/*
 * Takes a photo or a file and uploads it, then emits the stored path. The action sheet leads
 * either to the device camera or to the hidden file input, and both ways put their result in
 * files1 before upload reads it. While the request is out, busy is true, which is how a
 * surrounding form learns through UploadSource that it has to wait.
 */
import {
  Component,
  ElementRef,
  OnInit,
  computed,
  forwardRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { ActionSheetController, IonicModule } from '@ionic/angular';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { ApiClient } from '../../core/api/api-client';
import { ReplyRule, ReplyRules } from '../../core/api/reply-rules';
import { UploadResult } from '../../core/models/upload';
import { PhotoCamera, PhotoSource } from '../../core/platform/photo-camera';
import { UploadSource } from './upload-source';
import { addIcons } from 'ionicons';
import { camera, cameraOutline, close, documentAttachOutline, folder, images } from 'ionicons/icons';

addIcons({
  camera,
  images,
  folder,
  close,
  'camera-outline': cameraOutline,
  'document-attach-outline': documentAttachOutline,
});

export type CameraMode = 'camera' | 'camerafile' | 'file';

/**
 * A refused upload is reported under the status word of its reply, such as NOK, and a failed one
 * with an empty message.
 */
const UPLOAD_REPLY: ReplyRule = { refused: 'statusWord', failed: { fixedError: '' } };

@Component({
  selector: 'app-camera',
  templateUrl: './camera-uploader.html',
  styleUrl: './camera-uploader.scss',
  providers: [{ provide: UploadSource, useExisting: forwardRef(() => CameraUploader) }],
  imports: [IonicModule, TranslatePipe],
})
export class CameraUploader implements OnInit, UploadSource {
  private readonly api = inject(ApiClient);
  private readonly replyRules = inject(ReplyRules);
  private readonly camera = inject(PhotoCamera);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);

  readonly buttontext = input('');
  readonly buttontexttype = input('');
  readonly width = input('');
  readonly height = input('');
  readonly mode = input<CameraMode | string>('camera');
  readonly imgUrl = output<string>();

  readonly randid = Math.floor(Math.random() * 1000);
  /**
   * True means idle and false means an upload is out; busy turns this round for readers outside.
   */
  readonly Uploadloading = signal(true);
  readonly busy = computed(() => !this.Uploadloading());
  private readonly fileInput = viewChild.required<ElementRef<HTMLInputElement>>('fileInput');
  /**
   * Either a data URL from the camera or a picked File. It must be set before upload runs, which
   * takes no argument and sends whatever is here.
   */
  private files1: string | Blob = '';

  ngOnInit(): void {
    // Start-up does not wait for the answer, and a failure is only logged, so the control still
    // appears.
    this.camera.askPermissions().catch((error) => console.error('camera permissions', error));
  }

  /**
   * The handlers return nothing, so the sheet closes without waiting for the photo or its upload.
   * Files is added only in mode camerafile, between Gallery and Cancel.
   */
  async openChoices(): Promise<void> {
    const t = (key: string) => this.translate.instant(key);
    const buttons = [
      { text: t('Camera'), icon: 'camera', handler: () => void this.takePhoto('camera') },
      { text: t('Gallery'), icon: 'images', handler: () => void this.takePhoto('library') },
      ...(this.mode() === 'camerafile' ? [{ text: t('Files'), icon: 'folder', handler: () => this.pickFile('') }] : []),
      { text: t('Cancel'), icon: 'close', role: 'cancel' },
    ];
    const sheet = await this.actionSheets.create({ header: t('Action'), buttons });
    await sheet.present();
  }

  onFilePicked(event: Event): void {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    // A change event without a file, as after a cancelled choice, leaves files1 untouched and
    // sends nothing.
    if (!file) return;
    this.files1 = file;
    // A browser fires no change event when the same file is picked twice in a row, so the input is
    // emptied. The File already held in files1 stays usable.
    input.value = '';
    void this.upload();
  }

  private async takePhoto(source: PhotoSource): Promise<void> {
    // Runs before the first await, so the input's click still happens within the user's tap, which
    // browsers ask for before they open a file dialog.
    if (this.camera.usesFileInput) return this.pickFile('image/*');
    try {
      this.files1 = await this.camera.take(source);
    } catch (error) {
      window.alert('error ' + describeFailure(error));
      return;
    }
    await this.upload();
  }

  private pickFile(accept: string): void {
    const element = this.fileInput().nativeElement;
    element.accept = accept;
    element.click();
  }

  private async upload(): Promise<void> {
    const form = new FormData();
    form.append('files1', this.files1);
    form.append('width', this.width());
    form.append('height', this.height());
    this.Uploadloading.set(false);
    const outcome = await this.api.upload<UploadResult>('/app_upload_handler', form);
    // Reset before the path is emitted, so a listener of imgUrl already finds busy false.
    this.Uploadloading.set(true);
    if (this.replyRules.settle(outcome, UPLOAD_REPLY)) this.imgUrl.emit(outcome.result.path);
  }
}

/**
 * The message of an Error is not enumerable, so JSON.stringify on the error itself would leave it
 * out; it is copied into a plain object first.
 */
function describeFailure(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ message: error.message });
  return JSON.stringify(error);
}
