// Benchmark of the congress guide, in Chromium, against a built app served by the stand-in:
// - time to distribute the programme into the day lists (the app leaves it in the page's
//   performance timeline as "montaPalestrasCategoria") and to draw the first day's cards, at the
//   packaged size and at ten times it (generated files handed to the app instead of the packaged
//   ones), with the growth between the two;
// - long tasks (over 50 ms) in Chromium's performance trace while the programme and the speaker
//   list open;
// - the JS heap in use after the hub has loaded the content and after every guide screen has been
//   opened once.
//
// Alone: `npm run build`, then `flock /tmp/e2e.lock node bench/congress.mjs` (it starts the
// stand-in on dist/app/browser itself; with BENCH_BASE_URL set it uses that server instead).

import { pathToFileURL } from 'node:url';

import { chromium } from '@playwright/test';

import { rodaSozinho } from './sozinho.mjs';
import { seedStore } from './store.mjs';

const LIMITE_TAREFA_MS = 50;
const PRIMEIRO_DIA = '2019-06-16';
const EVENTOS = [
  {
    titulo: 'Conferência de abertura',
    horaIni: '08:30',
    horaFim: '09:30',
    sala: 'Auditório',
    categoria: 'CONFERÊNCIA',
  },
  {
    titulo: 'Coquetel de confraternização',
    horaIni: '19:00',
    horaFim: '22:00',
    sala: 'Jardim',
    categoria: 'SOCIAL',
  },
];

/** Reads the three packaged files from the server under test. */
async function arquivosEmbarcados(baseUrl) {
  const ler = async (nome) => {
    const res = await fetch(`${baseUrl}/assets/json/${nome}`);
    if (!res.ok) throw new Error(`${nome}: ${res.status}`);
    return res.json();
  };
  const [palestras, palestrantes, expositores] = await Promise.all(
    ['palestras.json', 'palestrantes.json', 'expositores.json'].map(ler),
  );
  return { palestras, palestrantes, expositores };
}

/**
 * The content at `fator` times its size: every lecture, speaker and exhibitor `fator` times, the
 * copies of a lecture right after it (the file stays in day and start-time order) and naming the
 * copies of its speakers.
 */
export function multiplicaConteudo({ palestras, palestrantes, expositores }, fator) {
  const copias = (k) => (k === 0 ? '' : ` (${k + 1})`);
  const novasPalestras = [];
  for (const [p] of palestras) {
    for (let k = 0; k < fator; k++) {
      const id = p.schedule_id + k * 100000;
      novasPalestras.push([
        {
          ...p,
          schedule_id: id,
          cod: id,
          name: p.name + copias(k),
          presenters: p.presenters.map((s) => s + k * 10000),
        },
      ]);
    }
  }
  const novosPalestrantes = [];
  for (let k = 0; k < fator; k++) {
    for (const s of palestrantes) {
      novosPalestrantes.push({
        ...s,
        presenter_id: s.presenter_id + k * 10000,
        name: s.name + copias(k),
        ordem: s.ordem + copias(k),
      });
    }
  }
  const lista = [];
  for (let k = 0; k < fator; k++) {
    for (const e of expositores.expositors) {
      lista.push({ ...e, id: lista.length + 1, name: e.name + copias(k) });
    }
  }
  return {
    palestras: novasPalestras,
    palestrantes: novosPalestrantes,
    expositores: { expositors: lista },
  };
}

/** Long tasks of the page's main thread in a Chromium trace. */
function tarefasLongas(buffer) {
  const { traceEvents } = JSON.parse(buffer.toString('utf8'));
  const principais = new Set(
    traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tarefas = traceEvents.filter(
    (e) =>
      e.ph === 'X' &&
      e.name === 'RunTask' &&
      principais.has(`${e.pid}:${e.tid}`) &&
      typeof e.dur === 'number',
  );
  const longas = tarefas.filter((e) => e.dur / 1000 > LIMITE_TAREFA_MS);
  return {
    tarefas: tarefas.length,
    longas: longas.length,
    maior: tarefas.reduce((m, e) => Math.max(m, e.dur / 1000), 0),
  };
}

const mediana = (valores) => {
  const v = [...valores].sort((a, b) => a - b);
  return v.length % 2 ? v[(v.length - 1) / 2] : (v[v.length / 2 - 1] + v[v.length / 2]) / 2;
};

/** The screen on top: the kit keeps earlier screens in the page, hidden. */
const topo = (page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

async function tocar(page, texto, titulo) {
  await topo(page).getByText(texto, { exact: true }).click();
  if (titulo) await topo(page).locator('ion-title', { hasText: titulo }).waitFor();
  await page.waitForTimeout(400); // the screen's entering transition
}

async function voltar(page) {
  await topo(page).locator('ion-back-button').click();
  await page.waitForTimeout(400);
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/** Waits until the hub has distributed the programme; answers the distribution's duration (ms). */
async function esperaDistribuicao(page) {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('montaPalestrasCategoria').at(-1)?.duration ?? null,
    null,
    { timeout: 60_000, polling: 50 },
  );
  return handle.jsonValue();
}

/** Waits until the three data sets are in the device store, as the first hub visit leaves them. */
async function esperaArmazenado(page, dados) {
  const esperado = [
    dados.palestras.length,
    dados.palestrantes.length,
    dados.expositores.expositors.length,
  ];
  await page.waitForFunction(
    async (alvo) => {
      const ler = (db, k) =>
        new Promise((resolve) => {
          const get = db.transaction('_ionickv').objectStore('_ionickv').get(k);
          get.onsuccess = () => resolve(Array.isArray(get.result) ? get.result.length : -1);
          get.onerror = () => resolve(-1);
        });
      const db = await new Promise((resolve) => {
        const req = indexedDB.open('_ionicstorage');
        req.onsuccess = () => resolve(req.result);
      });
      if (!db.objectStoreNames.contains('_ionickv')) return false;
      const tamanhos = await Promise.all(
        ['schedule', 'presenters', 'expositors'].map((k) => ler(db, k)),
      );
      db.close();
      return tamanhos.every((t, i) => t === alvo[i]);
    },
    esperado,
    { timeout: 60_000, polling: 100 },
  );
}

/**
 * Taps a hub button and measures, inside the page, the time until `n` rows of the opened screen
 * are in the document and painted.
 */
async function tempoDeDesenho(page, botao, seletor, n) {
  const ms = await page.evaluate(
    ({ botao, seletor, n }) => {
      const paginas = () => [
        ...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
      ];
      const alvo = [...paginas().at(-1).querySelectorAll('ion-button')].find(
        (b) => b.textContent.trim() === botao,
      );
      const t0 = performance.now();
      /** @type {HTMLElement} */ (alvo).click();
      return new Promise((resolve, reject) => {
        const limite = setTimeout(
          () =>
            reject(new Error(`${seletor}: ${document.querySelectorAll(seletor).length} of ${n}`)),
          60_000,
        );
        const passo = () => {
          if (document.querySelectorAll(seletor).length >= n) {
            // One more frame: the last rows are painted.
            requestAnimationFrame(() => {
              clearTimeout(limite);
              resolve(performance.now() - t0);
            });
          } else {
            requestAnimationFrame(passo);
          }
        };
        passo();
      });
    },
    { botao, seletor, n },
  );
  await page.waitForTimeout(400);
  return ms;
}

async function comTrace(browser, page, acao) {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  let resultado;
  try {
    resultado = await acao();
  } finally {
    const buffer = await browser.stopTracing();
    resultado = { valor: resultado, ...tarefasLongas(buffer) };
  }
  return resultado;
}

async function novaPagina(browser, baseUrl, dados) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 780 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const corpos = {
    'palestras.json': JSON.stringify(dados.palestras),
    'palestrantes.json': JSON.stringify(dados.palestrantes),
    'expositores.json': JSON.stringify(dados.expositores),
  };
  let leituras = 0;
  await page.route(/\/assets\/json\/(palestras|palestrantes|expositores)\.json$/, (route) => {
    leituras++;
    const nome = new URL(route.request().url()).pathname.split('/').pop();
    return route.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: corpos[nome],
    });
  });
  // The upcoming events and the venue's map frame do not depend on the server under test.
  await page.route(/\/congressos\/notificacao_diaria\.php/, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(EVENTOS),
      headers: { 'Access-Control-Allow-Origin': '*' },
    }),
  );
  await page.route(/^https:\/\/maps\.google\.com\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' }),
  );
  await seedStore(page, baseUrl, { termosUso: true });
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, leituras: () => leituras };
}

/** One size of the content: the first run from the files, then `repeticoes` runs from the store. */
async function medeTamanho(browser, baseUrl, dados, repeticoes) {
  const nDia = dados.palestras.filter(([p]) => p.date === PRIMEIRO_DIA).length;
  const nPalestrantes = dados.palestrantes.length;
  const { context, page, cdp, leituras } = await novaPagina(browser, baseUrl, dados);
  try {
    await page.goto(`${baseUrl}/`);
    await topo(page).getByText('CONGRESSO', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    const heapInicio = await heapMb(cdp);

    await tocar(page, 'CONGRESSO', 'CONGRESSO');
    const distribuicaoArquivo = await esperaDistribuicao(page);
    await esperaArmazenado(page, dados);
    const heapCarregado = await heapMb(cdp);

    const programa = await comTrace(browser, page, () =>
      tempoDeDesenho(
        page,
        'PROGRAMAÇÃO CIENTÍFICA',
        'app-congresso-programacao:not(.ion-page-hidden) ion-card',
        nDia,
      ),
    );
    // Every day once, a lecture, one of its speakers and back.
    for (const dia of ['17/06', '18/06', '19/06', '16/06']) {
      await topo(page).locator('ion-segment-button', { hasText: dia }).click();
      await page.waitForTimeout(300);
    }
    await topo(page).locator('ion-card').first().getByText('CONTEÚDO').click();
    await page.waitForTimeout(500);
    await topo(page).locator('ion-item').first().click();
    await page.waitForTimeout(500);
    await voltar(page);
    await voltar(page);
    await voltar(page);

    const palestrantes = await comTrace(browser, page, () =>
      tempoDeDesenho(
        page,
        'PALESTRANTES',
        'app-congresso-palestrantes:not(.ion-page-hidden) ion-item',
        nPalestrantes,
      ),
    );
    await voltar(page);
    for (const [botao, titulo] of [
      ['EXPOSITORES', 'EXPOSITORES'],
      ['MINHA AGENDA', 'MINHA AGENDA'],
      ['PROGRAMAÇÃO SOCIAL', 'PROGRAMAÇÃO SOCIAL'],
      ['COMO CHEGAR', 'COMO CHEGAR'],
    ]) {
      await tocar(page, botao, titulo);
      await voltar(page);
    }
    await voltar(page);
    await topo(page).locator('ion-menu-button').click();
    await page.locator('ion-menu').getByText('Próximos Eventos').click();
    await topo(page).locator('ion-card').first().waitFor();
    await page.waitForTimeout(400);
    await voltar(page);
    const heapTelas = await heapMb(cdp);
    const leiturasPrimeiraVez = leituras();

    // Later runs of the app: the hub takes the stored copies.
    const distribuicaoArmazenada = [];
    const desenhoDia = [programa.valor];
    const desenhoPalestrantes = [palestrantes.valor];
    for (let i = 0; i < repeticoes; i++) {
      await page.goto(`${baseUrl}/congresso`);
      await topo(page).getByText('PROGRAMAÇÃO CIENTÍFICA', { exact: true }).waitFor();
      distribuicaoArmazenada.push(await esperaDistribuicao(page));
      await page.waitForTimeout(300);
      desenhoDia.push(
        await tempoDeDesenho(
          page,
          'PROGRAMAÇÃO CIENTÍFICA',
          'app-congresso-programacao:not(.ion-page-hidden) ion-card',
          nDia,
        ),
      );
      await voltar(page);
      desenhoPalestrantes.push(
        await tempoDeDesenho(
          page,
          'PALESTRANTES',
          'app-congresso-palestrantes:not(.ion-page-hidden) ion-item',
          nPalestrantes,
        ),
      );
    }
    return {
      palestras: dados.palestras.length,
      nDia,
      palestrantes: nPalestrantes,
      expositores: dados.expositores.expositors.length,
      bytes:
        JSON.stringify(dados.palestras).length +
        JSON.stringify(dados.palestrantes).length +
        JSON.stringify(dados.expositores).length,
      distribuicaoArquivo,
      distribuicaoArmazenada: mediana(distribuicaoArmazenada),
      desenhoDia: mediana(desenhoDia),
      desenhoPalestrantes: mediana(desenhoPalestrantes),
      tarefasPrograma: programa,
      tarefasPalestrantes: palestrantes,
      heapInicio,
      heapCarregado,
      heapTelas,
      leiturasPrimeiraVez,
      leiturasDepois: leituras() - leiturasPrimeiraVez,
    };
  } finally {
    await context.close();
  }
}

/** Runs the benchmark against a served build; answers the lines to print. */
export async function runCongressBench({
  baseUrl = 'http://localhost:8100',
  executablePath = process.env.CHROME_PATH || '/usr/bin/chromium',
  repeticoes = 5,
} = {}) {
  const base = await arquivosEmbarcados(baseUrl.replace(/\/$/, ''));
  const browser = await chromium.launch({ executablePath });
  const r = {};
  try {
    r['1x'] = await medeTamanho(browser, baseUrl, base, repeticoes);
    r['10x'] = await medeTamanho(browser, baseUrl, multiplicaConteudo(base, 10), repeticoes);
  } finally {
    await browser.close();
  }

  const f = (n, casas = 1) => n.toFixed(casas);
  const linhas = [];
  linhas.push('Congress guide (Chromium, 390x780; median of the runs)');
  for (const [nome, m] of Object.entries(r)) {
    linhas.push(
      `  ${nome.padEnd(4)} ${m.palestras} lectures (${m.nDia} on the first day), ${m.palestrantes} speakers, ` +
        `${m.expositores} exhibitors, ${f(m.bytes / 1024, 0)} KiB of JSON`,
    );
    linhas.push(
      `       distribute: ${f(m.distribuicaoArquivo, 2)} ms from the files, ${f(m.distribuicaoArmazenada, 2)} ms from the store` +
        ` | draw first day: ${f(m.desenhoDia)} ms | draw speaker list: ${f(m.desenhoPalestrantes)} ms`,
    );
    linhas.push(
      `       file reads: ${m.leiturasPrimeiraVez} on the first run, ${m.leiturasDepois} on the ${repeticoes} later runs`,
    );
  }
  if (r['1x'].distribuicaoArmazenada < 1) {
    linhas.push(
      '  (the page clock ticks in steps of 0.1 ms, so the 1x distribution times sit at its resolution)',
    );
  }
  const cresce = (campo) => r['10x'][campo] / Math.max(r['1x'][campo], 0.1);
  const linear = (x) => (x <= 15 ? 'linear or better' : 'MORE THAN LINEAR');
  for (const [campo, rotulo] of [
    ['distribuicaoArmazenada', 'distribute (store)'],
    ['desenhoDia', 'draw first day'],
    ['desenhoPalestrantes', 'draw speaker list'],
  ]) {
    linhas.push(`  10x / 1x ${rotulo}: x${f(cresce(campo))} (${linear(cresce(campo))})`);
  }
  for (const [nome, m] of Object.entries(r)) {
    for (const [rotulo, t] of [
      ['programme', m.tarefasPrograma],
      ['speaker list', m.tarefasPalestrantes],
    ]) {
      linhas.push(
        `  long tasks > ${LIMITE_TAREFA_MS} ms opening the ${rotulo} at ${nome}: ${t.longas} of ${t.tarefas} tasks` +
          ` (longest ${f(t.maior)} ms)${nome === '10x' && t.longas > 0 ? '  <-- over the limit' : ''}`,
      );
    }
  }
  for (const [nome, m] of Object.entries(r)) {
    linhas.push(
      `  JS heap at ${nome}: ${f(m.heapInicio)} MB at home, ${f(m.heapCarregado)} MB with the content loaded, ` +
        `${f(m.heapTelas)} MB after every guide screen (+${f(m.heapTelas - m.heapCarregado)} MB)`,
    );
  }
  linhas.push(
    `  heap growth 1x -> 10x with the content loaded: +${f(r['10x'].heapCarregado - r['1x'].heapCarregado)} MB ` +
      `for +${f((r['10x'].bytes - r['1x'].bytes) / (1024 * 1024))} MB of JSON`,
  );
  return linhas;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await rodaSozinho(runCongressBench);
}
