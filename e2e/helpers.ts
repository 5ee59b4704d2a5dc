// Shared end-to-end helpers: they do what a user does, seed or read the device store the way a
// previous run of the app would have left it, and read what the stand-in server saw.
import { test as base, expect, Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

import { DEMO_ASSOCIADO, DEMO_NAO_ASSOCIADO } from '../server/seed';
import { ports } from '../scripts/ports.mjs';

export const API = `http://localhost:${ports.api}`;

/** The stored "usuario" of the demo member, as a member sign-in leaves it on the device. */
export const USUARIO_ASSOCIADO = {
  id: DEMO_ASSOCIADO.id,
  nome: DEMO_ASSOCIADO.nome,
  empresa: 'ZELT',
  email: DEMO_ASSOCIADO.email,
  ddi: '55',
  ddd: '11',
  telefone: '987654321',
  contatoEmail: 1,
  contatoPush: 0,
  contatoSms: 1,
};

export interface LogEntry {
  service: 'api' | 'member' | 'socket';
  method: string;
  path: string;
  query: [string, string][];
  rawQuery: string;
  fields: string[];
  values: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  event?: string;
  payload?: unknown;
}

export const server = {
  async reset(): Promise<void> {
    await post('/__test/reset', {});
  },
  async log(): Promise<LogEntry[]> {
    const res = await fetch(`${API}/__test/log`);
    return (await res.json()) as LogEntry[];
  },
  /** The requests the app sent to one path, oldest first. */
  async requests(path: string): Promise<LogEntry[]> {
    return (await server.log()).filter((entry) => entry.path === path);
  },
  async fault(
    path: string,
    kind: 'http' | 'empty' | 'nonjson' | 'delay',
    opts: { status?: number; ms?: number; times?: number } = {},
  ): Promise<void> {
    await post('/__test/fault', { path, kind, ...opts });
  },
  async state(patch: Record<string, unknown>): Promise<void> {
    await post('/__test/state', patch);
  },
  /** The demo data as it is now, to patch one of its lists. */
  async data(): Promise<Record<string, unknown[]>> {
    const res = await fetch(`${API}/__test/state`);
    return (await res.json()) as Record<string, unknown[]>;
  },
  async emit(event: string, payload: unknown): Promise<void> {
    await post('/__test/socket/emit', { event, payload });
  },
  /**
   * Ends every real-time connection of the stand-in as a restart ("server": the clients are told
   * they were disconnected) or a crash ("crash": the connections just break) does, and refuses
   * new ones for `refuseMs`, as a server that is not up yet.
   */
  async dropSockets(how: 'server' | 'crash', refuseMs = 0): Promise<void> {
    await post('/__test/socket/drop', { how, refuseMs });
  },
  /** How many real-time clients are connected to the stand-in now. */
  async socketClients(): Promise<number> {
    const res = await fetch(`${API}/__test/socket/clients`);
    return ((await res.json()) as { clients: number }).clients;
  },
};

async function post(path: string, body: unknown): Promise<void> {
  const res = await fetch(`${API}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) {
    throw new Error(`${path}: ${res.status} ${await res.text()}`);
  }
}

/** Every test starts from the seeded server and records what the app hands to the device. */
export const test = base.extend<{ opened: OpenedLog }>({
  // auto: every test gets it, whether or not it names it
  opened: [
    async ({ page }, use) => {
      await server.reset();
      await page.addInitScript(() => {
        const w = window as unknown as { __opened: unknown[][] };
        w.__opened = [];
        window.open = ((...args: unknown[]) => {
          w.__opened.push(args);
          return null;
        }) as typeof window.open;
      });
      await use(new OpenedLog(page));
    },
    { auto: true },
  ],
});
export { expect };

/** What the app handed to the system browser or the system handlers (window.open calls). */
export class OpenedLog {
  constructor(private page: Page) {}
  async all(): Promise<unknown[][]> {
    return this.page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);
  }
}

/** The screen on top: the kit keeps earlier screens in the page, hidden. */
export function top(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** Writes keys into the device store before the app starts, as an earlier run would have. */
export async function seedStore(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.goto('/manifest.json');
  await page.evaluate(async (entries) => {
    const db = await openStore();
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('_ionickv', 'readwrite');
      for (const [key, value] of entries) {
        tx.objectStore('_ionickv').put(value, key);
      }
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();

    function openStore(): Promise<IDBDatabase> {
      return new Promise((resolve, reject) => {
        const req = indexedDB.open('_ionicstorage');
        req.onupgradeneeded = () => req.result.createObjectStore('_ionickv');
        req.onsuccess = () => {
          const opened = req.result;
          if (opened.objectStoreNames.contains('_ionickv')) {
            resolve(opened);
            return;
          }
          const version = opened.version + 1;
          opened.close();
          const up = indexedDB.open('_ionicstorage', version);
          up.onupgradeneeded = () => up.result.createObjectStore('_ionickv');
          up.onsuccess = () => resolve(up.result);
          up.onerror = () => reject(up.error);
        };
        req.onerror = () => reject(req.error);
      });
    }
  }, Object.entries(values));
}

/** Reads one key of the device store as the app left it (null when absent). */
export async function readStore(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (k) =>
      new Promise((resolve, reject) => {
        const req = indexedDB.open('_ionicstorage');
        req.onsuccess = () => {
          const db = req.result;
          if (!db.objectStoreNames.contains('_ionickv')) {
            db.close();
            resolve(null);
            return;
          }
          const get = db.transaction('_ionickv').objectStore('_ionickv').get(k);
          get.onsuccess = () => {
            db.close();
            resolve(get.result ?? null);
          };
          get.onerror = () => reject(get.error);
        };
        req.onerror = () => reject(req.error);
      }),
    key,
  );
}

/** Holds every idle-time callback in a queue the test runs by hand: nothing is fetched ahead. */
export async function seguraOcioso(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __ociosos: (() => void)[] };
    w.__ociosos = [];
    window.requestIdleCallback = ((cb: () => void) =>
      w.__ociosos.push(cb)) as typeof requestIdleCallback;
  });
}

/** Starts the app as a returning user (terms accepted), optionally signed in. */
export async function startHome(page: Page, store: Record<string, unknown> = {}): Promise<void> {
  await seedStore(page, { termosUso: true, ...store });
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(top(page).getByText('CONGRESSO', { exact: true })).toBeVisible();
}

/** Presses the "OK" of the alert on screen and waits for it to go. */
export async function closeAlert(page: Page): Promise<void> {
  const alert = page.locator('ion-alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Presses Enter and keeps it down: the first press, then `repeticoes` of the key's repeats, then
 * the release. With `depoisDoAlerta`, the repeats start once the first press has brought an alert,
 * so that they reach the alert and then, once it has gone, the field again.
 */
export async function seguraEnter(
  page: Page,
  repeticoes: number,
  { depoisDoAlerta = false } = {},
): Promise<void> {
  await page.keyboard.down('Enter');
  if (depoisDoAlerta) {
    await expect(page.locator('ion-alert')).toBeVisible();
  }
  for (let i = 0; i < repeticoes; i++) {
    await page.waitForTimeout(50);
    await page.keyboard.down('Enter');
  }
  await page.keyboard.up('Enter');
}

/** The text of the alert on screen: header and message. */
export async function alertText(page: Page): Promise<{ header: string; message: string }> {
  const alert = page.locator('ion-alert').last();
  await expect(alert).toBeVisible();
  return {
    header: ((await alert.locator('.alert-title').textContent()) ?? '').trim(),
    message: ((await alert.locator('.alert-message').innerText()) ?? '').trim(),
  };
}

/** A form field of a screen, by its visible label. */
export const campo = (tela: Locator, rotulo: string) => tela.getByLabel(rotulo, { exact: true });

/** A button of a screen whose whole text is `texto`. */
export const botao = (tela: Locator, texto: string) =>
  tela.locator('ion-button', { hasText: new RegExp(`^\\s*${texto}\\s*$`) });

/** An entry of a hub screen: the button whose title line reads `titulo`. */
export const entrada = (tela: Locator, titulo: string) =>
  tela.locator('ion-button', { has: tela.page().locator('.titulo', { hasText: titulo }) });

/** Opens a path the way an in-app link does (the router follows the history entry). */
export async function go(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/** Waits for the screen of `caminho` with the title `titulo` on top and returns it. */
export async function abrir(page: Page, caminho: string, titulo: string): Promise<Locator> {
  await expect(page).toHaveURL(new RegExp(`${caminho}$`));
  const tela = top(page);
  await expect(tela.locator('ion-title')).toHaveText(titulo);
  return tela;
}

/** The stored "usuario" record of the demo member (the same record under its short name). */
export const membro = USUARIO_ASSOCIADO;

/** The stored "usuario" record of the demo non-member. */
export const naoMembro = {
  id: DEMO_NAO_ASSOCIADO.id,
  nome: DEMO_NAO_ASSOCIADO.nome,
  empresa: 'Laboratório São Lucas',
  email: DEMO_NAO_ASSOCIADO.email,
  ddi: '55',
  ddd: '21',
  telefone: '998877665',
  contatoEmail: 1,
  contatoSms: 0,
  contatoPush: 0,
};

/**
 * Starts the app signed in as `usuario` and, once the home hub shows the user, opens the account
 * hub from it; returns the hub.
 */
export async function abreConta(
  page: Page,
  usuario: Record<string, unknown> = membro,
): Promise<Locator> {
  await startHome(page, { usuario });
  await expect(top(page).locator('.usuario .nome')).toHaveText(String(usuario['nome']));
  await top(page).getByText('MINHA CONTA', { exact: true }).click();
  return abrir(page, '/minha-conta', 'MINHA CONTA');
}

/** The same, then the hub's entry `titulo`: returns its screen, of `caminho` and the same title. */
export async function abreDaConta(
  page: Page,
  titulo: string,
  caminho: string,
  usuario: Record<string, unknown> = membro,
): Promise<Locator> {
  await entrada(await abreConta(page, usuario), titulo).click();
  return abrir(page, caminho, titulo);
}

/**
 * A screenshot named `nome` once the screen transition or the alert has settled, only when a
 * run asks for them with E2E_SCREENSHOTS=1; they go to E2E_SCREENSHOTS_DIR (test-results/shots).
 */
export async function foto(page: Page, nome: string, fullPage = false): Promise<void> {
  if (!process.env['E2E_SCREENSHOTS'] || process.env['E2E_SCREENSHOTS'] === '0') {
    return;
  }
  const pasta = process.env['E2E_SCREENSHOTS_DIR'] || 'test-results/shots';
  mkdirSync(pasta, { recursive: true });
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${pasta}/${nome}.png`, fullPage });
}
