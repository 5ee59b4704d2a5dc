import {
  Component,
  EnvironmentInjector,
  Injector,
  OnInit,
  Type,
  signal,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../environments/environment';
import type { EntradaMenu } from './app-menu.component';
import { SplashScreenService } from './platform/splash-screen';
import { StatusBarService } from './platform/status-bar';
import { noMomentoOcioso, quandoOcioso } from './providers/agenda';
import { AppStorage } from './providers/app-storage';
import { Events } from './providers/events';
import { GlobalService } from './providers/global.service';
import { UserData } from './providers/user-data';

/** The frame around every screen: side menu, router outlet and social footer. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnInit {
  private events = inject(Events);
  private menu = inject(MenuController);
  private platform = inject(Platform);
  private router = inject(Router);
  private navCtrl = inject(NavController);
  private splashScreen = inject(SplashScreenService);
  private statusBar = inject(StatusBarService);
  private storage = inject(AppStorage);
  private userData = inject(UserData);
  private injector = inject(Injector);
  public globalService = inject(GlobalService);

  readonly loggedIn = signal(false);
  /** The side menu, its code loaded once the app is idle. */
  readonly menuLateral = signal<Type<unknown> | undefined>(undefined);
  /** Whether the side menu has shown yet: it is drawn on its first showing, not at the start. */
  readonly menuMostrado = signal(false);
  private menuCarregando?: Promise<void>;

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(async () => {
      await this.statusBar.styleDefault().catch(() => undefined);
      await this.splashScreen.hide().catch(() => undefined);
    });
  }

  ngOnInit(): void {
    this.carregaMenu();
    this.checkLoginStatus();
    this.listenForLoginEvents();
    this.ligaCacheOffline();
  }

  /**
   * With `production` on, the offline-cache worker is registered and its update notice offered
   * once the app is idle after the start: its code stays out of the first download.
   */
  private ligaCacheOffline(): void {
    if (!environment.production) {
      return;
    }
    void quandoOcioso()
      .then(() => import('./providers/atualizacao'))
      .then((m) => m.ligaCacheOffline(this.injector.get(EnvironmentInjector)))
      .catch((erro: unknown) => console.error('cache offline', erro));
  }

  checkLoginStatus(): void {
    this.userData.isLoggedIn().then(
      (loggedIn) => this.updateLoggedInStatus(loggedIn),
      () => undefined,
    );
  }

  updateLoggedInStatus(loggedIn: boolean): void {
    setTimeout(() => {
      this.loggedIn.set(loggedIn);
    }, 300);
  }

  listenForLoginEvents(): void {
    this.events.subscribe('user:login', () => this.updateLoggedInStatus(true));
    this.events.subscribe('user:signup', () => this.updateLoggedInStatus(true));
    this.events.subscribe('user:logout', () => this.updateLoggedInStatus(false));
  }

  /** Fetches the side menu's code in the first idle moment after the start. */
  private carregaMenu(): void {
    noMomentoOcioso(() => void this.codigoDoMenu(), 1000, 0);
  }

  /** Loads the side menu's code once; a failed load is tried again on the next showing. */
  private codigoDoMenu(): Promise<void> {
    this.menuCarregando ??= import('./app-menu.component').then(
      (m) => this.menuLateral.set(m.AppMenuComponent),
      (error) => {
        console.error('menu lateral', error);
        this.menuCarregando = undefined;
      },
    );
    return this.menuCarregando;
  }

  /**
   * The side menu is about to show: opened as a drawer, or the split pane has placed it beside
   * the screen (an event that says the pane is hidden again changes nothing).
   */
  mostraMenu(evento?: Event): void {
    const painel = (evento as CustomEvent<{ visible?: boolean }> | undefined)?.detail;
    if (painel && !painel.visible) {
      return;
    }
    this.menuMostrado.set(true);
    void this.codigoDoMenu();
  }

  /** Runs a menu entry: its screen pushed onto the screen stack or as the new root, or its action. */
  readonly escolher = (entrada: EntradaMenu): void => {
    if (entrada.abrir) {
      void this.navCtrl.navigateForward(entrada.abrir);
    } else if (entrada.raiz) {
      void this.navCtrl.navigateRoot(entrada.raiz);
    } else if (entrada.acao) {
      this[entrada.acao]();
    }
  };

  logout(): void {
    this.userData.logout().then(
      () => void this.router.navigateByUrl('/app/tabs/schedule'),
      () => undefined,
    );
  }

  openTutorial(): void {
    void this.menu.enable(false);
    void this.storage.set('ion_did_tutorial', false).catch(() => undefined);
    void this.router.navigateByUrl('/tutorial');
  }
}
