/*
 * Makes the scoring rules screen available as a lazily loadable unit: it declares the page, brings
 * in the Ionic components and the home button for its template, and registers the page's route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BotaoHomeComponent } from '../../components/botao-home.component';

import { MinhaContaComoPontuarPage } from './minha-conta-como-pontuar.page';

/**
 * The empty path puts the page directly at the address under which the parent routes mount this
 * module. The page is declared, not imported, because it is not standalone.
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
    IonCardContent,
    RouterModule.forChild([{ path: '', component: MinhaContaComoPontuarPage }]),
  ],
  declarations: [MinhaContaComoPontuarPage],
})
export class MinhaContaComoPontuarPageModule {}
