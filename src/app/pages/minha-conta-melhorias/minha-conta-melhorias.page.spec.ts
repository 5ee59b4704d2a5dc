/*
 * Drives the suggestion page through its real module, with the HTTP backend, the alert, the root
 * navigation and the network status under the tests' control. The tests fill the form, call the
 * send method directly and then look at the posted fields, the alert and the state of the button.
 * A request that no test claimed fails the check that runs after each one.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { FakeNetworkStatus } from '../../platform/testing';
import { NetworkStatus } from '../../platform/network-status';
import { GlobalService, MSG_SEM_CONEXAO } from '../../providers/global.service';
import { Usuario } from '../../providers/models';
import { comSessao, type SessaoInicial } from '../../../testing/sessao';
import { provideTestApp } from '../../../testing/test-app';
import { MinhaContaMelhoriasPage } from './minha-conta-melhorias.page';
import { MinhaContaMelhoriasPageModule } from './minha-conta-melhorias.module';

/**
 * No query here: the user's id and the company travel in the posted form data.
 */
const SUGESTAO = 'http://localhost:8101/congressos/enviar_sugestao.php';
const FALHA =
  'Não foi possível enviar sua sugestão de melhoria, tente novamente em alguns instantes.';

/**
 * Holds just some of the fields of a user, hence the cast. It has no company, so the "zelt"
 * expected in the posted fields cannot come from the record.
 */
const rafael = { id: 513, nome: 'Rafael', email: 'rafael@exemplo.com.br' } as Usuario;

/**
 * Pairs in the order they were appended, so comparing them also catches a missing, extra, repeated
 * or reordered field.
 */
function campos(req: TestRequest): [string, FormDataEntryValue][] {
  return Array.from((req.request.body as FormData).entries());
}

/**
 * The session is set before the component is created, so the page finds its user from the start.
 */
async function montar(usuario: SessaoInicial = rafael) {
  TestBed.configureTestingModule({
    imports: [MinhaContaMelhoriasPageModule],
    providers: provideTestApp(),
  });
  const global = TestBed.inject(GlobalService);
  await comSessao(usuario);
  const alerta = vi.spyOn(global, 'msgAlert').mockResolvedValue();
  const raiz = vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(MinhaContaMelhoriasPage);
  fixture.detectChanges();
  await fixture.whenStable();
  const page = fixture.componentInstance;
  // Renders pending changes and looks the button up again on each call, so a test must call it
  // anew after every change instead of keeping an earlier result.
  const botao = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    return (fixture.nativeElement as HTMLElement).querySelector(
      'ion-button.enviar',
    ) as HTMLIonButtonElement;
  };
  return {
    fixture,
    page,
    global,
    alerta,
    raiz,
    botao,
    http: TestBed.inject(HttpTestingController),
  };
}

describe('MinhaContaMelhoriasPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The blank is not trimmed away: one space is enough to enable the button.
  it('keeps "Enviar" disabled while the suggestion is empty; a single blank counts as filled', async () => {
    const { page, botao } = await montar();
    expect((await botao()).disabled).toBe(true);
    page.form.controls.sugestao.setValue(' ');
    expect((await botao()).disabled).toBe(false);
  });

  it('sends the text as typed, line breaks included, with the user and company; "ok" leads back to the hub', async () => {
    const { page, alerta, http } = await montar();
    page.form.controls.sugestao.setValue('Mais tomadas\nno auditório ');
    // This resolves once the request is out, not when the reply arrives; waiting for the reply
    // here would hang, since the test flushes it further down.
    await page.goEnviarMelhoria();
    const req = http.expectOne(SUGESTAO);
    expect(req.request.method).toBe('POST');
    expect(campos(req)).toEqual([
      ['suggestion', 'Mais tomadas\nno auditório '],
      ['internal_id', '513'],
      ['Empresa', 'zelt'],
    ]);
    req.flush(JSON.stringify({ status: 'ok' }));
    expect(alerta).toHaveBeenCalledExactlyOnceWith(
      'Sucesso',
      'A sua sugestão de melhoria foi enviada com sucesso.',
      '/minha-conta',
    );
    expect(page.form.controls.sugestao.value).toBe('Mais tomadas\nno auditório ');
  });

  // The second and third calls come while the first is unanswered and must send nothing: expectOne
  // fails if it finds more than one match.
  it('sends once while a reply is awaited, the button busy; a tap after the reply sends again', async () => {
    const { page, alerta, http, botao } = await montar();
    page.form.controls.sugestao.setValue('Wi-Fi');
    await page.goEnviarMelhoria();
    await page.goEnviarMelhoria();
    await page.goEnviarMelhoria();
    const ocupado = await botao();
    expect(ocupado.disabled).toBe(true);
    expect(ocupado.getAttribute('aria-busy')).toBe('true');
    expect(ocupado.querySelector('ion-spinner')).not.toBeNull();
    http.expectOne(SUGESTAO).flush(JSON.stringify({ status: 'error' }));
    // The button may be released some turns after the flush, so its state is polled. Calling send
    // again before that could be ignored as a repeat.
    await vi.waitFor(async () => expect((await botao()).disabled).toBe(false));
    expect((await botao()).querySelector('ion-spinner')).toBeNull();
    await page.goEnviarMelhoria();
    http.expectOne(SUGESTAO).flush(JSON.stringify({ status: 'ok' }));
    expect(alerta.mock.calls).toEqual([
      ['Erro', FALHA],
      ['Sucesso', 'A sua sugestão de melhoria foi enviada com sucesso.', '/minha-conta'],
    ]);
  });

  // The body "null" is valid JSON that yields no object, so reading its status must not throw. All
  // four cases share one message.
  it.each([
    { caso: 'another status', corpo: JSON.stringify({ status: 'error' }), opcoes: {} },
    { caso: 'a reply without status', corpo: 'null', opcoes: {} },
    { caso: 'an HTTP error', corpo: '', opcoes: { status: 500, statusText: 'Erro' } },
    { caso: 'a body that is not JSON', corpo: 'Erro', opcoes: {} },
  ])('$caso: the error alert without a route, and the text stays', async ({ corpo, opcoes }) => {
    const { page, alerta, http } = await montar();
    page.form.controls.sugestao.setValue('Texto');
    await page.goEnviarMelhoria();
    http.expectOne(SUGESTAO).flush(corpo, opcoes);
    // The arguments must match as a whole, so a third one with a route would fail; the user stays
    // on the screen with the text still there to send again.
    expect(alerta).toHaveBeenCalledExactlyOnceWith('Erro', FALHA);
    expect(page.form.controls.sugestao.value).toBe('Texto');
  });

  // Both settings matter: the flag turns the check on and the fake reports no connection. There is
  // no expectOne, so it is the check after the test that proves nothing was sent.
  it('sends nothing when the connection check is on and the device reports "none"', async () => {
    const { page, global, alerta } = await montar();
    global.ignoraNetwork = false;
    (TestBed.inject(NetworkStatus) as unknown as FakeNetworkStatus).type = 'none';
    page.form.controls.sugestao.setValue('Texto');
    await page.goEnviarMelhoria();
    expect(alerta).toHaveBeenCalledExactlyOnceWith('Erro', MSG_SEM_CONEXAO);
  });
});
