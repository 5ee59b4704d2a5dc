/*
 * Declares the tutorial page, makes the Ionic header, button and content elements available to its
 * template, and takes its route from the separate routing module instead of declaring it here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TutorialPage } from './tutorial';
import { TutorialPageRoutingModule } from './tutorial-routing.module';

@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent, TutorialPageRoutingModule],
  declarations: [TutorialPage],
})
export class TutorialModule {}
