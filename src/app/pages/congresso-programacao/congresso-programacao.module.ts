/*
 * Makes the programme page loadable as a feature of its own: the module declares the page, gathers
 * the components its template may draw on, and registers it at the empty path. The visible URL is
 * therefore decided by whichever parent route loads the module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BotaoHomeComponent } from '../../components/botao-home.component';

import { CongressoProgramacaoPage } from './congresso-programacao.page';

/**
 * The page is declared with standalone: false, so its template can use only what is imported here,
 * and a tag added there needs its component in this list. IonContent must also stay the class the
 * page queries with ViewChild, or goTop finds nothing to scroll.
 */
@NgModule({
  imports: [
    BotaoHomeComponent,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonCardHeader,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: CongressoProgramacaoPage }]),
  ],
  declarations: [CongressoProgramacaoPage],
})
export class CongressoProgramacaoPageModule {}
