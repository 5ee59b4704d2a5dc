import { NgComponentOutlet } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import {
  NgModule,
  inject,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicStorageModule } from '@ionic/storage-angular';

import { environment } from '../environments/environment';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AvisoSemConexaoComponent } from './components/aviso-sem-conexao.component';
import { transicaoDaTela } from './platform/transicao';
import { preparaInicio } from './providers/inicio';
import { REALTIME_CONFIG, RealtimeConfig } from './providers/realtime-channel';
import { SessaoService } from './providers/sessao.service';

/** The congress server's real-time channel: plain http, port 3001 of its host, default options. */
const config: RealtimeConfig = { url: environment.realtimeUrl, options: {} };

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    NgComponentOutlet,
    IonicStorageModule.forRoot(),
    IonApp,
    IonSplitPane,
    IonMenu,
    IonRouterOutlet,
    AvisoSemConexaoComponent,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideAppInitializer(preparaInicio),
    // Alert messages break their lines with "<br>" (their text escaped first): the kit renders
    // them as markup through its sanitiser. The page transitions come with the app's code, so
    // that a navigation offline fetches nothing.
    provideIonicAngular({ innerHTMLTemplatesEnabled: true, navAnimation: transicaoDaTela }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    { provide: REALTIME_CONFIG, useValue: config },
    // The stored user is put back at start-up, without holding the first screen back.
    provideAppInitializer(() => void inject(SessaoService).restauradoNaPartida()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
