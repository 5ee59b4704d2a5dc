/*
 * Puts the suggestion screen behind a child route with an empty path and declares its page
 * together with what the template may use. ReactiveFormsModule is there for binding the page's
 * form group to the template.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BotaoHomeComponent } from '../../components/botao-home.component';

import { MinhaContaMelhoriasPage } from './minha-conta-melhorias.page';

/**
 * Both the declaration and the route name the same page class, so replacing the page means
 * changing the two. An element added to the template needs its component in the imports as well.
 */
@NgModule({
  imports: [
    BotaoHomeComponent,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonSpinner,
    IonTitle,
    IonContent,
    IonItem,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: MinhaContaMelhoriasPage }]),
  ],
  declarations: [MinhaContaMelhoriasPage],
})
export class MinhaContaMelhoriasPageModule {}
