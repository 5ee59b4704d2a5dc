// The screens whose form Enter sends: a press in a field sends it as their button does, once.
import { Type } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';

import { GlobalService } from '../providers/global.service';
import { Usuario } from '../providers/models';
import { assenta } from '../../testing/assenta';
import { entraComo } from '../../testing/sessao';
import { teclaEnter } from '../../testing/teclado';
import { provideTestApp } from '../../testing/test-app';
import { CongressoPosterPage } from './congresso-poster/congresso-poster.page';
import { CongressoPosterPageModule } from './congresso-poster/congresso-poster.module';
import { LoginPage } from './login/login';
import { LoginModule } from './login/login.module';
import { LoginAssociadoPage } from './login-associado/login-associado.page';
import { LoginAssociadoPageModule } from './login-associado/login-associado.module';
import { LoginCriarContaPage } from './login-criar-conta/login-criar-conta.page';
import { LoginCriarContaPageModule } from './login-criar-conta/login-criar-conta.module';
import { LoginRecuperarSenhaPage } from './login-recuperar-senha/login-recuperar-senha.page';
import { LoginRecuperarSenhaPageModule } from './login-recuperar-senha/login-recuperar-senha.module';
import { MinhaContaNovoLinkPage } from './minha-conta-novo-link/minha-conta-novo-link.page';
import { MinhaContaNovoLinkPageModule } from './minha-conta-novo-link/minha-conta-novo-link.module';
import { MinhaContaQuemIndicouPage } from './minha-conta-quem-indicou/minha-conta-quem-indicou.page';
import { MinhaContaQuemIndicouPageModule } from './minha-conta-quem-indicou/minha-conta-quem-indicou.module';

const API = 'http://localhost:8101/congressos/';

/**
 * `pagina` asks of a page class nothing but a `form` group, which lets `montar` read
 * `componentInstance.form` from seven unrelated pages through one type.
 */
interface Tela {
  tela: string;
  modulo: Type<unknown>;
  pagina: Type<{ form: FormGroup }>;
  /** The address of the request its button sends. */
  envia: string;
  /** What makes its form valid. */
  valido: Record<string, string>;
}

/**
 * The keys of `valido` do double duty: they are the control names that the tests fill or empty,
 * and their count is the number of inputs `montar` waits for. A row therefore needs one key per
 * field drawn in the form. With `re_password` left out, account creation would draw four inputs
 * against three keys and the wait would run out.
 */
const TELAS: Tela[] = [
  {
    tela: 'member sign-in',
    modulo: LoginAssociadoPageModule,
    pagina: LoginAssociadoPage,
    envia: 'http://localhost:8102/api/user/login',
    valido: { cpf: '12345678901', Password: 'segredo' },
  },
  {
    tela: 'non-member sign-in',
    modulo: LoginModule,
    pagina: LoginPage,
    envia: `${API}login.php`,
    valido: { Email: 'rafael@exemplo.com.br', Password: 'zelt@2020' },
  },
  {
    tela: 'account creation',
    modulo: LoginCriarContaPageModule,
    pagina: LoginCriarContaPage,
    envia: `${API}cadastro.php`,
    valido: {
      name: 'Rafael Simões',
      email: 'rafael@exemplo.com.br',
      password: 'zelt@2020',
      re_password: 'zelt@2020',
    },
  },
  {
    tela: 'password recovery',
    modulo: LoginRecuperarSenhaPageModule,
    pagina: LoginRecuperarSenhaPage,
    envia: `${API}recuperar_senha.php`,
    valido: { Email: 'rafael@exemplo.com.br' },
  },
  {
    tela: 'poster code',
    modulo: CongressoPosterPageModule,
    pagina: CongressoPosterPage,
    envia: `${API}valida_codigo_poster.php`,
    valido: { IdPoster: '101', CodValidaPoster: '4567' },
  },
  {
    tela: 'new link',
    modulo: MinhaContaNovoLinkPageModule,
    pagina: MinhaContaNovoLinkPage,
    envia: `${API}ligacoes_solicita.php`,
    valido: { Email: 'joana@exemplo.com.br' },
  },
  {
    tela: 'referrer',
    modulo: MinhaContaQuemIndicouPageModule,
    pagina: MinhaContaQuemIndicouPage,
    envia: `${API}indicacao.php`,
    valido: { Email: 'joana@exemplo.com.br' },
  },
];

const mariana = { id: 512, nome: 'Mariana', email: 'mariana@exemplo.com.br' } as Usuario;

/** The turns that let a screen's connection check and its request settle. */
const VEZES_DO_ENVIO = 5;

/**
 * Signs in, then builds the screen of one row. The alert and log spies come before
 * `createComponent`, so they already cover what the page does while it is being created. Change
 * detection runs again after `whenStable` to draw what the first pass left pending.
 */
async function montar({ modulo, pagina, valido }: Tela) {
  TestBed.configureTestingModule({ imports: [modulo], providers: provideTestApp() });
  await entraComo(mariana);
  vi.spyOn(TestBed.inject(GlobalService), 'msgAlert').mockResolvedValue();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(pagina);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // The kit draws each field's own input a moment after the screen.
  const campos = await vi.waitFor(() => {
    // A failed `expect` inside `waitFor` means another try, so a partly drawn form is not
    // accepted: the poster screen goes on once both its inputs are there.
    const achados = Array.from(el.querySelectorAll('form input.native-input'));
    expect(achados).toHaveLength(Object.keys(valido).length);
    return achados;
  });
  return {
    fixture,
    form: fixture.componentInstance.form,
    campos,
    botao: el.querySelector<HTMLElement>('form ion-button[type="submit"]')!,
    http: TestBed.inject(HttpTestingController),
  };
}

describe("a form's Enter key", () => {
  // A request that the test has not taken, such as one to an address other than the row's `envia`,
  // fails here.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe.each(TELAS)('on the $tela screen', (tela) => {
    // `match` takes the requests it finds out of the open list, so a second call would count just
    // those sent since the first. The prefix test lets a query string follow the address.
    const enviados = (http: HttpTestingController) =>
      http.match((req) => req.url.startsWith(tela.envia)).length;

    it('sends nothing while the form is invalid, from any of its fields', async () => {
      const { form, campos, http } = await montar(tela);
      // An empty form, whatever the screen filled in from the device.
      for (const nome of Object.keys(tela.valido)) {
        form.get(nome)!.setValue('');
      }
      for (const campo of campos) {
        expect(teclaEnter(campo)).toBe(false);
      }
      // The send waits on a connection check, so a count taken at once could be 0 even for a press
      // that does send.
      await assenta(VEZES_DO_ENVIO);
      expect(enviados(http)).toBe(0);
    });

    it('sends once per press, and two quick presses send once', async () => {
      const { fixture, form, campos, http } = await montar(tela);
      form.patchValue(tela.valido);
      fixture.detectChanges();
      // First and last field, with no turn in between, so the second press arrives while the first
      // is still under way. On a screen with one field, such as password recovery, both land in
      // the same input.
      teclaEnter(campos[0]);
      teclaEnter(campos[campos.length - 1]);
      await assenta(VEZES_DO_ENVIO);
      expect(enviados(http)).toBe(1);
    });

    it("sends nothing for a held key's repeat or a key that ends composing", async () => {
      const { fixture, form, campos, http } = await montar(tela);
      form.patchValue(tela.valido);
      fixture.detectChanges();
      // The form is valid here, so a count of 0 comes from the `repeat` and `isComposing` flags
      // and not from the validation.
      teclaEnter(campos[0], { repeat: true });
      teclaEnter(campos[0], { isComposing: true });
      await assenta(VEZES_DO_ENVIO);
      expect(enviados(http)).toBe(0);
    });

    it('its button still sends, once per burst of taps', async () => {
      const { fixture, form, botao, http } = await montar(tela);
      form.patchValue(tela.valido);
      fixture.detectChanges();
      // Both clicks fall in the same turn, before the connection check can settle, so the hold on
      // a second send has to start with the first click.
      botao.click();
      botao.click();
      await assenta(VEZES_DO_ENVIO);
      expect(enviados(http)).toBe(1);
    });
  });
});
