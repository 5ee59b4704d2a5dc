import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BotaoHomeComponent } from '../../components/botao-home.component';
import { EnterEnviaDirective } from '../../components/enter-envia.directive';

import { LoginCriarContaPage } from './login-criar-conta.page';

@NgModule({
  imports: [
    BotaoHomeComponent,
    EnterEnviaDirective,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonSpinner,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonCheckbox,
    RouterModule.forChild([{ path: '', component: LoginCriarContaPage }]),
  ],
  declarations: [LoginCriarContaPage],
})
export class LoginCriarContaPageModule {}
