// The interactive panel against the stand-in's real Socket.IO server: the list, the answers
// emitted byte for byte, and the pushed reply shown once per visit.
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

const usuario = USUARIO_ASSOCIADO;

async function abreLista(page: Page): Promise<void> {
  await startHome(page, { usuario });
  await top(page).getByText('CONGRESSO', { exact: true }).click();
  await top(page).getByText('PAINEL INTERATIVO', { exact: true }).click();
  await expect(page).toHaveURL(/\/congresso-painel-interativo$/);
}

async function abrePainel(page: Page, nome: RegExp): Promise<void> {
  await top(page).getByRole('button', { name: nome }).click();
  await expect(page).toHaveURL(/\/congresso-painel-respostas$/);
  await expect.poll(() => server.socketClients()).toBe(1);
}

/** The panel answers that reached the stand-in so far. */
const respostasRecebidas = async () =>
  (await server.log()).filter((l) => l.service === 'socket' && l.event === 'Aplicativo');

async function volta(page: Page): Promise<void> {
  await top(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/congresso-painel-interativo$/);
  await expect.poll(() => server.socketClients()).toBe(0);
}

test('the list reads at every entry and shows each panel with its author', async ({ page }) => {
  await abreLista(page);
  const botoes = top(page).locator('ion-button.painel');
  await expect(botoes).toHaveCount(2);
  await expect(botoes.nth(0)).toContainText(
    'Sustentabilidade dos laboratórios de análises clínicas',
  );
  await expect(botoes.nth(0).locator('.autor')).toHaveText('Dra. Helena Brandão');
  await abrePainel(page, /Automação/);
  await server.state({ paineis: [] });
  await volta(page);
  await expect(top(page).getByText('Nenhum Painel disponível.')).toBeVisible();
  expect(await server.requests('/congressos/painel_lista.php')).toHaveLength(2);
});

test('answers go out byte for byte, in question order, and the reply comes back as one alert', async ({
  page,
}) => {
  await abreLista(page);
  await abrePainel(page, /Sustentabilidade/);
  const tela = top(page);
  await expect(tela.locator('h2')).toHaveText(
    'SUSTENTABILIDADE DOS LABORATÓRIOS DE ANÁLISES CLÍNICAS',
  );
  const enviar = tela.getByRole('button', { name: 'ENVIAR RESPOSTAS' });
  await expect(enviar).toBeDisabled();
  await tela.getByRole('radio', { name: 'Remuneração dos convênios' }).click();
  await expect(enviar).toBeDisabled();
  await tela.getByRole('radio', { name: 'Sim' }).click();
  await enviar.click();

  expect(await alertText(page)).toEqual({
    header: 'Painel Interativo',
    message: expect.stringMatching(/registradas com sucesso/),
  });
  await closeAlert(page);
  const [mensagem] = (await server.log()).filter((l) => l.service === 'socket');
  expect(JSON.stringify(mensagem.payload)).toBe(
    `{"client":${DEMO_ASSOCIADO.id},"msg":"Empresa=zelt&internal_id=${DEMO_ASSOCIADO.id}&painel=7&resposta_31=101&resposta_32=104"}`,
  );

  // The second reply of the same visit shows nothing.
  await enviar.click();
  await expect
    .poll(async () => (await server.log()).filter((l) => l.service === 'socket').length)
    .toBe(2);
  await page.waitForTimeout(300);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a pushed message shows once per visit, as text, over three visits; nothing stays connected', async ({
  page,
}) => {
  await abreLista(page);
  let dialogos = 0;
  page.on('dialog', (d) => {
    dialogos++;
    void d.dismiss();
  });
  for (let visita = 1; visita <= 3; visita++) {
    await abrePainel(page, /Automação/);
    await server.emit(String(DEMO_ASSOCIADO.id), {
      msg: `<img src=x onerror="alert(1)"> visita ${visita}`,
    });
    await server.emit(String(DEMO_ASSOCIADO.id), { msg: 'segunda' });
    expect(await alertText(page)).toEqual({
      header: 'Painel Interativo',
      message: `<img src=x onerror="alert(1)"> visita ${visita}`,
    });
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(page.locator('ion-alert img')).toHaveCount(0);
    await closeAlert(page);
    await volta(page);
  }
  // Leaving by the home button closes the channel too.
  await abrePainel(page, /Automação/);
  await top(page).getByRole('button', { name: 'Início' }).click();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect.poll(() => server.socketClients()).toBe(0);

  // Shown again from the stack by the system's back action: it listens and connects again.
  await page.goBack();
  await expect(page).toHaveURL(/\/congresso-painel-respostas$/);
  await expect.poll(() => server.socketClients()).toBe(1);
  await top(page).getByRole('radio', { name: 'Sim' }).click();
  await top(page).getByRole('button', { name: 'ENVIAR RESPOSTAS' }).click();
  expect(await alertText(page)).toEqual({
    header: 'Painel Interativo',
    message: expect.stringMatching(/registradas com sucesso/),
  });
  await closeAlert(page);
  expect(dialogos).toBe(0);
});

test('a pushed message naming "onload=" shows whole, as text', async ({ page }) => {
  await abreLista(page);
  await abrePainel(page, /Automação/);
  for (const msg of [
    'Obrigado, Ana Souza (onload=festa)!',
    'Pergunta de <b onload = "x()">Rui</b>',
  ]) {
    await server.emit(String(DEMO_ASSOCIADO.id), { msg });
    expect(await alertText(page)).toEqual({ header: 'Painel Interativo', message: msg });
    await expect(page.locator('ion-alert b')).toHaveCount(0);
    await closeAlert(page);
    // a message shows once per visit: come back for the next one
    await volta(page);
    await abrePainel(page, /Automação/);
  }
});

// A restart tells the client it was disconnected, after which the client library does not come
// back by itself; a crash just breaks the connection. Either way the screen that is shown gets
// its channel back, and what was sent meanwhile reaches the server once.
for (const [caso, how] of [
  ['closed by the server (a restart)', 'server'],
  ['broken (a crash)', 'crash'],
] as const) {
  test(`channel ${caso}: it comes back while the screen is shown, an answer sent while away arrives once, and leaving ends it`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const volta15s = { timeout: 15_000 };
    await abreLista(page);
    await abrePainel(page, /Sustentabilidade/);
    const tela = top(page);
    await tela.getByRole('radio', { name: 'Remuneração dos convênios' }).click();
    await tela.getByRole('radio', { name: 'Sim' }).click();
    const enviar = tela.getByRole('button', { name: 'ENVIAR RESPOSTAS' });

    await server.dropSockets(how, 3000);
    await expect.poll(() => server.socketClients()).toBe(0);
    // (the browser notices a closed loopback connection at once; leave it a moment all the same)
    await page.waitForTimeout(300);
    await enviar.click();
    await page.waitForTimeout(500);
    expect(await respostasRecebidas()).toHaveLength(0);

    // Back up: the answer goes out, and its reply is what the user sees.
    await expect.poll(() => server.socketClients(), volta15s).toBe(1);
    expect(await alertText(page)).toEqual({
      header: 'Painel Interativo',
      message: expect.stringMatching(/registradas com sucesso/),
    });
    await closeAlert(page);
    await page.waitForTimeout(1500);
    expect((await respostasRecebidas()).map((r) => r.payload)).toEqual([
      {
        client: DEMO_ASSOCIADO.id,
        msg: `Empresa=zelt&internal_id=${DEMO_ASSOCIADO.id}&painel=7&resposta_31=101&resposta_32=104`,
      },
    ]);

    // Down again, an answer sent, and the screen left before the server is back: nothing
    // tries again and nothing is sent later, on this visit's channel or the next one's.
    await server.dropSockets(how, 2000);
    await expect.poll(() => server.socketClients()).toBe(0);
    await page.waitForTimeout(300);
    await enviar.click();
    await volta(page);
    await page.waitForTimeout(6000);
    expect(await server.socketClients()).toBe(0);
    await abrePainel(page, /Sustentabilidade/);
    await page.waitForTimeout(1000);
    expect(await respostasRecebidas()).toHaveLength(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await volta(page);
    await page.waitForTimeout(1000);
    expect(await server.socketClients()).toBe(0);
  });
}
