/*
 * Runs the root component's class without rendering its template. A helper builds it inside an
 * injector of doubles, while the event bus and the user store are the real classes working over
 * one in-memory storage. Each test then moves a fake clock and reads the `loggedIn` signal, the
 * storage or the spies. The clock matters because a login state reaches the signal through a 300
 * ms timer, so a check made too early sees the old value.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { AppComponent } from './app.component';
import { SplashScreenService } from './platform/splash-screen';
import { StatusBarService } from './platform/status-bar';
import { FakeSplashScreen, FakeStatusBar } from './platform/testing';
import { AppStorage } from './providers/app-storage';
import { Events } from './providers/events';
import { GlobalService } from './providers/global.service';
import { UserData } from './providers/user-data';
import { MemoryStorage } from '../testing/memory-storage';

/** The menu's user store over the given event bus and device store. */
function comStore(events: Events, storage: MemoryStorage): UserData {
  // UserData is listed without a value, so this injector constructs it, and whatever it injects
  // has to come from the two entries above it.
  const injector = Injector.create({
    providers: [
      { provide: Events, useValue: events },
      { provide: AppStorage, useValue: storage },
      { provide: UserData },
    ],
  });
  return injector.get(UserData);
}

function montar(opcoes: { hasLoggedIn?: unknown; ready?: Promise<string> } = {}) {
  const storage = new MemoryStorage();
  // An omitted flag leaves the key absent from the storage; a given `false` would still be
  // written.
  if (opcoes.hasLoggedIn !== undefined) {
    storage.data.set('hasLoggedIn', opcoes.hasLoggedIn);
  }
  const events = new Events();
  // The component gets this same bus and storage below, so an event published by
  // `userData.logout()` reaches the component's own subscriptions.
  const userData = comStore(events, storage);
  const menu = { enable: vi.fn(async () => undefined) };
  const router = { navigateByUrl: vi.fn(async () => true) };
  const splash = new FakeSplashScreen();
  const statusBar = new FakeStatusBar();
  const injector = Injector.create({
    providers: [
      { provide: Events, useValue: events },
      { provide: MenuController, useValue: menu },
      { provide: Platform, useValue: { ready: () => opcoes.ready ?? Promise.resolve('dom') } },
      { provide: Router, useValue: router },
      { provide: NavController, useValue: {} },
      { provide: SplashScreenService, useValue: splash },
      { provide: StatusBarService, useValue: statusBar },
      { provide: AppStorage, useValue: storage },
      { provide: UserData, useValue: userData },
      { provide: GlobalService, useValue: {} },
    ],
  });
  // The component's fields call `inject()`, which throws outside an injection context. Its
  // constructor already waits on `ready()`, so that promise must be among the providers by now.
  const app = runInInjectionContext(injector, () => new AppComponent());
  // No fixture runs the lifecycle here, so the hook is called by hand; it starts the first login
  // check and subscribes to the sign-in events.
  app.ngOnInit();
  return { app, storage, events, userData, menu, router, splash, statusBar };
}

describe('AppComponent', () => {
  // The fake clock has to be in place before `montar`, whose start-up leads to the 300 ms timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('styles the status bar, then hides the splash screen once the shell is ready', async () => {
    // The resolver is kept outside the promise so that the test decides when the platform becomes
    // ready.
    let pronto!: (v: string) => void;
    const { splash, statusBar } = montar({ ready: new Promise((r) => (pronto = r)) });
    // Advancing by 0 ms lets pending promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect([statusBar.styled, splash.hidden]).toEqual([0, 0]);
    pronto('cordova');
    await vi.advanceTimersByTimeAsync(0);
    expect([statusBar.styled, splash.hidden]).toEqual([1, 1]);
  });

  // Only the boolean `true` signs the user in: the text 'true' ends as false, as does an absent
  // key.
  it.each([
    { valor: true, grupo: true },
    { valor: 'true', grupo: false },
    { valor: undefined, grupo: false },
  ])('takes the stored flag $valor 300 ms after start', async ({ valor, grupo }) => {
    const { app } = montar({ hasLoggedIn: valor });
    // The storage read settles at 0 ms and starts the timer, so the signal is still false at 299
    // ms and changes at 300.
    await vi.advanceTimersByTimeAsync(299);
    expect(app.loggedIn()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.loggedIn()).toBe(grupo);
  });

  it('applies each sign-in event 300 ms after it, in the order made', async () => {
    const { app, events } = montar();
    // Lets the start-up check write its false first. From here, signup at 300 ms lands at 600 and
    // logout at 450 lands at 750, so the checks at 600 and 750 see true, then false.
    await vi.advanceTimersByTimeAsync(300);
    events.publish('user:signup');
    await vi.advanceTimersByTimeAsync(150);
    events.publish('user:logout');
    await vi.advanceTimersByTimeAsync(150);
    expect(app.loggedIn()).toBe(true);
    await vi.advanceTimersByTimeAsync(150);
    expect(app.loggedIn()).toBe(false);
    events.publish('user:login');
    await vi.advanceTimersByTimeAsync(300);
    expect(app.loggedIn()).toBe(true);
  });

  it('"Logout" removes the keys, publishes, then opens the tab schedule; a failure changes nothing', async () => {
    const { app, storage, router } = montar({ hasLoggedIn: true });
    storage.data.set('username', 'ana');
    await vi.advanceTimersByTimeAsync(300);
    app.logout();
    await vi.advanceTimersByTimeAsync(300);
    expect(storage.data.has('hasLoggedIn') || storage.data.has('username')).toBe(false);
    expect(app.loggedIn()).toBe(false);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/app/tabs/schedule');

    const outro = montar({ hasLoggedIn: true });
    await vi.advanceTimersByTimeAsync(300);
    // Set after the start-up read, so the user is signed in before removal of the key begins to
    // fail. The rejected logout then skips the navigation and leaves the signal true.
    outro.storage.falhas.add('hasLoggedIn');
    outro.app.logout();
    await vi.advanceTimersByTimeAsync(300);
    expect(outro.app.loggedIn()).toBe(true);
    expect(outro.router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('"Mostrar Tutorial" switches the menu off, stores false and opens the tutorial', async () => {
    const { app, storage, menu, router } = montar();
    app.openTutorial();
    // `openTutorial` waits for none of its three calls; this lets the storage write settle before
    // it is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(menu.enable).toHaveBeenCalledWith(false);
    expect(storage.data.get('ion_did_tutorial')).toBe(false);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/tutorial');
  });

  it('keeps the signed-out group when the store cannot answer', async () => {
    const storage = new MemoryStorage();
    storage.falhas.add('*');
    const { app } = montar();
    // The component already started over a working storage, so its private field is swapped
    // through a cast and the login check is run again by hand.
    (app as unknown as { userData: UserData }).userData = comStore(new Events(), storage);
    app.checkLoginStatus();
    // Well past the 300 ms delay, so a status change caused by the failed read would have shown by
    // now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(app.loggedIn()).toBe(false);
  });
});
