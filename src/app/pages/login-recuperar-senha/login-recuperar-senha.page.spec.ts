import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { GlobalService } from '../../providers/global.service';
import { provideTestApp } from '../../../testing/test-app';
import {
  LoginRecuperarSenhaPage,
  MSG_LINK_ENVIADO,
  MSG_LINK_NAO_ENVIADO,
} from './login-recuperar-senha.page';
import { LoginRecuperarSenhaPageModule } from './login-recuperar-senha.module';

const RECUPERAR = 'http://localhost:8101/congressos/recuperar_senha.php';

async function montar(lembrado?: string) {
  TestBed.configureTestingModule({
    imports: [LoginRecuperarSenhaPageModule],
    providers: provideTestApp(),
  });
  const global = TestBed.inject(GlobalService);
  global.lembrarEmailUsuario = lembrado;
  const alerta = vi.spyOn(global, 'msgAlert').mockResolvedValue();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(LoginRecuperarSenhaPage);
  fixture.detectChanges();
  await fixture.whenStable();
  return {
    fixture,
    page: fixture.componentInstance,
    alerta,
    http: TestBed.inject(HttpTestingController),
    el: fixture.nativeElement as HTMLElement,
  };
}

describe('LoginRecuperarSenhaPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    {
      caso: 'the remembered e-mail',
      lembrado: 'rafael@exemplo.com.br',
      valor: undefined,
      erro: [],
      ativo: true,
    },
    {
      caso: 'nothing',
      lembrado: undefined,
      valor: undefined,
      erro: ['* O E-Mail é obrigatório'],
      ativo: false,
    },
    {
      caso: 'four characters',
      lembrado: undefined,
      valor: 'a@bc',
      erro: ['* E-Mail inválido'],
      ativo: false,
    },
    {
      caso: 'a text without "@"',
      lembrado: undefined,
      valor: 'rafael.exemplo.com',
      erro: ['* E-Mail inválido'],
      ativo: false,
    },
  ])('with $caso in the field', async ({ lembrado, valor, erro, ativo }) => {
    const { fixture, page, el } = await montar(lembrado);
    if (valor !== undefined) page.form.controls.Email.setValue(valor);
    page.form.markAllAsTouched();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(Array.from(el.querySelectorAll('.erro')).map((e) => e.textContent?.trim())).toEqual(
      erro,
    );
    const botao = el.querySelector('ion-button.menu') as HTMLIonButtonElement;
    expect(botao.textContent?.trim()).toBe('ENVIAR');
    expect(botao.disabled).toBe(!ativo);
  });

  it.each([
    {
      caso: '"ok"',
      corpo: JSON.stringify({ status: 'ok' }),
      status: 200,
      alerta: ['Sucesso', MSG_LINK_ENVIADO],
    },
    {
      caso: '"notfound"',
      corpo: JSON.stringify({ status: 'notfound' }),
      status: 200,
      alerta: ['Erro', MSG_LINK_NAO_ENVIADO],
    },
    { caso: 'a failed request', corpo: 'x', status: 503, alerta: ['Erro', MSG_LINK_NAO_ENVIADO] },
    { caso: 'an empty body', corpo: '', status: 200, alerta: ['Erro', MSG_LINK_NAO_ENVIADO] },
  ])(
    'sends e-mail and company code and, after $caso, stays with the e-mail in place',
    async ({ corpo, status, alerta }) => {
      const { page, http, ...t } = await montar('rafael@exemplo.com.br');
      await page.goRecuperarSenha();
      const req = http.expectOne(RECUPERAR);
      expect(Array.from((req.request.body as FormData).entries())).toEqual([
        ['email', 'rafael@exemplo.com.br'],
        ['Empresa', 'zelt'],
      ]);
      req.flush(corpo, { status, statusText: 'x' });
      expect(t.alerta).toHaveBeenCalledWith(...alerta);
      expect(page.form.controls.Email.value).toBe('rafael@exemplo.com.br');
    },
  );

  it('sends once while a reply is awaited, and again once it has been handled', async () => {
    const { page, http, alerta } = await montar('rafael@exemplo.com.br');
    await page.goRecuperarSenha();
    await page.goRecuperarSenha();
    await page.goRecuperarSenha();
    expect(page.envio.ocupado()).toBe(true);
    http.expectOne(RECUPERAR).flush(JSON.stringify({ status: 'ok' }));
    expect(alerta).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(page.envio.ocupado()).toBe(false));
    await page.goRecuperarSenha();
    http.expectOne(RECUPERAR).flush(JSON.stringify({ status: 'notfound' }));
    expect(alerta).toHaveBeenCalledTimes(2);
  });
});
