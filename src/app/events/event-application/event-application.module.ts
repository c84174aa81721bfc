/*
 * Serves the event application list at the empty path of a routed feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EventApplicationPage } from './event-application.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EventApplicationPage }])],
})
export class EventApplicationPageModule {}
