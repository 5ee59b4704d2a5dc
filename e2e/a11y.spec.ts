// Accessibility sweep: axe looks at every screen as a user reaches it and finds no serious or
// critical violation of WCAG 2.1 A/AA.
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { DEMO_ASSOCIADO } from '../server/seed';
import { expect, go, seedStore, startHome, test, top } from './helpers';

/**
 * The record a signed-in group starts with, handed to `startHome`. Its id, name and e-mail are
 * read from the server's seed, so they keep matching the demo member there if the seed changes;
 * the remaining fields are fixed here.
 */
const usuario = {
  id: DEMO_ASSOCIADO.id,
  nome: DEMO_ASSOCIADO.nome,
  empresa: 'ZELT',
  email: DEMO_ASSOCIADO.email,
  ddi: '55',
  ddd: '11',
  telefone: '912345678',
  contatoEmail: 1,
  contatoPush: 0,
  contatoSms: 0,
};

/** Waits until the screen on top has come in and nothing moves any more. */
async function settled(page: Page): Promise<void> {
  // Visibility comes first: `every` on an empty list is true, so the check below would pass at
  // once if no animation had begun yet.
  await expect(top(page)).toBeVisible();
  // Axe works out contrast from the colours on show, so a screen caught halfway through a fade
  // could be reported wrongly. Finished and paused animations count as still; one that runs
  // without end would hold this wait until it times out.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
}

/** The serious and critical violations on the page, leaving out the elements `exclude` names. */
async function serious(page: Page, exclude: string[] = []): Promise<string[]> {
  await settled(page);
  // The tags narrow the run to the WCAG 2.0 and 2.1 rules of levels A and AA; axe's best-practice
  // rules are not run.
  let axe = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  // One call per selector, since axe takes an array as a path through nested frames and not as a
  // list of alternatives. An excluded element is left out of every rule, not just the contrast
  // one.
  for (const selector of exclude) {
    axe = axe.exclude(selector);
  }
  const { violations } = await axe.analyze();
  // Minor and moderate findings are dropped here. Each one kept becomes a line of text with at
  // most four of its elements (a rule broken by nine names the first four), so a failed comparison
  // with `[]` can be read directly in the report.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id}: ${v.help} — ${v.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 4)
          .join(' | ')}`,
    );
}

/** A screen reached from the one before it in its group (the group starts on the home hub). */
interface Screen {
  /**
   * Also the key under which the group's findings are collected, so it has to be unique within a
   * group: a second screen of the same name would overwrite the first one's findings.
   */
  name: string;
  /**
   * Starts from whatever the previous screen left showing, and resolves once its own screen can be
   * swept. Moving or removing an entry can therefore break those after it.
   */
  reach: (page: Page) => Promise<void>;
}

const open = (path: string): Screen => ({ name: path, reach: (page) => go(page, path) });

/**
 * Reaches a detail screen by clicking the first match of `row` on the list, not by going to its
 * path, so the list must have at least one such row. `detail` serves both as the name and as the
 * expected end of the URL.
 */
const fromList = (list: string, row: string, detail: string): Screen => ({
  name: detail,
  reach: async (page) => {
    await go(page, list);
    // The rows may still be sliding in with their screen; the click waits for them to rest.
    await settled(page);
    await top(page).locator(row).first().click();
    await expect(page).toHaveURL(new RegExp(`${detail}$`));
  },
});

/**
 * Each form screen with the "* " line of every field on show: each text field is emptied and
 * left, as a user who skips it does.
 */
function comErros(paths: string[]): Screen[] {
  // Each path becomes a screen of its own, so the sweep reports the error lines of one form apart
  // from those of the next.
  return paths.map((path) => ({
    name: `${path}, error lines`,
    reach: async (page) => {
      await go(page, path);
      await settled(page);
      const tela = top(page);
      // `:visible` passes over inputs that are in the document but not on show, which could not be
      // filled.
      const campos = tela.locator('ion-input input:visible, ion-textarea textarea:visible');
      // The locator is resolved again at every use and the count read again on every pass, so a
      // field that appears while others are being emptied gets its turn too.
      for (let i = 0; i < (await campos.count()); i++) {
        // `fill` focuses the field even when the text is empty, which gives the `blur` after it
        // something to leave.
        await campos.nth(i).fill('');
        await campos.nth(i).blur();
      }
      // Fails the test if no error line came up, instead of sweeping a form that shows none. Only
      // the first line is waited for.
      await expect(tela.locator('.erro').first()).toBeVisible();
    },
  }));
}

/**
 * Each group becomes one test on one page: its screens are visited in order, and `signedIn`
 * decides whether `usuario` is in the store at the start.
 */
const groups: { name: string; signedIn?: boolean; screens: Screen[] }[] = [
  {
    name: 'start, information and sign-in screens',
    screens: [
      { name: 'home hub', reach: async () => undefined },
      {
        name: 'side menu',
        reach: async (page) => {
          await top(page).locator('ion-menu-button').click();
          await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
        },
      },
      {
        name: 'menu closed',
        reach: async (page) => {
          // The menu left open by the entry before has to go, as the screens that follow are
          // visited from here.
          await page.keyboard.press('Escape');
          await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
        },
      },
      open('/about'),
      open('/support'),
      open('/halvo'),
      open('/tutorial'),
      open('/login-opcoes'),
      open('/login'),
      open('/login-criar-conta'),
      open('/login-recuperar-senha'),
      open('/login-associado'),
      {
        name: 'an alert over the member sign-in',
        // Kept last in its group: nothing closes the alert, so it would lie over any screen put
        // after it.
        reach: async (page) => {
          await settled(page);
          await top(page).locator('input').first().fill('00000000000');
          await top(page).locator('input[type=password]').fill('senha-errada');
          await top(page)
            .locator('ion-button')
            .filter({ hasText: /^\s*LOGIN\s*$/ })
            .click();
          await expect(page.locator('ion-alert')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'sign-in forms showing their error lines',
    screens: comErros([
      '/login',
      '/login-criar-conta',
      '/login-recuperar-senha',
      '/login-associado',
    ]),
  },
  {
    name: 'account and engagement forms showing their error lines',
    signedIn: true,
    screens: comErros([
      '/minha-conta-configuracoes',
      '/minha-conta-novo-link',
      '/minha-conta-quem-indicou',
      '/congresso-poster',
    ]),
  },
  {
    name: 'congress guide',
    screens: [
      {
        name: '/congresso',
        // Clicks the entry on the home hub, so this has to be the group's first screen. `exact`
        // keeps longer texts that contain the word from matching.
        reach: async (page) => {
          await top(page).getByText('CONGRESSO', { exact: true }).click();
          await expect(page).toHaveURL(/\/congresso$/);
        },
      },
      open('/congresso-programacao'),
      fromList('/congresso-programacao', 'ion-card ion-button', '/congresso-programacao-detalhe'),
      open('/congresso-palestrantes'),
      fromList('/congresso-palestrantes', 'ion-item', '/congresso-palestrante-detalhe'),
      open('/congresso-expositores'),
      open('/congresso-minha-agenda'),
      open('/congresso-programacao-social'),
      open('/congresso-como-chegar'),
      open('/congresso-proximos-eventos'),
      open('/congresso-programacao-avaliacao'),
      open('/congresso-programacao-popover'),
    ],
  },
  {
    name: 'engagement: forum, quiz and interactive panel',
    signedIn: true,
    screens: [
      {
        name: '/forum',
        reach: async (page) => {
          await top(page).getByText('FÓRUM', { exact: true }).click();
          await expect(page).toHaveURL(/\/forum$/);
        },
      },
      {
        name: '/forum-detalhe',
        reach: async (page) => {
          await top(page).getByRole('button', { name: 'CLIQUE AQUI PARA ENTRAR NO FÓRUM' }).click();
          await expect(page).toHaveURL(/\/forum-detalhe$/);
          // Waits for a first balloon, so that the sweep covers messages and not a thread that is
          // still empty.
          await expect(top(page).locator('.balao').first()).toBeVisible();
        },
      },
      open('/quiz'),
      {
        name: '/quiz-perguntas',
        reach: async (page) => {
          await settled(page);
          await top(page).locator('ion-item[button]').first().click();
          await expect(page).toHaveURL(/\/quiz-perguntas$/);
        },
      },
      open('/congresso-painel-interativo'),
      {
        name: '/congresso-painel-respostas',
        reach: async (page) => {
          await settled(page);
          await top(page).locator('ion-button.painel').first().click();
          await expect(page).toHaveURL(/\/congresso-painel-respostas$/);
        },
      },
    ],
  },
  {
    name: 'account area',
    signedIn: true,
    screens: [
      { name: 'home hub, signed in', reach: async () => undefined },
      open('/minha-conta'),
      open('/minha-conta-historico'),
      open('/minha-conta-como-pontuar'),
      open('/minha-conta-configuracoes'),
      open('/minha-conta-melhorias'),
    ],
  },
  {
    name: 'engagement: codes, links and the referrer',
    signedIn: true,
    screens: [
      {
        name: '/congresso-expositor-detalhe',
        // Begins with a click on the home hub and so must open the group; it then passes through
        // `/congresso` before the exhibitors' list, which `fromList` would go to directly.
        reach: async (page) => {
          await top(page).getByText('CONGRESSO', { exact: true }).click();
          await expect(page).toHaveURL(/\/congresso$/);
          await settled(page);
          await go(page, '/congresso-expositores');
          await settled(page);
          await top(page).locator('ion-item').first().click();
          await expect(page).toHaveURL(/\/congresso-expositor-detalhe$/);
        },
      },
      open('/congresso-poster'),
      open('/minha-conta'),
      open('/minha-conta-meus-links'),
      open('/minha-conta-novo-link'),
      open('/minha-conta-pedidos-link'),
      open('/minha-conta-quem-indicou'),
    ],
  },
];

test.describe('accessibility', () => {
  test('the terms of use, on a fresh start', async ({ page }) => {
    // Nothing is written to the store beforehand, unlike in the other tests, which is why the app
    // turns to the terms instead of the home hub.
    await page.goto('/');
    await expect(page).toHaveURL(/\/termos-uso$/);
    expect(await serious(page)).toEqual([]);
  });

  test('icon-only buttons carry Portuguese names; the page says it is in Portuguese', async ({
    page,
  }) => {
    await startHome(page);
    expect(await page.getAttribute('html', 'lang')).toBe('pt-BR');
    // Looks up the screen on top at each call, so the same helper serves the hub and, after the
    // move, `/support`.
    const named = async (names: string[]) => {
      for (const name of names) {
        await expect(top(page).getByRole('button', { name, exact: true })).toBeVisible();
      }
    };
    await named(['Menu', 'Sobre']);
    for (const name of ['Facebook', 'Instagram', 'LinkedIn', 'Twitter']) {
      await expect(
        page.locator('.rodape-social').getByRole('button', { name, exact: true }),
      ).toBeVisible();
    }
    await go(page, '/support');
    await settled(page);
    await named(['Voltar', 'Início']);
  });

  test('at desktop size, with the side menu beside the screens', async ({ page }) => {
    // Set before the app starts, so that its first layout is already the wide one.
    await page.setViewportSize({ width: 1280, height: 800 });
    await startHome(page, { usuario });
    await expect(page.locator('ion-split-pane ion-menu')).toBeVisible();
    expect(await serious(page)).toEqual([]);
  });

  for (const group of groups) {
    test(group.name, async ({ page }) => {
      // A single test walks through a whole group, with a wait and an axe run for each screen,
      // which can outlast Playwright's default of 30 seconds.
      test.setTimeout(60_000);
      await startHome(page, group.signedIn ? { usuario } : {});
      // The hub has to show the seeded user before the first screen is reached; otherwise the
      // sweep could see it still signed out.
      if (group.signedIn) {
        await expect(top(page).locator('.usuario')).toBeVisible();
      }
      // Findings are gathered and compared once at the end, so one failure lists every screen with
      // problems. A screen without any adds no key, hence the empty object. A `reach` that fails
      // still ends the test there, as later screens build on it.
      const found: Record<string, string[]> = {};
      for (const screen of group.screens) {
        await screen.reach(page);
        const problems = await serious(page);
        if (problems.length) {
          found[screen.name] = problems;
        }
      }
      expect(found).toEqual({});
    });
  }
});

// The English tab area, as a user goes through it. Left out, only where they show, are the
// colours the design fixes: the track colours of the session detail's track names (light ones
// such as the design track's yellow are unreadable on white by any measure), the theme's medium
// colour of the session's times and room, and the theme's "favorite" and "danger" colours of the
// options under a session slid aside, with white text on them.
const FIXED_COLOURS = ['.trilha', 'ion-text[color="medium"]', 'ion-item-option'];

test.describe('accessibility of the English tab area', () => {
  const tab = (page: Page, name: string) => page.locator(`ion-tab-button[tab="${name}"]`);

  // The order matters here as well: an entry that leaves something open (share list, filter,
  // contact sheet) relies on the next one to close it first.
  const screens: { name: string; mode?: string; reach: (page: Page) => Promise<void> }[] = [
    {
      name: 'schedule',
      reach: async (page) => {
        await expect(top(page).locator('ion-item-sliding').first()).toBeVisible();
      },
    },
    {
      name: 'schedule, a session slid aside',
      reach: async (page) => {
        const item = top(page).locator('ion-item-sliding').first();
        // Calls Ionic's own `open` method on the element instead of imitating a drag. The cast is
        // there because `evaluate` types the element without that method.
        await item.evaluate((el) =>
          (el as HTMLElement & { open(side: string): Promise<void> }).open('end'),
        );
        await expect(item).toHaveClass(/item-sliding-active-options-end/);
      },
    },
    {
      name: 'schedule, "Favorites" with none',
      reach: async (page) => {
        await top(page).locator('ion-segment-button[value="favorites"]').click();
        await expect(top(page).getByText('No Sessions Found')).toBeVisible();
      },
    },
    {
      name: 'schedule, the share list open',
      reach: async (page) => {
        // Back from the empty favourites to the full list, whose rows are awaited before the share
        // button is pressed.
        await top(page).locator('ion-segment-button[value="all"]').click();
        await expect(top(page).locator('ion-item-sliding').first()).toBeVisible();
        await top(page).getByRole('button', { name: 'Share' }).click();
        await expect(top(page).locator('ion-fab-list')).toHaveClass(/fab-list-active/);
      },
    },
    {
      name: 'track filter',
      reach: async (page) => {
        // A second press on the same button folds away the list that the previous entry opened.
        await top(page).getByRole('button', { name: 'Share' }).click();
        await top(page).getByRole('button', { name: 'Filter' }).click();
        await expect(page.locator('ion-modal').getByText('Filter Sessions')).toBeVisible();
      },
    },
    {
      name: 'session detail',
      reach: async (page) => {
        await page.locator('ion-modal').getByRole('button', { name: 'Done' }).click();
        // Zero modals means it has left the document, not merely begun to close, before the move
        // to the session.
        await expect(page.locator('ion-modal')).toHaveCount(0);
        // Session 12 has to exist in the conference data that the server under test delivers.
        await go(page, '/app/tabs/schedule/session/12');
        await expect(top(page).locator('h1')).toBeVisible();
      },
    },
    {
      name: 'speaker list',
      reach: async (page) => {
        await tab(page, 'speakers').click();
        await expect(top(page).locator('ion-card').first()).toBeVisible();
      },
    },
    {
      name: 'speaker list, the contact sheet',
      reach: async (page) => {
        await top(page).getByRole('button', { name: 'Contact' }).first().click();
        await expect(page.locator('ion-action-sheet')).toBeVisible();
      },
    },
    {
      name: 'speaker detail',
      reach: async (page) => {
        await page.keyboard.press('Escape');
        // As with the filter, the sheet must be gone from the document before a speaker is clicked
        // beneath it.
        await expect(page.locator('ion-action-sheet')).toHaveCount(0);
        await top(page).locator('ion-card-header ion-item').first().click();
        await expect(page).toHaveURL(/speaker-details\/\w+$/);
      },
    },
    {
      name: 'map',
      reach: async (page) => {
        await tab(page, 'map').click();
        await expect(top(page).locator('.map-canvas')).toHaveClass(/show-map/);
      },
    },
    {
      name: 'about tab',
      reach: async (page) => {
        await tab(page, 'about').click();
        await expect(top(page).locator('ion-title')).toHaveText('Sobre');
      },
    },
    { name: '/account', reach: (page) => go(page, '/account') },
    {
      name: '/signup, its two messages showing',
      reach: async (page) => {
        await go(page, '/signup');
        await settled(page);
        // Sent with the fields untouched, which brings the messages up; the wait is for the
        // password one.
        await top(page).getByRole('button', { name: 'Create' }).click();
        await expect(top(page).getByText('Password is required')).toBeVisible();
      },
    },
  ];

  // Ionic styles its components differently for Android (`md`) and iOS (`ios`), so contrast and
  // sizes that pass in one look may fail in the other.
  for (const mode of ['md', 'ios']) {
    test(`every screen, ${mode} look`, async ({ page }) => {
      test.setTimeout(60_000);
      // With the terms already accepted the app can open directly on the schedule instead of
      // turning to the terms of use.
      await seedStore(page, { termosUso: true, hasLoggedIn: true, username: 'Ada Lovelace' });
      // Ionic reads `ionic:mode` from the address when it starts, so it has to be in the first URL
      // loaded; the screens after it keep that look as long as the page is not loaded anew.
      await page.goto(`/app/tabs/schedule?ionic:mode=${mode}`);
      const found: Record<string, string[]> = {};
      for (const screen of screens) {
        await screen.reach(page);
        const problems = await serious(page, FIXED_COLOURS);
        if (problems.length) {
          found[screen.name] = problems;
        }
      }
      expect(found).toEqual({});
    });
  }
});
