/*
 * Declares the exhibitor detail page, gives its template the Ionic elements it may use, and routes
 * to it. The page reads its exhibitor from a shared service, so the route carries no parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CongressoExpositorDetalhePage } from './congresso-expositor-detalhe.page';

/**
 * The empty path leaves the address to the parent route that loads this module. The page is
 * declared here because it is not standalone, and an Ionic element used in its template must be in
 * the imports.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: CongressoExpositorDetalhePage }]),
  ],
  declarations: [CongressoExpositorDetalhePage],
})
export class CongressoExpositorDetalhePageModule {}
