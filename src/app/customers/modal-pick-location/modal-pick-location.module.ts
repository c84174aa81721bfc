/*
 * Serves the location picker at the empty path of a routed feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LocationPickerModal } from './location-picker.modal';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LocationPickerModal }])],
})
export class ModalPickLocationPageModule {}
