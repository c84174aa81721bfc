/*
 * Opens the agent form list at the empty path and the add form one step below it, fetched only
 * when visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, copyOutline, openOutline, trashOutline } from 'ionicons/icons';
import { AgentFormPage } from './agent-form.page';

// The dashed names need explicit keys because the imported constants are camel-cased; "add" is the
// same in both.
addIcons({ add, 'copy-outline': copyOutline, 'open-outline': openOutline, 'trash-outline': trashOutline });

const routes: Routes = [
  { path: '', component: AgentFormPage },
  {
    path: 'agent-form-add',
    loadChildren: () => import('../agent-form-add/agent-form-add.module').then((m) => m.AgentFormAddPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class AgentFormPageModule {}
