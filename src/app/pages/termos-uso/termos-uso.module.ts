/*
 * Bundles the terms-of-use page with the Ionic parts its template may use, and routes the empty
 * path to it, so loading the module is enough to show the screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TermosUsoPage } from './termos-uso.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: TermosUsoPage }]),
  ],
  declarations: [TermosUsoPage],
})
export class TermosUsoPageModule {}
