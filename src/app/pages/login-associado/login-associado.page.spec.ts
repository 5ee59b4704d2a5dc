/*
 * Drives the member login through its two requests in sequence: the member service checks CPF and
 * password, then the congress server registers the member and supplies the id. Each test builds
 * the page over a seeded memory storage, submits the form and answers the requests by hand. The
 * results are read from the session, the global service, the storage, the alert and the router.
 * Failures at either step must leave all of these without a trace of the attempt.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { AppStorage } from '../../providers/app-storage';
import { GlobalService } from '../../providers/global.service';
import { SessaoService } from '../../providers/sessao.service';
import { MemoryStorage } from '../../../testing/memory-storage';
import { entraComo } from '../../../testing/sessao';
import { provideTestApp } from '../../../testing/test-app';
import {
  LoginAssociadoPage,
  MSG_CADASTRO_FALHOU,
  MSG_LOGIN_RECUSADO,
  MSG_LOGIN_SEM_DADOS,
} from './login-associado.page';
import { LoginAssociadoPageModule } from './login-associado.module';

const MEMBRO = 'http://localhost:8102/api/user/login';
const CADASTRO = 'http://localhost:8101/congressos/cadastro_associado.php';

const user = {
  nome: 'Mariana Araújo',
  email: 'mariana@exemplo.com.br',
  ddd: '11',
  telefone: '987654321',
  cpf: '01234567890',
};

/**
 * The user signed in before the attempt. The values differ from those of the member above, so a
 * leftover field would show up in a comparison.
 */
const anterior = {
  id: 513,
  nome: 'Rafael',
  empresa: 'Lab',
  email: 'rafael@exemplo.com.br',
  ddi: '55',
  ddd: '21',
  telefone: '9',
  contatoEmail: 1,
  contatoSms: 0,
  contatoPush: 0,
};

/**
 * Keeps the fields as ordered pairs, so a comparison also catches a changed order, a repeated
 * field or an extra one.
 */
function campos(body: unknown): [string, FormDataEntryValue][] {
  return Array.from((body as FormData).entries());
}

/**
 * Builds the page with alert, navigation and console silenced. The storage has to be filled before
 * the component is created, because the page reads the remembered CPF while it is being built.
 */
async function montar(store: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({
    imports: [LoginAssociadoPageModule],
    providers: provideTestApp(),
  });
  const storage = TestBed.inject(AppStorage) as unknown as MemoryStorage;
  for (const [key, value] of Object.entries(store)) {
    await storage.set(key, value);
  }
  const global = TestBed.inject(GlobalService);
  const alerta = vi.spyOn(global, 'msgAlert').mockResolvedValue();
  const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(LoginAssociadoPage);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const page = fixture.componentInstance;
  return {
    fixture,
    page,
    global,
    storage,
    alerta,
    navegar,
    http: TestBed.inject(HttpTestingController),
  };
}

/** Fills the form and presses LOGIN; resolves once the member-service request is out. */
async function entrar(page: LoginAssociadoPage, cpf: string, senha: string, lembrar: boolean) {
  page.form.patchValue({ cpf, Password: senha, lembrarCPF: lembrar });
  await page.goLogin();
}

describe('LoginAssociadoPage', () => {
  // Fails a test that leaves a request nobody expected, such as a second login or an unwanted
  // registration.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Only a text counts as a remembered CPF. The number 1234567890 shows why: as a number,
  // 01234567890 has already lost its leading zero, so it is treated as nothing remembered and the
  // box stays unticked.
  it.each([
    { caso: 'nothing remembered', store: {}, marcado: false, cpf: '', lembrado: '' },
    {
      caso: 'a remembered CPF',
      store: { lembrarCPFUsuario: '01234567890' },
      marcado: true,
      cpf: '01234567890',
      lembrado: '01234567890',
    },
    {
      caso: 'a CPF stored as a number',
      store: { lembrarCPFUsuario: 1234567890 },
      marcado: false,
      cpf: '',
      lembrado: '',
    },
    {
      caso: 'a CPF stored as an object',
      store: { lembrarCPFUsuario: { cpf: '01234567890' } },
      marcado: false,
      cpf: '',
      lembrado: '',
    },
  ])('reads the remembered CPF when built: $caso', async ({ store, marcado, cpf, lembrado }) => {
    const { page, global } = await montar(store);
    expect(page.form.controls.lembrarCPF.value).toBe(marcado);
    expect(page.form.controls.cpf.value).toBe(cpf);
    expect(global.lembrarCPFUsuario).toBe(lembrado);
  });

  it('keeps LOGIN disabled until a CPF and a 6-character password are given, and names the failed rule', async () => {
    const { fixture, page } = await montar();
    // Button and messages are looked up again on each call, so every check sees the page as last
    // rendered.
    const botao = () =>
      (fixture.nativeElement as HTMLElement).querySelector(
        'ion-button.menu',
      ) as HTMLIonButtonElement;
    const erros = () =>
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.erro')).map((e) =>
        e.textContent?.trim(),
      );

    expect(botao().textContent?.trim()).toBe('LOGIN');
    expect(botao().disabled).toBe(true);

    // The fields are marked as touched by hand, since no user leaves them here; the messages for
    // empty fields are expected after that.
    page.form.controls.cpf.markAsTouched();
    page.form.controls.Password.markAsTouched();
    fixture.detectChanges();
    expect(erros()).toEqual(['* O Número do CFP é Obrigatório', '* A Senha é Obrigatória']);

    // Five characters break only the length rule, so exactly one message remains; the sixth, added
    // below, clears it and enables the button.
    page.form.patchValue({ cpf: '01234567890', Password: '12345' });
    fixture.detectChanges();
    await fixture.whenStable();
    expect(erros()).toEqual(['* A Senha deve ter no mínimo 6 caracteres']);
    expect(botao().disabled).toBe(true);

    page.form.patchValue({ Password: '123456' });
    fixture.detectChanges();
    await fixture.whenStable();
    expect(erros()).toEqual([]);
    expect(botao().disabled).toBe(false);
  });

  it('sends the CPF digits and the password, then registers with the typed password and "ZELT"', async () => {
    const { page, http } = await montar();
    // Separators within the 11 characters the field holds.
    await entrar(page, '012.345-678', 'korv2020', true);

    // The typed 012.345-678 fills the 11 characters but holds nine digits, and 012345678 is what
    // must be sent.
    const login = http.expectOne(MEMBRO);
    expect(campos(login.request.body)).toEqual([
      ['cpf', '012345678'],
      ['password', 'korv2020'],
    ]);
    // The password in the form changes before the reply arrives: the registration still uses the one sent.
    page.form.patchValue({ Password: 'outra-coisa' });
    login.flush(JSON.stringify({ success: true, user }));

    // Expected straight after the reply, with no wait between: the registration goes out while the
    // login's answer is being handled. Its CPF is the one from the member's record, 01234567890,
    // not the nine digits typed.
    const cadastro = http.expectOne(CADASTRO);
    expect(campos(cadastro.request.body)).toEqual([
      ['ddi', '55'],
      ['ddd', '11'],
      ['phone', '987654321'],
      ['name', 'Mariana Araújo'],
      ['email', 'mariana@exemplo.com.br'],
      ['password', 'korv2020'],
      ['Empresa', 'ZELT'],
      ['referral', ''],
      ['cpf', '01234567890'],
    ]);
    cadastro.flush(JSON.stringify({ status: 'ok', data: { internal_id: 600, contact_email: 1 } }));
  });

  it.each([
    { caso: 'box ticked', lembrar: true, chave: '01234567890', lembrado: '01234567890' },
    { caso: 'box unticked', lembrar: false, chave: null, lembrado: '' },
  ])(
    'signs the member in, replacing the record, with the $caso',
    async ({ lembrar, chave, lembrado }) => {
      // Starts from an older remembered CPF and another signed-in user, so the test proves
      // replacement and not just a first write.
      const { page, global, storage, navegar, alerta, http } = await montar({
        lembrarCPFUsuario: 'antigo',
        usuario: anterior,
      });
      await entraComo(anterior);
      // Set to true beforehand, so that false at the end can only come from this login.
      global.usuarioNaoAssociado = true;
      await entrar(page, '01234567890', 'korv2020', lembrar);
      // Here success is the number 1, where other tests send true; both count as acceptance. The
      // extra field must not reach the session.
      http.expectOne(MEMBRO).flush(JSON.stringify({ success: 1, user: { ...user, extra: 'x' } }));
      http.expectOne(CADASTRO).flush(
        JSON.stringify({
          status: 'ok',
          data: { internal_id: '600', contact_sms: 1, contact_push: '', name: 'x' },
        }),
      );
      // Lets pending promise callbacks run before the session is checked.
      await Promise.resolve();

      // The id stays the text '600' as received. The missing contact_email and the empty
      // contact_push both become 0, and the name 'x' from the congress server is ignored in favour
      // of the member service's name. The strict comparison also rejects additional keys.
      const esperado = {
        id: '600',
        nome: 'Mariana Araújo',
        empresa: 'ZELT',
        email: 'mariana@exemplo.com.br',
        ddi: '55',
        ddd: '11',
        telefone: '987654321',
        contatoEmail: 0,
        contatoSms: 1,
        contatoPush: 0,
      };
      expect(TestBed.inject(SessaoService).usuario()).toStrictEqual(esperado);
      expect(global.usuarioNaoAssociado).toBe(false);
      expect(global.lembrarCPFUsuario).toBe(lembrado);
      // The record reaches the storage asynchronously, so this polls until it is there.
      await vi.waitFor(() => expect(storage.data.get('usuario')).toStrictEqual(esperado));
      // An absent key and a stored null both read as null here, so either way of forgetting the
      // CPF passes.
      expect(storage.data.get('lembrarCPFUsuario') ?? null).toBe(chave);
      expect(navegar).toHaveBeenCalledWith('/welcome');
      expect(alerta).not.toHaveBeenCalled();
    },
  );

  // Each case answers only the first request. Refusals, failed requests and unreadable bodies
  // share one message; an acceptance whose member lacks a usable text CPF or a name gets another.
  it.each([
    {
      caso: 'a refusal',
      responder: (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush(JSON.stringify({ success: false })),
      msg: MSG_LOGIN_RECUSADO,
    },
    {
      caso: 'a failed request',
      responder: (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('x', { status: 500, statusText: 'err' }),
      msg: MSG_LOGIN_RECUSADO,
    },
    {
      caso: 'a body that is not JSON',
      responder: (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html>'),
      msg: MSG_LOGIN_RECUSADO,
    },
    {
      caso: 'an acceptance without the member data',
      responder: (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush(JSON.stringify({ success: true })),
      msg: MSG_LOGIN_SEM_DADOS,
    },
    {
      caso: 'member data without a CPF',
      responder: (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush(JSON.stringify({ success: true, user: { nome: 'Ana', email: 'a@b.c' } })),
      msg: MSG_LOGIN_SEM_DADOS,
    },
    {
      caso: 'member data without a name',
      responder: (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush(JSON.stringify({ success: true, user: { cpf: '01234567890', nome: '' } })),
      msg: MSG_LOGIN_SEM_DADOS,
    },
    {
      caso: 'member data whose CPF is a number',
      responder: (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush(JSON.stringify({ success: true, user: { cpf: 1234567890, nome: 'Ana' } })),
      msg: MSG_LOGIN_SEM_DADOS,
    },
  ])(
    'leaves everything as it was after $caso of the member service',
    async ({ responder, msg }) => {
      const { page, global, storage, navegar, alerta, http } = await montar({
        lembrarCPFUsuario: '111',
        usuario: anterior,
      });
      await entraComo(anterior);
      // The box is unticked on purpose: a successful login would forget the stored '111', so
      // finding it afterwards shows that the choice is applied only on success.
      await entrar(page, '01234567890', 'korv2020', false);
      responder(http.expectOne(MEMBRO));
      // No registration may be attempted until the member service has accepted the login with
      // complete data.
      http.expectNone(CADASTRO);

      expect(alerta).toHaveBeenCalledWith('Erro', msg);
      expect(TestBed.inject(SessaoService).usuario()).toEqual(anterior);
      expect(global.usuarioNaoAssociado).toBe(true);
      expect(global.lembrarCPFUsuario).toBe('111');
      expect(storage.data.get('lembrarCPFUsuario')).toBe('111');
      expect(storage.data.get('usuario')).toEqual(anterior);
      expect(navegar).not.toHaveBeenCalled();
      // The typed CPF and password stay in the form, so the user can try again without retyping
      // them.
      expect(page.form.getRawValue()).toMatchObject({ cpf: '01234567890', Password: 'korv2020' });
    },
  );

  // The unusable ids include values a loose conversion would let through: Number([600]) is 600 and
  // Number(true) is 1. NaN becomes null in JSON, so that case really sends a null id, and its
  // title says null too.
  it.each([
    { caso: 'refused without data', corpo: JSON.stringify({ status: 'error' }), status: 200 },
    {
      caso: 'answered data without an id',
      corpo: JSON.stringify({ data: { contact_email: 1 } }),
      status: 200,
    },
    { caso: 'failed', corpo: 'x', status: 502 },
    ...[{}, '   ', true, [600], NaN].map((id) => ({
      caso: `answered the unusable id ${JSON.stringify(id)}`,
      corpo: JSON.stringify({ data: { internal_id: id, contact_email: 1 } }),
      status: 200,
    })),
  ])(
    'tells the member when the registration on the congress server $caso, signing nobody in',
    async ({ corpo, status }) => {
      const { page, global, storage, navegar, alerta, http } = await montar();
      await entrar(page, '01234567890', 'korv2020', true);
      http.expectOne(MEMBRO).flush(JSON.stringify({ success: true, user }));
      http.expectOne(CADASTRO).flush(corpo, { status, statusText: 'x' });

      expect(alerta).toHaveBeenCalledWith('Erro', MSG_CADASTRO_FALHOU);
      expect(TestBed.inject(SessaoService).usuario()).toBeUndefined();
      // The member service has accepted by now, but without a usable id nothing is kept: the flag
      // stays true and the CPF is not remembered although the box was ticked.
      expect(global.usuarioNaoAssociado).toBe(true);
      expect(global.lembrarCPFUsuario).toBe('');
      expect(storage.data.has('usuario')).toBe(false);
      expect(storage.data.has('lembrarCPFUsuario')).toBe(false);
      expect(navegar).not.toHaveBeenCalled();
    },
  );

  it('never writes the CPF or the password to the console', async () => {
    const { page, http } = await montar();
    // The console was already replaced during setup; this only gives the mock its type, so its
    // recorded calls can be read.
    const log = vi.mocked(console.log);
    await entrar(page, '01234567890', 'korv2020', true);
    http.expectOne(MEMBRO).flush(JSON.stringify({ success: true, user }));
    http.expectOne(CADASTRO).flush(JSON.stringify({ data: { internal_id: 600 } }));
    // All arguments of all calls are joined into one text, so a CPF or password nested inside a
    // logged object is found as well.
    const escrito = JSON.stringify(log.mock.calls);
    expect(escrito).not.toContain('01234567890');
    expect(escrito).not.toContain('korv2020');
  });
});
