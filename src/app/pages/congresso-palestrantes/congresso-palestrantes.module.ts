/*
 * Declares the speaker list screen and serves it at the empty child path, below whatever route
 * loads this module. The page belongs to this module, so the components and pipes its template
 * uses have to come through the imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PipesModule } from '../../pipes/pipes.module';
import { BotaoHomeComponent } from '../../components/botao-home.component';

import { CongressoPalestrantesPage } from './congresso-palestrantes.page';

/**
 * PipesModule makes its exported pipes usable in the page's template; importing it in another
 * module would not carry over to this one. The same holds for each Ionic component listed here.
 */
@NgModule({
  imports: [
    BotaoHomeComponent,
    PipesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    RouterModule.forChild([{ path: '', component: CongressoPalestrantesPage }]),
  ],
  declarations: [CongressoPalestrantesPage],
})
export class CongressoPalestrantesPageModule {}
