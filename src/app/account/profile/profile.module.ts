/*
 * Registers the two icons under their names when the module is evaluated and routes the empty
 * child path to ProfilePage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { copyOutline, trashOutline } from 'ionicons/icons';
import { ProfilePage } from './profile.page';

addIcons({ 'copy-outline': copyOutline, 'trash-outline': trashOutline });

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ProfilePage }])],
})
export class ProfilePageModule {}
