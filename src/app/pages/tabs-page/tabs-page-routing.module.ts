/*
 * Lays out the tabbed area under "tabs", with TabsPage as the frame and the tab screens as its
 * child routes. Session details can be reached from both the schedule and the speakers, each under
 * its own address. Opening "tabs" with no tab named leaves the area for "/login".
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ScheduleModule } from '../schedule/schedule.module';
import { TabsPage } from './tabs-page';

// Each tab owns the paths under its own segment, so a screen opened in a tab is stacked in
// that tab. The schedule comes with this module; every other screen loads on first use.
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'schedule',
        children: [
          { path: '', loadChildren: () => ScheduleModule },
          {
            path: 'session/:sessionId',
            // Gives addresses like "tabs/schedule/session/12", where "12" reaches the screen as
            // the sessionId parameter.
            loadChildren: () =>
              import('../session-detail/session-detail.module').then((m) => m.SessionDetailModule),
          },
        ],
      },
      {
        path: 'speakers',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../speaker-list/speaker-list.module').then((m) => m.SpeakerListModule),
          },
          {
            path: 'session/:sessionId',
            // The same module as under the schedule; the import is resolved once, so the second
            // tab to ask reuses the loaded code.
            loadChildren: () =>
              import('../session-detail/session-detail.module').then((m) => m.SessionDetailModule),
          },
          {
            path: 'speaker-details/:speakerId',
            loadChildren: () =>
              import('../speaker-detail/speaker-detail.module').then((m) => m.SpeakerDetailModule),
          },
        ],
      },
      {
        path: 'map',
        children: [
          { path: '', loadChildren: () => import('../map/map.module').then((m) => m.MapModule) },
        ],
      },
      {
        path: 'about',
        children: [
          {
            path: '',
            loadChildren: () => import('../about/about.module').then((m) => m.AboutModule),
          },
        ],
      },
      { path: '', redirectTo: '/login', pathMatch: 'full' },
    ],
  },
];

/**
 * Uses forChild because these routes join a router configured elsewhere; forRoot would set up the
 * router's own services again.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
