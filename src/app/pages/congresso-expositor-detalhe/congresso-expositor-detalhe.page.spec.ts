/*
 * Runs the exhibitor detail page through its real module and template, with the scanner, the
 * browser, the network state and the HTTP backend replaced by test doubles. A typical test builds
 * the page, sets the scanner's outcome, starts the QR code check without awaiting it, answers the
 * request it provokes and only then awaits the end. Awaiting the check before answering would
 * hang, since it waits for the reply. Results are read from the recorded alerts, the scanner's
 * open count and the busy flag.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { BarcodeScanner } from '../../platform/barcode-scanner';
import { FakeBarcodeScanner, FakeNetworkStatus, FakeSystemBrowser } from '../../platform/testing';
import { NetworkStatus } from '../../platform/network-status';
import { SystemBrowser } from '../../platform/system-browser';
import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { MSG_CAMERA } from '../../providers/leitura-codigo';
import { Expositor, Usuario } from '../../providers/models';
import { linhas } from '../../../testing/texto';
import { comSessao, type SessaoInicial } from '../../../testing/sessao';
import { provideTestApp } from '../../../testing/test-app';
import {
  CongressoExpositorDetalhePage,
  MSG_CODIGO_GERAL,
  MSG_FALHA_CODIGO,
  MSG_LOGIN_EXPOSITOR,
} from './congresso-expositor-detalhe.page';
import { CongressoExpositorDetalhePageModule } from './congresso-expositor-detalhe.module';

/**
 * The address without its query, so tests can match on how the URL starts whatever code was
 * scanned.
 */
const VALIDA = 'http://localhost:8101/congressos/valida_codigo_expositor.php';

/**
 * The spaces ending the name and the site are deliberate: the card's lines are expected without
 * them and the opened address is trimmed, yet the request must still carry the name's space as
 * %20.
 */
const expositor: Expositor = {
  id: 7,
  name: 'Bio & Cia ',
  ordem: 'b',
  stand: 'Estande: 46A',
  phone: '(11) 5555-0101',
  url: 'www.bio.com.br ',
  text: '',
  picture: 'assets/img/expositores/7.png',
};
const mariana = { id: 512, nome: 'Mariana', email: 'mariana@exemplo.com.br' } as Usuario;

/**
 * Options are looked up with "in", so an explicit undefined counts as a value: passing escolhido
 * as undefined means no exhibitor, while leaving it out gives the default one.
 */
async function montar(opcoes: { usuario?: SessaoInicial; escolhido?: unknown } = {}) {
  TestBed.configureTestingModule({
    imports: [CongressoExpositorDetalhePageModule],
    providers: provideTestApp(),
  });
  const global = TestBed.inject(GlobalService);
  await comSessao('usuario' in opcoes ? opcoes.usuario : mariana);
  // Must be set before the component is created, because the page's constructor copies the chosen
  // exhibitor once and does not look again.
  global.expositorEscolhido = ('escolhido' in opcoes ? opcoes.escolhido : expositor) as Expositor;
  // Alerts and root navigation are only recorded and resolve at once, so no dialog or route change
  // holds a test up.
  const alerta = vi.spyOn(global, 'msgAlert').mockResolvedValue();
  const raiz = vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const scanner = TestBed.inject(BarcodeScanner) as unknown as FakeBarcodeScanner;
  const fixture = TestBed.createComponent(CongressoExpositorDetalhePage);
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    page: fixture.componentInstance,
    el,
    alerta,
    raiz,
    scanner,
    http: TestBed.inject(HttpTestingController),
  };
}

describe('CongressoExpositorDetalhePage', () => {
  // Fails a test that left a request unmatched; this is also what proves that the cases said to
  // send nothing really sent nothing.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows the logo, the name, stand, phone and site as the record holds them; the site opens outside', async () => {
    const { el, page } = await montar();
    expect(el.querySelector<HTMLImageElement>('.logo img')?.getAttribute('src')).toBe(
      expositor.picture,
    );
    expect(linhas(el.querySelector('ion-card-content')!)).toEqual([
      'Bio & Cia',
      'Estande: 46A',
      '(11) 5555-0101',
      'www.bio.com.br',
    ]);
    page.goUrl();
    expect((TestBed.inject(SystemBrowser) as unknown as FakeSystemBrowser).opened[0].url).toBe(
      'http://www.bio.com.br',
    );
  });

  it('leaves out the logo area and empty lines', async () => {
    const { el } = await montar({ escolhido: { ...expositor, picture: '', phone: '', url: '' } });
    expect(el.querySelector('.logo')).toBeNull();
    expect(linhas(el.querySelector('ion-card-content')!)).toEqual(['Bio & Cia', 'Estande: 46A']);
  });

  // The first change detection inside montar runs ngOnInit, which is where the page notices the
  // missing exhibitor and leaves.
  it('opens the congress hub when no exhibitor was chosen', async () => {
    const { raiz, el } = await montar({ escolhido: undefined });
    expect(raiz).toHaveBeenCalledExactlyOnceWith('/congresso');
    expect(el.querySelector('ion-card')).toBeNull();
  });

  it('signed out: the sign-in alert, and the scanner never opens', async () => {
    const { page, alerta, scanner } = await montar({ usuario: 'saiu' });
    await page.lerQRCode();
    expect(alerta).toHaveBeenCalledExactlyOnceWith('Erro', MSG_LOGIN_EXPOSITOR);
    expect(scanner.opened).toBe(0);
  });

  // Each alertas entry is the complete list of expected alert calls, so the empty list for a
  // cancelled scan means the user sees no message at all.
  it.each([
    { caso: 'a cancelled scan', outcome: { cancelled: true as const }, alertas: [] },
    {
      caso: 'a camera that cannot start',
      outcome: { fail: true as const },
      alertas: [['Erro', MSG_CAMERA]],
    },
  ])('$caso sends nothing', async ({ outcome, alertas }) => {
    const { page, alerta, scanner } = await montar();
    scanner.outcome = outcome;
    await page.lerQRCode();
    expect(scanner.opened).toBe(1);
    expect(alerta.mock.calls).toEqual(alertas);
  });

  it('sends the scanned text untouched with the six values, each percent-encoded, in their order', async () => {
    const { page, scanner, http } = await montar();
    scanner.outcome = { text: ' K#9+%& ' };
    const feito = page.lerQRCode();
    // The sign-in test and the scan are asynchronous and come before the request, so it has to be
    // waited for rather than expected straight after the call.
    const req = await vi.waitFor(() => http.expectOne((r) => r.url.startsWith(VALIDA)));
    expect(req.request.method).toBe('GET');
    // The code " K#9+%& " becomes "%20K%239%2B%25%26%20". Unencoded, the # would cut the query
    // off, the & would start another parameter and the + could be read as a space.
    expect(req.request.urlWithParams).toBe(
      `${VALIDA}?congresso=46korv&Empresa=zelt&id_usuario=512&nome=Bio%20%26%20Cia%20&expositor=7&codigo_expositor=%20K%239%2B%25%26%20`,
    );
    req.flush(JSON.stringify({ status: 'ok' }));
    await feito;
  });

  // A value in esperado is one argument of the alert call, so the success case also checks the
  // address passed third. A reply that parses but has no known status gets the general message;
  // one that cannot be parsed, or an HTTP error, gets the failure message. The "constructor" case
  // guards the lookup by status against names that every plain object inherits.
  it.each([
    {
      corpo: { status: 'ok' },
      esperado: [
        'Sucesso',
        ['O Código do Expositor foi validado com sucesso.', 'Seus pontos foram computados.'],
        '/congresso-expositores',
      ],
    },
    {
      corpo: { status: 'error1' },
      esperado: ['Erro', 'Código inválido. Confirm o código informado e tente novamente.'],
    },
    { corpo: { status: 'error2' }, esperado: ['Erro', 'Expositor inválido!.'] },
    { corpo: { status: 'error4' }, esperado: ['Erro', 'Expositor já visitado.'] },
    { corpo: { status: 'error3' }, esperado: ['Erro', MSG_CODIGO_GERAL] },
    { corpo: { status: 'constructor' }, esperado: ['Erro', MSG_CODIGO_GERAL] },
    { corpo: {}, esperado: ['Erro', MSG_CODIGO_GERAL] },
    { corpo: ['ok'], esperado: ['Erro', MSG_CODIGO_GERAL] },
    { corpo: 'not json', esperado: ['Erro', MSG_FALHA_CODIGO] },
    { corpo: 500, esperado: ['Erro', MSG_FALHA_CODIGO] },
  ])('reply $corpo → $esperado.0 "$esperado.1"', async ({ corpo, esperado }) => {
    const { page, scanner, http, alerta } = await montar();
    scanner.outcome = { text: 'KORV-E07-1234' };
    const feito = page.lerQRCode();
    const req = await vi.waitFor(() => http.expectOne((r) => r.url.startsWith(VALIDA)));
    // The number 500 is the table's mark for an HTTP error. Strings go out as they are, so "not
    // json" stays unparsable, and the rest is serialised.
    if (corpo === 500) {
      req.flush('', { status: 500, statusText: 'Erro' });
    } else {
      req.flush(typeof corpo === 'string' ? corpo : JSON.stringify(corpo));
    }
    await feito;
    expect(alerta.mock.calls).toEqual([esperado]);
    expect(page.ocupado()).toBe(false);
  });

  it('a burst of taps opens the scanner once and sends one request', async () => {
    const { page, scanner, http, fixture, el } = await montar();
    scanner.outcome = { text: 'X' };
    // None of the calls is awaited in between, so the second and third arrive while the first is
    // still under way and return without scanning.
    const feitos = [page.lerQRCode(), page.lerQRCode(), page.lerQRCode()];
    fixture.detectChanges();
    // Checked before the request exists: the button must already be disabled during the sign-in
    // test and the scan.
    expect(el.querySelector<HTMLIonButtonElement>('ion-button.validar')!.disabled).toBe(true);
    const req = await vi.waitFor(() => http.expectOne((r) => r.url.startsWith(VALIDA)));
    req.flush(JSON.stringify({ status: 'error4' }));
    await Promise.all(feitos);
    expect(scanner.opened).toBe(1);
    fixture.detectChanges();
    expect(el.querySelector<HTMLIonButtonElement>('ion-button.validar')!.disabled).toBe(false);
  });

  // Only the type "none" stops the scan; an unknown type counts as connected.
  it.each([
    { tipo: 'none', abre: false },
    { tipo: undefined, abre: true },
    { tipo: 'cellular', abre: true },
  ])(
    'with the check on, the connection type $tipo opens the scanner: $abre',
    async ({ tipo, abre }) => {
      const { page, scanner, http, alerta } = await montar();
      // With this flag off, the page takes the connection type into account.
      TestBed.inject(GlobalService).ignoraNetwork = false;
      (TestBed.inject(NetworkStatus) as unknown as FakeNetworkStatus).type = tipo;
      // Cancelling ends the allowed cases right after the scanner opens, so no request is due in
      // any row.
      scanner.outcome = { cancelled: true };
      await page.lerQRCode();
      expect(scanner.opened).toBe(abre ? 1 : 0);
      expect(alerta.mock.calls).toEqual(abre ? [] : [['Erro', MSG_SEM_CONEXAO]]);
      http.expectNone(() => true);
      expect(page.ocupado()).toBe(false);
    },
  );

  it('a check that gets no reply ends with its failure alert and a free button', async () => {
    // Installed before the check starts, so that its time limit runs on the fake clock.
    vi.useFakeTimers();
    try {
      const { page, scanner, http, alerta } = await montar();
      scanner.outcome = { text: 'X' };
      const feito = page.lerQRCode();
      // Moving the clock by zero lets the pending promises settle, which brings the check as far
      // as its request.
      await vi.advanceTimersByTimeAsync(0);
      const req = http.expectOne((r) => r.url.startsWith(VALIDA));
      // No reply is given; once 30 seconds have passed, the request must be cancelled and the
      // check must end by itself.
      await vi.advanceTimersByTimeAsync(30_000);
      await feito;
      expect(req.cancelled).toBe(true);
      expect(alerta.mock.calls).toEqual([['Erro', MSG_FALHA_CODIGO]]);
      expect(page.ocupado()).toBe(false);
    } finally {
      // Restored even when an expectation fails, or later tests would run on a frozen clock.
      vi.useRealTimers();
    }
  });
});
