/*
 * Makes the forum chat page a feature module of its own: it declares the page, brings in what its
 * template uses, and routes the empty child path to it, so the address comes from the parent route
 * that loads the module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BotaoHomeComponent } from '../../components/botao-home.component';
import { EnterEnviaDirective } from '../../components/enter-envia.directive';
import { ForumDetalhePage } from './forum-detalhe.page';

/**
 * The Ionic parts are listed one by one, so a new `ion-` tag in the template needs its import and
 * an entry here, or Angular rejects it as unknown.
 */
@NgModule({
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonInput,
    IonButton,
    IonIcon,
    BotaoHomeComponent,
    EnterEnviaDirective,
    RouterModule.forChild([{ path: '', component: ForumDetalhePage }]),
  ],
  declarations: [ForumDetalhePage],
})
export class ForumDetalhePageModule {}
