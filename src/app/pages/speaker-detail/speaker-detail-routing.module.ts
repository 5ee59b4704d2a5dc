/*
 * Shows SpeakerDetailPage at the empty path; the speakerId the page reads is inherited from the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SpeakerDetailPage } from './speaker-detail';

const routes: Routes = [{ path: '', component: SpeakerDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SpeakerDetailPageRoutingModule {}
