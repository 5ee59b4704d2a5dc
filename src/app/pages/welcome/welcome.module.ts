/*
 * Declares the welcome hub, supplies the Ionic elements its template can use, and maps the empty
 * path to the page. The hub's spec imports this module whole, so the page is tested with the same
 * elements it has in the app.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { WelcomePage } from './welcome.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    RouterModule.forChild([{ path: '', component: WelcomePage }]),
  ],
  declarations: [WelcomePage],
})
export class WelcomePageModule {}
