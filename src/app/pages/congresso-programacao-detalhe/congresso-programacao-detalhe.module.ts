/*
 * Declares the lecture detail page, gives its template the Ionic components and home button it may
 * use, and routes to it. The page is not standalone, so it finds its template's elements through
 * these imports: a new Ionic element there needs its component added here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BotaoHomeComponent } from '../../components/botao-home.component';

import { CongressoProgramacaoDetalhePage } from './congresso-programacao-detalhe.page';

/**
 * The empty path adds no segment of its own, so the page opens at the address of whichever route
 * loads this module.
 */
@NgModule({
  imports: [
    BotaoHomeComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    RouterModule.forChild([{ path: '', component: CongressoProgramacaoDetalhePage }]),
  ],
  declarations: [CongressoProgramacaoDetalhePage],
})
export class CongressoProgramacaoDetalhePageModule {}
