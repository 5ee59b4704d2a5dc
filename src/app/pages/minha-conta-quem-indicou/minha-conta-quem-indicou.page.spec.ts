/*
 * Runs the referrer page through its real module and template, with HTTP replaced by Angular's
 * testing controller. Each test builds the page with montar, which signs a user in and may plant a
 * remembered e-mail, then reads the form, the drawn errors or the alert calls. Sending tests start
 * the submit, answer the captured request by hand and then await the submit, in that order.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { GlobalService } from '../../providers/global.service';
import { Usuario } from '../../providers/models';
import { entraComo } from '../../../testing/sessao';
import { provideTestApp } from '../../../testing/test-app';
import { MinhaContaQuemIndicouPage } from './minha-conta-quem-indicou.page';
import { MinhaContaQuemIndicouPageModule } from './minha-conta-quem-indicou.module';

const INDICACAO = 'http://localhost:8101/congressos/indicacao.php';
/**
 * Text expected whenever the status is not one of the four the page knows, including a reply that
 * is not JSON.
 */
const GERAL =
  'Não foi possível registar a sua indicação, verifique o E-Mail informado e tente novamente.';
const rafael = { id: 513, nome: 'Rafael', email: 'rafael@exemplo.com.br' } as Usuario;

/**
 * FormData entries as ordered pairs, so a comparison covers names, values and order; numbers come
 * back as text, which is why id 513 is expected as '513'.
 */
function campos(req: TestRequest): [string, FormDataEntryValue][] {
  return Array.from((req.request.body as FormData).entries());
}

/**
 * The user and the remembered e-mail are set before the component is created, because the page
 * reads both while its fields initialise; setting them later would leave the form unchanged.
 */
async function montar(lembrado?: unknown) {
  TestBed.configureTestingModule({
    imports: [MinhaContaQuemIndicouPageModule],
    providers: provideTestApp(),
  });
  const global = TestBed.inject(GlobalService);
  await entraComo(rafael);
  global.lembrarEmailUsuario = lembrado as string;
  const alerta = vi.spyOn(global, 'msgAlert').mockResolvedValue();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(MinhaContaQuemIndicouPage);
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const ver = () => {
    fixture.detectChanges();
    return {
      erros: Array.from(el.querySelectorAll('.erro')).map((e) => e.textContent!.trim()),
      desligado: el.querySelector<HTMLIonButtonElement>('ion-button.enviar')!.disabled,
    };
  };
  return {
    page: fixture.componentInstance,
    ver,
    alerta,
    http: TestBed.inject(HttpTestingController),
  };
}

describe('MinhaContaQuemIndicouPage', () => {
  // Fails a test that leaves a request nobody expected, such as a second submit.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    {
      caso: 'a remembered e-mail',
      lembrado: 'rafael@exemplo.com.br',
      valor: 'rafael@exemplo.com.br',
      desligado: false,
    },
    { caso: 'none', lembrado: undefined, valor: '', desligado: true },
    {
      caso: 'a remembered value that is not text',
      lembrado: { email: 'x' },
      valor: '',
      desligado: true,
    },
  ])('starts with $caso', async ({ lembrado, valor, desligado }) => {
    const { page, ver } = await montar(lembrado);
    expect(page.Email.value).toBe(valor);
    expect(ver()).toEqual({ erros: [], desligado });
  });

  // The touched mark survives setValue, so the message moves from the required rule to the format
  // rule at once.
  it('names the rule under a touched field', async () => {
    const { page, ver } = await montar();
    page.Email.markAsTouched();
    expect(ver().erros).toEqual(['* O E-Mail é obrigatório']);
    page.Email.setValue('abc');
    expect(ver()).toEqual({ erros: ['* E-Mail inválido'], desligado: true });
  });

  it.each([
    {
      corpo: '{"status":"ok"}',
      esperado: ['Sucesso', 'A sua indicação registrada com sucesso.', '/minha-conta'],
    },
    {
      corpo: '{"status":"notfound"}',
      esperado: ['Erro', 'O E-mail do usuário não foi encontrado.'],
    },
    { corpo: '{"status":"referred"}', esperado: ['Erro', 'Você já marcou alguém como referente.'] },
    {
      corpo: '{"status":"error"}',
      esperado: ['Erro', 'Não foi possível registar a sua indicação.'],
    },
    { corpo: '{"status":"circular"}', esperado: ['Erro', GERAL] },
    { corpo: '{"status":1}', esperado: ['Erro', GERAL] },
    { corpo: '<b>', esperado: ['Erro', GERAL] },
  ])('reply $corpo → $esperado', async ({ corpo, esperado }) => {
    const { page, http, alerta } = await montar('ana@exemplo.com.br');
    // Not awaited yet: the promise settles after the reply, which is flushed below.
    const feito = page.goQuemIndicou();
    // The request leaves after asynchronous steps, so expectOne is retried until it is there.
    const req = await vi.waitFor(() => http.expectOne(INDICACAO));
    expect(campos(req)).toEqual([
      ['email', 'ana@exemplo.com.br'],
      ['internal_id', '513'],
      ['Empresa', 'zelt'],
    ]);
    req.flush(corpo);
    await feito;
    // Comparing the whole call list proves one alert and its exact arguments; just the "ok" case
    // carries a route.
    expect(alerta.mock.calls).toEqual([esperado]);
    expect(page.Email.value).toBe('ana@exemplo.com.br');
  });

  it('a burst of taps sends one request', async () => {
    const { page, http } = await montar('ana@exemplo.com.br');
    // Both calls start before any reply exists; expectOne would throw on two matching requests.
    const feitos = [page.goQuemIndicou(), page.goQuemIndicou()];
    (await vi.waitFor(() => http.expectOne(INDICACAO))).flush('{"status":"referred"}');
    await Promise.all(feitos);
  });
});
