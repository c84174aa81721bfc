/*
 * Gathers the standalone uploader and attachment rows into one NgModule, so that a module-based
 * page gets both through a single import, and registers icons by name as the file loads.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  camera,
  cameraOutline,
  close,
  closeCircle,
  documentAttachOutline,
  folder,
  images,
  trash,
} from 'ionicons/icons';
import { PagePatternsModule } from '../patterns/page-patterns.module';
import { AttachmentRows } from './attachment-rows';
import { CameraUploader } from './camera-uploader';

// The keys are the names icons are looked up by, hence the quoted, hyphenated ones beside
// camel-case imports.
addIcons({
  camera,
  images,
  folder,
  close,
  trash,
  'camera-outline': cameraOutline,
  'close-circle': closeCircle,
  'document-attach-outline': documentAttachOutline,
});

@NgModule({
  imports: [IonicModule, TranslateModule, PagePatternsModule, CameraUploader, AttachmentRows],
  exports: [CameraUploader, AttachmentRows],
})
export class CameraUploaderModule {}
