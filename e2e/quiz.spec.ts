// The quiz against the stand-in. No control of the app opens it (its home-hub switch is off),
// so the tests move the running app to "/quiz" the way a link inside the app would.
import type { Page } from '@playwright/test';

import { DEMO_ASSOCIADO } from '../server/seed';
import {
  USUARIO_ASSOCIADO,
  alertText,
  closeAlert,
  expect,
  server,
  startHome,
  test,
  top,
} from './helpers';

/**
 * The name matches the store key, so the shorthand `{ usuario }` in abreQuiz hands startHome the
 * signed-in member under `usuario`.
 */
const usuario = USUARIO_ASSOCIADO;

/** An in-app move to a path, as the router's own links make it. */
async function vaiPara(page: Page, caminho: string): Promise<void> {
  // The callback runs inside the browser and cannot see this function's variables, so the path
  // goes in as an argument.
  await page.evaluate((destino) => {
    // pushState changes the address without loading a page and fires no popstate of its own. The
    // event dispatched next is what makes the router read the new address; without it the URL
    // would change and the screen would stay.
    history.pushState({}, '', destino);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, caminho);
}

async function abreQuiz(page: Page): Promise<void> {
  await startHome(page, { usuario });
  // Checks the premise of these tests: the home hub offers no QUIZ entry. If its switch were on,
  // this would fail before anything else.
  await expect(top(page).getByText('QUIZ', { exact: true })).toHaveCount(0);
  await vaiPara(page, '/quiz');
  // The `$` keeps `/quiz-perguntas` from passing for `/quiz`.
  await expect(page).toHaveURL(/\/quiz$/);
}

test('the list shows place, points and themes; a later visit shows the earlier themes until the new reply', async ({
  page,
}) => {
  // The history has to be in place before abreQuiz, because the screen asks for the score when it
  // opens. The 2500 points here come out as "2,500", with a comma between the thousands.
  await server.state({
    historico: [
      {
        usuario: DEMO_ASSOCIADO.id,
        data: '18/06/2019 10:00',
        pontos: 2500,
        descricao: 'Participação',
      },
    ],
  });
  await abreQuiz(page);
  const tela = top(page);
  await expect(tela.locator('.posicao')).toHaveText('1º Lugar');
  await expect(tela.locator('.pontos')).toHaveText('2,500 Prontos');
  // Given a list, toHaveText checks the number of themes and their order as well as each text.
  await expect(tela.locator('.tema')).toHaveText([
    'HEMATOLOGIA',
    'MICROBIOLOGIA CLÍNICA',
    'GESTÃO DA QUALIDADE NO LABORATÓRIO',
  ]);

  await tela.locator('.tema').nth(1).click();
  await expect(page).toHaveURL(/\/quiz-perguntas$/);
  await expect(top(page).locator('h2.tema')).toHaveText('MICROBIOLOGIA CLÍNICA');
  // The themes are emptied and the next list reply delayed while the questions screen is still
  // open, so that both apply to the read that going back starts.
  await server.state({ quizTemas: [] });
  await server.fault('/congressos/quiz_lista.php', 'delay', { ms: 1500, times: 1 });
  await top(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/quiz$/);
  // The reply is held for 1500 ms, so three themes here can only be those of the first visit. Once
  // the empty list arrives the message takes their place; its 4000 ms limit leaves room for the
  // delay.
  await expect(top(page).locator('.tema')).toHaveCount(3);
  await expect(top(page).getByText('Nenhum quiz disponível.')).toBeVisible({ timeout: 4000 });
  await expect(top(page).locator('.tema')).toHaveCount(0);
  // Two requests to each address, one per visit: the earlier themes are shown while a new read
  // runs, not in place of it.
  expect(await server.requests('/congressos/quiz_lista.php')).toHaveLength(2);
  expect(await server.requests('/congressos/pontuacao.php')).toHaveLength(2);
});

test('a failed read shows no alert and leaves place and points at 0', async ({ page }) => {
  // The two reads fail in different ways, one with the `http` fault and one with the `nonjson`
  // fault, and both must end without an alert.
  await server.fault('/congressos/quiz_lista.php', 'http');
  await server.fault('/congressos/pontuacao.php', 'nonjson');
  await abreQuiz(page);
  // Waits for the request to reach the server. Checked earlier, the missing alert would prove
  // nothing, since no read would have failed yet.
  await expect
    .poll(async () => (await server.requests('/congressos/pontuacao.php')).length)
    .toBe(1);
  // Time for the failed replies to be handled and for a wrong alert to appear.
  await page.waitForTimeout(300);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(top(page).locator('.posicao')).toHaveText('0º Lugar');
  await expect(top(page).locator('.tema')).toHaveCount(0);
  // A failed read must not pass for an empty list: the "no quiz" text belongs to a reply that
  // really had no themes.
  await expect(top(page).getByText('Nenhum quiz disponível.')).toHaveCount(0);
});

test('answering a theme: the positions go out once, a second send is refused, a failed send says so', async ({
  page,
}) => {
  await abreQuiz(page);
  await top(page).locator('.tema').first().click();
  const tela = top(page);
  const enviar = tela.getByRole('button', { name: 'ENVIAR RESPOSTAS' });
  // With no question answered the button is disabled. The plain click after the loop waits for an
  // enabled button, so it also proves that three answers free it.
  await expect(enviar).toBeDisabled();
  for (const opcao of ['Hemácia', 'EDTA', '150 mil e 450 mil']) {
    await tela.getByRole('radio', { name: opcao }).click();
  }
  // The reply is held for 600 ms so that the two further clicks are made while the first send is
  // still open.
  await server.fault('/congressos/quiz_perguntas.php', 'delay', { ms: 600, times: 1 });
  await enviar.click();
  // `force` skips Playwright's wait for an enabled button, so the click is tried even while the
  // app blocks it.
  await enviar.click({ force: true });
  await enviar.click({ force: true });
  expect(await alertText(page)).toEqual({
    header: 'Sucesso',
    message: 'Você acertou 3 de 3 perguntas.\nForam computados 300 pontos.',
  });
  await closeAlert(page);
  const envios = await server.requests('/congressos/quiz_perguntas.php');
  expect(envios).toHaveLength(1);
  // Spreading the ten letters gives `answer_a` to `answer_j`, so a send has 13 fields however few
  // questions the theme has.
  expect(envios[0].fields).toEqual([
    'Empresa',
    'internal_id',
    'quiz_id',
    ...'abcdefghij'.split('').map((l) => `answer_${l}`),
  ]);
  // The values follow the field order. After company, user and quiz come the chosen positions,
  // counted from 0: '1', '0' and '1' for the three questions, then seven empty texts for the
  // unused letters.
  expect(Object.values(envios[0].values)).toEqual([
    'zelt',
    '512',
    '1',
    '1',
    '0',
    '1',
    '',
    '',
    '',
    '',
    '',
    '',
    '',
  ]);

  // The answers are still on the screen, so the same button sends again, and the refusal shows its
  // own text instead of the general failure message.
  await enviar.click();
  expect(await alertText(page)).toEqual({ header: 'Erro', message: 'Você já respondeu este quiz' });
  await closeAlert(page);

  await server.fault('/congressos/quiz_perguntas.php', 'http', { times: 1 });
  await enviar.click();
  expect(await alertText(page)).toEqual({
    header: 'Erro',
    message:
      'Não foi possível enviar as suas respostas.\nVerifique as informações e tente novamente.',
  });
  await closeAlert(page);
});

test('a move to the quiz with nobody signed in opens the home hub', async ({ page }) => {
  // No `usuario` is given, so the app starts with nobody signed in.
  await startHome(page);
  await vaiPara(page, '/quiz');
  await expect(page).toHaveURL(/\/welcome$/);
});

test('a result naming "onload=" shows whole, its line breaks kept', async ({ page }) => {
  const result = 'Parabéns, Ana Souza (onload=festa)!\r\nVocê acertou 3 de 3 perguntas.';
  await page.route('**/congressos/quiz_perguntas.php', (rota) =>
    rota.fulfill({
      json: { status: 'ok', result },
      headers: { 'Access-Control-Allow-Origin': '*' },
    }),
  );
  await abreQuiz(page);
  await top(page).locator('.tema').first().click();
  const tela = top(page);
  for (const opcao of ['Hemácia', 'EDTA', '150 mil e 450 mil']) {
    await tela.getByRole('radio', { name: opcao }).click();
  }
  await tela.getByRole('button', { name: 'ENVIAR RESPOSTAS' }).click();
  // Only the line break differs from the reply: `\r\n` is expected as `\n`. The part with
  // "onload=" must come through untouched, as it is plain text here.
  expect(await alertText(page)).toEqual({
    header: 'Sucesso',
    message: 'Parabéns, Ana Souza (onload=festa)!\nVocê acertou 3 de 3 perguntas.',
  });
  await closeAlert(page);
});
