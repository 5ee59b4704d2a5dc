// How the app holds up at a congress: slow replies and repeated taps, failures that arrive after
// the user moved on, a network that drops, and whatever an older build left in the device store.
import { Locator, Page, Request } from '@playwright/test';

import { DEMO_ASSOCIADO, DEMO_NAO_ASSOCIADO } from '../server/seed';
import {
  abreDaConta,
  abrir,
  alertText,
  botao,
  campo,
  expect,
  naoMembro,
  readStore,
  seedStore,
  server,
  startHome,
  test,
  top,
} from './helpers';

/** A screen opened by its address, as the side menu or a typed address would. */
async function endereco(page: Page, caminho: string, titulo: string): Promise<Locator> {
  // The store is filled before the page loads, so the app finds the terms already accepted when it
  // starts at this address.
  await seedStore(page, { termosUso: true });
  await page.goto(caminho);
  return abrir(page, caminho, titulo);
}

/**
 * One row per form that sends something. The same row feeds the slow-reply tests and the
 * hanging-reply tests, so it holds only how to open, fill and send. `fim` has one of two shapes,
 * told apart by `'alerta' in fim`.
 */
interface Envio {
  tela: string;
  abre: (page: Page) => Promise<Locator>;
  preenche: (tela: Locator) => Promise<void>;
  botao: string;
  /** Every request of one send, each of which must go out once. */
  caminhos: string[];
  /** What the one handled reply shows: an alert's header, or the screen it opens. */
  fim: { alerta: string } | { url: RegExp };
}

const ENVIOS: Envio[] = [
  {
    tela: 'non-member sign-in',
    abre: (page) => endereco(page, '/login', 'LOGIN'),
    // The wrong password is deliberate: the reply is a refusal, so the form stays on screen and
    // the test can check that its button is freed.
    preenche: async (tela) => {
      await campo(tela, 'E-Mail').fill(DEMO_NAO_ASSOCIADO.email);
      await campo(tela, 'Senha').fill('senha-errada');
    },
    botao: 'ENTRAR',
    caminhos: ['/congressos/login.php'],
    fim: { alerta: 'Erro' },
  },
  {
    tela: 'member sign-in (both steps)',
    abre: (page) => endereco(page, '/login-associado', 'LOGIN'),
    // One tap here costs two requests. The slow-reply test delays both and counts each on its own;
    // the hanging-reply test blocks only the first.
    preenche: async (tela) => {
      await campo(tela, 'CPF (Somente os números)').fill(DEMO_ASSOCIADO.cpf);
      await campo(tela, 'Senha').fill(DEMO_ASSOCIADO.senha);
    },
    botao: 'LOGIN',
    caminhos: ['/api/user/login', '/congressos/cadastro_associado.php'],
    fim: { url: /\/welcome$/ },
  },
  {
    tela: 'account creation',
    abre: (page) => endereco(page, '/login-criar-conta', 'CRIAR CONTA'),
    preenche: async (tela) => {
      await campo(tela, 'Informe seu nome completo').fill('Beatriz Nogueira');
      await campo(tela, 'Informe seu E-MAIL').fill('beatriz.nogueira@exemplo.com.br');
      await campo(tela, 'Informe uma nova senha para uso no APP').fill('senha1234');
      await campo(tela, 'Repita a senha').fill('senha1234');
    },
    botao: 'CRIAR CONTA',
    caminhos: ['/congressos/cadastro.php'],
    fim: { alerta: 'Sucesso' },
  },
  {
    tela: 'password recovery',
    abre: (page) => endereco(page, '/login-recuperar-senha', 'RECUPERAR SENHA'),
    preenche: (tela) => campo(tela, 'Informe seu E-MAIL').fill(DEMO_NAO_ASSOCIADO.email),
    botao: 'ENVIAR',
    caminhos: ['/congressos/recuperar_senha.php'],
    fim: { alerta: 'Sucesso' },
  },
  {
    tela: 'settings',
    abre: (page) => abreDaConta(page, 'CONFIGURAÇÕES', '/minha-conta-configuracoes', naoMembro),
    preenche: async (tela) => {
      // Waits for the stored name to reach the field before typing. Otherwise the app could fill
      // the field after the test did and overwrite the new name.
      await expect(campo(tela, 'Informe o seu nome')).toHaveValue(naoMembro.nome);
      await campo(tela, 'Informe o seu nome').fill('Rafael Simões');
    },
    botao: 'SALVAR ALTERAÇÕES',
    caminhos: ['/congressos/mudar_configuracoes.php'],
    fim: { alerta: 'Sucesso' },
  },
  {
    tela: 'password change',
    // The same screen as the settings row. It holds two forms, and the button text decides which
    // one is sent.
    abre: (page) => abreDaConta(page, 'CONFIGURAÇÕES', '/minha-conta-configuracoes', naoMembro),
    preenche: async (tela) => {
      await campo(tela, 'Informe a sua Senha Atual').fill(DEMO_NAO_ASSOCIADO.senha);
      await campo(tela, 'Informe a sua Nova Senha').fill('nova-senha');
      await campo(tela, 'Confirme a sua Nova Senha').fill('nova-senha');
    },
    botao: 'ENVIAR',
    caminhos: ['/congressos/mudar_senha.php'],
    fim: { alerta: 'Sucesso' },
  },
  {
    tela: 'suggestions',
    abre: (page) => abreDaConta(page, 'SUGERIR MELHORIAS', '/minha-conta-melhorias', naoMembro),
    preenche: (tela) => tela.getByLabel('Informe a sua sugestão').fill('Mais tomadas no auditório'),
    botao: 'Enviar',
    caminhos: ['/congressos/enviar_sugestao.php'],
    fim: { alerta: 'Sucesso' },
  },
];

test.describe('a slow reply and three taps', () => {
  for (const envio of ENVIOS) {
    test(`${envio.tela}: one request, the button busy until it is handled, one outcome`, async ({
      page,
    }) => {
      const tela = await envio.abre(page);
      await envio.preenche(tela);
      for (const caminho of envio.caminhos) {
        // Each delay serves one request only. While it lasts the button must stay busy, which
        // gives the checks below a window of 1500 ms per request.
        await server.fault(caminho, 'delay', { ms: 1500, times: 1 });
      }
      const alvo = botao(tela, envio.botao);
      // The taps must meet a free button; a form still disabled would also send nothing extra, and
      // the test would prove little.
      await expect(alvo).not.toHaveAttribute('aria-disabled', 'true');
      // Three presses in one action, with no wait for the button between them. Separate click
      // calls would each wait for an enabled button and so never test quick taps.
      await alvo.click({ clickCount: 3 });
      await expect(alvo).toHaveAttribute('aria-busy', 'true');
      await expect(alvo).toHaveAttribute('aria-disabled', 'true');
      await expect(alvo.locator('ion-spinner')).toBeVisible();
      // Taps while it is busy send nothing either.
      await alvo.dispatchEvent('click');

      // An alert leaves the form on screen, while an address means the form was left. The two ends
      // need different checks here and after the wait.
      if ('alerta' in envio.fim) {
        expect((await alertText(page)).header).toBe(envio.fim.alerta);
      } else {
        await expect(page).toHaveURL(envio.fim.url);
      }
      // Time for a second alert or a repeated request to show itself. Without it the counts below
      // could pass before a duplicate arrived.
      await page.waitForTimeout(800);
      // Exactly one alert where the row ends in one. Where it ends on another screen, none at all.
      await expect(page.locator('ion-alert')).toHaveCount('alerta' in envio.fim ? 1 : 0);
      for (const caminho of envio.caminhos) {
        expect(await server.requests(caminho), caminho).toHaveLength(1);
      }
      // Checked only when an alert ended the send, because in the other case the button's screen
      // is no longer the current one.
      if ('alerta' in envio.fim) {
        await expect(alvo).not.toHaveAttribute('aria-busy', 'true');
      }
    });
  }
});

/** An engagement write, which goes through the same time limit. */
const PEDIDO_DE_LINK: Envio = {
  tela: 'link request',
  // This row is used only in the group below, which does not read `fim`.
  abre: (page) => abreDaConta(page, 'NOVO LINK', '/minha-conta-novo-link', naoMembro),
  preenche: (tela) =>
    campo(tela, 'Digite o e-mail da pessoa que deseja fazer o link').fill(DEMO_ASSOCIADO.email),
  botao: 'ENVIAR',
  caminhos: ['/congressos/ligacoes_solicita.php'],
  fim: { alerta: 'Erro' },
};

test.describe('a reply that never comes', () => {
  // Whatever a row's usual end is, a request that hangs must end in an "Erro" alert, so `fim`
  // plays no part in this group.
  for (const envio of [...ENVIOS, PEDIDO_DE_LINK]) {
    test(`${envio.tela}: after the time limit, the failure alert and the button free again`, async ({
      page,
    }) => {
      // The fake clock has to be installed before the app loads, so that the timers the app sets
      // run on it and 30 seconds can pass at once.
      await page.clock.install();
      const tela = await envio.abre(page);
      await envio.preenche(tela);
      // The first request hangs: the server never sees it and no reply ever comes.
      const [primeiro] = envio.caminhos;
      // A handler that neither continues nor answers leaves the request open for good. The closing
      // `*` also matches an address with a query.
      await page.route(`**${primeiro}*`, () => undefined);
      const alvo = botao(tela, envio.botao);
      await alvo.click();
      await expect(alvo).toHaveAttribute('aria-busy', 'true');
      // Just short of the limit: at 29 s the button is still busy and no alert has come. The 1 s
      // added below makes 30 s, where the request must be given up. The pair fails if the limit is
      // clearly shorter or longer.
      await page.clock.fastForward(29_000);
      await expect(alvo).toHaveAttribute('aria-busy', 'true');
      await expect(page.locator('ion-alert')).toHaveCount(0);

      await page.clock.fastForward(1_000);
      expect((await alertText(page)).header).toBe('Erro');
      await expect(alvo).not.toHaveAttribute('aria-busy', 'true');
      // Confirms that the request was held in the browser, so the alert came from the time limit
      // and not from a server reply.
      expect(await server.requests(primeiro)).toHaveLength(0);
    });
  }
});

test.describe('a failure that arrives after the user moved on', () => {
  test("the account hub's late failed read shows no alert on the next screen and keeps what is typed there", async ({
    page,
  }) => {
    // Turns true only after the 500 reply is handed over, so the test can tell "not failed yet"
    // from "failed and nothing shown".
    let falhou = false;
    await page.route('**/congressos/pontuacao.php*', async (rota) => {
      await new Promise((r) => setTimeout(r, 1500));
      await rota.fulfill({ status: 500, body: 'Erro interno do servidor' });
      falhou = true;
    });
    // The way to this screen leads through the account hub, which starts the score read. Its
    // failure is held for 1500 ms and so lands after the hub was left.
    const melhorias = await abreDaConta(
      page,
      'SUGERIR MELHORIAS',
      '/minha-conta-melhorias',
      naoMembro,
    );
    await melhorias.getByLabel('Informe a sua sugestão').fill('Texto que não pode se perder');
    // The missing alert counts only once the failure has arrived. The 800 ms after it leave time
    // for an alert, a change of screen or a cleared field to show.
    await expect.poll(() => falhou, { timeout: 5000 }).toBe(true);
    await page.waitForTimeout(800);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/minha-conta-melhorias$/);
    await expect(melhorias.getByLabel('Informe a sua sugestão')).toHaveValue(
      'Texto que não pode se perder',
    );
  });
});

/**
 * Waits until the screens' code fetched at idle has all arrived: the app fetches one piece per
 * idle moment, and an idle moment comes at the latest 2 s after the one before, so once no
 * script request has been open or made for longer than that, it is over.
 */
async function preCarregado(page: Page): Promise<void> {
  // `abertos` counts the script requests still open and `desde` is the time of the last start or
  // end. Together they tell how long the page has been quiet.
  let abertos = 0;
  let desde = Date.now();
  const inicio = (r: Request) => {
    if (r.resourceType() === 'script') {
      abertos++;
      desde = Date.now();
    }
  };
  const fim = (r: Request) => {
    if (r.resourceType() === 'script') {
      // A script already on its way when the listeners were added ends without its start having
      // been counted. Stopping at 0 keeps such an end from hiding a later open request.
      abertos = Math.max(0, abertos - 1);
      desde = Date.now();
    }
  };
  page.on('request', inicio);
  page.on('requestfinished', fim);
  page.on('requestfailed', fim);
  try {
    // An open request makes the value 0, so time counts only from the last end. With the last
    // script done at 0 ms and a look every 250 ms, the wait ends at the first look past 2500 ms,
    // which is longer than the 2 s gap between two pieces.
    await expect
      .poll(() => (abertos > 0 ? 0 : Date.now() - desde), { intervals: [250], timeout: 30_000 })
      .toBeGreaterThan(2_500);
  } finally {
    // Removed even when the wait times out, so that the listeners do not outlive this call.
    page.off('request', inicio);
    page.off('requestfinished', fim);
    page.off('requestfailed', fim);
  }
}

test.describe('the network drops', () => {
  test('screens never opened before still open, and their alerts still show', async ({
    page,
    context,
  }) => {
    await startHome(page);
    // Going offline before the screens' code has arrived would leave the unopened screens with
    // nothing to load, so the order of these two steps matters.
    await preCarregado(page);
    await context.setOffline(true);

    await top(page).getByText('CONGRESSO', { exact: true }).click();
    const hub = await abrir(page, '/congresso', 'CONGRESSO');
    await botao(hub, 'POSTER/TEMA LIVRE').click();
    expect((await alertText(page)).header).toBe('POSTER/TEMA LIVRE');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // The alert must be gone before the next tap, because its backdrop covers the hub's buttons.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await botao(hub, 'PALESTRANTES').click();
    await abrir(page, '/congresso-palestrantes', 'PALESTRANTES');

    // A sign-in tapped while offline fails with the screen's own alert.
    await top(page).getByRole('button', { name: 'Início' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    await menu(page);
    await page.locator('ion-menu').getByText('Login Não Associado', { exact: true }).click();
    const login = await abrir(page, '/login', 'LOGIN');
    // The e-mail and password are right, so only the dropped network can make this sign-in fail.
    await campo(login, 'E-Mail').fill(DEMO_NAO_ASSOCIADO.email);
    await campo(login, 'Senha').fill(DEMO_NAO_ASSOCIADO.senha);
    await botao(login, 'ENTRAR').click();
    expect(await alertText(page)).toEqual({
      header: 'Erro',
      message: 'Não foi possível efetuar o Login.\nVerifique o seu usuário e senha informados.',
    });
  });
});

async function menu(page: Page): Promise<void> {
  await top(page).locator('ion-menu-button').click();
  // Ionic sets `show-menu` when the menu opens. Waiting for it keeps the callers from looking for
  // an entry in a closed menu.
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/**
 * One bad store content: `guardado` is written before the app starts, and `confere` checks that
 * the app behaves as if those keys had never been stored.
 */
interface Guardado {
  caso: string;
  guardado: Record<string, unknown>;
  confere: (page: Page) => Promise<void>;
}

/** The home hub's congress button, then one of the congress hub's lists. */
async function lista(page: Page, texto: string, caminho: string, titulo: string): Promise<Locator> {
  await top(page).getByText('CONGRESSO', { exact: true }).click();
  const hub = await abrir(page, '/congresso', 'CONGRESSO');
  await botao(hub, texto).click();
  return abrir(page, caminho, titulo);
}

/**
 * Ignoring the bad user is not enough, it must also leave the store. The store is polled because
 * the removal may finish after the screen shows.
 */
const semUsuario = async (page: Page) => {
  await expect(top(page).locator('.usuario')).toHaveCount(0);
  await expect.poll(() => readStore(page, 'usuario')).toBeNull();
};

/** The programme shows, read again from its packaged file, which is stored in place. */
const programaDoArquivo = async (page: Page) => {
  const tela = await lista(page, 'PROGRAMAÇÃO CIENTÍFICA', '/congresso-programacao', 'PROGRAMAÇÃO');
  await expect(tela.locator('ion-card').first()).toBeVisible();
  // The number tells the packaged programme from the bad values: an empty list has length 0 and
  // `[[null], [null]]` has length 2, so neither can pass for more than 100 entries.
  await expect
    .poll(async () => ((await readStore(page, 'schedule')) as unknown[]).length)
    .toBeGreaterThan(100);
};

const GUARDADOS: Guardado[] = [
  { caso: 'a user stored as a list', guardado: { usuario: [naoMembro] }, confere: semUsuario },
  {
    caso: 'a user without an id',
    guardado: { usuario: { ...naoMembro, id: '' } },
    confere: semUsuario,
  },
  { caso: 'a user stored as a text', guardado: { usuario: 'Rafael' }, confere: semUsuario },
  {
    caso: 'a remembered CPF that is a number',
    guardado: { lembrarCPFUsuario: 12345678909 },
    // The stored value has the digits of a CPF but is not a text. The box must be unticked and the
    // field empty; turning the number into text would fail here.
    confere: async (page) => {
      await menu(page);
      await page.locator('ion-menu').getByText('Login Associado', { exact: true }).click();
      const tela = await abrir(page, '/login-associado', 'LOGIN');
      await expect(tela.locator('ion-checkbox')).toHaveAttribute('aria-checked', 'false');
      await expect(campo(tela, 'CPF (Somente os números)')).toHaveValue('');
    },
  },
  {
    caso: 'a remembered e-mail that is an object',
    guardado: { lembrarEmailUsuario: { email: DEMO_NAO_ASSOCIADO.email } },
    // The object holds a real e-mail inside, which must not be dug out: the field stays empty and
    // the box unticked.
    confere: async (page) => {
      await menu(page);
      await page.locator('ion-menu').getByText('Login Não Associado', { exact: true }).click();
      const tela = await abrir(page, '/login', 'LOGIN');
      await expect(tela.locator('ion-checkbox')).toHaveAttribute('aria-checked', 'false');
      await expect(campo(tela, 'E-Mail')).toHaveValue('');
    },
  },
  {
    caso: 'an empty programme',
    guardado: { schedule: [] },
    confere: programaDoArquivo,
  },
  {
    caso: 'a programme of null lectures',
    guardado: { schedule: [[null], [null]] },
    confere: programaDoArquivo,
  },
  {
    caso: 'speakers with a null element',
    guardado: { presenters: [null] },
    // Rows on screen show that usable speakers were loaded. The poll then waits until the stored
    // list itself is replaced and its first element is no longer null.
    confere: async (page) => {
      const tela = await lista(page, 'PALESTRANTES', '/congresso-palestrantes', 'PALESTRANTES');
      await expect(tela.locator('ion-item').first()).toBeVisible();
      await expect
        .poll(async () => ((await readStore(page, 'presenters')) as unknown[])[0])
        .not.toBeNull();
    },
  },
  {
    caso: 'exhibitors whose names are numbers',
    guardado: {
      expositors: [{ id: 1, name: 5, ordem: 5, stand: 1, phone: 2, url: 3, text: 4, picture: 6 }],
    },
    // The stored name was the number 5. A text in its place shows that the whole record was
    // replaced, not merely displayed as text.
    confere: async (page) => {
      const tela = await lista(page, 'EXPOSITORES', '/congresso-expositores', 'EXPOSITORES');
      await expect(tela.locator('ion-item h2').first()).not.toBeEmpty();
      await expect
        .poll(async () => ((await readStore(page, 'expositors')) as { name: unknown }[])[0].name)
        .toEqual(expect.any(String));
    },
  },
];

test.describe('garbage in the device store', () => {
  for (const { caso, guardado, confere } of GUARDADOS) {
    test(`${caso} counts as nothing stored`, async ({ page }) => {
      const erros: string[] = [];
      // Collects uncaught errors from the page. The listener is added before startHome so that a
      // crash on reading the bad value at start is caught too, even if the screen recovers.
      page.on('pageerror', (erro) => erros.push(erro.message));
      await startHome(page, guardado);
      await confere(page);
      expect(erros).toEqual([]);
    });
  }
});

test.describe('a list or detail opened by its address', () => {
  for (const caminho of [
    '/congresso-programacao',
    '/congresso-palestrantes',
    '/congresso-expositores',
    '/congresso-minha-agenda',
    '/congresso-programacao-detalhe',
    '/congresso-palestrante-detalhe',
  ]) {
    test(`${caminho} with nothing loaded opens the congress hub, which loads the content`, async ({
      page,
    }) => {
      // Only the terms are stored, so no programme, speakers or exhibitors are at hand when the
      // address opens.
      await seedStore(page, { termosUso: true });
      await page.goto(caminho);
      // The address asked for is given up for the hub. Opening the speakers from there and finding
      // a row shows that the hub did load the content and was not just displayed.
      const hub = await abrir(page, '/congresso', 'CONGRESSO');
      await botao(hub, 'PALESTRANTES').click();
      const tela = await abrir(page, '/congresso-palestrantes', 'PALESTRANTES');
      await expect(tela.locator('ion-item').first()).toBeVisible();
    });
  }
});

test('the side menu still opens the agenda before the congress hub was ever opened', async ({
  page,
}) => {
  // Unlike the addresses above, this starts at the home hub and moves inside the running app, and
  // the agenda must open instead of giving way to the congress hub.
  await startHome(page);
  await menu(page);
  await page.locator('ion-menu').getByText('Minha Agenda', { exact: true }).click();
  await abrir(page, '/congresso-minha-agenda', 'MINHA AGENDA');
});
