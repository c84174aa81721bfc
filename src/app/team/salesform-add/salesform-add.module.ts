/*
 * Routes the empty child path to the sales form page and registers the trash icon by name.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { SalesformAddPage } from './salesform-add.page';

addIcons({ trash });

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SalesformAddPage }])],
})
export class SalesformAddPageModule {}
