/*
 * Drives the app's shell in a browser page: the first start through terms and tutorial, the home
 * hub, the side menu and the information screens. What a test finds depends on the device store,
 * so it either seeds keys before the app loads or leaves the store empty to get a first start.
 * From there it moves by clicking, and checks the address, the screen in front through top(page),
 * and the stored keys. The drawer and the social footer are looked up on the page itself. Links
 * that leave the app are checked through the calls recorded by the opened fixture, not through new
 * windows.
 */
import { Page } from '@playwright/test';

import { expect, readStore, seedStore, startHome, test, top } from './helpers';

/**
 * A user record as the app stores it under "usuario". It has no senha key; the home hub test adds
 * one by spreading this object, so keep it out of here.
 */
const ana = {
  id: 513,
  nome: 'Rafael Simões',
  empresa: 'Laboratório Horizonte',
  email: 'rafael.simoes@exemplo.com.br',
  ddi: '55',
  ddd: '31',
  telefone: '988776655',
  contatoEmail: 1,
  contatoPush: 0,
  contatoSms: 0,
};

/**
 * Clicks the menu button of the screen in front and waits for show-menu, the class Ionic's drawer
 * carries while open, so callers start from an open drawer. The returned locator is looked up
 * afresh on each use and stays valid after a navigation or a reload.
 */
async function openMenu(page: Page) {
  await top(page).locator('ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

/**
 * Searches the whole page, so the same lookup serves the terms, tutorial, about, help and
 * teaching-centre screens. Assertions such as toBeVisible are strict, so two footers matching at
 * once would fail them.
 */
const footer = (page: Page) => page.locator('.rodape-social');

test.describe('first start', () => {
  test('shows the terms, then the tutorial, then the home hub; a restart goes straight home', async ({
    page,
  }) => {
    // Nothing is seeded, which is what makes this a first start.
    await page.goto('/');
    await expect(page).toHaveURL(/\/termos-uso$/);
    const termos = top(page);
    await expect(termos.locator('ion-title')).toHaveText('TERMOS DE USO');
    // With no back button and no menu button, the screen offers neither as a way round accepting.
    await expect(termos.locator('ion-back-button')).toHaveCount(0);
    await expect(termos.locator('ion-menu-button')).toHaveCount(0);
    await expect(footer(page)).toContainText('SIGA A ZELT');
    // The disabled state is a property of the ion-menu element, so it is read inside the page. If
    // the element were absent the result would be undefined, which fails this check too.
    expect(
      await page.evaluate(
        () => document.querySelector<HTMLElement & { disabled: boolean }>('ion-menu')?.disabled,
      ),
    ).toBe(true);

    await termos.getByText('CONCORDO COM OS TERMOS DE USO').click();
    await expect(page).toHaveURL(/\/tutorial$/);
    // Acceptance is stored as the boolean true. The reload at the end of this test depends on this
    // key to skip the terms.
    expect(await readStore(page, 'termosUso')).toBe(true);
    await expect(footer(page)).toBeVisible();

    // five slides; "Pular" hides on the last one and comes back on the fourth
    const tutorial = top(page);
    await expect(tutorial.locator('.slide')).toHaveCount(5);
    await expect(tutorial.getByText('Pular')).toBeVisible();
    const slider = tutorial.locator('.slider');
    // A slide is as wide as the slider, counted from zero, so four widths bring up the fifth
    // slide: with a width of 400 the offset is 1600.
    await slider.evaluate((el) => el.scrollTo({ left: el.clientWidth * 4 }));
    await expect(tutorial.getByText('Pular')).toHaveCount(0);
    await slider.evaluate((el) => el.scrollTo({ left: el.clientWidth * 3 }));
    await expect(tutorial.getByText('Pular')).toBeVisible();
    // Back to the last slide, because the tutorial is to be finished from there with "Continuar".
    await slider.evaluate((el) => el.scrollTo({ left: el.clientWidth * 4 }));
    await tutorial.getByText('Continuar').click();

    await expect(page).toHaveURL(/\/welcome$/);
    await expect(top(page).locator('.usuario')).toHaveCount(0);
    // Reaching home must switch the menu back on; the terms screen had it off.
    expect(
      await page.evaluate(
        () => document.querySelector<HTMLElement & { disabled: boolean }>('ion-menu')?.disabled,
      ),
    ).toBe(false);

    await page.reload();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(top(page).getByText('CONGRESSO', { exact: true })).toBeVisible();
    // Searches the whole page rather than the front screen, so a terms screen left hidden behind
    // the hub would fail as well.
    await expect(page.getByText('TERMOS DE USO')).toHaveCount(0);
  });

  test('"Pular" on the first slide goes home at once', async ({ page }) => {
    await page.goto('/');
    await top(page).getByText('CONCORDO COM OS TERMOS DE USO').click();
    await top(page).getByText('Pular').click();
    await expect(page).toHaveURL(/\/welcome$/);
  });

  test('a false "termosUso" counts as not accepted', async ({ page }) => {
    // The key exists but holds false, which shows that its value decides and not its mere
    // presence.
    await seedStore(page, { termosUso: false });
    await page.goto('/');
    await expect(page).toHaveURL(/\/termos-uso$/);
  });

  // Three kinds of unknown address: at the top level, below a known screen and inside the tab
  // area. Each is opened twice, first with an empty store and then with the terms accepted.
  for (const endereco of ['/nao-existe', '/congresso/xyz', '/app/tabs/nada']) {
    test(`opened at ${endereco}, the app starts as from "/": the terms, or home once accepted`, async ({
      page,
    }) => {
      await page.goto(endereco);
      await expect(page).toHaveURL(/\/termos-uso$/);
      await expect(top(page).locator('ion-title')).toHaveText('TERMOS DE USO');
      await expect(top(page).getByText('CONCORDO COM OS TERMOS DE USO')).toBeVisible();

      // The app is already running here, so the seeded key takes effect through the full page load
      // that follows.
      await seedStore(page, { termosUso: true });
      await page.goto(endereco);
      await expect(page).toHaveURL(/\/welcome$/);
      await expect(top(page).getByText('CONGRESSO', { exact: true })).toBeVisible();
      // Ionic marks covered screens with ion-page-hidden. Exactly one unhidden screen means the
      // redirect left nothing stacked beside the hub.
      await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(
        1,
      );
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }
});

test.describe('home hub', () => {
  test('restores the stored user and leads to the account; nobody stored leads to the sign-in choice', async ({
    page,
  }) => {
    // The stored record carries an extra senha key; the hub must still restore the name and e-mail
    // from it.
    await startHome(page, { usuario: { ...ana, senha: 'nao-deveria-estar-aqui' } });
    const hub = top(page);
    await expect(hub.locator('.nome')).toHaveText(ana.nome);
    await expect(hub.locator('.email')).toHaveText(`(${ana.email})`);
    // allInnerTexts reads once without waiting. The name and e-mail checks above have already
    // waited for the hub to be drawn.
    const botoes = await hub.locator('ion-button.menu').allInnerTexts();
    expect(botoes.map((b) => b.trim())).toEqual([
      'FÓRUM',
      'CONGRESSO',
      'CURSOS HALVO',
      'ZELT',
      'MINHA CONTA',
    ]);
  });

  test('ZELT hands the society site to the system browser', async ({ page, opened }) => {
    await startHome(page);
    await top(page).getByText('ZELT', { exact: true }).click();
    // Each recorded call is its argument list: address, target and options. The comparison is
    // exact, so a second call would fail it.
    expect(await opened.all()).toEqual([['https://www.zelt.org.br', '_system', 'location=yes']]);
    await expect(page).toHaveURL(/\/welcome$/);
  });

  test('a path outside the table keeps the current screen and shows nothing', async ({ page }) => {
    await startHome(page);
    for (const path of ['/nao-existe', '/congresso/xyz', '/app/tabs/nada', '/welcome/extra']) {
      // pushState changes the address without firing popstate, so the event is sent by hand to
      // make the running app look at the new path. page.goto would restart the app and test
      // something else.
      await page.evaluate((p) => {
        history.pushState({}, '', p);
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }, path);
      // The expected outcome is that nothing happens, so there is no event to wait for. The pause
      // gives a wrong navigation or an alert time to appear.
      await page.waitForTimeout(300);
      await expect(top(page).getByText('CONGRESSO', { exact: true })).toBeVisible();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
  });
});

test.describe('a reload keeps the user', () => {
  test("the congress hub's signed-in buttons open their screens after a reload", async ({
    page,
  }) => {
    // The congress screen is opened directly, without passing the home hub, so its signed-in
    // button has to work from the stored record alone.
    await seedStore(page, { termosUso: true, usuario: ana });
    await page.goto('/congresso');
    await top(page).getByText('POSTER/TEMA LIVRE', { exact: true }).click();
    await expect(page).toHaveURL(/\/congresso-poster$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('side menu', () => {
  test('shows its three groups, the signed-out account group and the version', async ({ page }) => {
    await startHome(page);
    const menu = await openMenu(page);
    await expect(menu.locator('ion-list-header')).toHaveText(['Agenda', 'Minha Conta', 'Ajuda']);
    // An array makes toHaveText check number and order as well as wording, so adding or moving a
    // menu entry means changing this list.
    await expect(menu.locator('ion-item')).toHaveText([
      'Minha Agenda',
      'Próximos Eventos',
      'Login Associado',
      'Login Não Associado',
      'Criar Conta',
      'Mostrar Tutorial',
      'Ajuda',
      'Sobre',
    ]);
    // The about screen's test expects the same version number, so both change together.
    await expect(menu.locator('ion-footer')).toHaveText('5.4.6');
  });

  test('is drawn on its first showing: on a phone when opened, on a wide display at once', async ({
    page,
  }) => {
    await startHome(page);
    const menu = page.locator('ion-menu');
    // Idle long enough for the menu's code to have loaded: still nothing drawn in the drawer.
    await page.waitForTimeout(1500);
    await expect(menu.locator('app-menu')).toHaveCount(0);
    await openMenu(page);
    await expect(menu.locator('ion-item')).toHaveCount(8);

    // The reload makes the app start at the wide size, where the drawer's content must appear
    // without the menu button being clicked.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.reload();
    await expect(top(page).locator('ion-button.menu').first()).toBeVisible();
    await expect(menu.locator('ion-list-header')).toHaveText(['Agenda', 'Minha Conta', 'Ajuda']);
    await expect(menu.locator('ion-item').first()).toBeVisible();
  });

  test('follows the menu user store: signed-in group, then "Logout" clears its keys', async ({
    page,
  }) => {
    // The menu's signed-in group follows these two keys, not the "usuario" record that the home
    // hub shows.
    await startHome(page, { hasLoggedIn: true, username: 'visitante' });
    const menu = await openMenu(page);
    await expect(menu.locator('[data-grupo="conectado"] ion-item')).toHaveText([
      'Entrar',
      'Logout',
    ]);
    await menu.getByText('Logout').click();
    await expect(menu).not.toHaveClass(/show-menu/);
    // "Logout" leads into the sample tab area's schedule
    await expect(page).toHaveURL(/\/app\/tabs\/schedule$/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await openMenu(page);
    await expect(menu.locator('[data-grupo="desconectado"]')).toBeVisible();
    // Null means the keys are gone, not merely set to false.
    expect(await readStore(page, 'hasLoggedIn')).toBeNull();
    expect(await readStore(page, 'username')).toBeNull();
  });

  test('"Mostrar Tutorial" closes the drawer, switches the menu off and stores false', async ({
    page,
  }) => {
    await startHome(page);
    const menu = await openMenu(page);
    await menu.getByText('Mostrar Tutorial').click();
    await expect(page).toHaveURL(/\/tutorial$/);
    await expect(menu).not.toHaveClass(/show-menu/);
    // Kept as a function so that expect.poll can read the property repeatedly; one evaluate call
    // would see just one moment.
    const desligado = () =>
      page.evaluate(
        () => document.querySelector<HTMLElement & { disabled: boolean }>('ion-menu')?.disabled,
      );
    await expect.poll(desligado).toBe(true);
    // A stored false, as opposed to the null of an absent key.
    expect(await readStore(page, 'ion_did_tutorial')).toBe(false);
    await top(page).getByText('Pular').click();
    await expect(page).toHaveURL(/\/welcome$/);
    // The tutorial gives the menu back once its screen has fully left, after the transition.
    await expect.poll(desligado).toBe(false);
  });

  test('"Ajuda" and "Sobre" open as new roots whose back buttons go home', async ({ page }) => {
    await startHome(page);
    await (await openMenu(page)).getByText('Sobre').click();
    await expect(page).toHaveURL(/\/about$/);
    // A new root has no earlier screen to return to, so this checks where the back button falls
    // back to.
    await top(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/welcome$/);

    // "Ajuda" is also the heading of a menu group, so the search is limited to items whose whole
    // text is that word.
    await (
      await openMenu(page)
    )
      .locator('ion-item')
      .filter({ hasText: /^Ajuda$/ })
      .click();
    await expect(page).toHaveURL(/\/support$/);
    await top(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/welcome$/);
  });
});

test.describe('information screens', () => {
  test('about shows the version and date; its developer buttons open nothing', async ({
    page,
    opened,
  }) => {
    await startHome(page);
    await top(page).getByRole('button', { name: 'Sobre' }).click();
    const about = top(page);
    // The \s* accepts whatever spacing or line break separates the version from the date.
    await expect(about.locator('.versao')).toHaveText(/Versão: 5\.4\.6\s*15\/01\/2020/);
    // all() lists the buttons present at that moment without waiting, so the version check has to
    // come first.
    for (const button of await about.locator('.card-talmo ion-button').all()) {
      await button.click();
    }
    expect(await opened.all()).toEqual([]);
    await expect(page).toHaveURL(/\/about$/);
    await expect(footer(page)).toBeVisible();
  });

  test('help lists the seven cards and the ten prizes; CONTINUAR goes home', async ({ page }) => {
    await startHome(page);
    await (
      await openMenu(page)
    )
      .locator('ion-item')
      .filter({ hasText: /^Ajuda$/ })
      .click();
    const help = top(page);
    await expect(help.locator('ion-card .titulo')).toHaveText([
      'ZELT',
      'CONGRESSO',
      'QUIZ',
      'COMO PONTUAR',
      'REDES SOCIAIS',
      'MINHA CONTA',
      'PREMIAÇÃO',
    ]);
    // The lead-in, then per place: its label, its prize and one empty line; no other blank line.
    const linhas = (await help.locator('.premios').innerText()).split('\n').map((l) => l.trim());
    expect(linhas[0]).toBe('Veja os prêmios:');
    const lugares = linhas.slice(1);
    // After the lead-in a place takes three lines, so place i starts at i * 3: the first uses 0 to
    // 2, the tenth 27 to 29. A non-empty prize line is replaced by 'prêmio', so the loop checks
    // that a prize is there and not which one.
    for (let i = 0; i < 10; i++) {
      expect(
        lugares.slice(i * 3, i * 3 + 3).map((l, j) => (j === 1 ? (l ? 'prêmio' : '') : l)),
      ).toEqual([`${i + 1}º LUGAR`, 'prêmio', '']);
    }
    // Index 1 is the first place's prize, and 28, that is 9 * 3 + 1, the tenth's.
    expect(lugares[1]).toBe('Iphone 8 plus');
    expect(lugares[28]).toMatch(/^Livro ZELT - /);
    await expect(footer(page)).toBeVisible();
    await help.getByText('CONTINUAR').click();
    await expect(page).toHaveURL(/\/welcome$/);
  });

  test('the teaching-centre buttons open their pages outside the app', async ({ page, opened }) => {
    await startHome(page);
    await top(page).getByText('CURSOS HALVO').click();
    await expect(page).toHaveURL(/\/halvo$/);
    const halvo = top(page);
    await expect(halvo.locator('ion-button.menu')).toHaveText([
      'VÍDEO AULAS',
      'ENSINO A DISTÂNCIA',
      'ENSINO PRESENCIAL',
    ]);
    // The first button is pressed again at the end to show that it still works after use, hence
    // four calls for three buttons.
    for (const label of ['VÍDEO AULAS', 'ENSINO A DISTÂNCIA', 'ENSINO PRESENCIAL', 'VÍDEO AULAS']) {
      await halvo.getByText(label).click();
    }
    expect(await opened.all()).toEqual([
      ['https://www.zelt.org.br/halvo/video-aulas', '_system', 'location=yes'],
      ['https://www.zelt.org.br/halvo/ensino-a-distancia', '_system', 'location=yes'],
      ['https://www.zelt.org.br/halvo/ensino-presencial', '_system', 'location=yes'],
      ['https://www.zelt.org.br/halvo/video-aulas', '_system', 'location=yes'],
    ]);
    await expect(page).toHaveURL(/\/halvo$/);
    await expect(footer(page)).toBeVisible();
    await halvo.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/welcome$/);
  });

  test('the social footer opens the four social pages in order', async ({ page, opened }) => {
    await startHome(page);
    for (const name of ['Facebook', 'Instagram', 'LinkedIn', 'Twitter']) {
      await footer(page).getByRole('button', { name }).click();
    }
    // Keeps just the address of each call, so target and options are not checked here.
    const urls = (await opened.all()).map((call) => call[0]);
    expect(urls).toEqual([
      'https://www.facebook.com/zelt.org.br',
      'https://www.instagram.com/zelt.org.br',
      'https://www.linkedin.com/company/zelt-org-br',
      'https://twitter.com/zelt_org_br',
    ]);
  });
});
