import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CheckTermosUso } from './providers/check-termosuso.service';

// The app's one flat table of screens, each loaded on first use. There is no catch-all entry:
// a path outside the table is refused and the current screen stays.
const routes: Routes = [
  { path: '', redirectTo: '/termos-uso', pathMatch: 'full' },
  { path: 'about', loadChildren: () => import('./pages/about/about.module').then((m) => m.AboutModule) },
  { path: 'support', loadChildren: () => import('./pages/support/support.module').then((m) => m.SupportModule) },
  { path: 'tutorial', loadChildren: () => import('./pages/tutorial/tutorial.module').then((m) => m.TutorialModule) },
  {
    path: 'termos-uso',
    loadChildren: () => import('./pages/termos-uso/termos-uso.module').then((m) => m.TermosUsoPageModule),
    canLoad: [CheckTermosUso],
  },
  { path: 'welcome', loadChildren: () => import('./pages/welcome/welcome.module').then((m) => m.WelcomePageModule) },
  { path: 'halvo', loadChildren: () => import('./pages/halvo/halvo.module').then((m) => m.HalvoPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
