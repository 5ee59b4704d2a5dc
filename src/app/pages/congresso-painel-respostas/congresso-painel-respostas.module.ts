/*
 * Declares the panel answering screen and maps the empty child path to it, so the screen opens at
 * whatever path this module is loaded under. The page is not standalone, so its template can use
 * only the components and directives brought in by the imports here.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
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
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BotaoHomeComponent } from '../../components/botao-home.component';
import { CongressoPainelRespostasPage } from './congresso-painel-respostas.page';

/**
 * A tag newly used in the page's template needs its component added to this list, because the
 * Ionic components are imported one by one. ReactiveFormsModule is what lets the template bind to
 * the page's FormArray.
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
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonButton,
    BotaoHomeComponent,
    RouterModule.forChild([{ path: '', component: CongressoPainelRespostasPage }]),
  ],
  declarations: [CongressoPainelRespostasPage],
})
export class CongressoPainelRespostasPageModule {}
