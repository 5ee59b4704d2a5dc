/*
 * Tests the account hub through its real module and template, with faked HTTP, storage, navigation
 * and alerts. montar signs a user in and creates the page without starting a read; entrar then
 * shows the hub, which starts a chain of three reads: place and points, link counts, referrer.
 * Each test flushes those replies in that order, since the next request exists after the one
 * before is answered. Menu tests call goOpcoes directly, and mostly skip entrar, so no request is
 * pending and no referrer is known.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { FakeNetworkStatus } from '../../platform/testing';
import { NetworkStatus } from '../../platform/network-status';
import { AppStorage } from '../../providers/app-storage';
import { SessaoService } from '../../providers/sessao.service';
import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { Usuario } from '../../providers/models';
import { mostra } from '../../../testing/anuncios-do-kit';
import { MemoryStorage } from '../../../testing/memory-storage';
import { comSessao, type SessaoInicial } from '../../../testing/sessao';
import { provideTestApp } from '../../../testing/test-app';
import { MinhaContaPage } from './minha-conta.page';
import { MinhaContaPageModule } from './minha-conta.module';

/**
 * The three addresses carry the id of the user below, 512, so changing that id means changing them
 * too.
 */
const API = 'http://localhost:8101/congressos/';
const PONTUACAO = `${API}pontuacao.php?internal_id=512&Empresa=zelt`;
const LIGACOES = `${API}ligacoes_qtd.php?internal_id=512&Empresa=zelt`;
const INDICACAO = `${API}indicacao_status.php?internal_id=512&Empresa=zelt`;
const FALHA = 'Não foi possível recuperar as informações do usuário';

const mariana: Usuario = {
  id: 512,
  nome: 'Mariana Araújo',
  empresa: 'ZELT',
  email: 'Mariana.Araujo@exemplo.com.br',
  ddi: '55',
  ddd: '11',
  telefone: '987654321',
  contatoEmail: 1,
  contatoPush: 0,
  contatoSms: 1,
};

/**
 * Called with no argument it signs mariana in; called with an empty object it passes undefined as
 * the session, because the default covers the whole argument and not the field.
 */
async function montar({ usuario }: { usuario?: SessaoInicial } = { usuario: mariana }) {
  TestBed.configureTestingModule({ imports: [MinhaContaPageModule], providers: provideTestApp() });
  const global = TestBed.inject(GlobalService);
  await comSessao(usuario);
  // The cast reaches the in-memory store's own members: data, to look at records, and falhas, to
  // make a key fail.
  const storage = TestBed.inject(AppStorage) as unknown as MemoryStorage;
  const alerta = vi.spyOn(global, 'msgAlert').mockResolvedValue();
  // Both navigations are stubbed to succeed, so no routes are needed; entries go through the
  // router and logout through the root navigation.
  const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const raiz = vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(MinhaContaPage);
  fixture.detectChanges();
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Gives undefined when the element is absent and an empty string when it is there without text;
  // tests rely on that difference. Runs of white space become one space, so template line breaks
  // do not matter.
  const texto = (sel: string) => el.querySelector(sel)?.textContent?.replace(/\s+/g, ' ').trim();
  /** Shows the hub as the router does, and redraws once the replies are in. */
  const entrar = () => {
    mostra(fixture);
    fixture.detectChanges();
  };
  return {
    fixture,
    page,
    global,
    sessao: TestBed.inject(SessaoService),
    storage,
    alerta,
    navegar,
    raiz,
    el,
    texto,
    entrar,
    http: TestBed.inject(HttpTestingController),
  };
}

describe('MinhaContaPage', () => {
  // Any request a test has not claimed with expectOne fails it, which also proves that menu
  // entries send none.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The reply is withheld, so what is drawn comes from the signals' starting values and the
  // signed-in user.
  it('shows place 0, 0 points, badge 0 and no referrer before any reply', async () => {
    const { texto, el, entrar, http } = await montar();
    entrar();
    expect(texto('.posicao')).toBe('0º Lugar');
    expect(texto('.pontos')).toBe('0 Pontos');
    expect(texto('.pendentes')).toBe('0');
    expect(el.querySelector('.indicacao')).toBeNull();
    expect(texto('.nome')).toBe('Mariana Araújo');
    expect(texto('.email')).toBe('(Mariana.Araujo@exemplo.com.br)');
    // Claims the open request, though it stays unanswered, so that the check after each test
    // passes.
    http.expectOne(PONTUACAO);
  });

  it('reads place and points, then the link counts, then the referrer, each from the reply before', async () => {
    const { fixture, texto, entrar, http } = await montar();
    entrar();
    const pontuacao = http.expectOne(PONTUACAO);
    expect(pontuacao.request.method).toBe('GET');
    // The link counts must wait for the first reply; the same check below holds the referrer back
    // until the counts are in.
    http.expectNone(LIGACOES);
    pontuacao.flush(JSON.stringify({ position: 2500, points: 1234567 }));
    fixture.detectChanges();
    // The score format groups thousands with commas: 2500 becomes 2,500 and 1234567 becomes
    // 1,234,567.
    expect(texto('.posicao')).toBe('2,500º Lugar');
    expect(texto('.pontos')).toBe('1,234,567 Pontos');

    http.expectNone(INDICACAO);
    http.expectOne(LIGACOES).flush(JSON.stringify({ links: 4, pending: 3 }));
    fixture.detectChanges();
    expect(texto('.pendentes')).toBe('3');

    http
      .expectOne(INDICACAO)
      .flush(JSON.stringify({ name: 'Conceição Lima', email: 'conceicao@exemplo.com.br' }));
    fixture.detectChanges();
    expect(texto('.indicacao-nome')).toBe('Conceição Lima');
    expect(texto('.indicacao-email')).toBe('conceicao@exemplo.com.br');
  });

  // A record without the wanted fields is not a failure: the chain goes on through all three reads
  // and nothing is alerted, unlike the null or non-JSON bodies tested further down.
  it('leaves out place and points a reply lacks, with their words, and shows no referrer line for an empty name', async () => {
    const { fixture, texto, el, entrar, http, alerta } = await montar();
    entrar();
    http.expectOne(PONTUACAO).flush(JSON.stringify({ status: 'notfound' }));
    http.expectOne(LIGACOES).flush(JSON.stringify({ links: 0 }));
    http.expectOne(INDICACAO).flush(JSON.stringify({ name: '', email: '' }));
    fixture.detectChanges();
    expect(el.querySelector('.posicao')).toBeNull();
    expect(el.querySelector('.pontos')).toBeNull();
    expect(texto('.legenda')).toBe('Sua posição atual:');
    // The badge element remains but is empty, since the reply has links and no pending count; it
    // does not fall back to 0.
    expect(texto('.pendentes')).toBe('');
    expect(el.querySelector('.indicacao')).toBeNull();
    expect(alerta).not.toHaveBeenCalled();
  });

  // Place and points are judged separately, so one unusable value does not hide the other. Numeric
  // text counts, as '1250' gives 1,250, while a word or an object is left out; 0 is a real value
  // and is shown.
  it.each([
    { resposta: { position: 3, points: 'muitos' }, posicao: '3º Lugar', pontos: undefined },
    { resposta: { position: {}, points: '1250' }, posicao: undefined, pontos: '1,250 Pontos' },
    { resposta: { position: 0, points: 0 }, posicao: '0º Lugar', pontos: '0 Pontos' },
  ])('place and points $resposta.position and $resposta.points', async (caso) => {
    const { fixture, texto, entrar, http } = await montar();
    entrar();
    http.expectOne(PONTUACAO).flush(JSON.stringify(caso.resposta));
    fixture.detectChanges();
    expect([texto('.posicao'), texto('.pontos')]).toEqual([caso.posicao, caso.pontos]);
    http.expectOne(LIGACOES);
  });

  // falha is the index of the read that breaks, in chain order.
  const falhas = [
    { passo: 'place and points', falha: 0 },
    { passo: 'link counts', falha: 1 },
    { passo: 'referrer', falha: 2 },
  ];
  // Three ways to spoil a reply that must all end alike; crossed with the three steps above they
  // make nine tests.
  const estragos = [
    {
      como: 'an HTTP error',
      estragar: (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('x', { status: 500, statusText: 'Erro' }),
    },
    {
      como: 'a body that is not JSON',
      estragar: (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html></html>'),
    },
    {
      como: 'a JSON null',
      estragar: (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('null'),
    },
  ];
  describe.each(falhas)('a failed $passo read', ({ falha }) => {
    it.each(estragos)(
      '($como) ends the chain there, keeps earlier values and alerts with a way home',
      async ({ estragar }) => {
        const { fixture, page, entrar, http, alerta } = await montar();
        entrar();
        const urls = [PONTUACAO, LIGACOES, INDICACAO];
        const respostas = [
          { position: 7, points: 2500 },
          { links: 1, pending: 5 },
          { name: 'Ana', email: 'ana@x.com' },
        ];
        // Answers the reads before the broken one normally, so there are earlier values to keep.
        for (let i = 0; i < falha; i++) {
          http.expectOne(urls[i]).flush(JSON.stringify(respostas[i]));
        }
        estragar(http.expectOne(urls[falha]));
        // Reads after the broken one must not have been sent.
        for (let i = falha + 1; i < 3; i++) {
          http.expectNone(urls[i]);
        }
        fixture.detectChanges();
        expect(alerta).toHaveBeenCalledExactlyOnceWith('Erro', FALHA, '/welcome');
        // With falha 1, points stay at 2500 from the first reply and pending stays at its initial
        // 0; with falha 2, pending is 5 as well. The referrer is the last read, so its name is
        // unset in each case.
        expect(page.pontuacaoRanking()).toBe(falha > 0 ? 2500 : 0);
        expect(page.qtdPendentes()).toBe(falha > 1 ? 5 : 0);
        expect(page.indicacaoNome()).toBeUndefined();
      },
    );
  });

  // Each pass must send the whole chain anew; expectOne would fail if the second showing reused
  // the first replies.
  it('reads all three again on every return to the hub', async () => {
    const { entrar, http } = await montar();
    for (let vez = 0; vez < 2; vez++) {
      entrar();
      http.expectOne(PONTUACAO).flush(JSON.stringify({ position: 1, points: 2 }));
      http.expectOne(LIGACOES).flush(JSON.stringify({ links: 0, pending: 0 }));
      http.expectOne(INDICACAO).flush(JSON.stringify({ name: '' }));
    }
  });

  // Entry 6 opens here because the hub was not shown and so no referrer has been read; the refusal
  // has its own test below.
  it.each([
    { opcao: 0, destino: '/minha-conta-historico' },
    { opcao: 1, destino: '/minha-conta-como-pontuar' },
    { opcao: 2, destino: '/minha-conta-configuracoes' },
    { opcao: 3, destino: '/minha-conta-meus-links' },
    { opcao: 4, destino: '/minha-conta-novo-link' },
    { opcao: 5, destino: '/minha-conta-pedidos-link' },
    { opcao: 6, destino: '/minha-conta-quem-indicou' },
    { opcao: 7, destino: '/minha-conta-melhorias' },
  ])('entry $opcao opens $destino', async ({ opcao, destino }) => {
    const { page, navegar, alerta } = await montar();
    await page.goOpcoes(opcao);
    expect(navegar).toHaveBeenCalledExactlyOnceWith(destino);
    expect(alerta).not.toHaveBeenCalled();
  });

  it('lets each button reach its entry, in the order of the menu', async () => {
    const { page, el } = await montar();
    const chamadas: number[] = [];
    // The handlers are replaced, so clicking every button in a row records numbers without
    // navigating or logging out.
    vi.spyOn(page, 'goOpcoes').mockImplementation(async (n) => void chamadas.push(n));
    const suporte = vi.spyOn(page, 'goSuporte').mockImplementation(() => undefined);
    const botoes = Array.from(el.querySelectorAll('ion-button.menu')) as HTMLElement[];
    const rotulos = botoes.map(
      (b) => b.querySelector('.titulo')?.textContent?.trim() ?? b.textContent?.trim(),
    );
    // The first button's label is left out of this comparison; its click is still checked as entry
    // 0.
    expect(rotulos.slice(1)).toEqual([
      'COMO PONTUAR',
      'CONFIGURAÇÕES',
      'MEUS LINKS',
      'NOVO LINK',
      'PEDIDOS DE LINK',
      'QUEM INDICOU',
      'SUGERIR MELHORIAS',
      'SUPORTE ON-LINE',
      'LOGOUT',
    ]);
    botoes.forEach((b) => b.click());
    // Support sits between entries 7 and 8 on screen but has its own handler, so it takes no
    // number and logout is 8.
    expect(chamadas).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(suporte).toHaveBeenCalledOnce();
  });

  // The referrer's name must have arrived from the third read for the refusal to apply, hence the
  // full chain first. The alert has no route, so closing it leaves the user on the hub.
  it('refuses the referral screen once a referrer is known, and the hub stays', async () => {
    const { page, entrar, http, navegar, alerta } = await montar();
    entrar();
    http.expectOne(PONTUACAO).flush(JSON.stringify({ position: 1, points: 2 }));
    http.expectOne(LIGACOES).flush(JSON.stringify({ links: 0, pending: 0 }));
    http.expectOne(INDICACAO).flush(JSON.stringify({ name: 'Conceição Lima', email: 'c@x.com' }));
    await page.goOpcoes(6);
    expect(alerta).toHaveBeenCalledExactlyOnceWith(
      'Quem Indicou',
      'Você já marcou alguém como referente.',
    );
    expect(navegar).not.toHaveBeenCalled();
  });

  // Covers a number below the range, one just past logout at 8, a fraction and NaN; the user check
  // shows that none of them logs out.
  it.each([-1, 9, 1.5, NaN])('does nothing for entry %s', async (opcao) => {
    const { page, navegar, raiz, alerta, sessao } = await montar();
    await page.goOpcoes(opcao);
    expect(navegar).not.toHaveBeenCalled();
    expect(raiz).not.toHaveBeenCalled();
    expect(alerta).not.toHaveBeenCalled();
    expect(sessao.usuario()).toEqual(mariana);
  });

  it('logs out: the stored record and the user are gone before the home hub is asked for', async () => {
    const { page, raiz, global, sessao, storage } = await montar();
    const visto: { guardado: boolean; usuario: unknown }[] = [];
    // Records the state at the moment navigation is asked for; checking after goOpcoes returns
    // could not tell whether clearing came first.
    raiz.mockImplementation(async () => {
      visto.push({ guardado: storage.data.has('usuario'), usuario: sessao.usuario() });
      return true;
    });
    // Logout ends the session but leaves these values, in memory and in storage, as they were.
    global.usuarioNaoAssociado = false;
    global.lembrarCPFUsuario = '01234567890';
    await storage.set('lembrarCPFUsuario', '01234567890');
    await page.goOpcoes(8);
    expect(raiz).toHaveBeenCalledExactlyOnceWith('/welcome');
    expect(visto).toEqual([{ guardado: false, usuario: undefined }]);
    expect(global.usuarioNaoAssociado).toBe(false);
    expect(global.lembrarCPFUsuario).toBe('01234567890');
    expect(storage.data.get('lembrarCPFUsuario')).toBe('01234567890');
  });

  it('logs out and goes home even when the store cannot remove the record', async () => {
    const { page, raiz, sessao, storage } = await montar();
    // Set after montar has signed the user in, so the failure meets the logout and not the
    // sign-in.
    storage.falhas.add('usuario');
    await page.goOpcoes(8);
    // The user in memory is cleared even though the removal fails, so a storage error cannot block
    // logging out.
    expect(sessao.usuario()).toBeUndefined();
    expect(raiz).toHaveBeenCalledExactlyOnceWith('/welcome');
  });

  describe('with the connection check switched on', () => {
    // Of these types just 'none' counts as offline; an undefined type, where the platform reports
    // nothing, lets the entry act.
    it.each([
      { tipo: 'none', conectado: false },
      { tipo: undefined, conectado: true },
      { tipo: 'wifi', conectado: true },
    ])('a connection type $tipo lets the entries act: $conectado', async ({ tipo, conectado }) => {
      const { page, global, navegar, alerta } = await montar();
      // Must be turned off for the network type to matter; montar leaves it as it is, so the other
      // tests do not depend on a connection.
      global.ignoraNetwork = false;
      (TestBed.inject(NetworkStatus) as unknown as FakeNetworkStatus).type = tipo;
      await page.goOpcoes(1);
      if (conectado) {
        expect(navegar).toHaveBeenCalledWith('/minha-conta-como-pontuar');
        expect(alerta).not.toHaveBeenCalled();
      } else {
        expect(navegar).not.toHaveBeenCalled();
        expect(alerta).toHaveBeenCalledExactlyOnceWith('Erro', MSG_SEM_CONEXAO, '/welcome');
      }
    });

    // The connection check comes before logout clears anything, so the user, the stored record and
    // the current screen all stay.
    it('keeps the user signed in when logout meets no connection', async () => {
      const { page, global, sessao, storage, raiz } = await montar();
      global.ignoraNetwork = false;
      (TestBed.inject(NetworkStatus) as unknown as FakeNetworkStatus).type = 'none';
      await page.goOpcoes(8);
      expect(sessao.usuario()).toEqual(mariana);
      expect(storage.data.has('usuario')).toBe(true);
      expect(raiz).not.toHaveBeenCalled();
    });
  });
});
