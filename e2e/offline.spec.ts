// The network drops right after the home hub appears, before the screens' code and data were
// fetched ahead: a screen that cannot load says so, and opens with the same tap once the network
// is back; screens fetched ahead, with their data, work offline, and moving between them fetches
// nothing and logs nothing.
import { BrowserContext, Page } from '@playwright/test';

import {
  alertText,
  closeAlert,
  expect,
  foto,
  seedStore,
  seguraOcioso,
  startHome,
  test,
  top,
} from './helpers';

const MSG =
  'Não foi possível identificar a sua conexão com a internet.  Por favor verifique o seu acessao a internet.';

/**
 * Opens the home hub with nothing fetched ahead; the page errors of the test gather in the list
 * returned.
 */
async function abreSemPreCarga(page: Page): Promise<string[]> {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  await seguraOcioso(page);
  await startHome(page);
  return erros;
}

/** Runs the held idle callbacks one at a time until the alert's code is in. */
async function carregaSoOAlerta(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const w = window as unknown as { __ociosos: (() => void)[] };
          if (!customElements.get('ion-alert')) {
            w.__ociosos.shift()?.();
          }
          return !!customElements.get('ion-alert');
        }),
      { intervals: [200] },
    )
    .toBe(true);
}

const forum = (page: Page) => top(page).getByText('FÓRUM', { exact: true });

/**
 * Once every file in `esperados` has been read ahead (`lidos` gathers the names read), drops the
 * network and opens the congress hub and its programme, which must show without it.
 */
async function abreProgramacaoOffline(
  page: Page,
  context: BrowserContext,
  lidos: Set<string>,
  esperados: string[],
): Promise<void> {
  await expect.poll(() => [...lidos].sort(), { timeout: 15_000 }).toEqual(esperados);
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);

  await top(page).getByText('CONGRESSO', { exact: true }).click();
  await expect(top(page).locator('ion-title')).toHaveText('CONGRESSO');
  await top(page).getByText('PROGRAMAÇÃO CIENTÍFICA', { exact: true }).click();
  await expect(top(page).locator('ion-title')).toHaveText('PROGRAMAÇÃO');
}

test.describe('offline before the screens were fetched ahead', () => {
  test('without the alert code either: a plain notice, the screen stays; back online the same tap opens it', async ({
    page,
    context,
  }) => {
    const erros = await abreSemPreCarga(page);
    await context.setOffline(true);

    await forum(page).click();
    const aviso = page.getByRole('alertdialog', { name: 'Erro' });
    await expect(aviso).toBeVisible();
    await expect(aviso).toContainText(MSG);
    await expect(aviso.getByRole('button', { name: 'OK' })).toBeFocused();
    await foto(page, 'aviso-sem-conexao');
    await expect(page).toHaveURL(/\/welcome$/);

    await aviso.getByRole('button', { name: 'OK' }).click();
    await expect(aviso).toHaveCount(0);
    // Still offline, the tap says so again.
    await forum(page).click();
    await expect(aviso).toBeVisible();
    await aviso.getByRole('button', { name: 'OK' }).click();

    await context.setOffline(false);
    await forum(page).click();
    await expect(page).toHaveURL(/\/forum$/);
    await expect(top(page).locator('ion-title')).toHaveText('Fórum');
    expect(erros).toEqual([]);
  });

  test("with the alert code in: the app's offline alert; back online the same tap opens the screen", async ({
    page,
    context,
  }) => {
    const erros = await abreSemPreCarga(page);
    await carregaSoOAlerta(page);
    await context.setOffline(true);

    await top(page).getByText('CONGRESSO', { exact: true }).click();
    expect(await alertText(page)).toEqual({
      header: 'Erro',
      message: MSG.replace(/\s+/g, ' '),
    });
    await expect(page.getByRole('alertdialog', { name: 'Erro' })).toHaveCount(1);
    await closeAlert(page);
    await expect(page).toHaveURL(/\/welcome$/);

    await context.setOffline(false);
    await top(page).getByText('CONGRESSO', { exact: true }).click();
    await expect(page).toHaveURL(/\/congresso$/);
    await expect(top(page).locator('ion-title')).toHaveText('CONGRESSO');
    expect(erros).toEqual([]);
  });
});

test.describe('offline once the screens were fetched ahead', () => {
  test("the congress programme and the tab area's schedule show their content", async ({
    page,
    context,
  }) => {
    const lidos = new Set<string>();
    page.on('requestfinished', (req) => {
      const m = /\/assets\/(?:json|data)\/(\w+)\.json$/.exec(new URL(req.url()).pathname);
      if (m) lidos.add(m[1]);
    });
    await startHome(page, { hasLoggedIn: true, username: 'visitante' });
    // The congress files and the tab area's file are read ahead with their screens' code.
    await abreProgramacaoOffline(page, context, lidos, [
      'data',
      'expositores',
      'palestrantes',
      'palestras',
    ]);
    await expect(top(page).locator('ion-card').first()).toBeVisible();

    // The side menu's "Logout" leads into the tab area's schedule.
    await top(page).locator('ion-back-button').click();
    await top(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/welcome$/);
    await top(page).locator('ion-menu-button').click();
    await page.locator('ion-menu').getByText('Logout').click();
    await expect(page).toHaveURL(/\/app\/tabs\/schedule$/);
    await expect(top(page).locator('ion-item-sliding h3').first()).toBeVisible();
  });

  for (const look of ['md', 'ios'] as const) {
    test(`in the ${look} look, moving between screens offline fetches nothing and logs no warning or error`, async ({
      page,
      context,
    }) => {
      const avisos: string[] = [];
      const figura = /\.(?:png|jpe?g|svg|ico)$/;
      page.on('console', (m) => {
        // A picture that is not there offline is the browser's note, not the app's.
        if ((m.type() === 'warning' || m.type() === 'error') && !figura.test(m.location().url)) {
          avisos.push(`${m.type()}: ${m.text()} ${m.location().url}`);
        }
      });
      page.on('pageerror', (e) => avisos.push(`page: ${e.message}`));
      const falhas: string[] = [];
      // The app's code, styles and data; pictures not seen before (and the browser's fetch of
      // the tab's icon) are not kept for offline use, and their failures are not counted.
      const deCodigo = ['document', 'script', 'stylesheet', 'fetch', 'xhr'];
      page.on('requestfailed', (req) => {
        if (deCodigo.includes(req.resourceType())) falhas.push(req.url());
      });
      const lidos = new Set<string>();
      page.on('requestfinished', (req) => {
        const m = /\/assets\/json\/(\w+)\.json$/.exec(new URL(req.url()).pathname);
        if (m) lidos.add(m[1]);
      });
      await seedStore(page, { termosUso: true });
      await page.goto(`/?ionic:mode=${look}`);
      await expect(page).toHaveURL(/\/welcome$/);
      await expect(page.locator('html')).toHaveAttribute('mode', look);
      // The standard tag beside Apple's own, which the browser otherwise calls deprecated.
      await expect(page.locator('head meta[name="mobile-web-app-capable"]')).toHaveAttribute(
        'content',
        'yes',
      );
      // The congress files are read ahead last, with their screens' code.
      await abreProgramacaoOffline(page, context, lidos, [
        'expositores',
        'palestrantes',
        'palestras',
      ]);
      await top(page).locator('ion-back-button').click();
      await expect(top(page).locator('ion-title')).toHaveText('CONGRESSO');
      await top(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/welcome$/);
      await expect(top(page).getByText('CONGRESSO', { exact: true })).toBeVisible();

      expect(falhas).toEqual([]);
      expect(avisos).toEqual([]);
    });
  }
});
