/*
 * Declares the exhibitor list page together with the Ionic elements and the home button its
 * template may use, and routes to it. The list itself comes from a shared service, so nothing is
 * provided or resolved here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BotaoHomeComponent } from '../../components/botao-home.component';

import { CongressoExpositoresPage } from './congresso-expositores.page';

/**
 * The empty path takes its address from the parent route. The shared home button can be listed
 * among the imports because it is a standalone component, whereas the page has to be declared.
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
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    RouterModule.forChild([{ path: '', component: CongressoExpositoresPage }]),
  ],
  declarations: [CongressoExpositoresPage],
})
export class CongressoExpositoresPageModule {}
