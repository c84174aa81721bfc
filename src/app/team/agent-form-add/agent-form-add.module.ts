/*
 * Opens the add form at the module's empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AgentFormAddPage } from './agent-form-add.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AgentFormAddPage }])],
})
export class AgentFormAddPageModule {}
