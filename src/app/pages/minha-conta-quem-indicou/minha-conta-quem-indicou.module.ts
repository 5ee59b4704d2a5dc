/*
 * Makes the referrer screen loadable as a route of its own: the empty child path puts the page at
 * whatever address the parent route gives this module. The page is not standalone, so it is
 * declared here, and its template can use just the form directives, Ionic elements and app
 * components imported beside it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BotaoHomeComponent } from '../../components/botao-home.component';
import { EnterEnviaDirective } from '../../components/enter-envia.directive';
import { MinhaContaQuemIndicouPage } from './minha-conta-quem-indicou.page';

/**
 * An element added to the page's template needs its component in this list too, or Angular will
 * not recognise it.
 */
@NgModule({
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSpinner,
    BotaoHomeComponent,
    EnterEnviaDirective,
    RouterModule.forChild([{ path: '', component: MinhaContaQuemIndicouPage }]),
  ],
  declarations: [MinhaContaQuemIndicouPage],
})
export class MinhaContaQuemIndicouPageModule {}
