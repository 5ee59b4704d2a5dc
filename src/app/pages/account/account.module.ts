/*
 * Bundles the account page with its route and the Ionic components it uses.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AccountPage } from './account';
import { AccountPageRoutingModule } from './account-routing.module';

/**
 * AccountPage is declared rather than imported because it is not standalone; its template can use
 * an Ionic component only once that component is imported here.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    AccountPageRoutingModule,
  ],
  declarations: [AccountPage],
})
export class AccountModule {}
