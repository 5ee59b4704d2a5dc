import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { FakeSystemBrowser } from '../../platform/testing';
import { SystemBrowser } from '../../platform/system-browser';
import { AppStorage } from '../../providers/app-storage';
import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { MemoryStorage } from '../../../testing/memory-storage';
import { provideTestApp } from '../../../testing/test-app';
import { WelcomePage } from './welcome.page';
import { WelcomePageModule } from './welcome.module';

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

async function montar(stored?: unknown) {
  TestBed.configureTestingModule({ imports: [WelcomePageModule], providers: provideTestApp() });
  const storage = TestBed.inject(AppStorage) as unknown as MemoryStorage;
  if (stored !== undefined) {
    await storage.set('usuario', stored);
  }
  const fixture = TestBed.createComponent(WelcomePage);
  fixture.detectChanges();
  await fixture.whenStable();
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
    const { global, el } = await montar({ ...ana, senha: 'nunca', extra: 'x' });
    expect(global.usuario()).toEqual([ana]);
    expect(el.querySelector('.nome')?.textContent).toContain('Ana Lúcia');
    expect(el.querySelector('.email')?.textContent).toContain('(ana@exemplo.com.br)');
  });

  it('leaves the user as it was when nothing is stored or the store fails', async () => {
    const { global, el } = await montar();
    expect(global.usuario()).toBeUndefined();
    expect(el.querySelector('.usuario')).toBeNull();

    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ imports: [WelcomePageModule], providers: provideTestApp() });
    const storage = TestBed.inject(AppStorage) as unknown as MemoryStorage;
    storage.falhas.add('usuario');
    const fixture = TestBed.createComponent(WelcomePage);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(TestBed.inject(GlobalService).usuario()).toBeUndefined();
  });

  it.each([
    { caso: 'nobody signed in', usuario: undefined, destino: '/login-opcoes' },
    { caso: 'an empty list after logout', usuario: [], destino: '/login-opcoes' },
    { caso: 'a signed-in user', usuario: [ana], destino: '/minha-conta' },
  ])('MINHA CONTA opens the right screen with $caso', async ({ usuario, destino }) => {
    const { fixture, global } = await montar();
    global.usuario.set(usuario as never);
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    await fixture.componentInstance.login();
    expect(navegar).toHaveBeenCalledWith(destino);
  });

  it('tells, through the app alert, why the quiz or the account cannot open, and stays', async () => {
    const { fixture, global } = await montar();
    const alerta = vi.spyOn(global, 'msgAlert').mockResolvedValue();
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    await fixture.componentInstance.goQuiz();
    global.usuario.set([ana] as never);
    global.ignoraNetwork = false;
    vi.spyOn(global, 'conectado').mockResolvedValue(false);
    await fixture.componentInstance.goQuiz();
    await fixture.componentInstance.login();
    expect(alerta.mock.calls).toEqual([
      [
        'QUIZ',
        'Você Precisa estar logado para entrar no Quiz. <br> Acesse a opção "Minha Conta" e faça o seu Login',
      ],
      ['Erro', MSG_SEM_CONEXAO],
      ['Erro', MSG_SEM_CONEXAO],
    ]);
    expect(navegar).not.toHaveBeenCalled();
  });

  it('shows the buttons whose flags are on, in order, and hides the quiz by default', async () => {
    const { el } = await montar();
    const textos = Array.from(el.querySelectorAll('ion-button.menu')).map((b) =>
      b.textContent?.trim(),
    );
    expect(textos).toEqual(['FÓRUM', 'CONGRESSO', 'CURSOS HALVO', 'ZELT', 'MINHA CONTA']);
  });

  it('hands the society site to the system browser', async () => {
    const { fixture, global } = await montar();
    fixture.componentInstance.goZelt();
    const browser = TestBed.inject(SystemBrowser) as unknown as FakeSystemBrowser;
    expect(browser.opened).toEqual([
      { url: global.enderecoZelt, target: '_system', options: 'location=yes' },
    ]);
  });
});
