import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LocationPickerModal } from './modal-pick-location.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LocationPickerModal }])],
})
export class ModalPickLocationPageModule {}
