// Benchmark of the English tab area's schedule, in Chromium, against a built app served by the
// stand-in. The packaged sample file is swapped for generated ones whose first day holds 1,000 and
// 5,000 sessions (besides the packaged size), and for each size it measures, from the tap that
// opens the schedule on the home hub's page:
// - the first draw: the time until the first session row is in the document and painted;
// - the full draw: the time until every session of the day is in the document and painted;
// - the main thread's tasks in Chromium's performance trace over that time: how many took more
//   than 50 ms, and the longest;
// - once every session is drawn, the longest task of a search that narrows the day to a few
//   sessions, and of clearing that search again.
//
// Alone: `npm run build`, then `node bench/tabs.mjs` (it starts the stand-in on dist/app/browser
// itself, on the ports of the environment; with BENCH_BASE_URL set it uses that server instead).
// BENCH_TABS_RUNS sets the runs per size (5), BENCH_TABS_CPU a CPU slow-down factor (1: none).

import { pathToFileURL } from 'node:url';

import { chromium } from '@playwright/test';

import { ports } from '../scripts/ports.mjs';
import { rodaSozinho } from './sozinho.mjs';
import { seedStore } from './store.mjs';

const LIMITE_TAREFA_MS = 50;
/** Sessions per time slot in the generated files. */
const POR_HORARIO = 10;

/**
 * The packaged sample conference with a first day of `total` sessions: the packaged first day's
 * sessions that have a track, copied in turn with ids and names of their own, ten to a slot.
 */
export function geraConferencia(base, total) {
  const modelos = base.schedule[0].groups
    .flatMap((group) => group.sessions)
    .filter((session) => session.tracks.length > 0);
  const groups = [];
  for (let n = 0; n < total; n++) {
    if (n % POR_HORARIO === 0) {
      const minutos = 8 * 60 + (n / POR_HORARIO) * 5;
      const hora = `${String(Math.floor(minutos / 60) % 24).padStart(2, '0')}:${String(minutos % 60).padStart(2, '0')}`;
      groups.push({ time: hora, sessions: [] });
    }
    const modelo = modelos[n % modelos.length];
    groups.at(-1).sessions.push({
      ...modelo,
      id: `g${n + 1}`,
      name: `${modelo.name} #${n + 1}`,
    });
  }
  return { ...base, schedule: [{ ...base.schedule[0], groups }, ...base.schedule.slice(1)] };
}

/** The main thread's tasks in a Chromium trace: their count, those over the limit, the longest. */
function tarefas(buffer) {
  const { traceEvents } = JSON.parse(buffer.toString('utf8'));
  const principais = new Set(
    traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const todas = traceEvents.filter(
    (e) =>
      e.ph === 'X' &&
      e.name === 'RunTask' &&
      principais.has(`${e.pid}:${e.tid}`) &&
      typeof e.dur === 'number',
  );
  return {
    total: todas.length,
    longas: todas.filter((e) => e.dur / 1000 > LIMITE_TAREFA_MS).length,
    maior: todas.reduce((m, e) => Math.max(m, e.dur / 1000), 0),
  };
}

const mediana = (valores) => {
  const v = [...valores].sort((a, b) => a - b);
  return v.length % 2 ? v[(v.length - 1) / 2] : (v[v.length / 2 - 1] + v[v.length / 2]) / 2;
};

/** One run: a fresh page on the home hub, then the schedule opened as an in-app link does. */
async function umaVez(browser, baseUrl, corpo, sessoes, cpu) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 780 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  try {
    await page.route(/\/assets\/data\/data\.json$/, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: corpo }),
    );
    await seedStore(page, baseUrl, { termosUso: true });
    await page.goto(`${baseUrl}/welcome`);
    await page.locator('ion-router-outlet > .ion-page ion-menu-button').first().waitFor();
    // Let the start-up and the preloading of the screens' code settle.
    await page.waitForTimeout(2500);
    const cdp = await context.newCDPSession(page);
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });

    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    let tempos;
    try {
      tempos = await page.evaluate(
        ({ n, espera }) => {
          const linhas = () =>
            document.querySelectorAll('page-schedule:not(.ion-page-hidden) ion-item-sliding')
              .length;
          const t0 = performance.now();
          history.pushState({}, '', '/app/tabs/schedule');
          dispatchEvent(new PopStateEvent('popstate', { state: {} }));
          return new Promise((resolve, reject) => {
            let primeira;
            const limite = setTimeout(
              () =>
                reject(new Error(`${linhas()} of ${n} sessions drawn after ${espera / 1000} s`)),
              espera,
            );
            const passo = () => {
              const agora = linhas();
              if (primeira === undefined && agora > 0) {
                // One more frame: the rows are painted.
                requestAnimationFrame(() => (primeira = performance.now() - t0));
              }
              if (agora >= n) {
                requestAnimationFrame(() => {
                  clearTimeout(limite);
                  resolve({
                    primeira: primeira ?? performance.now() - t0,
                    todas: performance.now() - t0,
                  });
                });
              } else {
                requestAnimationFrame(passo);
              }
            };
            passo();
          });
        },
        { n: sessoes, espera: 120_000 * Math.max(1, cpu) },
      );
    } finally {
      const buffer = await browser.stopTracing();
      tempos = { ...tempos, ...tarefas(buffer) };
    }
    for (const [campo, texto] of [
      ['busca', 'lunch'],
      ['limpa', ''],
    ]) {
      await browser.startTracing(page, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
      });
      try {
        await page.evaluate(async (texto) => {
          const input = /** @type {HTMLInputElement} */ (
            document.querySelector('page-schedule ion-searchbar input')
          );
          input.value = texto;
          input.dispatchEvent(new Event('input', { bubbles: true }));
          await new Promise((r) => setTimeout(r, 1000));
        }, texto);
      } finally {
        tempos[campo] = tarefas(await browser.stopTracing()).maior;
      }
    }
    return tempos;
  } finally {
    await context.close();
  }
}

/** Runs the benchmark against a served build; answers the lines to print. */
export async function runTabsBench({
  baseUrl = `http://localhost:${ports.static}`,
  executablePath = process.env.CHROME_PATH || '/usr/bin/chromium',
  runs = Number(process.env.BENCH_TABS_RUNS ?? 5),
  cpu = Number(process.env.BENCH_TABS_CPU ?? 1),
} = {}) {
  const res = await fetch(`${baseUrl}/assets/data/data.json`);
  if (!res.ok) throw new Error(`data.json: ${res.status}`);
  const base = await res.json();
  const embarcadas = base.schedule[0].groups
    .flatMap((group) => group.sessions)
    .filter((session) => session.tracks.length > 0).length;
  const tamanhos = [
    ['packaged', embarcadas, JSON.stringify(base)],
    ['1,000', 1000, JSON.stringify(geraConferencia(base, 1000))],
    ['5,000', 5000, JSON.stringify(geraConferencia(base, 5000))],
  ];
  const browser = await chromium.launch({ executablePath });
  const linhas = [
    `Tab area schedule (Chromium, 390x780${cpu > 1 ? `, CPU slowed ${cpu}x` : ''}; median of ${runs} runs)`,
  ];
  try {
    for (const [nome, n, corpo] of tamanhos) {
      const medidas = [];
      for (let i = 0; i < runs; i++) {
        medidas.push(await umaVez(browser, baseUrl, corpo, n, cpu));
      }
      const m = (campo) => mediana(medidas.map((x) => x[campo]));
      const longas = Math.max(...medidas.map((x) => x.longas));
      linhas.push(
        `  ${nome.padEnd(8)} ${String(n).padStart(5)} sessions, ${(corpo.length / 1024).toFixed(0)} KiB: ` +
          `first draw ${m('primeira').toFixed(0)} ms | all drawn ${m('todas').toFixed(0)} ms | ` +
          `tasks > ${LIMITE_TAREFA_MS} ms: ${longas} (most in one run) | longest task ${m('maior').toFixed(1)} ms`,
      );
      linhas.push(
        `  ${''.padEnd(8)} longest task of a search for "lunch": ${m('busca').toFixed(1)} ms, of clearing it: ${m('limpa').toFixed(1)} ms`,
      );
    }
  } finally {
    await browser.close();
  }
  return linhas;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await rodaSozinho(runTabsBench);
}
