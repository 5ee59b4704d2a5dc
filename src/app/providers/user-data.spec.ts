/*
 * Checks the menu's user store and the terms-of-use gate against an in-memory device store. Before
 * each test the shared setup rebuilds the injector, takes the store and the event bus from it, and
 * records the three user topics in `publicados`. Tests then put values straight into
 * `storage.data`, or name a key in `storage.falhas` to make its access fail, and look at the
 * stored keys, the published topics and the navigation calls.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { MemoryStorage } from '../../testing/memory-storage';
import { provideTestApp } from '../../testing/test-app';
import { AppStorage } from './app-storage';
import { CheckTermosUso } from './check-termosuso.service';
import { Events } from './events';
import { UserData } from './user-data';
import { Router } from '@angular/router';

let storage: MemoryStorage;
let events: Events;
let publicados: string[];

beforeEach(() => {
  TestBed.configureTestingModule({ providers: provideTestApp() });
  // The cast opens up `data` and `falhas`, which the `AppStorage` type does not offer to the
  // tests.
  storage = TestBed.inject(AppStorage) as unknown as MemoryStorage;
  events = TestBed.inject(Events);
  publicados = [];
  for (const topic of ['user:login', 'user:signup', 'user:logout']) {
    // The callback reads the variable `publicados` when the event comes, so a test may assign a
    // fresh array halfway and still catch later topics.
    events.subscribe(topic, () => publicados.push(topic));
  }
});

describe('UserData', () => {
  // Favourites are a plain list, not a set: two adds hold two entries, the first removal splices
  // out one and the name still counts, the second empties the list. Removing a name that is not
  // held changes nothing.
  it('keeps favourites in memory: duplicates count, one removal takes one', () => {
    const user = TestBed.inject(UserData);
    user.addFavorite('Keynote');
    user.addFavorite('Keynote');
    user.removeFavorite('Keynote');
    expect(user.hasFavorite('Keynote')).toBe(true);
    user.removeFavorite('Keynote');
    expect(user.hasFavorite('Keynote')).toBe(false);
    user.removeFavorite('Nada');
    expect(user._favorites).toEqual([]);
    expect(user.hasFavorite('keynote')).toBe(false);
  });

  it('signup stores the flag and the name, then publishes; a restart keeps the keys but no favourites', async () => {
    const user = TestBed.inject(UserData);
    user.addFavorite('Keynote');
    await user.signup('ana');
    expect(publicados).toEqual(['user:signup']);
    expect(storage.data.get('hasLoggedIn')).toBe(true);
    expect(await user.getUsername()).toBe('ana');

    // `TestBed` would hand back the same root instance, so a separate injector builds a second
    // `UserData` over the same store and event bus. What it knows can then come only from the
    // stored keys.
    const depois = Injector.create({
      providers: [
        { provide: Events, useValue: events },
        { provide: AppStorage, useValue: TestBed.inject(AppStorage) },
        { provide: UserData },
      ],
    }).get(UserData);
    expect(depois.hasFavorite('Keynote')).toBe(false);
    expect(await depois.isLoggedIn()).toBe(true);
  });

  it('logout removes both keys, then publishes; getUsername then answers nothing', async () => {
    const user = TestBed.inject(UserData);
    await user.signup('ana');
    // Drops the 'user:signup' topic, so that the next check sees what `logout` alone publishes.
    publicados = [];
    await user.logout();
    expect(publicados).toEqual(['user:logout']);
    expect(storage.data.has('hasLoggedIn')).toBe(false);
    expect(await user.getUsername()).toBeUndefined();
  });

  // The flag is compared with `=== true`: the text 'true' and the number 1 are truthy, yet neither
  // counts as logged in.
  it.each([
    { valor: true, logado: true },
    { valor: 'true', logado: false },
    { valor: 1, logado: false },
    { valor: undefined, logado: false },
  ])('isLoggedIn is $logado when "hasLoggedIn" holds $valor', async ({ valor, logado }) => {
    // The undefined row leaves the key out altogether, which stands for a device where nobody has
    // signed up.
    if (valor !== undefined) {
      storage.data.set('hasLoggedIn', valor);
    }
    expect(await TestBed.inject(UserData).isLoggedIn()).toBe(logado);
  });

  // Both `signup` and `logout` touch 'hasLoggedIn' first and do the rest in `then`, so a rejection
  // there reaches the caller before 'username' is written or a topic goes out.
  it('a failing store stops the steps behind it and publishes nothing', async () => {
    const user = TestBed.inject(UserData);
    storage.falhas.add('hasLoggedIn');
    await expect(user.signup('ana')).rejects.toThrow();
    await expect(user.logout()).rejects.toThrow();
    expect(storage.data.has('username')).toBe(false);
    expect(publicados).toEqual([]);
  });
});

// `canLoad` goes by truthiness here, unlike `isLoggedIn`: false, 0 and '' still load the terms,
// while the text 'sim' skips them just as true does.
describe('CheckTermosUso', () => {
  it.each([
    { caso: 'nothing stored', valor: undefined, carrega: true },
    { caso: 'false', valor: false, carrega: true },
    { caso: 'zero', valor: 0, carrega: true },
    { caso: 'empty text', valor: '', carrega: true },
    { caso: 'true', valor: true, carrega: false },
    { caso: 'a text', valor: 'sim', carrega: false },
  ])('with $caso stored the terms load: $carrega', async ({ valor, carrega }) => {
    if (valor !== undefined) {
      storage.data.set('termosUso', valor);
    }
    // The stub records the call and resolves without moving the router.
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await TestBed.inject(CheckTermosUso).canLoad()).toBe(carrega);
    // A refusal comes with exactly one navigation, to '/welcome'; when the terms load there must
    // be none, or the user would be led away from them.
    expect(navegar.mock.calls).toEqual(carrega ? [] : [['/welcome']]);
  });

  it('an unreadable store shows the terms rather than a blank app', async () => {
    storage.falhas.add('termosUso');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await TestBed.inject(CheckTermosUso).canLoad()).toBe(true);
  });
});
