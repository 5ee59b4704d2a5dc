/*
 * Checks who counts as signed in: which stored records are accepted, and which wins when the read
 * of the store, a sign-in and a sign-out overlap. The services are real and run in Angular's test
 * injector over an in-memory store, with a router that only records or echoes the path. Each test
 * fills the store first and then starts the restore, directly or through the guard or logado. The
 * order of these calls is what many of the tests are about, so a promise left without await is
 * deliberate.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';
import { vi } from 'vitest';

import { capturarConsole } from '../../testing/console';
import { MemoryStorage } from '../../testing/memory-storage';
import { AppStorage } from './app-storage';
import { GlobalService } from './global.service';
import { Usuario } from './models';
import { exigeUsuario } from './exige-usuario';
import { SessaoService, copiaUsuario } from './sessao.service';
import { idUsavel } from './usuario';

const ana: Usuario = {
  id: 11,
  nome: 'Ana',
  empresa: 'ZELT',
  email: 'ana@exemplo.com.br',
  ddi: '55',
  ddd: '11',
  telefone: '999990000',
  contatoEmail: 1,
  contatoSms: 0,
  contatoPush: 0,
};

describe('copiaUsuario', () => {
  it.each([
    ['a list', [ana]],
    ['a text', 'ana'],
    ['a number', 11],
    ['an object without id', { nome: 'Ana' }],
    ['an empty id', { ...ana, id: '' }],
    ['a blank id', { ...ana, id: '  ' }],
    ['an object id', { ...ana, id: { x: 1 } }],
    ['an id true', { ...ana, id: true }],
    ['a list id', { ...ana, id: [11] }],
    ['a NaN id', { ...ana, id: NaN }],
  ])('refuses %s', (_nome, valor) => {
    expect(copiaUsuario(valor)).toBeUndefined();
  });

  it('keeps a text id as it is', () => {
    expect(copiaUsuario({ ...ana, id: 'u-77' })?.id).toBe('u-77');
  });

  it('keeps the ten fields only', () => {
    // The strict comparison also fails on an extra key whose value is undefined, so the copy must
    // hold exactly the fields of ana.
    expect(copiaUsuario({ ...ana, senha: 'segredo', extra: 1 })).toStrictEqual(ana);
  });
});

describe('the usable-id rule of every sign-in and the restore', () => {
  it.each([
    [11, true],
    [0, true],
    ['512', true],
    [' 512 ', true],
    ['', false],
    ['   ', false],
    [{}, false],
    [[], false],
    [['512'], false],
    [true, false],
    [null, false],
    [undefined, false],
    [NaN, false],
    [Infinity, false],
  ])('%j is usable: %s', (valor, usavel) => {
    expect(idUsavel(valor)).toBe(usavel);
    // The same value is put through the record copy, so the rule for a bare id and the one for a
    // whole record cannot drift apart. Note that 0 is usable, so neither may test the id for
    // truthiness.
    expect(copiaUsuario({ ...ana, id: valor }) !== undefined).toBe(usavel);
  });
});

describe('SessaoService', () => {
  let storage: MemoryStorage;
  let global: GlobalService;
  let sessao: SessaoService;
  // It is made once for the whole group, so its calls are cleared before each test; mockClear
  // keeps the resolved value.
  const navigateByUrl = vi.fn().mockResolvedValue(true);

  function configurar(): void {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: AppStorage, useValue: storage },
        {
          provide: Router,
          useValue: { navigateByUrl, parseUrl: (url: string) => ({ url }) as unknown as UrlTree },
        },
      ],
    });
    global = TestBed.inject(GlobalService);
    sessao = TestBed.inject(SessaoService);
  }

  beforeEach(() => {
    storage = new MemoryStorage();
    // The store must exist before this call, because the provider takes the object that the
    // variable holds at that moment.
    configurar();
    navigateByUrl.mockClear();
  });

  it('restores a stored record and removes garbage', async () => {
    const log = capturarConsole();
    await storage.set('usuario', ana);
    await sessao.restaurar();
    expect(sessao.usuario()).toEqual(ana);

    // The first service still holds ana and the old store. A new injector over a new store makes
    // sure that the undefined below comes from the refused list.
    TestBed.resetTestingModule();
    storage = new MemoryStorage();
    configurar();
    await storage.set('usuario', [ana]);
    await sessao.restaurar();
    expect(sessao.usuario()).toBeUndefined();
    expect(storage.data.has('usuario')).toBe(false);
    // Exactly one message over both halves also shows that restoring the good record logged
    // nothing.
    expect(log).toHaveBeenCalledExactlyOnceWith('usuário guardado ilegível: removido');
  });

  it('signs in, remembering the name only when asked, and signs out', async () => {
    capturarConsole();
    sessao.entrar(ana, true, 'lembrarEmailUsuario', 'ana@exemplo.com.br');
    // The result of entrar is not awaited, so pending promise callbacks get a turn before the
    // results are read.
    await Promise.resolve();
    expect(sessao.usuario()).toEqual(ana);
    expect(await sessao.logado()).toBe(true);
    expect(global.usuarioNaoAssociado).toBe(true);
    expect(await storage.get('lembrarEmailUsuario')).toBe('ana@exemplo.com.br');
    expect(await storage.get('usuario')).toEqual(ana);
    expect(navigateByUrl).toHaveBeenCalledWith('/welcome');

    // Signing in without remembering must empty both places the name could be read from: the field
    // of the global service and the key in the store.
    sessao.entrar(ana, false, 'lembrarCPFUsuario', undefined);
    await Promise.resolve();
    expect(global.lembrarCPFUsuario).toBe('');
    expect(storage.data.has('lembrarCPFUsuario')).toBe(false);

    await sessao.sair();
    expect(sessao.usuario()).toBeUndefined();
    expect(await sessao.logado()).toBe(false);
    expect(storage.data.has('usuario')).toBe(false);
  });

  describe('a sign-out', () => {
    it('holds for the rest of the run when the store cannot remove the record', async () => {
      const log = capturarConsole();
      await storage.set('usuario', ana);
      // The start's restore is finished first, so what is tested afterwards is a later re-read and
      // not the first one.
      await sessao.restauradoNaPartida();
      // The key is made to fail only during the sign-out. It is freed again afterwards, so the
      // re-read below can find a perfectly good record and must still ignore it.
      storage.falhas.add('usuario');
      await sessao.sair();
      storage.falhas.delete('usuario');
      expect(storage.data.get('usuario'), 'the record is still on the device').toEqual(ana);
      expect(log).toHaveBeenCalledWith('a remoção do usuário guardado falhou', expect.any(Error));

      await sessao.restaurar();
      sessao.atualizar(ana);
      expect(sessao.usuario(), 'neither a re-read nor a late save brings the user back').toBe(
        undefined,
      );
      expect(await sessao.logado()).toBe(false);

      // The changed name tells the new sign-in apart from the old record, which carries the same
      // id.
      sessao.entrar({ ...ana, nome: 'Ana de novo' }, true, 'lembrarEmailUsuario', undefined);
      await sessao.restaurar();
      expect(sessao.usuario()?.nome, 'a new sign-in ends it').toBe('Ana de novo');
    });

    it('wins over a re-read of the store that was under way', async () => {
      await storage.set('usuario', ana);
      await sessao.restauradoNaPartida();
      // The re-read is started but not awaited, so the sign-out falls in the middle of it;
      // awaiting it only afterwards lets its late answer arrive.
      const releitura = sessao.restaurar();
      await sessao.sair();
      await releitura;
      expect(sessao.usuario()).toBeUndefined();
    });
  });

  it.each([
    ['lembrarCPFUsuario', null, undefined],
    ['lembrarCPFUsuario', 12345678901, undefined],
    ['lembrarCPFUsuario', ['x'], undefined],
    ['lembrarCPFUsuario', '', undefined],
    ['lembrarCPFUsuario', '12345678901', '12345678901'],
    ['lembrarCPFUsuario', '123456789012', undefined],
    ['lembrarEmailUsuario', 'a'.repeat(243) + '@exemplo.br', 'a'.repeat(243) + '@exemplo.br'],
    ['lembrarEmailUsuario', 'a'.repeat(244) + '@exemplo.br', undefined],
    ['lembrarEmailUsuario', 'a'.repeat(1_000_000), undefined],
  ] as const)('reads the remembered %s %.20j as %.20j', async (chave, guardado, lido) => {
    // The null row stores nothing, which stands for a key that was never written.
    if (guardado !== null) await storage.set(chave, guardado);
    // The limits are tested on both sides: 11 characters pass and 12 do not for the CPF, and for
    // the e-mail 243 + 11 = 254 pass while 244 + 11 = 255 do not.
    expect(await sessao.lembrado(chave)).toBe(lido);
    // An old value is put in first, so the last check proves that an unusable stored name empties
    // the field and does not merely leave it alone.
    global[chave] = 'de antes';
    const aplicado = vi.fn();
    await sessao.restauraLembrado(chave, aplicado);
    expect(aplicado).toHaveBeenCalledExactlyOnceWith(lido);
    expect(global[chave]).toBe(lido ?? '');
  });

  describe('the restore of the start', () => {
    // The guard is a plain function that uses inject, so it has to run inside an injection
    // context.
    const guarda = () =>
      TestBed.runInInjectionContext(() => exigeUsuario({} as never, {} as never)) as Promise<
        boolean | UrlTree
      >;

    it('the guard waits for it: a stored user passes on a reload, nobody else does', async () => {
      await storage.set('usuario', ana);
      // The spy is set after the record was written and before the first guard call, so it counts
      // every read of the run; two passes of the guard must cost one.
      const lido = vi.spyOn(storage, 'get');
      expect(await guarda()).toBe(true);
      expect(sessao.usuario()).toEqual(ana);
      expect(await guarda()).toBe(true);
      expect(lido, 'the store is read once per run').toHaveBeenCalledTimes(1);

      await sessao.sair();
      expect(await guarda()).toEqual({ url: '/welcome' });
    });

    it('sends anybody home when nothing is stored, or the store cannot be read', async () => {
      expect(await guarda()).toEqual({ url: '/welcome' });

      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [
          provideZonelessChangeDetection(),
          { provide: AppStorage, useValue: { get: () => Promise.reject(new Error('x')) } },
          { provide: Router, useValue: { parseUrl: (url: string) => ({ url }) } },
        ],
      });
      // A rejected read must end as nobody signed in and not as a rejected guard, which would
      // break off the navigation with an error.
      expect(await guarda()).toEqual({ url: '/welcome' });
    });

    it('a sign-in or sign-out that came before the read answered wins over it', async () => {
      await storage.set('usuario', ana);
      const bia = { ...ana, id: 12, nome: 'Bia' };
      const restore = sessao.restauradoNaPartida();
      // Called before the restore is awaited, so ana's record may still arrive after bia has
      // signed in; the different id and name show whose record stayed.
      sessao.entrar(bia, true, 'lembrarEmailUsuario', undefined);
      await restore;
      expect(sessao.usuario()).toEqual(bia);
    });

    it('the home hub re-read still puts the stored record back', async () => {
      // The start's restore finds an empty store here. The record is written only afterwards, so
      // just a fresh read by restaurar can bring it in.
      await sessao.restauradoNaPartida();
      await storage.set('usuario', ana);
      await sessao.restaurar();
      expect(sessao.usuario()).toEqual(ana);
    });

    it('the page checks wait for it as the guard does', async () => {
      await storage.set('usuario', ana);
      // The signal is empty until the store has answered, so reading it this early says nothing
      // about who is signed in; logado is the call that waits.
      expect(sessao.usuario(), 'not read yet').toBeUndefined();
      expect(await sessao.logado()).toBe(true);
    });

    it('an unusable stored record is removed and leaves nobody signed in', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // The record is complete except for its id, which shows that the id alone is enough to have
      // it refused and removed.
      await storage.set('usuario', { ...ana, id: {} });
      expect(await guarda()).toEqual({ url: '/welcome' });
      expect(storage.data.has('usuario')).toBe(false);
      expect(log).toHaveBeenCalledWith('usuário guardado ilegível: removido');
    });
  });
});
