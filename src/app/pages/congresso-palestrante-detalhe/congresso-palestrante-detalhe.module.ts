/*
 * Declares the speaker detail screen and serves it at the empty child path, so the address is set
 * by the route that loads this module. The page is not standalone and depends on these imports for
 * each component in its template.
 */
import { NgModule } from '@angular/core';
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BotaoHomeComponent } from '../../components/botao-home.component';

import { CongressoPalestranteDetalhePage } from './congresso-palestrante-detalhe.page';

/**
 * No forms module is needed, as the page only shows data and navigates. BotaoHomeComponent sits
 * among the imports, not the declarations, so this module uses it without owning it.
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
    IonCardTitle,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: CongressoPalestranteDetalhePage }]),
  ],
  declarations: [CongressoPalestranteDetalhePage],
})
export class CongressoPalestranteDetalhePageModule {}
