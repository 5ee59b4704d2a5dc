/*
 * Bundles the signup page with its route, the forms support and the Ionic parts its template may
 * use.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SignupPage } from './signup';
import { SignupPageRoutingModule } from './signup-routing.module';

/**
 * FormsModule supplies ngModel and the form directives, through which a template can write into
 * the page's plain signup object. As the page has standalone: false, an element or directive
 * missing from these imports is unknown to its template.
 */
@NgModule({
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonText,
    IonRow,
    IonCol,
    IonButton,
    SignupPageRoutingModule,
  ],
  declarations: [SignupPage],
})
export class SignUpModule {}
