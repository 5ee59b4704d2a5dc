// The keyboard's Enter (a phone keyboard's Go) in the app's forms: it does what the form's
// button does while the button is enabled, once per press; checked in the stand-in's log.
import { Locator, Page } from '@playwright/test';

import { DEMO_ASSOCIADO, codigoPoster } from '../server/seed';
import {
  abrir,
  alertText,
  botao,
  campo,
  closeAlert,
  expect,
  membro,
  seguraEnter,
  server,
  startHome,
  test,
  top,
} from './helpers';

const LOGIN_ASSOCIADO = '/api/user/login';
const VALIDA_POSTER = '/congressos/valida_codigo_poster.php';

/** Time enough for a request the app should not send to have shown up in the log. */
const quieto = (page: Page) => page.waitForTimeout(400);

/** Opens the member sign-in from the home hub, as a signed-out user does. */
async function abreLoginAssociado(page: Page): Promise<Locator> {
  await startHome(page);
  await top(page).getByText('MINHA CONTA', { exact: true }).click();
  await top(page).getByText('SOU ASSOCIADO', { exact: true }).click();
  return abrir(page, '/login-associado', 'LOGIN');
}

test.describe("the keyboard's Enter", () => {
  test('member sign-in: nothing while LOGIN is disabled; then a held key signs in once', async ({
    page,
  }) => {
    const tela = await abreLoginAssociado(page);
    const cpf = campo(tela, 'CPF (Somente os números)');
    const senha = campo(tela, 'Senha');

    await cpf.fill(DEMO_ASSOCIADO.cpf);
    await cpf.press('Enter');
    await senha.fill(DEMO_ASSOCIADO.senha.slice(0, 5));
    await senha.press('Enter');
    await quieto(page);
    await expect(botao(tela, 'LOGIN')).toHaveAttribute('aria-disabled', 'true');
    expect(await server.requests(LOGIN_ASSOCIADO)).toHaveLength(0);
    await expect(page).toHaveURL(/\/login-associado$/);

    // A slow member service: the key is still down, repeating, while the sign-in is under way.
    await server.fault(LOGIN_ASSOCIADO, 'delay', { ms: 600, times: 1 });
    await senha.fill(DEMO_ASSOCIADO.senha);
    await seguraEnter(page, 4);
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(top(page).locator('.usuario .nome')).toHaveText(DEMO_ASSOCIADO.nome);
    expect(await server.requests(LOGIN_ASSOCIADO)).toHaveLength(1);
  });

  test('member sign-in refused: a held key sends once, even after its alert shows', async ({
    page,
  }) => {
    const tela = await abreLoginAssociado(page);
    await campo(tela, 'CPF (Somente os números)').fill(DEMO_ASSOCIADO.cpf);
    await campo(tela, 'Senha').fill('errada123');
    await campo(tela, 'Senha').focus();

    await seguraEnter(page, 5, { depoisDoAlerta: true });
    await quieto(page);
    expect(await server.requests(LOGIN_ASSOCIADO)).toHaveLength(1);
    await expect(page).toHaveURL(/\/login-associado$/);
  });

  test('poster code: nothing until both codes are in; two quick presses send once', async ({
    page,
  }) => {
    await startHome(page, { usuario: membro });
    await top(page).getByText('CONGRESSO', { exact: true }).click();
    await top(page).getByText('POSTER/TEMA LIVRE', { exact: true }).click();
    await expect(page).toHaveURL(/\/congresso-poster$/);
    const tela: Locator = top(page);
    const id = tela.getByLabel('Digite o ID do Poster/Tema Livre');
    const codigo = tela.getByLabel('Digite o Código de validação do Poster/Tema Livre');

    await id.fill('110');
    await id.press('Enter');
    await codigo.press('Enter');
    await quieto(page);
    expect(await server.requests(VALIDA_POSTER)).toHaveLength(0);

    await server.fault(VALIDA_POSTER, 'delay', { ms: 600, times: 1 });
    await codigo.fill(codigoPoster(110));
    await codigo.press('Enter');
    await id.press('Enter');
    const { header } = await alertText(page);
    expect(header).toBe('Sucesso');
    await closeAlert(page);
    await expect(page).toHaveURL(/\/congresso$/);
    const enviados = await server.requests(VALIDA_POSTER);
    expect(enviados).toHaveLength(1);
    expect(enviados[0].values).toMatchObject({ poster: '110', codigo_poster: codigoPoster(110) });
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
