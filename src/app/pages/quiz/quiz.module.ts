/*
 * Packs the quiz list page with the Ionic components, pipes and route that it needs.
 */
import { UpperCasePipe } from '@angular/common';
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ScorePipe } from '../../pipes/score/score';
import { QuizPage } from './quiz.page';

/**
 * `QuizPage` is not standalone, so it must be declared here, and its template can use only what
 * this module imports; a new tag or pipe there needs an entry in this list. The empty path makes
 * the page answer at whatever address the parent route gives.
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
    IonList,
    IonItem,
    IonLabel,
    ScorePipe,
    UpperCasePipe,
    RouterModule.forChild([{ path: '', component: QuizPage }]),
  ],
  declarations: [QuizPage],
})
export class QuizPageModule {}
