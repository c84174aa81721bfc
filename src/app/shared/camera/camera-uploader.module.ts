import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, cameraOutline, close, documentAttachOutline, folder, images } from 'ionicons/icons';
import { CameraUploader } from './camera-uploader';

addIcons({ camera, images, folder, close, 'camera-outline': cameraOutline, 'document-attach-outline': documentAttachOutline });

@NgModule({
  declarations: [CameraUploader],
  imports: [IonicModule, TranslateModule],
  exports: [CameraUploader],
})
export class CameraUploaderModule {}
