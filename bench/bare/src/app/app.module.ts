// The bare stack the benchmark measures the app against: the framework (zoneless, its default),
// the kit's app, split pane, menu and router outlet, the router, the device store and one empty
// lazy page. Nothing of the app's own.
import { Component, NgModule, inject } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicStorageModule, Storage } from '@ionic/storage-angular';

@Component({
  selector: 'app-root',
  standalone: false,
  template: `
    <ion-app>
      <ion-split-pane contentId="main">
        <ion-menu contentId="main"></ion-menu>
        <ion-router-outlet id="main"></ion-router-outlet>
      </ion-split-pane>
    </ion-app>
  `,
})
export class AppComponent {
  constructor() {
    // Opens the store as the app does on start.
    void inject(Storage).create();
  }
}

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    RouterModule.forRoot([
      {
        path: '',
        pathMatch: 'full',
        loadChildren: () => import('./empty.module').then((m) => m.EmptyPageModule),
      },
    ]),
    IonicStorageModule.forRoot(),
    IonApp,
    IonSplitPane,
    IonMenu,
    IonRouterOutlet,
  ],
  providers: [provideIonicAngular(), { provide: RouteReuseStrategy, useClass: IonicRouteStrategy }],
  bootstrap: [AppComponent],
})
export class AppModule {}
