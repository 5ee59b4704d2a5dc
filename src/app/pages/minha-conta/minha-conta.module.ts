/*
 * Makes the account hub loadable as a route of its own, at the address the parent route gives this
 * module, and supplies the Ionic elements and the score pipe its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ScorePipe } from '../../pipes/score/score';
import { MinhaContaPage } from './minha-conta.page';

/**
 * The page is declared, not imported, because it is not standalone; its template sees just these
 * imports.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonBadge,
    ScorePipe,
    RouterModule.forChild([{ path: '', component: MinhaContaPage }]),
  ],
  declarations: [MinhaContaPage],
})
export class MinhaContaPageModule {}
