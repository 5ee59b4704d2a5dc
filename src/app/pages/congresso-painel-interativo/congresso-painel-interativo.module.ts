/*
 * Declares the interactive panel page, makes the Ionic elements and the home button available to
 * its template, and routes to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BotaoHomeComponent } from '../../components/botao-home.component';
import { CongressoPainelInterativoPage } from './congresso-painel-interativo.page';

/**
 * The page is reached at the parent route's own address, as its path is empty. A new element in
 * the template needs its component added to these imports.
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
    BotaoHomeComponent,
    RouterModule.forChild([{ path: '', component: CongressoPainelInterativoPage }]),
  ],
  declarations: [CongressoPainelInterativoPage],
})
export class CongressoPainelInterativoPageModule {}
