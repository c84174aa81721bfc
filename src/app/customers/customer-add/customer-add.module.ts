import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { caretForward } from 'ionicons/icons';
import { CustomerAddPage } from './customer-add.page';

addIcons({ 'caret-forward': caretForward });

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CustomerAddPage }])],
})
export class CustomerAddPageModule {}
