import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';
import { vi } from 'vitest';

import { capturarConsole } from '../../testing/console';
import { MemoryStorage } from '../../testing/memory-storage';
import { AppStorage } from './app-storage';
import { GlobalService } from './global.service';
import { Usuario } from './models';
import { SessaoService, copiaUsuario, exigeUsuario } from './sessao.service';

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
  ])('refuses %s', (_nome, valor) => {
    expect(copiaUsuario(valor)).toBeUndefined();
  });

  it('keeps the ten fields only', () => {
    expect(copiaUsuario({ ...ana, senha: 'segredo', extra: 1 })).toStrictEqual(ana);
  });
});

describe('SessaoService', () => {
  let storage: MemoryStorage;
  let global: GlobalService;
  let sessao: SessaoService;
  const navigateByUrl = vi.fn().mockResolvedValue(true);

  beforeEach(() => {
    storage = new MemoryStorage();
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
    navigateByUrl.mockClear();
  });

  it('restores a stored record and removes garbage', async () => {
    const log = capturarConsole();
    await storage.set('usuario', ana);
    await sessao.restaurar();
    expect(global.usuario()).toEqual([ana]);
    expect(sessao.atual()).toEqual(ana);

    global.usuario.set(undefined);
    await storage.set('usuario', [ana]);
    await sessao.restaurar();
    expect(global.usuario()).toBeUndefined();
    expect(storage.data.has('usuario')).toBe(false);
    expect(log).toHaveBeenCalledExactlyOnceWith('usuário guardado ilegível: removido');
  });

  it('signs in, remembering the name only when asked, and signs out', async () => {
    capturarConsole();
    sessao.entrar(ana, true, 'lembrarEmailUsuario', 'ana@exemplo.com.br');
    await Promise.resolve();
    expect(global.usuario()).toEqual([ana]);
    expect(global.usuarioNaoAssociado).toBe(true);
    expect(await storage.get('lembrarEmailUsuario')).toBe('ana@exemplo.com.br');
    expect(await storage.get('usuario')).toEqual(ana);
    expect(navigateByUrl).toHaveBeenCalledWith('/welcome');

    sessao.entrar(ana, false, 'lembrarCPFUsuario', undefined);
    await Promise.resolve();
    expect(global.lembrarCPFUsuario).toBe('');
    expect(storage.data.has('lembrarCPFUsuario')).toBe(false);

    await sessao.sair();
    expect(global.usuario()).toEqual([]);
    expect(storage.data.has('usuario')).toBe(false);
  });

  it.each([
    [null, undefined],
    [12345678901, undefined],
    [['x'], undefined],
    ['', undefined],
    ['12345678901', '12345678901'],
  ])('reads the remembered value %j as %j', async (guardado, lido) => {
    if (guardado !== null) await storage.set('lembrarCPFUsuario', guardado);
    expect(await sessao.lembrado('lembrarCPFUsuario')).toBe(lido);
    global.lembrarCPFUsuario = 'de antes';
    const aplicado = vi.fn();
    await sessao.restauraLembrado('lembrarCPFUsuario', aplicado);
    expect(aplicado).toHaveBeenCalledExactlyOnceWith(lido);
    expect(global.lembrarCPFUsuario).toBe(lido ?? '');
  });

  it('lets signed-in users through the guard and sends anybody else home', () => {
    const guarda = () =>
      TestBed.runInInjectionContext(() => exigeUsuario({} as never, {} as never));
    expect(guarda()).toEqual({ url: '/welcome' });
    global.usuario.set([]);
    expect(guarda()).toEqual({ url: '/welcome' });
    global.usuario.set([ana]);
    expect(guarda()).toBe(true);
  });
});
