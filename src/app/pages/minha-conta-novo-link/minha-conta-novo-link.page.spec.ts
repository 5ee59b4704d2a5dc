/*
 * Checks the link-request screen: the e-mail rules, the posted form data, the alert for each reply
 * status and the guard against repeated taps. `montar` signs a user in and renders the page, with
 * the alert stubbed. The sending tests set the field, call `goNovoLink` without awaiting it, flush
 * the reply and await the call last, because it ends after the reply has been handled.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { GlobalService } from '../../providers/global.service';
import { Usuario } from '../../providers/models';
import { entraComo } from '../../../testing/sessao';
import { provideTestApp } from '../../../testing/test-app';
import { MinhaContaNovoLinkPage } from './minha-conta-novo-link.page';
import { MinhaContaNovoLinkPageModule } from './minha-conta-novo-link.module';

const PEDIDO = 'http://localhost:8101/congressos/ligacoes_solicita.php';
/**
 * Expected for a status with no text of its own and for a reply that holds no status at all.
 */
const GERAL =
  'Não foi possível enviar o pedido de link, verifique o E-Mail informado e tente novamente.';
const mariana = { id: 512, nome: 'Mariana', email: 'mariana@exemplo.com.br' } as Usuario;

/**
 * Gives the posted fields as name and value pairs in the order they were appended. FormData stores
 * text, so the id 512 comes back as '512'.
 */
function campos(req: TestRequest): [string, FormDataEntryValue][] {
  return Array.from((req.request.body as FormData).entries());
}

async function montar() {
  TestBed.configureTestingModule({
    imports: [MinhaContaNovoLinkPageModule],
    providers: provideTestApp(),
  });
  const global = TestBed.inject(GlobalService);
  // The page reads `usuario()!.id` in a field initializer, so creating it without a session would
  // throw.
  await entraComo(mariana);
  const alerta = vi.spyOn(global, 'msgAlert').mockResolvedValue();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(MinhaContaNovoLinkPage);
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Runs change detection before reading, so each call shows the messages and the button as they
  // stand after the latest change to the control.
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

describe('MinhaContaNovoLinkPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // 'ana@ex' and 'ana@exe' mark the boundary: two characters after the "@" are refused, three are
  // accepted, and no dot is required. An empty field shows no message until touched, yet the
  // button is disabled from the start.
  it.each([
    { valor: '', tocado: false, erros: [], desligado: true },
    { valor: '', tocado: true, erros: ['* O e-mail é obrigatório'], desligado: true },
    { valor: 'a@bc', tocado: true, erros: ['* E-mail inválido'], desligado: true },
    { valor: 'ana@ex', tocado: true, erros: ['* E-mail inválido'], desligado: true },
    { valor: 'ana@exe', tocado: true, erros: [], desligado: false },
    { valor: 'ana@exemplocombr', tocado: true, erros: [], desligado: false },
    { valor: 'ana.b+x@exemplo.com.br', tocado: true, erros: [], desligado: false },
    { valor: 'ana b@exemplo.com', tocado: true, erros: ['* E-mail inválido'], desligado: true },
  ])(
    '"$valor" (touched: $tocado) → $erros, disabled $desligado',
    async ({ valor, tocado, erros, desligado }) => {
      const { page, ver } = await montar();
      page.Email.setValue(valor);
      if (tocado) page.Email.markAsTouched();
      expect(ver()).toEqual({ erros, desligado });
    },
  );

  it('sends contact_email, internal_id and Empresa; "ok" empties the field, which then names the required rule', async () => {
    const { page, http, alerta, ver } = await montar();
    page.Email.setValue('ana@exemplo.com.br');
    page.Email.markAsTouched();
    // Kept as a promise: awaiting it here would hang, since the reply it waits for is flushed
    // further down.
    const feito = page.goNovoLink();
    const req = await vi.waitFor(() => http.expectOne(PEDIDO));
    expect(campos(req)).toEqual([
      ['contact_email', 'ana@exemplo.com.br'],
      ['internal_id', '512'],
      ['Empresa', 'zelt'],
    ]);
    req.flush('{"status":"ok"}');
    await feito;
    expect(alerta).toHaveBeenCalledExactlyOnceWith('Sucesso', [
      'O Seu pedido de Link foi enviado com sucesso.',
      'Aguarde o aceite do seu pedido para receber os seus pontos.',
    ]);
    expect(page.Email.value).toBe('');
    // The page marks the field touched after emptying it; without that mark the message would
    // depend on the user having left the field before.
    expect(ver()).toEqual({ erros: ['* O e-mail é obrigatório'], desligado: true });
  });

  // The first three statuses have a text of their own. '{}' has no status, '"ok"' is a bare text
  // and not a record with that status, and 'falhou' is not JSON, so they fall to the general
  // message.
  it.each([
    {
      corpo: '{"status":"requested"}',
      msg: 'Você já possui um pedido pendente ou um link formado com esse usuário.',
    },
    {
      corpo: '{"status":"notfound1"}',
      msg: 'O usuário solicitado não está cadastrado. Foi enviado um email com a sugestão de instalação do aplicativo.',
    },
    {
      corpo: '{"status":"notfound2"}',
      msg: 'O usuário solicitado não está cadastrado. Um email com a sugestão de instalação do aplicativo foi enviado anteriormente.',
    },
    { corpo: '{"status":"error"}', msg: GERAL },
    { corpo: '{}', msg: GERAL },
    { corpo: '"ok"', msg: GERAL },
    { corpo: 'falhou', msg: GERAL },
  ])('reply $corpo → "Erro" "$msg", the address stays', async ({ corpo, msg }) => {
    const { page, http, alerta } = await montar();
    page.Email.setValue('ana@exemplo.com.br');
    const feito = page.goNovoLink();
    (await vi.waitFor(() => http.expectOne(PEDIDO))).flush(corpo);
    await feito;
    expect(alerta).toHaveBeenCalledExactlyOnceWith('Erro', msg);
    expect(page.Email.value).toBe('ana@exemplo.com.br');
  });

  it('a burst of taps sends one request, the button disabled until the reply', async () => {
    const { page, http, ver, alerta } = await montar();
    page.Email.setValue('ana@exemplo.com.br');
    // The three calls start before any reply: the first takes the slot and the others end without
    // sending. `expectOne` would fail on a second request.
    const feitos = [page.goNovoLink(), page.goNovoLink(), page.goNovoLink()];
    expect(ver().desligado).toBe(true);
    (await vi.waitFor(() => http.expectOne(PEDIDO))).flush('{"status":"requested"}');
    await Promise.all(feitos);
    expect(alerta).toHaveBeenCalledTimes(1);
    // "requested" leaves the address in place, so the form is still valid and the button works
    // again once the slot is free.
    expect(ver().desligado).toBe(false);
  });
});
