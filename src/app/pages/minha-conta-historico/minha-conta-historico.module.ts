/*
 * Puts the points history screen behind a child route with an empty path, so the address comes
 * from the router configuration that loads this module. The page is declared with standalone set
 * to false, which means it must be declared here, and its template can use just the components and
 * the pipe that this module imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ScorePipe } from '../../pipes/score/score';
import { BotaoHomeComponent } from '../../components/botao-home.component';

import { MinhaContaHistoricoPage } from './minha-conta-historico.page';

/**
 * The Ionic components are imported one by one, so a new ion element in the page's template also
 * needs its own entry in this list. The spec mounts the page through this module too.
 */
@NgModule({
  imports: [
    BotaoHomeComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    ScorePipe,
    RouterModule.forChild([{ path: '', component: MinhaContaHistoricoPage }]),
  ],
  declarations: [MinhaContaHistoricoPage],
})
export class MinhaContaHistoricoPageModule {}
