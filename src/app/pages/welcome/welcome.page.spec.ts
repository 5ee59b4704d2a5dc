/*
 * Checks the welcome hub together with its real module and the session service, on top of a memory
 * store and a fake system browser. Most tests build the page through montar, which fills the store
 * first and waits until the restored user is drawn. Tests about timing or failing storage build
 * the page by hand, because they must act between those steps. Navigation is replaced by a spy
 * wherever a destination matters.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { FakeSystemBrowser } from '../../platform/testing';
import { SystemBrowser } from '../../platform/system-browser';
import { AppStorage } from '../../providers/app-storage';
import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { SessaoService } from '../../providers/sessao.service';
import { capturarConsole } from '../../../testing/console';
import { MemoryStorage } from '../../../testing/memory-storage';
import { comSessao, entraComo } from '../../../testing/sessao';
import { provideTestApp } from '../../../testing/test-app';
import { WelcomePage } from './welcome.page';
import { WelcomePageModule } from './welcome.module';

/**
 * The contact flags mix numbers and the text '1' on purpose for the comparison: the restored user
 * must equal this record, so converting a flag would fail the first test.
 */
const ana = {
  id: 42,
  nome: 'Ana Lúcia',
  empresa: 'Lab Vida',
  email: 'ana@exemplo.com.br',
  ddi: '55',
  ddd: '21',
  telefone: '988887777',
  contatoEmail: 1,
  contatoPush: 0,
  contatoSms: '1',
};

/**
 * Called without an argument it leaves the store without a user.
 */
async function montar(stored?: unknown) {
  TestBed.configureTestingModule({ imports: [WelcomePageModule], providers: provideTestApp() });
  const storage = TestBed.inject(AppStorage) as unknown as MemoryStorage;
  if (stored !== undefined) {
    // Must come before the page is created, since the page starts reading the stored user in
    // ngOnInit.
    await storage.set('usuario', stored);
  }
  const fixture = TestBed.createComponent(WelcomePage);
  fixture.detectChanges();
  await fixture.whenStable();
  // The first pass starts the restore and the second draws its result; without it the name and
  // e-mail would be missing from the element.
  fixture.detectChanges();
  return {
    fixture,
    global: TestBed.inject(GlobalService),
    storage,
    el: fixture.nativeElement as HTMLElement,
  };
}

describe('WelcomePage', () => {
  it('restores the stored user with its ten fields only and shows name and e-mail', async () => {
    // The two additional keys must be dropped: toEqual rejects a user that still carries senha or
    // extra.
    const { el } = await montar({ ...ana, senha: 'nunca', extra: 'x' });
    expect(TestBed.inject(SessaoService).usuario()).toEqual(ana);
    expect(el.querySelector('.nome')?.textContent).toContain('Ana Lúcia');
    expect(el.querySelector('.email')?.textContent).toContain('(ana@exemplo.com.br)');
  });

  it('leaves the user as it was when nothing is stored or the store fails', async () => {
    const { el } = await montar();
    expect(TestBed.inject(SessaoService).usuario()).toBeUndefined();
    expect(el.querySelector('.usuario')).toBeNull();

    // The first half has already created services, so the test bed must be reset before it can be
    // configured again with an untouched store.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ imports: [WelcomePageModule], providers: provideTestApp() });
    const storage = TestBed.inject(AppStorage) as unknown as MemoryStorage;
    // From here on the store fails for this key, and the page must still settle without a user.
    storage.falhas.add('usuario');
    const fixture = TestBed.createComponent(WelcomePage);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(TestBed.inject(SessaoService).usuario()).toBeUndefined();
  });

  it('a tap before the stored user is back waits for it instead of counting nobody signed in', async () => {
    TestBed.configureTestingModule({ imports: [WelcomePageModule], providers: provideTestApp() });
    await TestBed.inject(AppStorage).set('usuario', ana);
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(WelcomePage);
    // Runs ngOnInit but is not awaited, so the next line still finds no user. The login call that
    // follows must wait for the restore by itself; otherwise it would go to "/login-opcoes".
    fixture.detectChanges();
    expect(TestBed.inject(SessaoService).usuario(), 'not read back yet').toBeUndefined();
    await fixture.componentInstance.login();
    expect(navegar).toHaveBeenCalledExactlyOnceWith('/minha-conta');
  });

  it('a hub built after a logout that the store could not record shows nobody', async () => {
    TestBed.configureTestingModule({ imports: [WelcomePageModule], providers: provideTestApp() });
    const storage = TestBed.inject(AppStorage) as unknown as MemoryStorage;
    await entraComo(ana);
    // The failure is switched on after signing in and off again after the logout. The record
    // therefore survives and is readable when the hub is built, which proves the logout itself
    // keeps the user away.
    storage.falhas.add('usuario');
    capturarConsole();
    await TestBed.inject(SessaoService).sair();
    storage.falhas.delete('usuario');
    const fixture = TestBed.createComponent(WelcomePage);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(storage.data.has('usuario'), 'the record is still stored').toBe(true);
    expect((fixture.nativeElement as HTMLElement).querySelector('.usuario')).toBeNull();
  });

  it.each([
    { caso: 'nobody signed in', usuario: undefined, destino: '/login-opcoes' },
    { caso: 'a logout', usuario: 'saiu' as const, destino: '/login-opcoes' },
    { caso: 'a signed-in user', usuario: ana, destino: '/minha-conta' },
  ])('MINHA CONTA opens the right screen with $caso', async ({ usuario, destino }) => {
    const { fixture } = await montar();
    await comSessao(usuario);
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    await fixture.componentInstance.login();
    expect(navegar).toHaveBeenCalledWith(destino);
  });

  it('tells, through the app alert, why the quiz or the account cannot open, and stays', async () => {
    const { fixture, global } = await montar();
    const alerta = vi.spyOn(global, 'msgAlert').mockResolvedValue();
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // Nobody is signed in at this point, so this call yields the QUIZ alert. The two calls made
    // after signing in, with the connection reported as down, yield one MSG_SEM_CONEXAO alert
    // each.
    await fixture.componentInstance.goQuiz();
    await entraComo(ana);
    global.ignoraNetwork = false;
    vi.spyOn(global, 'conectado').mockResolvedValue(false);
    await fixture.componentInstance.goQuiz();
    await fixture.componentInstance.login();
    // Compares the whole call list, so an alert too many, one missing or a different order fails
    // the test.
    expect(alerta.mock.calls).toEqual([
      [
        'QUIZ',
        [
          'Você Precisa estar logado para entrar no Quiz.',
          'Acesse a opção "Minha Conta" e faça o seu Login',
        ],
      ],
      ['Erro', MSG_SEM_CONEXAO],
      ['Erro', MSG_SEM_CONEXAO],
    ]);
    expect(navegar).not.toHaveBeenCalled();
  });

  it('shows the buttons whose flags are on, in order, and hides the quiz by default', async () => {
    const { el } = await montar();
    // Reads the buttons in document order, so the expected list fixes their sequence as well as
    // their presence.
    const textos = Array.from(el.querySelectorAll('ion-button.menu')).map((b) =>
      b.textContent?.trim(),
    );
    expect(textos).toEqual(['FÓRUM', 'CONGRESSO', 'CURSOS HALVO', 'ZELT', 'MINHA CONTA']);
  });

  it('hands the society site to the system browser', async () => {
    const { fixture, global } = await montar();
    fixture.componentInstance.goZelt();
    const browser = TestBed.inject(SystemBrowser) as unknown as FakeSystemBrowser;
    // goZelt passes the address only; the target and options seen here are added after the call
    // leaves the page.
    expect(browser.opened).toEqual([
      { url: global.enderecoZelt, target: '_system', options: 'location=yes' },
    ]);
  });
});
