// Records that lack what their row shows, and figures that are not numbers, as the stand-in or
// the packaged sample file can serve them: no blank row, no words without their figure.
import { USUARIO_ASSOCIADO, abreConta, expect, go, server, startHome, test, top } from './helpers';

/** A signed-in user the stand-in does not know: its place and points reads answer "notfound". */
const desconhecido = { ...USUARIO_ASSOCIADO, id: 9999, nome: 'Sem Conta', email: 'x@exemplo.com' };

test.describe('quiz list', () => {
  test('themes without a name show no row, down to "Nenhum quiz disponível."; a number shows as its digits', async ({
    page,
  }) => {
    await server.state({ quizTemas: [{ quiz_id: 9, questions: [] }] });
    await startHome(page, { usuario: USUARIO_ASSOCIADO });
    // no control opens the quiz: an in-app move, as the router's own links make it
    await go(page, '/quiz');
    const tela = top(page);
    await expect(tela.getByText('Nenhum quiz disponível.')).toBeVisible();
    await expect(tela.locator('ion-item')).toHaveCount(0);

    await server.state({
      quizTemas: [
        { quiz_id: 9, name: '  ', questions: [] },
        { quiz_id: 10, name: 2025, questions: [] },
      ],
    });
    await go(page, '/welcome');
    await go(page, '/quiz');
    await expect(top(page).locator('.tema')).toHaveText(['2025']);
  });

  test('a place and points the server does not give are left out with their words', async ({
    page,
  }) => {
    await startHome(page, { usuario: desconhecido });
    await go(page, '/quiz');
    const placar = top(page).locator('.placar-texto');
    await expect(placar).toHaveText('Sua posição atual:');
    await expect(placar.locator('.posicao, .pontos')).toHaveCount(0);
  });
});

test('account hub: a place and points the server does not give are left out with their words', async ({
  page,
}) => {
  const tela = await abreConta(page, desconhecido);
  // The first showing has place 0 and 0 points; the reply then takes both away.
  await expect(tela.locator('.posicao, .pontos')).toHaveCount(0);
  await expect(tela.locator('.legenda')).toHaveText('Sua posição atual:');
  expect(await server.requests('/congressos/pontuacao.php')).toHaveLength(1);
});

test('panel list: panels without a name have no button, down to "Nenhum Painel disponível."', async ({
  page,
}) => {
  await server.state({ paineis: [{}] });
  await startHome(page, { usuario: USUARIO_ASSOCIADO });
  await top(page).getByText('CONGRESSO', { exact: true }).click();
  await top(page).getByText('PAINEL INTERATIVO', { exact: true }).click();
  await expect(page).toHaveURL(/\/congresso-painel-interativo$/);
  const tela = top(page);
  await expect(tela.getByText('Nenhum Painel disponível.')).toBeVisible();
  await expect(tela.locator('ion-button.painel')).toHaveCount(0);
});

test('tab area: a track and a speaker without a name show no filter row and no card', async ({
  page,
}) => {
  const inteiros = { tracks: 0, speakers: 0 };
  await page.route('**/assets/data/data.json', async (route) => {
    const file = await (await route.fetch()).json();
    inteiros.tracks = file.tracks.length;
    inteiros.speakers = file.speakers.length;
    file.tracks.push({}, { name: '', icon: 'hammer' });
    file.speakers.push({}, { id: 'x', name: {} });
    await route.fulfill({ json: file });
  });
  await startHome(page);
  await go(page, '/app/tabs/schedule');
  const modal = page.locator('ion-modal');
  await top(page).getByRole('button', { name: 'Filter' }).click();
  await expect(modal.getByText('Filter Sessions')).toBeVisible();
  await expect(modal.locator('ion-checkbox')).toHaveCount(inteiros.tracks);
  for (const nome of await modal.locator('ion-checkbox').allInnerTexts()) {
    expect(nome.trim()).not.toBe('');
  }
  await modal.getByRole('button', { name: 'Done' }).click();
  await expect(modal).toHaveCount(0);

  await page.locator('ion-tab-button[tab="speakers"]').click();
  const nomes = top(page).locator('ion-card-header ion-label');
  await expect(nomes).toHaveCount(inteiros.speakers);
  for (const nome of await nomes.allInnerTexts()) {
    expect(nome.trim()).not.toBe('');
  }
});
