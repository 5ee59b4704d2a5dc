/*
 * Bundles the formed-links screen with the Ionic components it may use and gives it the empty
 * child path, so it shows at whatever path the parent route mounts this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BotaoHomeComponent } from '../../components/botao-home.component';
import { MinhaContaMeusLinksPage } from './minha-conta-meus-links.page';

/**
 * The page is not standalone, so it has to be declared here, and its template can use just the
 * components imported in this list.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonListHeader,
    IonCard,
    IonCardContent,
    BotaoHomeComponent,
    RouterModule.forChild([{ path: '', component: MinhaContaMeusLinksPage }]),
  ],
  declarations: [MinhaContaMeusLinksPage],
})
export class MinhaContaMeusLinksPageModule {}
