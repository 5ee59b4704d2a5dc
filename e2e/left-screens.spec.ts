// What a screen's reads do once the user has left it: they end there, with no alert and no
// navigation on the screen the user is on now; a write that was sent still reports.
import { Page, Route } from '@playwright/test';

import {
  abreDaConta,
  abrir,
  alertText,
  botao,
  closeAlert,
  expect,
  membro,
  server,
  test,
  top,
} from './helpers';

/** Holds every request to `caminho` until the test lets it go; the page gets no answer. */
function segura(page: Page, caminho: string) {
  const presos: Route[] = [];
  const abortados: string[] = [];
  page.on('requestfailed', (pedido) => {
    if (pedido.url().includes(caminho)) abortados.push(pedido.failure()?.errorText ?? '');
  });
  return {
    instala: () => page.route(`**${caminho}*`, (rota) => void presos.push(rota)),
    presos,
    abortados,
  };
}

const TELAS = [
  { titulo: 'MEUS LINKS', caminho: '/minha-conta-meus-links', leitura: '/congressos/ligacoes.php' },
  {
    titulo: 'PEDIDOS DE LINK',
    caminho: '/minha-conta-pedidos-link',
    leitura: '/congressos/ligacoes_pendentes.php',
  },
];

test.describe('a read that hangs on a screen the user has left', () => {
  for (const { titulo, caminho, leitura } of TELAS) {
    test(`${titulo}: the read is cancelled, and the time limit later brings no alert and no navigation`, async ({
      page,
    }) => {
      await page.clock.install();
      const preso = segura(page, leitura);
      await preso.instala();
      await abreDaConta(page, titulo, caminho);
      await expect.poll(() => preso.presos.length).toBe(1);

      await top(page).getByRole('button', { name: 'Início' }).click();
      await expect(page).toHaveURL(/\/welcome$/);
      await top(page).getByText('CONGRESSO', { exact: true }).click();
      const hub = await abrir(page, '/congresso', 'CONGRESSO');
      await botao(hub, 'PROGRAMAÇÃO CIENTÍFICA').click();
      await abrir(page, '/congresso-programacao', 'PROGRAMAÇÃO');

      await page.clock.fastForward(31_000);
      await page.waitForTimeout(800);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page).toHaveURL(/\/congresso-programacao$/);
      // The request itself was let go when the screen was left, and not sent again.
      expect(preso.abortados).toEqual(['net::ERR_ABORTED']);
      expect(preso.presos).toHaveLength(1);
    });
  }

  test('MEUS LINKS shown again after a screen opened over it reads its list anew, and shows it', async ({
    page,
  }) => {
    // Wide enough for the side menu to stand beside the screen, so it can open one over it.
    await page.setViewportSize({ width: 1280, height: 800 });
    const preso = segura(page, '/congressos/ligacoes.php');
    await page.route('**/congressos/ligacoes.php*', async (rota) => {
      if (preso.presos.length === 0) preso.presos.push(rota);
      else await rota.continue();
    });
    await abreDaConta(page, 'MEUS LINKS', '/minha-conta-meus-links');
    await expect.poll(() => preso.presos.length).toBe(1);

    await page.locator('ion-menu').getByText('Próximos Eventos', { exact: true }).click();
    await abrir(page, '/congresso-proximos-eventos', 'PRÓXIMOS EVENTOS');
    await expect.poll(() => preso.abortados.length).toBe(1);

    await top(page).locator('ion-back-button').click();
    const tela = await abrir(page, '/minha-conta-meus-links', 'MEUS LINKS');
    await expect(tela.locator('ion-card')).toHaveCount(2);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await server.requests('/congressos/ligacoes.php')).toHaveLength(1);
  });
});

test.describe('a read left hanging on a slow phone whose clock jumps', () => {
  const LINKS = '/congressos/ligacoes.php';
  const saidas: { caso: string; sai: (page: Page) => Promise<void>; destino: RegExp }[] = [
    {
      caso: 'the back button',
      sai: (page) => top(page).locator('ion-back-button').click(),
      destino: /\/minha-conta$/,
    },
    {
      caso: 'the home button',
      sai: (page) => top(page).getByRole('button', { name: 'Início' }).click(),
      destino: /\/welcome$/,
    },
  ];
  for (const { caso, sai, destino } of saidas) {
    test(`MEUS LINKS left by ${caso}: the read is cancelled at once, and the time limit brings no alert and no navigation`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await page.clock.install();
      const preso = segura(page, LINKS);
      await preso.instala();
      await abreDaConta(page, 'MEUS LINKS', '/minha-conta-meus-links');
      await expect.poll(() => preso.presos.length).toBe(1);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      // The clock stands still from just before the leave, so the kit's own steps of the screen
      // change wait for the jump too: the time limit of the hung read meets a leave that the kit
      // has not announced yet.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
      await page.waitForTimeout(300);
      await sai(page);
      await expect(page).toHaveURL(destino);
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 31_000);
      await page.clock.runFor(1_000);
      await page.waitForTimeout(1_000);
      await page.clock.resume();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.waitForTimeout(1_500);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page).toHaveURL(destino);
      expect(preso.abortados).toEqual(['net::ERR_ABORTED']);
      expect(preso.presos).toHaveLength(1);
    });
  }
});

/** The pending link requests the stand-in holds for the demo member. */
async function pedidosGuardados(): Promise<unknown[]> {
  const pedidos = (await server.data())['pedidosLink'] as { para: number }[];
  return pedidos.filter((p) => p.para === membro.id);
}

test('an answer to a link request sent before leaving still reports its outcome', async ({
  page,
}) => {
  const resposta = '/congressos/ligacoes_resposta.php';
  let solta: () => void = () => undefined;
  const soltou = new Promise<void>((r) => (solta = r));
  await page.route(`**${resposta}*`, async (rota) => {
    await soltou;
    await rota.continue();
  });
  const antes = (await pedidosGuardados()).length;
  await abreDaConta(page, 'PEDIDOS DE LINK', '/minha-conta-pedidos-link');
  const cartoes = top(page).locator('ion-card');
  await expect(cartoes).toHaveCount(antes);
  await cartoes.first().click();
  await page.locator('ion-alert').getByRole('button', { name: 'SIM' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await top(page).locator('ion-back-button').click();
  await abrir(page, '/minha-conta', 'MINHA CONTA');
  solta();
  expect(await alertText(page)).toEqual({
    header: 'Pedidos de Link',
    message: 'A sua resposta foi registrada com sucesso.',
  });
  await closeAlert(page);
  await expect(page).toHaveURL(/\/minha-conta$/);
  expect(await server.requests(resposta)).toHaveLength(1);
  expect(await pedidosGuardados()).toHaveLength(antes - 1);
});
