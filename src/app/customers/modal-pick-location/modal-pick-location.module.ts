import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LocationPickerModule } from './location-picker.module';
import { LocationPickerModal } from './modal-pick-location.page';

@NgModule({
  imports: [LocationPickerModule, RouterModule.forChild([{ path: '', component: LocationPickerModal }])],
})
export class ModalPickLocationPageModule {}
