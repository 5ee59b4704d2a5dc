// The browser scanner's real path: Chromium's fake camera plays a generated video of an
// exhibitor's QR code, the overlay decodes it and the code reaches the server.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Page } from '@playwright/test';

import { ports } from '../scripts/ports.mjs';
import { codigoExpositor } from '../server/seed';
import { alertText, closeAlert, expect, membro, server, startHome, test, top } from './helpers';

/**
 * The code belongs to exhibitor 7, and the tests tap `nth(6)`, the seventh row counted from 0, to
 * open the detail to scan for.
 */
const CODIGO = codigoExpositor(7);
/**
 * The process id keeps test workers that run at the same time from writing to the same video.
 */
const VIDEO = join(tmpdir(), `korv-qr-${process.pid}.y4m`);
// Runs while the file loads and blocks until the script ends, because Chromium is started later
// with this path and needs the finished video.
execFileSync(process.execPath, [join(__dirname, '..', 'scripts', 'qr-video.mjs'), CODIGO, VIDEO]);

// The first flag accepts the camera request without a prompt, the second replaces the camera with
// a fake one, and the third makes that one play the video. CHROME_PATH, when set, chooses another
// browser.
test.use({
  launchOptions: {
    executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
    args: [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${VIDEO}`,
    ],
  },
});

/** Keeps every camera stream the app opens, to check that each is released. */
async function gravarCameras(page: Page): Promise<void> {
  // An init script runs before the page's own code, so this has to be called before startHome; the
  // app then finds getUserMedia already wrapped.
  await page.addInitScript(() => {
    const w = window as unknown as { __streams: MediaStream[] };
    w.__streams = [];
    // Bound because the browser's getUserMedia fails when called without its `mediaDevices`
    // object.
    const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (c) => {
      const s = await original(c);
      w.__streams.push(s);
      return s;
    };
  });
}

/**
 * One value per stream opened, true while any of its tracks is live. `[false]` therefore means
 * that one camera was opened and fully stopped, while `[]` would mean that none was opened.
 */
const camerasAbertas = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __streams: MediaStream[] }).__streams.map((s) =>
      s.getTracks().some((t) => t.readyState === 'live'),
    ),
  );

async function detalhe(page: Page) {
  await gravarCameras(page);
  await startHome(page, { usuario: membro });
  await top(page).getByText('CONGRESSO', { exact: true }).click();
  await top(page).getByText('EXPOSITORES', { exact: true }).click();
  await top(page).locator('ion-item').nth(6).click();
  await expect(page).toHaveURL(/\/congresso-expositor-detalhe$/);
}

test.describe('camera scanner', () => {
  // `force` keeps the removal from failing when the video is already gone.
  test.afterAll(() => rmSync(VIDEO, { force: true }));

  test('a refused camera: the overlay goes and the "cannot start" alert shows', async ({
    page,
  }) => {
    // Set before the app starts. The rejection carries NotAllowedError, the name browsers use when
    // the user refuses the camera.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    await startHome(page, { usuario: membro });
    await top(page).getByText('CONGRESSO', { exact: true }).click();
    await top(page).getByText('EXPOSITORES', { exact: true }).click();
    await top(page).locator('ion-item').nth(6).click();
    await top(page).locator('ion-button.validar').click();
    expect(await alertText(page)).toEqual({
      header: 'Erro',
      message: 'Não foi possível iniciar a câmera.',
    });
    await expect(page.locator('.scanner-camera')).toHaveCount(0);
    expect(await server.requests('/congressos/valida_codigo_expositor.php')).toHaveLength(0);
  });

  test('the camera picture is decoded, the overlay goes, the camera is released and the code reaches the server', async ({
    page,
  }) => {
    const wasm: string[] = [];
    // The push runs only when the address ends in `.wasm`, so the list holds just the decoder
    // downloads.
    page.on('request', (r) => r.url().endsWith('.wasm') && wasm.push(r.url()));
    await detalhe(page);
    // Nothing is fetched before the scan is asked for: the decoder loads on demand and does not
    // slow the detail screen.
    expect(wasm).toEqual([]);
    await top(page).locator('ion-button.validar').click();
    const { header } = await alertText(page);
    expect(header).toBe('Sucesso');
    await expect(page.locator('.scanner-camera')).toHaveCount(0);
    expect(await camerasAbertas(page)).toEqual([false]);
    const [pedido] = await server.requests('/congressos/valida_codigo_expositor.php');
    // The query is a list of key and value pairs. Comparing the value with CODIGO shows that the
    // code sent is the one drawn in the video.
    expect(pedido.query.find(([k]) => k === 'codigo_expositor')?.[1]).toBe(CODIGO);
    // One download, from the app's own static server and not from an outside host.
    expect(wasm).toEqual([`http://localhost:${ports.static}/assets/zxing/zxing_reader.wasm`]);
    await closeAlert(page);
  });

  // `as const` keeps each row a pair of title and action, so that `sair` can be called as a
  // function.
  for (const [caso, sair] of [
    ['the cancel button', (page: Page) => page.getByRole('button', { name: 'CANCELAR' }).click()],
    ['leaving the screen', (page: Page) => page.goBack()],
  ] as const) {
    test(`${caso} closes the overlay and releases the camera; nothing is sent`, async ({
      page,
    }) => {
      // an unreadable picture: the scan stays open until the user leaves it
      await server.fault('/congressos/valida_codigo_expositor.php', 'http');
      await page.addInitScript(() => {
        const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
        navigator.mediaDevices.getUserMedia = async (c) => {
          const s = await original(c);
          const tela = document.createElement('canvas');
          tela.width = 64;
          tela.height = 64;
          // A black 64 by 64 picture holds no code, so the scan cannot finish by itself.
          tela.getContext('2d')!.fillRect(0, 0, 64, 64);
          const vazio = tela.captureStream(5);
          // The camera opened first is stopped here, so the canvas stream is the only one left
          // live. The later `[true]` holds only if the recorder from gravarCameras has kept this
          // stream.
          s.getTracks().forEach((t) => t.stop());
          return vazio;
        };
      });
      await detalhe(page);
      await top(page).locator('ion-button.validar').click();
      await expect(page.locator('.scanner-camera')).toBeVisible();
      // The focus is on the cancel button as soon as the overlay shows, so the keyboard can close
      // it.
      await expect(page.getByRole('button', { name: 'CANCELAR' })).toBeFocused();
      // Polled because the stream may open a little after the overlay appears. Leaving before it
      // is live would not test its release.
      await expect.poll(() => camerasAbertas(page)).toEqual([true]);
      await sair(page);
      await expect(page.locator('.scanner-camera')).toHaveCount(0);
      expect(await camerasAbertas(page)).toEqual([false]);
      // Time for a late alert or request from the abandoned scan to show before both are checked
      // to be missing.
      await page.waitForTimeout(300);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(await server.requests('/congressos/valida_codigo_expositor.php')).toHaveLength(0);
    });
  }
});
