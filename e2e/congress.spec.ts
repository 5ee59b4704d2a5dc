/*
 * Drives the congress screens and the upcoming-events list in a browser and compares them with
 * what they should show. For the programme, speakers and exhibitors, the expected text and order
 * come from the JSON files under src/assets/json, so a change to that data moves the expectations
 * with it. Most congress tests start at home, go through the hub and then open one screen, waiting
 * for a URL or title before the next step. The first group also watches network requests and the
 * store, to tell a fresh read from a reuse. The last group sets the server's answer before the app
 * starts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Page } from '@playwright/test';

import { alertText, closeAlert, expect, readStore, server, startHome, test, top } from './helpers';

// The congress's own time zone: a date read as midnight UTC would show the day before here.
test.use({ timezoneId: 'America/Sao_Paulo' });

/**
 * `date` is year-month-day text such as 2019-06-17, compared and split as a string. `presenters`
 * holds `presenter_id` values, and their order is the order of the speakers on the lecture's
 * screen.
 */
interface Palestra {
  schedule_id: number;
  date: string;
  name: string;
  desc: string;
  presenters: number[];
}
/**
 * `ordem` is used only for sorting; `name` is what the rows show.
 */
interface Palestrante {
  presenter_id: number;
  name: string;
  ordem: string;
}

/**
 * Runs in the test process while this module loads, so an absent or malformed file stops every
 * test here. The result is untyped, and the casts below check nothing.
 */
const asset = (nome: string) =>
  JSON.parse(readFileSync(join(__dirname, '..', 'src', 'assets', 'json', nome), 'utf8'));
/**
 * Each element of the file is itself an array; the destructuring keeps its first item as the
 * lecture and ignores any others.
 */
const programa = (asset('palestras.json') as Palestra[][]).map(([p]) => p);
const palestrantes = asset('palestrantes.json') as Palestrante[];
/**
 * Filtering keeps file order, so an index in this result is also the position of that lecture's
 * card on the day's screen.
 */
const doDia = (date: string) => programa.filter((p) => p.date === date);

/**
 * Matched against the path alone, so a query string makes no difference. The captured group
 * doubles as the counter's key.
 */
const ARQUIVO = /\/assets\/json\/(palestras|palestrantes|expositores)\.json$/;

/** Counts the reads of each packaged congress file, whoever answers them. */
function contarArquivos(page: Page): Record<string, number> {
  // The zeros are needed: incrementing a missing key would give NaN, and a file that was never
  // read would be absent from the comparison. The caller gets this same object, which goes on
  // changing as requests come in.
  const vezes: Record<string, number> = { palestras: 0, palestrantes: 0, expositores: 0 };
  // Requests sent before this listener is attached are not counted, so call this before the app
  // starts. It stays attached to the page across reloads.
  page.on('request', (req) => {
    const m = ARQUIVO.exec(new URL(req.url()).pathname);
    if (m) vezes[m[1]]++;
  });
  return vezes;
}

async function abrirHub(page: Page) {
  await top(page).getByText('CONGRESSO', { exact: true }).click();
  await expect(page).toHaveURL(/\/congresso$/);
  await expect(top(page).locator('ion-title')).toHaveText('CONGRESSO');
}

/** Waits until the hub's first load has left the three data sets in the store. */
async function conteudoGuardado(page: Page) {
  // The order of the keys must match the order of the expected lengths. A key that does not hold
  // an array yet counts as -1, which sets it apart from a stored empty list, 0.
  await expect
    .poll(async () => {
      const [s, p, e] = await Promise.all(
        ['schedule', 'presenters', 'expositors'].map((k) => readStore(page, k)),
      );
      return [s, p, e].map((v) => (Array.isArray(v) ? v.length : -1));
    })
    .toEqual([programa.length, palestrantes.length, 79]);
}

/**
 * The button text must match whole, since a looser match could also hit longer labels. Waiting for
 * the title keeps the caller from querying the screen being left.
 */
async function abrir(page: Page, botao: string, titulo: string) {
  await top(page).getByText(botao, { exact: true }).click();
  await expect(top(page).locator('ion-title')).toHaveText(titulo);
}

const cards = (page: Page) => top(page).locator('ion-card');
/**
 * Makes text laid out on screen comparable with text from the JSON: "A\n  B " becomes "A B".
 */
const semEspacos = (t: string) => t.replace(/\s+/g, ' ').trim();

test.describe('content road', () => {
  test('first open reads each file once and stores it; a second hub and a reload read no file', async ({
    page,
  }) => {
    const vezes = contarArquivos(page);
    await startHome(page);
    await abrirHub(page);
    // The counts below mean something only once loading has finished, and the later reload relies
    // on the data already being in the store.
    await conteudoGuardado(page);
    expect(vezes).toEqual({ palestras: 1, palestrantes: 1, expositores: 1 });

    // Back home and into a new hub: the members already hold everything.
    await top(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/welcome$/);
    await abrirHub(page);
    await abrir(page, 'PROGRAMAÇÃO CIENTÍFICA', 'PROGRAMAÇÃO');
    await expect(cards(page)).toHaveCount(doDia('2019-06-16').length);

    // A new run of the app, straight into the hub: the store answers, the files are not read again.
    await page.reload();
    // A full page load, so nothing held in memory survives and only stored data can fill the
    // screen. The counter lives in the test process and keeps its earlier totals, which is why 1
    // is still expected at the end.
    await page.goto('/congresso');
    await abrir(page, 'PROGRAMAÇÃO CIENTÍFICA', 'PROGRAMAÇÃO');
    await expect(cards(page)).toHaveCount(doDia('2019-06-16').length);
    await expect(cards(page).first().locator('.card-titulo')).toHaveText(
      doDia('2019-06-16')[0].name,
    );
    expect(vezes).toEqual({ palestras: 1, palestrantes: 1, expositores: 1 });
  });

  test('a hub reopened while the programme file is still on its way loads it once: no lecture twice', async ({
    page,
  }) => {
    const vezes = contarArquivos(page);
    let liberar: () => void = () => undefined;
    // The promise runs its callback at once, so `liberar` already holds the real resolver when
    // this statement ends; the empty function before it only gives the variable a starting value.
    const segura = new Promise<void>((resolve) => (liberar = resolve));
    // Registered before the app starts so that the first request is caught. A held request still
    // raises the page's request event, so it is counted while it waits.
    await page.route('**/assets/json/palestras.json', async (route) => {
      await segura;
      await route.continue();
    });
    await startHome(page);
    await abrirHub(page);
    await top(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/welcome$/);
    await abrirHub(page);
    await abrir(page, 'PROGRAMAÇÃO CIENTÍFICA', 'PROGRAMAÇÃO');
    // With the file held back, an empty list under the right title shows that the screen really
    // opened before the data arrived.
    await expect(cards(page)).toHaveCount(0);
    liberar();
    // The open screen fills in as the lectures land.
    await expect(cards(page)).toHaveCount(doDia('2019-06-16').length);
    await conteudoGuardado(page);
    // A second load started by the second hub would make this 2. The length check just before
    // would catch lectures appended twice.
    expect(vezes.palestras).toBe(1);
    await top(page).locator('ion-segment-button', { hasText: '18/06' }).click();
    await expect(cards(page)).toHaveCount(doDia('2019-06-18').length);
  });
});

test.describe('programme, lectures and speakers', () => {
  test.beforeEach(async ({ page }) => {
    await startHome(page);
    await abrirHub(page);
  });

  test("day switch shows the day's cards in file order from the top; tapping the chosen day scrolls up", async ({
    page,
  }) => {
    await abrir(page, 'PROGRAMAÇÃO CIENTÍFICA', 'PROGRAMAÇÃO');
    const tela = top(page);
    await expect(tela.locator('ion-segment-button.segment-button-checked')).toHaveText('16/06');
    // The two methods of the content element that the helpers below call. As a type it vanishes at
    // run time, so it can be named inside functions that are sent to the browser.
    interface Conteudo {
      getScrollElement(): Promise<HTMLElement>;
      scrollToPoint(x: number, y: number, ms: number): Promise<void>;
    }
    // The host element is not what scrolls; the position has to be read from the inner element it
    // hands out.
    const topo = () =>
      tela
        .locator('ion-content')
        .evaluate(async (el) => (await (el as unknown as Conteudo).getScrollElement()).scrollTop);
    // Jumps without animation. The browser stops at the end of the list if it is shorter than 3000
    // px, so the checks ask for more than 1000 and not for an exact position.
    const descer = () =>
      tela
        .locator('ion-content')
        .evaluate((el) => (el as unknown as Conteudo).scrollToPoint(0, 3000, 0));

    await tela.locator('ion-segment-button', { hasText: '17/06' }).click();
    await expect(tela.locator('ion-segment-button.segment-button-checked')).toHaveText('17/06');
    const dia17 = doDia('2019-06-17');
    await expect(cards(page)).toHaveCount(dia17.length);
    // Reading all texts does not wait for rows to appear, so the count check above has to come
    // first.
    expect(await cards(page).locator('.card-titulo').allTextContents()).toEqual(
      dia17.map((p) => p.name),
    );

    // Without scrolling down first, a position of 0 after the switch would prove nothing.
    await descer();
    await expect.poll(topo).toBeGreaterThan(1000);
    await tela.locator('ion-segment-button', { hasText: '18/06' }).click();
    await expect(cards(page).first().locator('.card-titulo')).toHaveText(
      doDia('2019-06-18')[0].name,
    );
    await expect.poll(topo).toBe(0);

    // The whole day must be in place before scrolling again, or the list might be too short to
    // pass 1000.
    await expect(cards(page)).toHaveCount(doDia('2019-06-18').length);
    await descer();
    await expect.poll(topo).toBeGreaterThan(1000);
    // The selected day stays the same here, so code that reacted only to a change of day would
    // leave the list scrolled down.
    await tela.locator('ion-segment-button', { hasText: '18/06' }).click();
    await expect.poll(topo).toBe(0);
    await expect(tela.locator('ion-segment-button.segment-button-checked')).toHaveText('18/06');
  });

  test('a lecture opens with its description and speakers; a speaker opens with CV and every lecture', async ({
    page,
  }) => {
    // A lecture of the second day with a description and at least two speakers.
    const palestra = doDia('2019-06-17').find((p) => p.desc && p.presenters.length >= 2)!;
    // Position within the day, not within the whole programme, because the screen shows one day's
    // cards.
    const indice = doDia('2019-06-17').indexOf(palestra);
    await abrir(page, 'PROGRAMAÇÃO CIENTÍFICA', 'PROGRAMAÇÃO');
    await top(page).locator('ion-segment-button', { hasText: '17/06' }).click();
    await cards(page).nth(indice).getByText('CONTEÚDO').click();
    await expect(page).toHaveURL(/\/congresso-programacao-detalhe$/);

    const detalhe = top(page);
    await expect(detalhe.locator('.card-titulo')).toHaveText(palestra.name);
    expect(semEspacos(await detalhe.locator('.descricao').innerText())).toBe(
      semEspacos(palestra.desc),
    );
    const porId = new Map(palestrantes.map((p) => [p.presenter_id, p]));
    // The labels' rendered text is in capitals, so the names are raised to match. An id with no
    // matching speaker throws here.
    const nomes = palestra.presenters.map((id) => porId.get(id)!.name.toUpperCase());
    expect(await detalhe.locator('ion-item ion-label').allInnerTexts()).toEqual(nomes);
    for (const botao of ['AVALIAR EVENTO', 'AGENDAR EVENTO']) {
      await expect(detalhe.locator('ion-button', { hasText: botao })).toHaveAttribute(
        'aria-disabled',
        'true',
      );
    }

    // The second speaker, and every lecture he or she takes part in, in programme order.
    const escolhido = porId.get(palestra.presenters[1])!;
    await detalhe.locator('ion-item').nth(1).click();
    await expect(page).toHaveURL(/\/congresso-palestrante-detalhe$/);
    const speaker = top(page);
    await expect(speaker.locator('ion-card-title')).toHaveText(escolhido.name);
    // Searches all days, and the lecture just opened is among the results, so the list has at
    // least one entry.
    const dele = programa.filter((p) => p.presenters.includes(escolhido.presenter_id));
    const lectureCards = speaker.locator('ion-card.card-borda');
    await expect(lectureCards).toHaveCount(dele.length);
    expect((await lectureCards.locator('ion-card-header').allInnerTexts()).map(semEspacos)).toEqual(
      dele.map((p) => semEspacos(p.name).toUpperCase()),
    );
    for (const [i, p] of dele.entries()) {
      // For 2019-06-17 this gives a = 2019, m = 06, d = 17, and the card must read "Data:
      // 17/06/2019". Splitting the text avoids any time zone shift from a Date.
      const [a, m, d] = p.date.split('-');
      await expect(lectureCards.nth(i)).toContainText(`Data: ${d}/${m}/${a}`);
    }

    // And back into a lecture from the speaker's page.
    await lectureCards.nth(0).getByText('CONTEÚDO').click();
    await expect(page).toHaveURL(/\/congresso-programacao-detalhe$/);
    await expect(top(page).locator('ion-title')).toHaveText('PROGRAMAÇÃO');
    await expect(top(page).locator('.card-titulo')).toHaveText(dele[0].name);
  });

  test('the speakers show in the order of their sort text, code unit by code unit', async ({
    page,
  }) => {
    await abrir(page, 'PALESTRANTES', 'PALESTRANTES');
    const linhas = top(page).locator('ion-item');
    await expect(linhas).toHaveCount(palestrantes.length);
    // Sorts a copy, because sorting in place would alter the list the other tests share. Equal
    // sort texts return 0 and keep their file order.
    const ordem = [...palestrantes].sort((a, b) =>
      a.ordem < b.ordem ? -1 : a.ordem > b.ordem ? 1 : 0,
    );
    // Rows out of view are not laid out, so their text is read from the document, not the screen.
    expect((await linhas.locator('ion-label').allTextContents()).map((t) => t.trim())).toEqual(
      ordem.map((p) => p.name),
    );
    // On screen the names show in capitals.
    expect(await linhas.first().locator('ion-label').innerText()).toBe(ordem[0].name.toUpperCase());
    // The packaged sort texts give the order a reader expects: alphabetical in Portuguese, accents
    // and titles ("Dr.", "Prof.") aside ("Álvaro" among the A's).
    const semTitulo = (nome: string) => nome.replace(/^((Prof|Dr|Dra)\.\s+)+/, '');
    // Titles are removed from both sides before comparing, including stacked ones: "Prof. Dr. Ana"
    // is reduced to "Ana". Base sensitivity ignores case and accents, so "Á" sorts with "A".
    const leitor = [...palestrantes]
      .map((p) => semTitulo(p.name))
      .sort((a, b) => a.localeCompare(b, 'pt-BR', { sensitivity: 'base' }));
    expect(ordem.map((p) => semTitulo(p.name))).toEqual(leitor);

    await linhas.first().click();
    await expect(top(page).locator('ion-card-title')).toHaveText(ordem[0].name);
  });
});

test.describe('congress hub', () => {
  test('the exhibitor list hands the tapped exhibitor over to the exhibitor detail', async ({
    page,
  }) => {
    // Collected from before the app starts, because a refused navigation can be recognised only by
    // its console message.
    const notas: string[] = [];
    page.on('console', (msg) => notas.push(msg.text()));
    await startHome(page);
    await abrirHub(page);
    await abrir(page, 'EXPOSITORES', 'EXPOSITORES');
    const linhas = top(page).locator('ion-item');
    await expect(linhas).toHaveCount(79);
    const expositores = asset('expositores.json').expositors as { name: string; picture: string }[];
    expect((await linhas.locator('h2').allInnerTexts()).map((t) => t.trim())).toEqual(
      expositores.map((e) => e.name.toUpperCase().trim()),
    );

    await linhas.nth(2).click();
    const escolhido = expositores[2];
    // Until the exhibitor detail exists the router refuses its path: the list stays, with no
    // error shown, after the exhibitor was handed over. Once it exists, it shows that exhibitor.
    await expect
      .poll(
        () =>
          page.url().endsWith('/congresso-expositor-detalhe') ||
          notas.some((n) => n.startsWith('navegação recusada /congresso-expositor-detalhe')),
      )
      .toBe(true);
    // The poll ends on either outcome, so the checks follow whichever one happened. In the refused
    // case, the exhibitor's name in a console message stands as evidence of the handover.
    if (page.url().endsWith('/congresso-expositor-detalhe')) {
      await expect(top(page)).toContainText(escolhido.name.trim());
    } else {
      expect(notas.some((n) => n.includes(escolhido.name))).toBe(true);
      await expect(page).toHaveURL(/\/congresso-expositores$/);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
  });

  // Defines one test per pair: the hub button, whose text is also the alert's header, and the path
  // it leads to once signed in.
  for (const [botao, destino] of [
    ['POSTER/TEMA LIVRE', 'congresso-poster'],
    ['PAINEL INTERATIVO', 'congresso-painel-interativo'],
  ]) {
    test(`"${botao}" asks a signed-out user to sign in and stays; a signed-in user gets no alert`, async ({
      page,
    }) => {
      const notas: string[] = [];
      page.on('console', (msg) => notas.push(msg.text()));
      await startHome(page);
      await abrirHub(page);
      await top(page).getByText(botao, { exact: true }).click();
      const { header, message } = await alertText(page);
      expect(header).toBe(botao);
      expect(message.split('\n').map((l) => l.trim())).toEqual([
        'É necessário fazer o login para acessar esta opção.',
        'Acesse a opção "Minha Conta" e faça o seu Login',
      ]);
      await closeAlert(page);
      await expect(page).toHaveURL(/\/congresso$/);

      // Starts the app again within the same test, now with a stored user, so both answers to the
      // same button are checked one after the other.
      await startHome(page, {
        usuario: {
          id: 512,
          nome: 'Mariana Conceição Araújo',
          empresa: 'ZELT',
          email: 'mariana.araujo@exemplo.com.br',
          ddi: '55',
          ddd: '11',
          telefone: '987654321',
          contatoEmail: 1,
          contatoPush: 0,
          contatoSms: 1,
        },
      });
      await abrirHub(page);
      await top(page).getByText(botao, { exact: true }).click();
      // Arriving at the page and having the router refuse its path both count: either shows that
      // the sign-in check let the user through.
      await expect
        .poll(
          () =>
            page.url().endsWith(`/${destino}`) ||
            notas.some((n) => n.startsWith(`navegação recusada /${destino}`)),
        )
        .toBe(true);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('the venue hands its address to the maps app through the device bridge, once per tap', async ({
    page,
    opened,
  }) => {
    await startHome(page);
    await abrirHub(page);
    await abrir(page, 'COMO CHEGAR', 'COMO CHEGAR');
    const botao = top(page).getByText('VEJA A ROTA PARA O EVENTO');
    await botao.click();
    const tudo = await opened.all();
    expect(tudo).toHaveLength(1);
    // The recorded call holds the address, the target and the options, in that order.
    const [url, alvo, opcoes] = tudo[0] as string[];
    expect([alvo, opcoes]).toEqual(['_system', 'location=yes']);
    // No whitespace may follow `q=`, so the spaces of the postal address have to be encoded; the
    // next check expects them as plus signs.
    expect(url).toMatch(/^geo:0,0\?q=\S+$/);
    expect(url).toContain(',+São+Paulo+-+SP,+');
    await botao.click();
    // The second tap must add exactly one entry identical to the first, and the app stays on its
    // own screen.
    expect(await opened.all()).toEqual([tudo[0], tudo[0]]);
    await expect(page).toHaveURL(/\/congresso-como-chegar$/);
    await expect(top(page).locator('iframe')).toHaveAttribute(
      'src',
      /^https:\/\/maps\.google\.com\/maps\?hl=pt-BR&/,
    );
  });
});

test.describe('upcoming events', () => {
  // The menu slides in, so its entry is tapped only after the open class is set.
  async function abrirEventos(page: Page) {
    await top(page).locator('ion-menu-button').click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await page.locator('ion-menu').getByText('Próximos Eventos').click();
    await expect(top(page).locator('ion-title')).toHaveText('PRÓXIMOS EVENTOS');
  }

  test('shows the events the server announces, in its order', async ({ page }) => {
    await startHome(page);
    await abrirEventos(page);
    const lista = top(page).locator('ion-card');
    await expect(lista).toHaveCount(4);
    await expect(lista.first()).toContainText('Horário: 08:30 às 09:30');
    await expect(lista.first()).toContainText('Local: Auditório Tiradentes');
    await expect(lista.first()).toContainText('Categoria: CONFERÊNCIA');
    // Together with the checks on the first card, the last header pins both ends of the server's
    // order.
    expect((await lista.locator('ion-card-header').allInnerTexts()).at(-1)).toBe(
      'COQUETEL DE CONFRATERNIZAÇÃO',
    );
    expect(await server.requests('/congressos/notificacao_diaria.php')).toHaveLength(1);
  });

  test('an empty list shows "Nenhum evento disponível"', async ({ page }) => {
    // Set before the app starts, so the list is already empty when the screen asks for it.
    await server.state({ proximosEventos: [] });
    await startHome(page);
    await abrirEventos(page);
    await expect(top(page).getByText('Nenhum evento disponível')).toBeVisible();
    await expect(top(page).locator('ion-card')).toHaveCount(0);
  });

  test('a server error shows the "Erro" alert, whose OK opens the home hub', async ({ page }) => {
    // The fault must be in place before the screen sends its request. The alert comes first and
    // the home hub only after OK, so the empty list is checked while the alert is still open.
    await server.fault('/congressos/notificacao_diaria.php', 'http', { status: 500 });
    await startHome(page);
    await abrirEventos(page);
    expect(await alertText(page)).toEqual({
      header: 'Erro',
      message: 'Não foi possível recuperar as informações.',
    });
    await expect(top(page).locator('ion-card')).toHaveCount(0);
    await closeAlert(page);
    await expect(page).toHaveURL(/\/welcome$/);
  });
});
