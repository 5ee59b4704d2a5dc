/*
 * Runs the account screens against a local test server: the sign-in choice, member and non-member
 * sign-in, account creation and password recovery. Helpers walk from the home hub to a screen and
 * submit its form without judging the outcome, which each test checks for itself. Results are
 * looked at from three sides: what the screen shows, which requests the server logged, and which
 * keys the device store holds. A successful sign-in stores the user and then keeps or drops the
 * remembered CPF or e-mail according to the checkbox, while a refused one must leave the store
 * without a user. Faults are set on the server before the request they are meant to break.
 */
import { Locator, Page } from '@playwright/test';

import {
  DEMO_ASSOCIADO,
  DEMO_ASSOCIADO_RECUSADO,
  DEMO_NAO_ASSOCIADO,
  DEMO_NAO_ATIVADO,
} from '../server/seed';
import {
  abrir,
  alertText,
  botao,
  campo,
  closeAlert,
  expect,
  foto,
  membro,
  naoMembro,
  readStore,
  server,
  startHome,
  test,
  top,
} from './helpers';

/**
 * Expects one checkbox on the screen, since clicks and attribute checks fail on several matches.
 * Its state is read from aria-checked.
 */
const caixa = (tela: Locator) => tela.locator('ion-checkbox');
/**
 * The error messages now on screen. Compared with an array, both their number and their order
 * count.
 */
const erros = (tela: Locator) => tela.locator('.erro');

/** Home hub -> MINHA CONTA -> the sign-in choice. */
async function escolha(page: Page): Promise<Locator> {
  // The home hub must be in front when this is called.
  await top(page).getByText('MINHA CONTA', { exact: true }).click();
  return abrir(page, '/login-opcoes', 'LOGIN');
}

async function telaAssociado(page: Page): Promise<Locator> {
  // exact matters here: "SOU ASSOCIADO" is also part of "NÃO SOU ASSOCIADO", so a loose match
  // would find both buttons.
  await (await escolha(page)).getByText('SOU ASSOCIADO', { exact: true }).click();
  return abrir(page, '/login-associado', 'LOGIN');
}

/**
 * Starts from the home hub like the member variant, but ends on the screen with the e-mail field.
 */
async function telaNaoAssociado(page: Page): Promise<Locator> {
  await (await escolha(page)).getByText('NÃO SOU ASSOCIADO', { exact: true }).click();
  return abrir(page, '/login', 'LOGIN');
}

/**
 * Fills in the form, brings the box to the wanted state and presses LOGIN. It returns without
 * waiting for an answer, so the caller has to check for the home hub or an alert.
 */
async function entrarAssociado(tela: Locator, cpf: string, senha: string, lembrar: boolean) {
  await campo(tela, 'CPF (Somente os números)').fill(cpf);
  await campo(tela, 'Senha').fill(senha);
  // A click toggles the box, so it is made only when the state differs. With a remembered CPF the
  // box starts at "true": lembrar false clicks it once, lembrar true leaves it alone. The
  // attribute is text, hence String().
  if ((await caixa(tela).getAttribute('aria-checked')) !== String(lembrar))
    await caixa(tela).click();
  // Waits for the new state before submitting, so that the sign-in cannot run with the old choice.
  await expect(caixa(tela)).toHaveAttribute('aria-checked', String(lembrar));
  await botao(tela, 'LOGIN').click();
}

/**
 * The same steps for the non-member form, which takes an e-mail and is sent with ENTRAR.
 */
async function entrarNaoAssociado(tela: Locator, email: string, senha: string, lembrar: boolean) {
  await campo(tela, 'E-Mail').fill(email);
  await campo(tela, 'Senha').fill(senha);
  if ((await caixa(tela).getAttribute('aria-checked')) !== String(lembrar))
    await caixa(tela).click();
  await expect(caixa(tela)).toHaveAttribute('aria-checked', String(lembrar));
  await botao(tela, 'ENTRAR').click();
}

/**
 * Confirms a completed sign-in by the address and the user shown on the hub, which puts the e-mail
 * in parentheses. It does not look at the store; tests poll that separately.
 */
async function naHome(page: Page, nome: string, email: string) {
  await expect(page).toHaveURL(/\/welcome$/);
  const usuario = top(page).locator('.usuario');
  await expect(usuario.locator('.nome')).toHaveText(nome);
  await expect(usuario.locator('.email')).toHaveText(`(${email})`);
}

test.describe('sign-in choice', () => {
  test('leads to the member and the non-member sign-in', async ({ page }) => {
    await startHome(page);
    const tela = await escolha(page);
    await expect(tela.locator('img[src="assets/img/minhaconta.jpg"]')).toBeVisible();
    await expect(
      tela.getByText(
        /se você é um associado da zelt e já fez o seu cadastro no site www\.zelt\.org\.br, utilize esta opção/i,
      ),
    ).toBeVisible();
    await expect(tela.locator('ion-buttons[slot="end"]')).toHaveCount(0);
    await foto(page, 'login-opcoes');

    await tela.getByText('SOU ASSOCIADO', { exact: true }).click();
    await abrir(page, '/login-associado', 'LOGIN');
    // Both sign-in screens must return to the choice, and the choice to the home hub, so the back
    // button is followed through the whole chain.
    await top(page).locator('ion-back-button').click();
    await abrir(page, '/login-opcoes', 'LOGIN');
    await top(page).getByText('NÃO SOU ASSOCIADO', { exact: true }).click();
    await abrir(page, '/login', 'LOGIN');
    await top(page).locator('ion-back-button').click();
    await abrir(page, '/login-opcoes', 'LOGIN');
    await top(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/welcome$/);
  });
});

test.describe('member sign-in', () => {
  test('signs the member in and lands on the home hub; the member service gets the CPF digits only', async ({
    page,
  }) => {
    await startHome(page);
    const tela = await telaAssociado(page);
    // first opening on this device: nothing remembered, LOGIN disabled
    await expect(caixa(tela)).toHaveAttribute('aria-checked', 'false');
    await expect(campo(tela, 'CPF (Somente os números)')).toHaveValue('');
    await expect(campo(tela, 'CPF (Somente os números)')).toHaveAttribute('inputmode', 'numeric');
    await expect(botao(tela, 'LOGIN')).toHaveAttribute('aria-disabled', 'true');

    // typing stops at 11 characters
    await campo(tela, 'CPF (Somente os números)').pressSequentially('1234567890999');
    // Thirteen characters were sent key by key and the first eleven stay: 12345678909, which is
    // the demo member's CPF.
    await expect(campo(tela, 'CPF (Somente os números)')).toHaveValue(DEMO_ASSOCIADO.cpf);
    // Five characters, one short of the minimum of six.
    await campo(tela, 'Senha').fill('12345');
    // Moving the focus to the other field leaves the password field, after which its message is
    // expected.
    await campo(tela, 'CPF (Somente os números)').click();
    await expect(erros(tela)).toHaveText(['* A Senha deve ter no mínimo 6 caracteres']);
    await expect(botao(tela, 'LOGIN')).toHaveAttribute('aria-disabled', 'true');
    await foto(page, 'login-associado');

    await entrarAssociado(tela, DEMO_ASSOCIADO.cpf, DEMO_ASSOCIADO.senha, true);
    await naHome(page, DEMO_ASSOCIADO.nome, DEMO_ASSOCIADO.email);
    await foto(page, 'welcome-membro');

    // The store is polled because the write may finish after the hub is already showing.
    await expect.poll(() => readStore(page, 'usuario')).toEqual(membro);
    await expect.poll(() => readStore(page, 'lembrarCPFUsuario')).toBe(DEMO_ASSOCIADO.cpf);

    // Signing in a member takes two requests: the member service checks CPF and password, then the
    // congress server receives the registration.
    const [login] = await server.requests('/api/user/login');
    expect(login.service).toBe('member');
    expect(login.fields).toEqual(['cpf', 'password']);
    expect(login.values).toMatchObject({ cpf: DEMO_ASSOCIADO.cpf, password: DEMO_ASSOCIADO.senha });
    const [cadastro] = await server.requests('/congressos/cadastro_associado.php');
    // Compared in full, so an added, missing or reordered field fails the test.
    expect(cadastro.fields).toEqual([
      'ddi',
      'ddd',
      'phone',
      'name',
      'email',
      'password',
      'Empresa',
      'referral',
      'cpf',
    ]);
    // The phone number travels in three parts: country code, area code and number. Empresa is in
    // capitals here, whereas the non-member requests send it in small letters.
    expect(cadastro.values).toMatchObject({
      ddi: '55',
      ddd: '11',
      phone: '987654321',
      name: DEMO_ASSOCIADO.nome,
      email: DEMO_ASSOCIADO.email,
      password: DEMO_ASSOCIADO.senha,
      Empresa: 'ZELT',
      referral: '',
      cpf: DEMO_ASSOCIADO.cpf,
    });

    // a restart keeps the user: the home hub restores it
    await page.goto('/');
    await naHome(page, DEMO_ASSOCIADO.nome, DEMO_ASSOCIADO.email);

    // the remembered CPF fills the field with its box ticked
    const outra = await page
      .goto('/login-associado')
      .then(() => abrir(page, '/login-associado', 'LOGIN'));
    await expect(caixa(outra)).toHaveAttribute('aria-checked', 'true');
    await expect(campo(outra, 'CPF (Somente os números)')).toHaveValue(DEMO_ASSOCIADO.cpf);
  });

  test('with the box unticked it forgets the CPF', async ({ page }) => {
    // The seeded CPF makes the box start ticked, so the test really has something to untick and
    // forget.
    await startHome(page, { lembrarCPFUsuario: DEMO_ASSOCIADO.cpf });
    const tela = await telaAssociado(page);
    await expect(caixa(tela)).toHaveAttribute('aria-checked', 'true');
    await expect(campo(tela, 'CPF (Somente os números)')).toHaveValue(DEMO_ASSOCIADO.cpf);
    await entrarAssociado(tela, DEMO_ASSOCIADO.cpf, DEMO_ASSOCIADO.senha, false);
    await naHome(page, DEMO_ASSOCIADO.nome, DEMO_ASSOCIADO.email);
    // Null shows that the key was removed rather than left with its old value.
    await expect.poll(() => readStore(page, 'lembrarCPFUsuario')).toBeNull();

    // A full page load starts the app anew, so the empty field reflects the store and not
    // something still held in memory.
    await page.goto('/login-associado');
    const outra = await abrir(page, '/login-associado', 'LOGIN');
    await expect(caixa(outra)).toHaveAttribute('aria-checked', 'false');
    await expect(campo(outra, 'CPF (Somente os números)')).toHaveValue('');
  });

  // Three different causes must look the same to the user. The unknown CPF has eleven digits, so
  // it passes the form and is turned down by the service.
  for (const caso of [
    { nome: 'a wrong password', cpf: DEMO_ASSOCIADO.cpf, senha: 'errada99', falha: false },
    { nome: 'an unknown CPF', cpf: '11122233344', senha: DEMO_ASSOCIADO.senha, falha: false },
    {
      nome: 'a member service that fails',
      cpf: DEMO_ASSOCIADO.cpf,
      senha: DEMO_ASSOCIADO.senha,
      falha: true,
    },
  ]) {
    test(`refuses ${caso.nome} and keeps the screen as typed`, async ({ page }) => {
      await startHome(page);
      // Must be set before LOGIN is pressed, as the fault applies to the login request.
      if (caso.falha) await server.fault('/api/user/login', 'http', { status: 500 });
      const tela = await telaAssociado(page);
      await entrarAssociado(tela, caso.cpf, caso.senha, true);
      expect(await alertText(page)).toEqual({
        header: 'Erro',
        message: 'Não foi possível efetuar o Login.\nVerifique o CPF e senha informados.',
      });
      await closeAlert(page);
      await expect(page).toHaveURL(/\/login-associado$/);
      await expect(campo(tela, 'CPF (Somente os números)')).toHaveValue(caso.cpf);
      await expect(campo(tela, 'Senha')).toHaveValue(caso.senha);
      // A refused login must stop before the registration step. Nothing may be stored either,
      // although the box was ticked.
      expect(await server.requests('/congressos/cadastro_associado.php')).toHaveLength(0);
      expect(await readStore(page, 'usuario')).toBeNull();
      expect(await readStore(page, 'lembrarCPFUsuario')).toBeNull();
    });
  }

  test('tells a member whose registration on the congress server fails, and signs nobody in', async ({
    page,
  }) => {
    await startHome(page);
    const tela = await telaAssociado(page);
    // This demo member gets past the member service and is refused by the congress server, which
    // isolates the second step.
    await entrarAssociado(tela, DEMO_ASSOCIADO_RECUSADO.cpf, DEMO_ASSOCIADO_RECUSADO.senha, true);
    const alerta = await alertText(page);
    expect(alerta.header).toBe('Erro');
    expect(alerta.message).toBe(
      'O seu CPF e a sua senha foram aceitos, mas não foi possível concluir o seu cadastro no congresso.\nTente novamente mais tarde.',
    );
    await foto(page, 'login-associado-cadastro-falhou');
    await closeAlert(page);
    await expect(page).toHaveURL(/\/login-associado$/);
    // One registration was tried and not repeated by itself. Until it succeeds, neither the user
    // nor the CPF may be stored.
    expect(await server.requests('/congressos/cadastro_associado.php')).toHaveLength(1);
    expect(await readStore(page, 'usuario')).toBeNull();
    expect(await readStore(page, 'lembrarCPFUsuario')).toBeNull();

    // LOGIN again repeats both steps
    await botao(tela, 'LOGIN').click();
    // The counts below are read once without retrying, so the test first waits for the alert that
    // ends the second attempt. They are totals since the start of the test: one from the first try
    // and one from this.
    await expect(page.locator('ion-alert')).toHaveCount(1);
    expect(await server.requests('/api/user/login')).toHaveLength(2);
    expect(await server.requests('/congressos/cadastro_associado.php')).toHaveLength(2);
  });
});

test.describe('non-member sign-in', () => {
  test('a remembered e-mail or CPF longer than its field counts as nothing remembered, and the screen answers at once', async ({
    page,
  }) => {
    // The e-mail is over a million characters long and the CPF has twelve digits, one more than
    // its field takes. Such values are to be ignored, not cut to length.
    await startHome(page, {
      lembrarEmailUsuario: 'a'.repeat(1_000_000) + '@exemplo.com.br',
      lembrarCPFUsuario: '123456789012',
    });
    let tela = await telaNaoAssociado(page);
    await expect(campo(tela, 'E-Mail')).toHaveValue('');
    await expect(caixa(tela)).toHaveAttribute('aria-checked', 'false');
    // The short timeout is the real check: a screen kept busy by the oversized value would not
    // accept input within two seconds.
    await campo(tela, 'E-Mail').fill(DEMO_NAO_ASSOCIADO.email, { timeout: 2_000 });
    await expect(campo(tela, 'E-Mail')).toHaveValue(DEMO_NAO_ASSOCIADO.email);

    await page.goto('/login-associado');
    tela = await abrir(page, '/login-associado', 'LOGIN');
    await expect(campo(tela, 'CPF (Somente os números)')).toHaveValue('');
    await expect(caixa(tela)).toHaveAttribute('aria-checked', 'false');
  });

  test('signs an activated account in and remembers the e-mail for the next opening and account creation', async ({
    page,
  }) => {
    await startHome(page);
    const tela = await telaNaoAssociado(page);
    await expect(caixa(tela)).toHaveAttribute('aria-checked', 'false');
    await expect(campo(tela, 'E-Mail')).toHaveValue('');
    await expect(botao(tela, 'ENTRAR')).toHaveAttribute('aria-disabled', 'true');

    // An address without an @ and a password of seven characters, one under the minimum, so both
    // fields are wrong at once.
    await campo(tela, 'E-Mail').fill('rafael.exemplo.com.br');
    await campo(tela, 'Senha').fill('1234567');
    // Takes the focus off the password field so that its message shows beside the one for the
    // e-mail.
    await campo(tela, 'E-Mail').click();
    await expect(erros(tela)).toHaveText([
      '* E-mail inválido',
      '* A senha deve ter no mínimo 8 caracteres',
    ]);
    await expect(botao(tela, 'ENTRAR')).toHaveAttribute('aria-disabled', 'true');
    await foto(page, 'login');

    await entrarNaoAssociado(tela, DEMO_NAO_ASSOCIADO.email, DEMO_NAO_ASSOCIADO.senha, true);
    await naHome(page, DEMO_NAO_ASSOCIADO.nome, DEMO_NAO_ASSOCIADO.email);
    await expect.poll(() => readStore(page, 'usuario')).toEqual(naoMembro);
    await expect.poll(() => readStore(page, 'lembrarEmailUsuario')).toBe(DEMO_NAO_ASSOCIADO.email);
    // The congress server's login has its own field names, capitalised and with Email in place of
    // the member service's cpf.
    const [login] = await server.requests('/congressos/login.php');
    expect(login.fields).toEqual(['Email', 'Password', 'Empresa']);
    expect(login.values).toMatchObject({ Email: DEMO_NAO_ASSOCIADO.email, Empresa: 'zelt' });

    // the same run: account creation starts with the remembered e-mail
    await top(page).locator('ion-menu-button').click();
    await page.locator('ion-menu').getByText('Criar Conta', { exact: true }).click();
    const criar = await abrir(page, '/login-criar-conta', 'CRIAR CONTA');
    await expect(campo(criar, 'Informe seu E-MAIL')).toHaveValue(DEMO_NAO_ASSOCIADO.email);

    // a restart: the screen reads the remembered e-mail again
    await page.goto('/login');
    const outra = await abrir(page, '/login', 'LOGIN');
    await expect(caixa(outra)).toHaveAttribute('aria-checked', 'true');
    await expect(campo(outra, 'E-Mail')).toHaveValue(DEMO_NAO_ASSOCIADO.email);
  });

  test('replaces a signed-in member when opened from the side menu', async ({ page }) => {
    // A member is signed in from the start and is not signed out first; the new sign-in has to
    // take that user's place.
    await startHome(page, { usuario: membro });
    await naHome(page, DEMO_ASSOCIADO.nome, DEMO_ASSOCIADO.email);
    await top(page).locator('ion-menu-button').click();
    await page.locator('ion-menu').getByText('Login Não Associado', { exact: true }).click();
    const tela = await abrir(page, '/login', 'LOGIN');
    await entrarNaoAssociado(tela, DEMO_NAO_ASSOCIADO.email, DEMO_NAO_ASSOCIADO.senha, false);
    await naHome(page, DEMO_NAO_ASSOCIADO.nome, DEMO_NAO_ASSOCIADO.email);
    await expect.poll(() => readStore(page, 'usuario')).toEqual(naoMembro);
    // the home hub built anew must not bring the old record back
    await page.waitForTimeout(300);
    await naHome(page, DEMO_NAO_ASSOCIADO.nome, DEMO_NAO_ASSOCIADO.email);
  });

  test('with the box unticked it forgets the e-mail', async ({ page }) => {
    await startHome(page, { lembrarEmailUsuario: DEMO_NAO_ASSOCIADO.email });
    const tela = await telaNaoAssociado(page);
    await expect(caixa(tela)).toHaveAttribute('aria-checked', 'true');
    await expect(campo(tela, 'E-Mail')).toHaveValue(DEMO_NAO_ASSOCIADO.email);
    await entrarNaoAssociado(tela, DEMO_NAO_ASSOCIADO.email, DEMO_NAO_ASSOCIADO.senha, false);
    await naHome(page, DEMO_NAO_ASSOCIADO.nome, DEMO_NAO_ASSOCIADO.email);
    await expect.poll(() => readStore(page, 'lembrarEmailUsuario')).toBeNull();
    await page.goto('/login');
    const outra = await abrir(page, '/login', 'LOGIN');
    await expect(caixa(outra)).toHaveAttribute('aria-checked', 'false');
    await expect(campo(outra, 'E-Mail')).toHaveValue('');
  });

  // The two cases differ in cause but must give the same message and store nothing.
  for (const caso of [
    { nome: 'a wrong password', email: DEMO_NAO_ASSOCIADO.email, falha: false },
    { nome: 'a congress server that fails', email: DEMO_NAO_ASSOCIADO.email, falha: true },
  ]) {
    test(`refuses ${caso.nome}`, async ({ page }) => {
      await startHome(page);
      // The server answers with something that is not JSON. This case uses the correct password,
      // so the refusal can come from nothing but the broken answer.
      if (caso.falha) await server.fault('/congressos/login.php', 'nonjson');
      const tela = await telaNaoAssociado(page);
      await entrarNaoAssociado(
        tela,
        caso.email,
        caso.falha ? DEMO_NAO_ASSOCIADO.senha : 'senha-errada',
        true,
      );
      expect(await alertText(page)).toEqual({
        header: 'Erro',
        message: 'Não foi possível efetuar o Login.\nVerifique o seu usuário e senha informados.',
      });
      await closeAlert(page);
      await expect(page).toHaveURL(/\/login$/);
      expect(await readStore(page, 'usuario')).toBeNull();
      expect(await readStore(page, 'lembrarEmailUsuario')).toBeNull();
    });
  }

  test('tells a user whose account is not activated yet, and signs nobody in', async ({ page }) => {
    await startHome(page);
    const tela = await telaNaoAssociado(page);
    await entrarNaoAssociado(tela, DEMO_NAO_ATIVADO.email, DEMO_NAO_ATIVADO.senha, true);
    const alerta = await alertText(page);
    expect(alerta.header).toBe('Conta não ativada');
    // Only the opening sentence is checked, so the rest of the message may change without breaking
    // the test.
    expect(alerta.message).toContain('A sua conta ainda não foi ativada.');
    await foto(page, 'login-nao-ativada');
    await closeAlert(page);
    await expect(page).toHaveURL(/\/login$/);
    // The credentials were right and the box was ticked, yet an account that is not activated must
    // leave no trace in the store.
    expect(await readStore(page, 'usuario')).toBeNull();
    expect(await readStore(page, 'lembrarEmailUsuario')).toBeNull();
    await tela.getByRole('button', { name: 'Início' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(top(page).locator('.usuario')).toHaveCount(0);
  });
});

test.describe('account creation', () => {
  // Fills the four fields with valid values, using the same nine-character password twice. It
  // neither touches the checkbox nor submits, so tests can vary both.
  async function preencher(tela: Locator, email: string) {
    await campo(tela, 'Informe seu nome completo').fill('Beatriz Helena Falcão');
    await campo(tela, 'Informe seu E-MAIL').fill(email);
    await campo(tela, 'Informe uma nova senha para uso no APP').fill('nova@2020');
    await campo(tela, 'Repita a senha').fill('nova@2020');
  }

  test('creates the account, which must be activated before it signs in', async ({ page }) => {
    await startHome(page);
    const entrada = await telaNaoAssociado(page);
    await botao(entrada, 'CRIAR CONTA').click();
    const tela = await abrir(page, '/login-criar-conta', 'CRIAR CONTA');
    await expect(botao(tela, 'CRIAR CONTA')).toHaveAttribute('aria-disabled', 'true');

    // Clicking into the name and then into the e-mail leaves the name visited but empty, which is
    // what brings up its required message. The next fill does the same for the e-mail.
    await campo(tela, 'Informe seu nome completo').click();
    await campo(tela, 'Informe seu E-MAIL').click();
    // Five characters are too few for the minimum of eight, and the different repetition below
    // triggers the mismatch message as well.
    await campo(tela, 'Informe uma nova senha para uso no APP').fill('curta');
    await campo(tela, 'Repita a senha').fill('abc');
    // Leaves the last field, so that its message is shown too.
    await campo(tela, 'Informe seu nome completo').click();
    await expect(erros(tela)).toHaveText([
      '* O Nome é Obrigatório!',
      '* O E-Mail é Obrigatório!',
      '* A Senha deve ter no mínimo 8 caracteres!',
      '* As Senhas não são iguais!',
    ]);
    await foto(page, 'login-criar-conta-erros', true);

    await preencher(tela, 'beatriz.falcao@exemplo.com.br');
    await expect(erros(tela)).toHaveCount(0);
    // One click on the box makes the request carry notificacao as the text 'false'. The next test
    // leaves the box alone and expects another value.
    await caixa(tela).click();
    await foto(page, 'login-criar-conta', true);
    await botao(tela, 'CRIAR CONTA').click();

    const alerta = await alertText(page);
    expect(alerta.header).toBe('Sucesso');
    expect(alerta.message).toBe(
      'A sua conta foi criada com sucesso.\nIMPORTANTE:\nFoi enviado um E-Mail com as instruções para ATIVAR a sua conta e começar a utilizar o APP.',
    );
    await foto(page, 'login-criar-conta-ok');
    const [cadastro] = await server.requests('/congressos/cadastro.php');
    // Unlike the member's registration, this request has no phone parts and no CPF, but adds
    // notificacao.
    expect(cadastro.fields).toEqual([
      'name',
      'email',
      'password',
      'Empresa',
      'referral',
      'notificacao',
    ]);
    expect(cadastro.values).toMatchObject({
      name: 'Beatriz Helena Falcão',
      email: 'beatriz.falcao@exemplo.com.br',
      password: 'nova@2020',
      Empresa: 'zelt',
      referral: '',
      notificacao: 'false',
    });
    await closeAlert(page);
    // Creating an account does not sign anyone in: closing the message leads home with no user
    // shown or stored.
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(top(page).locator('.usuario')).toHaveCount(0);
    expect(await readStore(page, 'usuario')).toBeNull();

    // not activated yet
    const login = await telaNaoAssociado(page);
    await entrarNaoAssociado(login, 'beatriz.falcao@exemplo.com.br', 'nova@2020', false);
    expect((await alertText(page)).header).toBe('Conta não ativada');
  });

  test('refuses an e-mail already in use and keeps the form', async ({ page }) => {
    await startHome(page);
    await page.goto('/login-criar-conta');
    const tela = await abrir(page, '/login-criar-conta', 'CRIAR CONTA');
    // The address belongs to a seeded account, so the form is valid and the refusal comes from the
    // server.
    await preencher(tela, DEMO_NAO_ASSOCIADO.email);
    await botao(tela, 'CRIAR CONTA').click();
    expect(await alertText(page)).toEqual({
      header: 'Erro',
      message: 'O E-mail informado já está em uso.\nPor favor utilize um outro E-mail.',
    });
    await closeAlert(page);
    await expect(page).toHaveURL(/\/login-criar-conta$/);
    // After this refusal the passwords stay, so the user has just the e-mail to change. A failed
    // request, tested next, empties them instead.
    await expect(campo(tela, 'Informe uma nova senha para uso no APP')).toHaveValue('nova@2020');
    await expect(campo(tela, 'Repita a senha')).toHaveValue('nova@2020');
    expect((await server.requests('/congressos/cadastro.php'))[0].values['notificacao']).toBe('');
  });

  test('empties the passwords when the request fails', async ({ page }) => {
    await startHome(page);
    // An HTTP error, as opposed to the orderly refusal of an address already in use.
    await server.fault('/congressos/cadastro.php', 'http', { status: 500 });
    await page.goto('/login-criar-conta');
    const tela = await abrir(page, '/login-criar-conta', 'CRIAR CONTA');
    await preencher(tela, 'beatriz.falcao@exemplo.com.br');
    await botao(tela, 'CRIAR CONTA').click();
    expect(await alertText(page)).toEqual({
      header: 'Erro',
      message:
        'Não foi possível cadastrar a sua conta.\nVerifique os dados informados e tente novamente.',
    });
    await closeAlert(page);
    // The two passwords are emptied while the e-mail stays, so the user need not retype the whole
    // form.
    await expect(campo(tela, 'Informe uma nova senha para uso no APP')).toHaveValue('');
    await expect(campo(tela, 'Repita a senha')).toHaveValue('');
    await expect(campo(tela, 'Informe seu E-MAIL')).toHaveValue('beatriz.falcao@exemplo.com.br');
    // Both emptied password fields report that they are required, which also explains why the
    // button below is disabled until they are filled again.
    await expect(erros(tela)).toHaveText(['* A Senha é obrigatória!', '* A Senha é obrigatória!']);
    await expect(botao(tela, 'CRIAR CONTA')).toHaveAttribute('aria-disabled', 'true');
    // with no earlier screen the back button falls back to the sign-in choice
    await tela.locator('ion-back-button').click();
    await abrir(page, '/login-opcoes', 'LOGIN');
  });
});

test.describe('password recovery', () => {
  test('asks for the link and stays on the screen; an unknown e-mail is refused', async ({
    page,
  }) => {
    // The remembered e-mail is seeded because the recovery screen is reached through the
    // non-member screen, which reads it.
    await startHome(page, { lembrarEmailUsuario: DEMO_NAO_ASSOCIADO.email });
    const entrada = await telaNaoAssociado(page);
    await botao(entrada, 'RECUPERAR SENHA').click();
    const tela = await abrir(page, '/login-recuperar-senha', 'RECUPERAR SENHA');
    // the non-member screen has read the remembered e-mail, so this field starts with it
    await expect(campo(tela, 'Informe seu E-MAIL')).toHaveValue(DEMO_NAO_ASSOCIADO.email);
    // The prefilled address is valid, so the request can be sent without typing anything.
    await expect(botao(tela, 'ENVIAR')).not.toHaveAttribute('aria-disabled', 'true');
    await foto(page, 'login-recuperar-senha');

    await botao(tela, 'ENVIAR').click();
    expect(await alertText(page)).toEqual({
      header: 'Sucesso',
      message:
        'O Seu pedido de Link foi enviado com sucesso.\nVerifique a sua caixa postal e siga as instruções para recuperar a sua senha.',
    });
    await closeAlert(page);
    // Success does not navigate away, so the same screen can be used for the next two attempts.
    await expect(page).toHaveURL(/\/login-recuperar-senha$/);
    const [pedido] = await server.requests('/congressos/recuperar_senha.php');
    // Recovery sends email in small letters, while the login request names the field Email.
    expect(pedido.fields).toEqual(['email', 'Empresa']);
    expect(pedido.values).toMatchObject({ email: DEMO_NAO_ASSOCIADO.email, Empresa: 'zelt' });

    // There is an @ but no dot after it, and the form rejects that before anything is sent.
    await campo(tela, 'Informe seu E-MAIL').fill('a@bc');
    // Leaving the field brings up the message.
    await campo(tela, 'Informe seu E-MAIL').blur();
    await expect(erros(tela)).toHaveText(['* E-Mail inválido']);
    await expect(botao(tela, 'ENVIAR')).toHaveAttribute('aria-disabled', 'true');

    // Well formed, so it passes the form and is refused by the server. The typed address must
    // still be there after the alert, ready to be corrected.
    await campo(tela, 'Informe seu E-MAIL').fill('ninguem@exemplo.com.br');
    await botao(tela, 'ENVIAR').click();
    expect(await alertText(page)).toEqual({
      header: 'Erro',
      message:
        'Não foi possível enviar o pedido de recuperação de senha, verifique o E-Mail informado e tente novamente.',
    });
    await closeAlert(page);
    await expect(campo(tela, 'Informe seu E-MAIL')).toHaveValue('ninguem@exemplo.com.br');
  });
});
