/*
 * Routes the event area: the list at the empty path, with the detail and application pages loaded
 * on first visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EventPage } from './event.page';

const routes: Routes = [
  { path: '', component: EventPage },
  {
    path: 'event-detail/:event_id',
    loadChildren: () => import('../event-detail/event-detail.module').then((m) => m.EventDetailPageModule),
  },
  {
    path: 'event-application/:event_id',
    // The event_id segment is what the application list reads from its route.
    loadChildren: () =>
      import('../event-application/event-application.module').then((m) => m.EventApplicationPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class EventPageModule {}
