import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AppStorage } from '../../providers/app-storage';
import { GlobalService } from '../../providers/global.service';
import { SessaoService } from '../../providers/sessao.service';
import { MemoryStorage } from '../../../testing/memory-storage';
import { provideTestApp } from '../../../testing/test-app';
import {
  LoginCriarContaPage,
  MSG_CONTA_CRIADA,
  MSG_CONTA_NAO_CRIADA,
  MSG_EMAIL_EM_USO,
} from './login-criar-conta.page';
import { LoginCriarContaPageModule } from './login-criar-conta.module';

const CADASTRO = 'http://localhost:8101/congressos/cadastro.php';

async function montar(lembrado?: string) {
  TestBed.configureTestingModule({
    imports: [LoginCriarContaPageModule],
    providers: provideTestApp(),
  });
  const global = TestBed.inject(GlobalService);
  global.lembrarEmailUsuario = lembrado;
  const alerta = vi.spyOn(global, 'msgAlert').mockResolvedValue();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(LoginCriarContaPage);
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    page: fixture.componentInstance,
    global,
    alerta,
    el,
    http: TestBed.inject(HttpTestingController),
    storage: TestBed.inject(AppStorage) as unknown as MemoryStorage,
    erros: () => Array.from(el.querySelectorAll('.erro')).map((e) => e.textContent?.trim()),
    botao: () => el.querySelector('ion-button.menu') as HTMLIonButtonElement,
    caixa: (marcada: boolean) =>
      el
        .querySelector('ion-checkbox')!
        .dispatchEvent(new CustomEvent('ionChange', { detail: { checked: marcada } })),
  };
}

const preenchido = {
  name: 'Beatriz Falcão',
  email: 'bia@exemplo.com.br',
  password: 'segredo123',
  re_password: 'segredo123',
};

function campos(body: unknown): [string, FormDataEntryValue][] {
  return Array.from((body as FormData).entries());
}

describe('LoginCriarContaPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    {
      caso: 'a remembered e-mail',
      lembrado: 'bia@exemplo.com.br',
      email: 'bia@exemplo.com.br',
      erros: ['* O Nome é Obrigatório!', '* A Senha é obrigatória!', '* A Senha é obrigatória!'],
    },
    {
      caso: 'none',
      lembrado: undefined,
      email: '',
      erros: [
        '* O Nome é Obrigatório!',
        '* O E-Mail é Obrigatório!',
        '* A Senha é obrigatória!',
        '* A Senha é obrigatória!',
      ],
    },
  ])('starts the e-mail field with $caso', async ({ lembrado, email, erros }) => {
    const { fixture, page, ...t } = await montar(lembrado);
    expect(page.form.controls.email.value).toBe(email);
    page.form.markAllAsTouched();
    fixture.detectChanges();
    expect(t.erros()).toEqual(erros);
  });

  it.each([
    {
      caso: 'a 7-character password',
      password: 'segredo',
      re: 'segredo',
      erros: [
        '* A Senha deve ter no mínimo 8 caracteres!',
        '* A Senha deve ter no mínimo 8 caracteres!',
      ],
      ativo: false,
    },
    { caso: '8 characters on both', password: 'segredo1', re: 'segredo1', erros: [], ativo: true },
    {
      caso: 'a short, different confirmation',
      password: 'segredo123',
      re: 'abc',
      erros: ['* As Senhas não são iguais!'],
      ativo: false,
    },
    {
      caso: 'a long, different confirmation',
      password: 'segredo123',
      re: 'segredo124',
      erros: ['* As Senhas não são iguais!'],
      ativo: false,
    },
  ])('password lines and button with $caso', async ({ password, re, erros, ativo }) => {
    const { fixture, page, ...t } = await montar();
    page.form.patchValue({ ...preenchido, password, re_password: re });
    page.form.markAllAsTouched();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(t.erros()).toEqual(erros);
    expect(t.botao().textContent?.trim()).toBe('CRIAR CONTA');
    expect(t.botao().disabled).toBe(!ativo);
  });

  it('drops the mismatch line once the passwords are equal again, and the confirmation own rules come back', async () => {
    const { fixture, page, ...t } = await montar();
    page.form.patchValue({ ...preenchido, re_password: 'abc' });
    page.form.markAllAsTouched();
    page.form.controls.password.setValue('abc');
    fixture.detectChanges();
    await fixture.whenStable();
    expect(t.erros()).toEqual([
      '* A Senha deve ter no mínimo 8 caracteres!',
      '* A Senha deve ter no mínimo 8 caracteres!',
    ]);
    page.form.patchValue({ password: 'abcdefgh', re_password: 'abcdefgh' });
    fixture.detectChanges();
    await fixture.whenStable();
    expect(t.erros()).toEqual([]);
    expect(t.botao().disabled).toBe(false);
  });

  it.each([
    { caso: 'never touched', mudancas: [], notificacao: '' },
    { caso: 'cleared once', mudancas: [false], notificacao: 'false' },
    { caso: 'cleared and ticked again', mudancas: [false, true], notificacao: 'true' },
  ])(
    'sends the box $caso, the empty referral, and not the repetition',
    async ({ mudancas, notificacao }) => {
      const { page, http, ...t } = await montar();
      page.form.patchValue(preenchido);
      mudancas.forEach((m) => t.caixa(m));
      await page.goCriarConta();
      const req = http.expectOne(CADASTRO);
      expect(campos(req.request.body)).toEqual([
        ['name', 'Beatriz Falcão'],
        ['email', 'bia@exemplo.com.br'],
        ['password', 'segredo123'],
        ['Empresa', 'zelt'],
        ['referral', ''],
        ['notificacao', notificacao],
      ]);
      req.flush(JSON.stringify({ status: 'ok' }));
    },
  );

  it.each([
    {
      caso: '"ok"',
      corpo: JSON.stringify({ status: 'ok' }),
      status: 200,
      alerta: ['Sucesso', MSG_CONTA_CRIADA, '/welcome'],
      senhas: 'segredo123',
    },
    {
      caso: '"exists"',
      corpo: JSON.stringify({ status: 'exists' }),
      status: 200,
      alerta: ['Erro', MSG_EMAIL_EM_USO],
      senhas: 'segredo123',
    },
    {
      caso: 'another status',
      corpo: JSON.stringify({ status: 'error' }),
      status: 200,
      alerta: ['Erro', MSG_CONTA_NAO_CRIADA],
      senhas: 'segredo123',
    },
    {
      caso: 'a failed request',
      corpo: 'x',
      status: 500,
      alerta: ['Erro', MSG_CONTA_NAO_CRIADA],
      senhas: '',
    },
    {
      caso: 'a body that is not JSON',
      corpo: '<html>',
      status: 200,
      alerta: ['Erro', MSG_CONTA_NAO_CRIADA],
      senhas: '',
    },
  ])(
    'after $caso: the alert, and the passwords emptied only when the request failed',
    async ({ corpo, status, alerta, senhas }) => {
      const { page, http, global, storage, ...t } = await montar();
      page.form.patchValue(preenchido);
      await page.goCriarConta();
      http.expectOne(CADASTRO).flush(corpo, { status, statusText: 'x' });
      expect(t.alerta).toHaveBeenCalledWith(...alerta);
      expect(page.form.getRawValue()).toMatchObject({
        name: 'Beatriz Falcão',
        email: 'bia@exemplo.com.br',
        password: senhas,
        re_password: senhas,
      });
      expect(TestBed.inject(SessaoService).usuario()).toBeUndefined();
      expect(storage.data.size).toBe(0);
    },
  );

  it('never writes a password to the console', async () => {
    const { page, http } = await montar();
    page.form.patchValue(preenchido);
    await page.goCriarConta();
    http.expectOne(CADASTRO).flush(JSON.stringify({ status: 'ok' }));
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain('segredo123');
  });
});
