/*
 * Drives the sign-in screen through its real module, answering its HTTP request by hand and
 * checking what the user, the session and the device storage end up with. The helper montar
 * prepares storage and spies before the page exists, and entrar fills the form and sends it. A
 * test then flushes a reply and looks at the alerts, the navigation, the signed-in record and the
 * remembered e-mail. The order matters: the page reads the remembered e-mail when it initialises,
 * and a reply can be flushed once goLogin has put the request out.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { AppStorage } from '../../providers/app-storage';
import { GlobalService } from '../../providers/global.service';
import { MensagemAlerta } from '../../providers/texto-servidor';
import { SessaoService } from '../../providers/sessao.service';
import { MemoryStorage } from '../../../testing/memory-storage';
import { entraComo } from '../../../testing/sessao';
import { provideTestApp } from '../../../testing/test-app';
import {
  LoginPage,
  MSG_LOGIN_INCOMPLETO,
  MSG_LOGIN_RECUSADO,
  MSG_NAO_ATIVADA,
  TITULO_NAO_ATIVADA,
} from './login';
import { LoginModule } from './login.module';

const LOGIN = 'http://localhost:8101/congressos/login.php';

/**
 * Reply data of an activated account. The page compares validado strictly with the text '1', so
 * the type matters here as much as the value; other cases spread this object and spoil one field
 * at a time.
 */
const dados = {
  validado: '1',
  internal_id: 513,
  name: 'Rafael Simões',
  company: 'Laboratório São Lucas',
  email: 'rafael@exemplo.com.br',
  ddi: '55',
  ddd: '21',
  phone: '998877665',
  contact_email: 1,
  contact_sms: 0,
};

/**
 * Somebody else's record, id 512 against 513 in the reply, so that anything left over from the
 * earlier session shows up in the comparison.
 */
const anterior = {
  id: 512,
  nome: 'Mariana',
  empresa: 'ZELT',
  email: 'mariana@exemplo.com.br',
  ddi: '55',
  ddd: '11',
  telefone: '9',
  contatoEmail: 1,
  contatoSms: 1,
  contatoPush: 0,
};

async function montar(store: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({ imports: [LoginModule], providers: provideTestApp() });
  const storage = TestBed.inject(AppStorage) as unknown as MemoryStorage;
  // Storage is filled before the component is created, because ngOnInit starts reading the
  // remembered e-mail at the first detectChanges.
  for (const [key, value] of Object.entries(store)) {
    await storage.set(key, value);
  }
  const global = TestBed.inject(GlobalService);
  const alerta = vi.spyOn(global, 'msgAlert').mockResolvedValue();
  const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  // Keeps the output quiet and also records the calls, which the password test reads back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(LoginPage);
  fixture.detectChanges();
  // The remembered e-mail arrives asynchronously; waiting here lets it reach the form before the
  // second drawing.
  await fixture.whenStable();
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Replacing msgValidate on the instance cuts its path to msgAlert, so the activation notice and
  // the error alerts can be told apart.
  const validar = vi.spyOn(page, 'msgValidate').mockResolvedValue();
  return {
    fixture,
    page,
    global,
    storage,
    alerta,
    navegar,
    validar,
    http: TestBed.inject(HttpTestingController),
  };
}

/**
 * Resolves as soon as the request is out, not when it is answered, since goLogin does not await
 * the sending. That is what lets a test call expectOne right after it. The password has 9
 * characters, enough for the minimum of 8; an invalid form would make goLogin return without a
 * request.
 */
async function entrar(page: LoginPage, lembrar: boolean) {
  page.form.patchValue({
    Email: 'rafael@exemplo.com.br',
    Password: 'zelt@2020',
    lembrarEmail: lembrar,
  });
  await page.goLogin();
}

describe('LoginPage', () => {
  // Fails a test that leaves behind a request it did not expect.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // A stored value that is not a text counts as nothing remembered: the list and the number 42
  // both give an empty field and an unticked box.
  it.each([
    { caso: 'nothing remembered', store: {}, marcado: false, email: '' },
    {
      caso: 'a remembered e-mail',
      store: { lembrarEmailUsuario: 'rafael@exemplo.com.br' },
      marcado: true,
      email: 'rafael@exemplo.com.br',
    },
    {
      caso: 'an e-mail stored as a list',
      store: { lembrarEmailUsuario: ['rafael@exemplo.com.br'] },
      marcado: false,
      email: '',
    },
    {
      caso: 'an e-mail stored as a number',
      store: { lembrarEmailUsuario: 42 },
      marcado: false,
      email: '',
    },
  ])('reads the remembered e-mail when built: $caso', async ({ store, marcado, email }) => {
    const { page, global } = await montar(store);
    // The form is built with the box ticked, so false here proves that the restored value was
    // applied.
    expect(page.form.controls.lembrarEmail.value).toBe(marcado);
    expect(page.form.controls.Email.value).toBe(email);
    expect(global.lembrarEmailUsuario).toBe(email);
  });

  // The cases sit on the edges of the rules: 7 characters fail and 8 pass, and an address needs
  // "@" but no dot. An empty password gives one message, because Angular's minLength does not
  // report empty values.
  it.each([
    {
      caso: 'both empty',
      email: '',
      senha: '',
      erros: ['* O e-Mail é obrigatório', '* A Senha é obrigatória'],
      ativo: false,
    },
    {
      caso: 'an address without "@"',
      email: 'rafael.exemplo.com',
      senha: 'zelt@2020',
      erros: ['* E-mail inválido'],
      ativo: false,
    },
    {
      caso: 'a 7-character password',
      email: 'rafael@exemplo.com.br',
      senha: '1234567',
      erros: ['* A senha deve ter no mínimo 8 caracteres'],
      ativo: false,
    },
    {
      caso: 'an address without a dot',
      email: 'ana@exemplo',
      senha: '12345678',
      erros: [],
      ativo: true,
    },
  ])(
    'names the failed rules under touched fields: $caso',
    async ({ email, senha, erros, ativo }) => {
      const { fixture, page } = await montar();
      page.form.patchValue({ Email: email, Password: senha });
      // Messages appear under touched fields, so all are marked instead of simulating a visit to
      // each input.
      page.form.markAllAsTouched();
      fixture.detectChanges();
      await fixture.whenStable();
      const el = fixture.nativeElement as HTMLElement;
      expect(Array.from(el.querySelectorAll('.erro')).map((e) => e.textContent?.trim())).toEqual(
        erros,
      );
      const botao = el.querySelector('ion-button.menu') as HTMLIonButtonElement;
      expect(botao.textContent?.trim()).toBe('ENTRAR');
      expect(botao.disabled).toBe(!ativo);
    },
  );

  it('sends e-mail, password and company code, in this order', async () => {
    const { page, http } = await montar();
    await entrar(page, true);
    const req = http.expectOne(LOGIN);
    // Comparing the entries as a list checks order as well as content, and shows that the
    // lembrarEmail choice stays out of the body.
    expect(Array.from((req.request.body as FormData).entries())).toEqual([
      ['Email', 'rafael@exemplo.com.br'],
      ['Password', 'zelt@2020'],
      ['Empresa', 'zelt'],
    ]);
    req.flush(JSON.stringify({ status: 'notfound' }));
  });

  it.each([
    { caso: 'box ticked', lembrar: true, chave: 'rafael@exemplo.com.br' },
    { caso: 'box unticked', lembrar: false, chave: null },
  ])(
    'signs an activated account in, replacing a member, with the $caso',
    async ({ lembrar, chave }) => {
      const { page, global, storage, navegar, alerta, http } = await montar({
        lembrarEmailUsuario: 'velho@exemplo.com',
        usuario: anterior,
      });
      await entraComo(anterior);
      // Marks the earlier user as a member, so the true expected below has to come from this
      // sign-in.
      global.usuarioNaoAssociado = false;
      await entrar(page, lembrar);
      // The extra password in the reply must not reach the record; the strict comparison below
      // would reveal it.
      http
        .expectOne(LOGIN)
        .flush(JSON.stringify({ status: 'ok', data: { ...dados, password: 'x' } }));

      // The reply's fields under the record's names, for example internal_id 513 becomes id and
      // phone becomes telefone. The reply has no push setting, and the record gets 0.
      const esperado = {
        id: 513,
        nome: 'Rafael Simões',
        empresa: 'Laboratório São Lucas',
        email: 'rafael@exemplo.com.br',
        ddi: '55',
        ddd: '21',
        telefone: '998877665',
        contatoEmail: 1,
        contatoSms: 0,
        contatoPush: 0,
      };
      expect(TestBed.inject(SessaoService).usuario()).toStrictEqual(esperado);
      expect(global.usuarioNaoAssociado).toBe(true);
      expect(global.lembrarEmailUsuario).toBe(chave ?? '');
      // The page starts the device writes without waiting for them, so the check is repeated until
      // the record arrives.
      await vi.waitFor(() => expect(storage.data.get('usuario')).toStrictEqual(esperado));
      // A missing key and a stored null both count as forgotten.
      expect(storage.data.get('lembrarEmailUsuario') ?? null).toBe(chave);
      expect(navegar).toHaveBeenCalledWith('/welcome');
      expect(alerta).not.toHaveBeenCalled();
    },
  );

  // One unsuccessful sign-in: corpo is the raw reply text, so it may be something other than JSON;
  // status defaults to 200; validar set means the activation notice is expected in place of an
  // error alert.
  interface Caso {
    caso: string;
    corpo: string;
    status?: number;
    alerta?: MensagemAlerta;
    validar?: boolean;
  }
  // The cases follow the order of the page's checks: status, data, activation, then id and e-mail.
  // The number 1 fails the strict comparison with '1' and so counts as not activated. An undefined
  // e-mail is dropped by JSON.stringify, which makes the key absent from the reply.
  it.each<Caso>([
    {
      caso: 'an account not activated yet',
      corpo: JSON.stringify({ status: 'ok', data: { ...dados, validado: '0' } }),
      validar: true,
    },
    {
      caso: 'validado as the number 1',
      corpo: JSON.stringify({ status: 'ok', data: { ...dados, validado: 1 } }),
      validar: true,
    },
    {
      caso: 'a refusal',
      corpo: JSON.stringify({ status: 'notfound' }),
      alerta: MSG_LOGIN_RECUSADO,
    },
    { caso: 'a failed request', corpo: 'x', status: 500, alerta: MSG_LOGIN_RECUSADO },
    { caso: 'a body that is not JSON', corpo: 'erro fatal', alerta: MSG_LOGIN_RECUSADO },
    {
      caso: '"ok" without data',
      corpo: JSON.stringify({ status: 'ok' }),
      alerta: MSG_LOGIN_INCOMPLETO,
    },
    {
      caso: 'an activated account without an id',
      corpo: JSON.stringify({ status: 'ok', data: { ...dados, internal_id: null } }),
      alerta: MSG_LOGIN_INCOMPLETO,
    },
    ...[{}, '  ', true, [513], ''].map((id) => ({
      caso: `an activated account whose id is ${JSON.stringify(id)}`,
      corpo: JSON.stringify({ status: 'ok', data: { ...dados, internal_id: id } }),
      alerta: MSG_LOGIN_INCOMPLETO,
    })),
    {
      caso: 'an activated account without an e-mail',
      corpo: JSON.stringify({ status: 'ok', data: { ...dados, email: undefined } }),
      alerta: MSG_LOGIN_INCOMPLETO,
    },
    {
      caso: 'an activated account whose e-mail is not a text',
      corpo: JSON.stringify({ status: 'ok', data: { ...dados, email: ['rafael@exemplo.com.br'] } }),
      alerta: MSG_LOGIN_INCOMPLETO,
    },
  ])(
    'signs nobody in after $caso and says why',
    async ({ corpo, status, alerta: msg, validar: avisa }) => {
      const { page, global, storage, navegar, alerta, validar, http } = await montar({
        lembrarEmailUsuario: 'velho@exemplo.com',
      });
      // Sent with the box unticked, which on success would forget the stored address; the old one
      // must survive a failure.
      await entrar(page, false);
      // The testing backend demands a statusText whenever the status is not 200.
      http.expectOne(LOGIN).flush(corpo, { status: status ?? 200, statusText: 'x' });

      if (avisa) {
        expect(validar).toHaveBeenCalledWith(TITULO_NAO_ATIVADA, MSG_NAO_ATIVADA);
        expect(alerta).not.toHaveBeenCalled();
      } else {
        expect(alerta).toHaveBeenCalledWith('Erro', msg);
        expect(validar).not.toHaveBeenCalled();
      }
      expect(TestBed.inject(SessaoService).usuario()).toBeUndefined();
      expect(global.lembrarEmailUsuario).toBe('velho@exemplo.com');
      expect(storage.data.get('lembrarEmailUsuario')).toBe('velho@exemplo.com');
      expect(storage.data.has('usuario')).toBe(false);
      expect(navegar).not.toHaveBeenCalled();
      // The typed password stays, so the user can try again without filling the form anew.
      expect(page.form.controls.Password.value).toBe('zelt@2020');
    },
  );

  it('a sign-in that gets no reply: its refusal alert and a free button once the time limit runs out', async () => {
    const { page, http, alerta } = await montar();
    // Switched on after montar, whose waiting runs on real timers.
    vi.useFakeTimers();
    try {
      await entrar(page, true);
      const req = http.expectOne(LOGIN);
      expect(page.envio.ocupado()).toBe(true);
      // One millisecond short of the 30,000 ms limit nothing may happen yet; the next step of 1 ms
      // crosses it.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(alerta).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(req.cancelled).toBe(true);
      expect(alerta).toHaveBeenCalledExactlyOnceWith('Erro', MSG_LOGIN_RECUSADO);
      expect(page.envio.ocupado()).toBe(false);
      expect(TestBed.inject(SessaoService).usuario()).toBeUndefined();
    } finally {
      // Restored even when an assertion fails, otherwise later tests would run on a frozen clock.
      vi.useRealTimers();
    }
  });

  it('never writes the password to the console', async () => {
    const { page, http } = await montar();
    await entrar(page, true);
    http.expectOne(LOGIN).flush(JSON.stringify({ status: 'ok', data: dados }));
    // Serialising the recorded calls finds the password inside logged objects as well as in plain
    // strings.
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain('zelt@2020');
  });
});
