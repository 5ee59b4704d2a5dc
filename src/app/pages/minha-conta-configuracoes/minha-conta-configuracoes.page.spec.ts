/*
 * Covers the account settings screen: the profile form, which is filled from the signed-in record
 * when the screen appears, and the separate password form. The helper montar signs a user in,
 * creates the page and returns it with its spies and small view helpers; aparecer then plays the
 * moment the screen is entered. Tests edit a form, call its send method, answer the request by
 * hand and compare the alert, the form, the session and the stored record.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { AppStorage } from '../../providers/app-storage';
import { SessaoService } from '../../providers/sessao.service';
import { GlobalService } from '../../providers/global.service';
import { Usuario } from '../../providers/models';
import { capturarConsole } from '../../../testing/console';
import { MemoryStorage } from '../../../testing/memory-storage';
import { entraComo } from '../../../testing/sessao';
import { provideTestApp } from '../../../testing/test-app';
import { MinhaContaConfiguracoesPage } from './minha-conta-configuracoes.page';
import { MinhaContaConfiguracoesPageModule } from './minha-conta-configuracoes.module';

const CONFIG = 'http://localhost:8101/congressos/mudar_configuracoes.php';
const SENHA = 'http://localhost:8101/congressos/mudar_senha.php';

/**
 * The SMS and e-mail settings differ, so swapped boxes would be noticed. Push is 1, which makes
 * the fixed "0" in the request distinguishable from the record's value.
 */
const rafael: Usuario = {
  id: 513,
  nome: 'Rafael Simões',
  empresa: 'Laboratório São Lucas',
  email: 'rafael.simoes@exemplo.com.br',
  ddi: '55',
  ddd: '21',
  telefone: '998877665',
  contatoEmail: 0,
  contatoPush: 1,
  contatoSms: 1,
};

/**
 * Pairs in the order they were appended, so comparing them checks the field order too.
 */
function campos(req: TestRequest): [string, FormDataEntryValue][] {
  return Array.from((req.request.body as FormData).entries());
}

/**
 * Leaves the page created but not yet entered; a test that needs the profile form filled calls
 * aparecer first.
 */
async function montar(usuario: Usuario = rafael) {
  TestBed.configureTestingModule({
    imports: [MinhaContaConfiguracoesPageModule],
    providers: provideTestApp(),
  });
  const global = TestBed.inject(GlobalService);
  // The sign-in comes before the page is created, because the form takes the user's id at
  // construction.
  await entraComo(usuario);
  const storage = TestBed.inject(AppStorage) as unknown as MemoryStorage;
  const alerta = vi.spyOn(global, 'msgAlert').mockResolvedValue();
  const raiz = vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(MinhaContaConfiguracoesPage);
  fixture.detectChanges();
  await fixture.whenStable();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  /** The screen has appeared: the profile form is filled from the record. */
  const aparecer = async () => {
    // Called by hand, since no Ionic router outlet is present here to fire the lifecycle event.
    page.ionViewDidEnter();
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const erros = () => Array.from(el.querySelectorAll('.erro')).map((e) => e.textContent?.trim());
  // Gives null when the button is not drawn, as happens with "enviar" for a member.
  const botao = (cls: string) =>
    el.querySelector(`ion-button.${cls}`) as HTMLIonButtonElement | null;
  // The second pass draws whatever settled during the wait.
  const redesenhar = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return {
    fixture,
    page,
    global,
    sessao: TestBed.inject(SessaoService),
    storage,
    alerta,
    raiz,
    el,
    aparecer,
    erros,
    botao,
    redesenhar,
    http: TestBed.inject(HttpTestingController),
  };
}

describe('MinhaContaConfiguracoesPage', () => {
  // An unexpected request fails the test that caused it.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('starts with the remembered e-mail and fills the form from the record once it has appeared', async () => {
    // Set up without montar, because the remembered e-mail has to be in place before the page is
    // constructed.
    TestBed.configureTestingModule({
      imports: [MinhaContaConfiguracoesPageModule],
      providers: provideTestApp(),
    });
    TestBed.inject(GlobalService).lembrarEmailUsuario = 'lembrado@exemplo.com.br';
    await entraComo(rafael);
    capturarConsole(); // the password rule's note
    const fixture = TestBed.createComponent(MinhaContaConfiguracoesPage);
    const page = fixture.componentInstance;
    // Before the screen is entered the form holds the company code, the id and the remembered
    // e-mail; the contact boxes are still empty texts, not booleans.
    expect(page.form.getRawValue()).toEqual({
      Empresa: 'zelt',
      idUsuario: 513,
      email: 'lembrado@exemplo.com.br',
      nome: '',
      contatoSms: '',
      contatoEmail: '',
      celular: '',
      ddd: '',
      ddi: '',
      empresaUsuario: '',
    });
    page.ionViewDidEnter();
    // The record's e-mail takes the place of the remembered one, and the numeric settings become
    // booleans: 1 gives true and 0 gives false.
    expect(page.form.getRawValue()).toEqual({
      Empresa: 'zelt',
      idUsuario: 513,
      email: 'rafael.simoes@exemplo.com.br',
      nome: 'Rafael Simões',
      contatoSms: true,
      contatoEmail: false,
      celular: '998877665',
      ddd: '21',
      ddi: '55',
      empresaUsuario: 'Laboratório São Lucas',
    });
  });

  // Just 1, true and their text forms tick a box. Other truthy values such as 2 or 'sim' leave it
  // unticked, so a plain truthiness test would not do.
  it.each([
    { valor: 1, marcado: true },
    { valor: true, marcado: true },
    { valor: '1', marcado: true },
    { valor: 'true', marcado: true },
    { valor: 0, marcado: false },
    { valor: false, marcado: false },
    { valor: '0', marcado: false },
    { valor: 'false', marcado: false },
    { valor: '', marcado: false },
    { valor: 'sim', marcado: false },
    { valor: 2, marcado: false },
    { valor: null, marcado: false },
    { valor: undefined, marcado: false },
  ])('ticks a contact box for $valor: $marcado', async ({ valor, marcado }) => {
    const { page, aparecer, el } = await montar({
      ...rafael,
      contatoSms: valor,
      contatoEmail: valor,
    });
    await aparecer();
    expect(page.form.controls.contatoSms.value).toBe(marcado);
    expect(page.form.controls.contatoEmail.value).toBe(marcado);
    const caixas = Array.from(el.querySelectorAll('ion-checkbox')) as HTMLIonCheckboxElement[];
    // Both settings carry the same value, so the order of the two boxes on screen does not matter.
    expect(caixas.map((c) => c.checked)).toEqual([marcado, marcado]);
  });

  it('sends the profile form in the order of the server, with contact_push always "0"', async () => {
    const { page, aparecer, http } = await montar();
    await aparecer();
    // The reverse of what the record holds, so the values sent must come from the form.
    page.form.patchValue({ contatoEmail: true, contatoSms: false });
    await page.goAlterarConfiguracoes();
    const req = http.expectOne(CONFIG);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Accept')).toBe(
      'application/x-www-form-urlencoded; charset=UTF-8',
    );
    // The booleans travel as the texts 'true' and 'false', and push goes out as '0' although the
    // record says 1.
    expect(campos(req)).toEqual([
      ['internal_id', '513'],
      ['Empresa', 'zelt'],
      ['email', 'rafael.simoes@exemplo.com.br'],
      ['contact_sms', 'false'],
      ['contact_email', 'true'],
      ['contact_push', '0'],
      ['name', 'Rafael Simões'],
      ['phone', '998877665'],
      ['ddd', '21'],
      ['ddi', '55'],
      ['company', 'Laboratório São Lucas'],
    ]);
    req.flush(JSON.stringify({ status: 'error' }));
  });

  it('on "ok" rewrites the record in memory and on the device, and a new visit shows the saved boxes', async () => {
    const { page, sessao, storage, alerta, aparecer, http } = await montar();
    await aparecer();
    const antes = sessao.usuario();
    // The area code and phone number are emptied on purpose: the save accepts them, and they must
    // replace the old values instead of being skipped.
    page.form.patchValue({
      nome: 'Rafael G. Simões',
      email: 'rafael@novo.com.br',
      contatoSms: true,
      contatoEmail: true,
      ddd: '',
      celular: '',
    });
    await page.goAlterarConfiguracoes();
    http.expectOne(CONFIG).flush(JSON.stringify({ status: 'ok' }));
    // Gives work queued by the reply a microtask turn before the checks.
    await Promise.resolve();

    // After a save the contact settings are booleans and push is the text '0', unlike the numbers
    // in the record the user signed in with.
    const esperado = {
      id: 513,
      nome: 'Rafael G. Simões',
      empresa: 'Laboratório São Lucas',
      contatoEmail: true,
      contatoSms: true,
      contatoPush: '0',
      ddd: '',
      ddi: '55',
      email: 'rafael@novo.com.br',
      telefone: '',
    };
    expect(storage.data.get('usuario')).toEqual(esperado);
    expect(sessao.usuario()).toEqual(esperado);
    // The record is replaced, not edited in place, so a comparison by reference notices the
    // change.
    expect(sessao.usuario()).not.toBe(antes);
    expect(alerta).toHaveBeenCalledExactlyOnceWith(
      'Sucesso',
      'As alterações foram salvas com sucesso.',
    );

    // Edits that were never sent; entering the screen again must overwrite them with the saved
    // record.
    page.form.patchValue({ contatoSms: false, nome: 'não salvo' });
    await aparecer();
    expect(page.form.controls.contatoSms.value).toBe(true);
    expect(page.form.controls.nome.value).toBe('Rafael G. Simões');
  });

  it('keeps the new record in memory when the device write fails', async () => {
    const { page, sessao, storage, alerta, aparecer, http } = await montar();
    await aparecer();
    // Makes the write of this key fail from here on. It is set after montar, so the sign-in has
    // already stored its record.
    storage.falhas.add('usuario');
    page.form.patchValue({ nome: 'Outro Nome' });
    await page.goAlterarConfiguracoes();
    http.expectOne(CONFIG).flush(JSON.stringify({ status: 'ok' }));
    await Promise.resolve();
    // The server has accepted the change, so memory follows it and the user is told of success
    // even though the device copy could not be written.
    expect(sessao.usuario()?.nome).toBe('Outro Nome');
    expect(alerta).toHaveBeenCalledWith('Sucesso', 'As alterações foram salvas com sucesso.');
  });

  it.each([
    {
      caso: '"exists"',
      responder: (r: TestRequest) => r.flush(JSON.stringify({ status: 'exists' })),
      msg: ['O E-mail informado já está em uso.', 'Por favor utilize um outro E-mail'],
    },
    {
      caso: 'another status',
      responder: (r: TestRequest) => r.flush(JSON.stringify({ status: 'error' })),
      msg: 'Não foi possível salvar as suas alterações, verifique os dados informados e tente novamente.',
    },
    {
      caso: 'a reply without status',
      // The text parses to null, so the reply has no object to read a status from.
      responder: (r: TestRequest) => r.flush('null'),
      msg: 'Não foi possível salvar as suas alterações, verifique os dados informados e tente novamente.',
    },
    {
      caso: 'an HTTP error',
      // An HTTP failure ends in the same message as an unknown status.
      responder: (r: TestRequest) => r.flush('', { status: 500, statusText: 'Erro' }),
      msg: 'Não foi possível salvar as suas alterações, verifique os dados informados e tente novamente.',
    },
  ])('a save answered with $caso changes nothing and says so', async ({ responder, msg }) => {
    const { page, sessao, storage, alerta, aparecer, http } = await montar();
    await aparecer();
    page.form.patchValue({ nome: 'Novo Nome', email: 'outra@exemplo.com.br' });
    await page.goAlterarConfiguracoes();
    responder(http.expectOne(CONFIG));
    await Promise.resolve();
    expect(alerta).toHaveBeenCalledExactlyOnceWith('Erro', msg);
    // Neither copy of the record may take over values the server did not accept.
    expect(sessao.usuario()).toEqual(rafael);
    expect(storage.data.get('usuario')).toEqual(rafael);
    // The edits stay in the form, ready to be corrected and sent again.
    expect(page.form.controls.nome.value).toBe('Novo Nome');
  });

  it('disables the save while the name or e-mail breaks its rule, and names the rule once touched', async () => {
    const { page, aparecer, erros, botao, redesenhar } = await montar();
    await aparecer();
    expect(botao('salvar')?.disabled).toBe(false);

    page.form.patchValue({ nome: '', email: '' });
    // A broken rule disables the button at once, but its message waits until the field has been
    // touched.
    page.form.controls.nome.markAsTouched();
    page.form.controls.email.markAsTouched();
    await redesenhar();
    expect(erros()).toEqual(['* O nome é obrigatório', '* O e-mail é obrigatório']);
    expect(botao('salvar')?.disabled).toBe(true);

    // One letter is enough for a name, while 'a@b' is still refused as an address.
    page.form.patchValue({ nome: 'R', email: 'a@b' });
    await redesenhar();
    expect(erros()).toEqual(['* E-Mail inválido']);
    expect(botao('salvar')?.disabled).toBe(true);

    // An address without a dot passes, and company and phone details may all be empty without
    // blocking the save.
    page.form.patchValue({ email: 'a@bxc', empresaUsuario: '', ddi: '', ddd: '', celular: '' });
    await redesenhar();
    expect(erros()).toEqual([]);
    expect(botao('salvar')?.disabled).toBe(false);
  });

  it('offers the password change only to a user signed in as a non-member', async () => {
    const { fixture, global, el, redesenhar } = await montar();
    expect(el.querySelector('ion-button.enviar')).not.toBeNull();
    global.usuarioNaoAssociado = false;
    // The flag changes outside any event of the page, so the view is marked by hand to be redrawn.
    fixture.changeDetectorRef.markForCheck();
    await redesenhar();
    expect(el.querySelector('ion-button.enviar')).toBeNull();
    // The password inputs disappear together with their button.
    expect(el.querySelectorAll('ion-input[type="password"]').length).toBe(0);
  });

  it('keeps ENVIAR disabled until all three are filled and the new ones match', async () => {
    const { page, erros, botao, redesenhar } = await montar();
    const senha = page.formAlterarSenha;
    expect(botao('enviar')?.disabled).toBe(true);

    // The new passwords match but the current one is missing: the button stays disabled, and no
    // message is shown although the fields are touched.
    senha.patchValue({ senhaAtual: '', password: 'abc', re_password: 'abc' });
    Object.values(senha.controls).forEach((c) => c.markAsTouched());
    await redesenhar();
    expect(erros()).toEqual([]);
    expect(botao('enviar')?.disabled).toBe(true);

    // All three are filled, so the mismatch between 'abcd' and 'abce' is what holds the button
    // back here.
    senha.patchValue({ senhaAtual: 'atual', password: 'abcd', re_password: 'abce' });
    await redesenhar();
    expect(erros()).toEqual(['* As Senhas não são iguais!']);
    expect(botao('enviar')?.disabled).toBe(true);

    senha.controls.re_password.setValue('abcd');
    await redesenhar();
    expect(erros()).toEqual([]);
    expect(botao('enviar')?.disabled).toBe(false);
  });

  it('changes the password: the fields empty, untouched and naming no failed rule', async () => {
    const { page, alerta, storage, sessao, erros, botao, redesenhar, http } = await montar();
    const senha = page.formAlterarSenha;
    // Three characters are enough for a new password on this form.
    senha.setValue({ senhaAtual: 'velha', password: 'nov', re_password: 'nov' });
    Object.values(senha.controls).forEach((c) => c.markAsTouched());
    await page.goAlterarSenha();
    const req = http.expectOne(SENHA);
    // The names shift between form and request: the form's password is the new one and goes out as
    // new_password, while the request's password carries senhaAtual. The repetition is not sent.
    expect(campos(req)).toEqual([
      ['password', 'velha'],
      ['new_password', 'nov'],
      ['internal_id', '513'],
      ['Empresa', 'zelt'],
    ]);
    req.flush(JSON.stringify({ status: 'ok' }));
    await redesenhar();
    expect(alerta).toHaveBeenCalledExactlyOnceWith(
      'Sucesso',
      'A sua senha foi alterada com sucesso.',
    );
    expect(senha.getRawValue()).toEqual({ senhaAtual: '', password: '', re_password: '' });
    expect(erros()).toEqual([]);
    // Resetting the touched state along with the values brings the form back to how it looked
    // before the first edit.
    expect(Object.values(senha.controls).some((c) => c.touched)).toBe(false);
    expect(botao('enviar')?.disabled).toBe(true);
    // A password change leaves the user's record alone, in memory and on the device.
    expect(sessao.usuario()).toEqual(rafael);
    expect(storage.data.get('usuario')).toEqual(rafael);
  });

  it.each([
    {
      caso: '"notfound"',
      responder: (r: TestRequest) => r.flush(JSON.stringify({ status: 'notfound' })),
      msg: 'A senha informada não confere.',
    },
    {
      caso: 'another status',
      responder: (r: TestRequest) => r.flush(JSON.stringify({ status: 'error' })),
      msg: ['Não foi possível alterar a sua senha.', 'Verifique as informações e tente novamente.'],
    },
    {
      caso: 'an HTTP error',
      // An HTTP failure shares the general message; '"notfound"' is the case that blames the
      // current password.
      responder: (r: TestRequest) => r.flush('', { status: 502, statusText: 'Erro' }),
      msg: ['Não foi possível alterar a sua senha.', 'Verifique as informações e tente novamente.'],
    },
  ])('a password change answered with $caso keeps the fields', async ({ responder, msg }) => {
    const { page, alerta, http } = await montar();
    const valor = { senhaAtual: 'errada', password: 'nova123', re_password: 'nova123' };
    // The password form can be sent without entering the screen first, as it takes nothing from
    // the profile fields.
    page.formAlterarSenha.setValue(valor);
    await page.goAlterarSenha();
    responder(http.expectOne(SENHA));
    expect(alerta).toHaveBeenCalledExactlyOnceWith('Erro', msg);
    // All three fields keep their text after a failure, so the user can correct the wrong one.
    expect(page.formAlterarSenha.getRawValue()).toEqual(valor);
  });
});
