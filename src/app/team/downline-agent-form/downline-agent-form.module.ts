/*
 * Route module for lazy loading that shows DownlineAgentFormPage at its own empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DownlineAgentFormPage } from './downline-agent-form.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DownlineAgentFormPage }])],
})
export class AgentFormPageModule {}
