/*
 * Shows SpeakerListPage at the empty path, adding no segment to the address of the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SpeakerListPage } from './speaker-list';

const routes: Routes = [{ path: '', component: SpeakerListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SpeakerListPageRoutingModule {}
