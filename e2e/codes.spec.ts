// Exhibitor and poster codes, with the scanner's outcome set by the test (the end-to-end build
// reads it from window.__scanner); scanner-camera.spec.ts drives the real camera path.
import { Locator, Page } from '@playwright/test';

import { POSTER_JA_VALIDADO, codigoExpositor, codigoPoster } from '../server/seed';
import { alertText, closeAlert, expect, membro, server, startHome, test, top } from './helpers';

const VALIDA_EXPOSITOR = '/congressos/valida_codigo_expositor.php';
const VALIDA_POSTER = '/congressos/valida_codigo_poster.php';
/**
 * GERAL is the reply to an empty exhibitor code or an unknown poster, where the server did answer.
 * FALHA stands for a request that failed or came back unreadable.
 */
const GERAL =
  'Não foi possível validar o seu código, verifique os dados informados e tente novamente.';
const FALHA = 'Erro ao Validar o código. Verifique o código informado e tente novamente.';

/**
 * A scan ends in one of three ways: a text was read, the user cancelled, or the camera could not
 * start.
 */
type Saida = { text: string } | { cancelled: true } | { fail: true };

/** What the next scans give; `delay` holds each outcome back that many milliseconds. */
async function scanner(page: Page, outcome: Saida, delay = 0): Promise<void> {
  // The whole object is replaced, so the count of openings starts again at zero with every call.
  // It lives on the window and a page load wipes it, so call this after the last page.goto and
  // before the tap that scans.
  await page.evaluate(
    ([o, d]) =>
      ((window as unknown as { __scanner: unknown }).__scanner = { outcome: o, delay: d }),
    [outcome, delay] as const,
  );
}

/**
 * Tells how often the scanner has opened since the outcome was last set. A page where nothing was
 * set or opened gives 0.
 */
async function aberturas(page: Page): Promise<number> {
  return page.evaluate(
    () => (window as unknown as { __scanner?: { opened?: number } }).__scanner?.opened ?? 0,
  );
}

/** Opens the exhibitor at `indice` of the list from the home hub. */
async function detalhe(page: Page, indice: number): Promise<Locator> {
  // The way goes by taps because the detail needs an exhibitor chosen inside the app, which a
  // typed address does not give it. The title is awaited between taps, so the next one lands on
  // the new screen. The index counts from 0: 6 opens exhibitor 7.
  await top(page).getByText('CONGRESSO', { exact: true }).click();
  await expect(top(page).locator('ion-title')).toHaveText('CONGRESSO');
  await top(page).getByText('EXPOSITORES', { exact: true }).click();
  await expect(top(page).locator('ion-title')).toHaveText('EXPOSITORES');
  await top(page).locator('ion-item').nth(indice).click();
  await expect(page).toHaveURL(/\/congresso-expositor-detalhe$/);
  return top(page);
}

/** The alert after a tap, closed with "OK". */
async function alertaDepois(page: Page, tocar: () => Promise<void>) {
  // The tap is passed in as a function so that the alert is read and closed right after it. Runs
  // of blanks and tabs are folded into one, but line breaks stay, so expected messages must still
  // contain theirs.
  await tocar();
  const texto = await alertText(page);
  await closeAlert(page);
  return { ...texto, message: texto.message.replace(/[ \t]+/g, ' ') };
}

test.describe('exhibitor code', () => {
  test('every reply of the server has its alert; the screen stays until "ok", whose OK opens the exhibitor list', async ({
    page,
  }) => {
    await startHome(page, { usuario: membro });
    // Position 6 of the list is exhibitor 7, so codigoExpositor(7) is the matching code and
    // codigoExpositor(8) belongs to a neighbour.
    const tela = await detalhe(page, 6);
    await expect(tela.locator('ion-card-content')).toContainText('Vitalab Soluções Laboratoriais');
    const validar = tela.locator('ion-button.validar');

    // None of these cases may count as a visit, because the same exhibitor is validated with
    // success after the loop. The last one uses the right code with a failing request, which shows
    // that a failure leaves the exhibitor open for another try.
    const casos: {
      caso: string;
      texto: string;
      header: string;
      message: string;
      falha?: boolean;
    }[] = [
      {
        caso: 'a code that is not valid',
        texto: 'KORV-E07-0000',
        header: 'Erro',
        message: 'Código inválido. Confirm o código informado e tente novamente.',
      },
      {
        caso: "a neighbour's code",
        texto: codigoExpositor(8),
        header: 'Erro',
        message: 'Expositor inválido!.',
      },
      { caso: 'an empty code', texto: ' ', header: 'Erro', message: GERAL },
      {
        caso: 'a failed request',
        texto: codigoExpositor(7),
        header: 'Erro',
        message: FALHA,
        falha: true,
      },
    ];
    for (const { caso, texto, header, message, falha } of casos) {
      // The fault lasts for one request and is set just before the tap that uses it up, so it
      // cannot spill over into the success below.
      if (falha) await server.fault(VALIDA_EXPOSITOR, 'http', { times: 1 });
      await scanner(page, { text: texto });
      // The case's description is passed to expect, so a failure inside the loop names the case it
      // belongs to.
      expect(await alertaDepois(page, () => validar.click()), caso).toEqual({ header, message });
      await expect(page).toHaveURL(/\/congresso-expositor-detalhe$/);
    }

    await scanner(page, { text: codigoExpositor(7) });
    expect(await alertaDepois(page, () => validar.click())).toEqual({
      header: 'Sucesso',
      message: 'O Código do Expositor foi validado com sucesso.\nSeus pontos foram computados.',
    });
    await expect(page).toHaveURL(/\/congresso-expositores$/);
    // The cases above have sent requests of their own, so the successful one is the last in the
    // log.
    const ultimo = (await server.requests(VALIDA_EXPOSITOR)).at(-1)!;
    // The query is compared as ordered pairs. The name keeps the trailing blank it has in the
    // list, so trimming it before sending would fail here.
    expect(ultimo.query).toEqual([
      ['congresso', '46korv'],
      ['Empresa', 'zelt'],
      ['id_usuario', '512'],
      ['nome', 'Vitalab Soluções Laboratoriais '],
      ['expositor', '7'],
      ['codigo_expositor', codigoExpositor(7)],
    ]);

    // the same exhibitor again: counted once
    await top(page).locator('ion-item').nth(6).click();
    // The success led back to the list without a page load, but the outcome is set again so that
    // the new scan has its own.
    await scanner(page, { text: codigoExpositor(7) });
    expect(await alertaDepois(page, () => top(page).locator('ion-button.validar').click())).toEqual(
      { header: 'Erro', message: 'Expositor já visitado.' },
    );
  });

  test('a name with "&" and a code with "#", "+" and "%" reach the server whole', async ({
    page,
  }) => {
    await startHome(page, { usuario: membro });
    const tela = await detalhe(page, 3);
    // These characters have a meaning in an address: # would cut the query off, & would start a
    // new parameter, and + would be read as a blank.
    await scanner(page, { text: 'A#1+2%3&x=y' });
    await alertaDepois(page, () => tela.locator('ion-button.validar').click());
    const [pedido] = await server.requests(VALIDA_EXPOSITOR);
    // The undecoded query shows the escaping itself: # becomes %23, + becomes %2B, and the %
    // before the 3 becomes %25, giving %253. The exhibitor is 4, since the list position was 3.
    expect(pedido.rawQuery).toBe(
      'congresso=46korv&Empresa=zelt&id_usuario=512&nome=Silva%20%26%20Moura%20Reagentes&expositor=4&codigo_expositor=A%231%2B2%253%26x%3Dy',
    );
  });

  // A case without alerta expects silence. The field aberturas says how often the scanner may
  // open, which is 0 when nobody is signed in, since the sign-in check comes before the camera.
  const semEnvio: {
    caso: string;
    usuario: boolean;
    saida: Saida;
    alerta?: { header: string; message: string };
    aberturas: number;
  }[] = [
    {
      caso: 'signed out: the sign-in alert, the scanner stays closed',
      usuario: false,
      saida: { text: 'x' },
      aberturas: 0,
      alerta: {
        header: 'Erro',
        message:
          'Você Precisa estar logado para utilizar esta opção.\nAcesse a opção "Minha Conta" e faça o seu Login',
      },
    },
    {
      caso: 'a cancelled scan: nothing at all',
      usuario: true,
      saida: { cancelled: true },
      aberturas: 1,
    },
    {
      caso: 'a camera that cannot start',
      usuario: true,
      saida: { fail: true },
      aberturas: 1,
      alerta: { header: 'Erro', message: 'Não foi possível iniciar a câmera.' },
    },
  ];
  // The count is renamed to vezes, because under its own name it would hide the function aberturas
  // that the test calls.
  for (const { caso, usuario, saida, alerta, aberturas: vezes } of semEnvio) {
    test(`${caso}; nothing is sent`, async ({ page }) => {
      await startHome(page, usuario ? { usuario: membro } : {});
      const tela = await detalhe(page, 0);
      await scanner(page, saida);
      await tela.locator('ion-button.validar').click();
      if (alerta) {
        const visto = await alertText(page);
        // This message has blanks around its line break, so its lines are trimmed one by one
        // before the comparison. Folding blanks, as alertaDepois does, would still leave one next
        // to the break.
        expect({
          ...visto,
          message: visto.message
            .split('\n')
            .map((l) => l.trim())
            .join('\n'),
        }).toEqual(alerta);
        await closeAlert(page);
      } else {
        // With no alert to wait for, the opened scanner is the sign that the tap was handled. The
        // pause then gives a wrong alert time to appear before its absence is checked.
        await expect.poll(() => aberturas(page)).toBe(1);
        await page.waitForTimeout(300);
        await expect(page.locator('ion-alert')).toHaveCount(0);
      }
      expect(await aberturas(page)).toBe(vezes);
      expect(await server.requests(VALIDA_EXPOSITOR)).toHaveLength(0);
      await expect(page).toHaveURL(/\/congresso-expositor-detalhe$/);
    });
  }

  test('three quick taps while the scan is open make one request and one alert', async ({
    page,
  }) => {
    await startHome(page, { usuario: membro });
    const tela = await detalhe(page, 6);
    // The outcome is held back for 600 milliseconds, which keeps the first scan open while the
    // other two taps arrive.
    await scanner(page, { text: codigoExpositor(7) }, 600);
    const validar = tela.locator('ion-button.validar');
    await validar.click();
    // Once the button reports that it is busy, the first tap is known to be in progress. The next
    // taps are forced, so Playwright does not wait for the button to become ready again.
    await expect(validar).toHaveAttribute('aria-busy', 'true');
    await validar.click({ force: true });
    await validar.click({ force: true });
    await expect(page.locator('ion-alert')).toHaveCount(1);
    // A second alert could come a little after the first, so the count is taken again after a
    // pause. One opening and one request then show that the extra taps were ignored, not queued.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    expect(await aberturas(page)).toBe(1);
    expect(await server.requests(VALIDA_EXPOSITOR)).toHaveLength(1);
  });

  test('a reload of the detail, with no exhibitor chosen, opens the congress hub', async ({
    page,
  }) => {
    await startHome(page, { usuario: membro });
    // Loading the address anew drops the exhibitor chosen in memory, and the stored user alone is
    // not enough to show a detail.
    await page.goto('/congresso-expositor-detalhe');
    await expect(page).toHaveURL(/\/congresso$/);
  });
});

test.describe('poster code', () => {
  // Signs in and walks to the poster screen by taps, the same way for the tests that need its
  // form. The signed-out test does not use it, since it checks the typed address.
  async function poster(page: Page): Promise<Locator> {
    await startHome(page, { usuario: membro });
    await top(page).getByText('CONGRESSO', { exact: true }).click();
    await top(page).getByText('POSTER/TEMA LIVRE', { exact: true }).click();
    await expect(page).toHaveURL(/\/congresso-poster$/);
    return top(page);
  }
  const id = (tela: Locator) => tela.getByLabel('Digite o ID do Poster/Tema Livre');
  const codigo = (tela: Locator) =>
    tela.getByLabel('Digite o Código de validação do Poster/Tema Livre');

  test('typed: every reply has its alert and the values stay; "ok" returns to the congress hub', async ({
    page,
  }) => {
    const tela = await poster(page);
    const enviar = tela.locator('ion-button.enviar');
    await expect(enviar).toHaveAttribute('disabled', '');
    // Clicking into the first input, then the second, then the introduction leaves both inputs
    // empty and touched, which is when their messages appear.
    await id(tela).click();
    await codigo(tela).click();
    await tela.locator('.intro').click();
    await expect(tela.locator('.erro')).toHaveText([
      '* O ID é Obrigatório',
      '* O Código de validação é obrigatório',
    ]);

    // The failed request comes last on purpose: it leaves poster 110 and its right code in the
    // inputs, ready for the successful try after the loop.
    const casos: {
      caso: string;
      poster: string;
      cod: string;
      header: string;
      message: string;
      falha?: boolean;
    }[] = [
      {
        caso: 'a wrong code',
        poster: '110',
        cod: codigoPoster(111),
        header: 'Erro',
        message: 'Código inválido. Confirm o código informado e tente novamente.',
      },
      { caso: 'an unknown poster', poster: '999', cod: '1234', header: 'Erro', message: GERAL },
      {
        caso: 'already validated',
        poster: POSTER_JA_VALIDADO,
        cod: codigoPoster(Number(POSTER_JA_VALIDADO)),
        header: 'Erro',
        message: 'Poster/Tema Livre já validado.',
      },
      {
        caso: 'a failed request',
        poster: '110',
        cod: codigoPoster(110),
        header: 'Erro',
        message: FALHA,
        falha: true,
      },
    ];
    for (const { caso, poster: p, cod, header, message, falha } of casos) {
      // The failure here is a reply that is not JSON, while the exhibitor test uses an HTTP error.
      // Both must lead to the same message.
      if (falha) await server.fault(VALIDA_POSTER, 'nonjson', { times: 1 });
      await id(tela).fill(p);
      await codigo(tela).fill(cod);
      expect(await alertaDepois(page, () => enviar.click()), caso).toEqual({ header, message });
      await expect(id(tela)).toHaveValue(p);
      await expect(codigo(tela)).toHaveValue(cod);
    }
    // The log is read before the retry, so this is the failed request, which had already carried
    // the complete form.
    const ultimo = (await server.requests(VALIDA_POSTER)).at(-1)!;
    // Turning the values into pairs makes the comparison cover the order of the fields too, with
    // the code ahead of the poster id.
    expect(Object.entries(ultimo.values)).toEqual([
      ['id_usuario', '512'],
      ['Empresa', 'zelt'],
      ['congresso', '46korv'],
      ['codigo_poster', codigoPoster(110)],
      ['poster', '110'],
    ]);
    // Nothing is typed again before this tap; the values kept after the failure are enough for the
    // success.
    expect(await alertaDepois(page, () => enviar.click())).toEqual({
      header: 'Sucesso',
      message:
        'O Código do Poster/Tema Livre foi validado com sucesso.\nSeus pontos foram computados.',
    });
    await expect(page).toHaveURL(/\/congresso$/);
  });

  test('codes go out exactly as typed, from a numeric keypad', async ({ page }) => {
    const tela = await poster(page);
    // The inputs are of type text with a numeric keypad, because a number input could alter or
    // refuse what is typed.
    for (const campo of [id(tela), codigo(tela)]) {
      await expect(campo).toHaveAttribute('type', 'text');
      await expect(campo).toHaveAttribute('inputmode', 'numeric');
    }
    const enviar = tela.locator('ion-button.enviar');
    // These values would change if they were turned into numbers: 007 would become 7, 0042 would
    // become 42, 1e3 would become 1000 and 12.50 would lose its last zero.
    for (const [p, cod] of [
      ['007', '0042'],
      ['1e3', '12.50'],
    ]) {
      await id(tela).fill(p);
      await codigo(tela).fill(cod);
      // The alert is closed but its content is not compared, since the test is about what was
      // sent.
      await alertaDepois(page, () => enviar.click());
      const pedido = (await server.requests(VALIDA_POSTER)).at(-1)!;
      expect([pedido.values['poster'], pedido.values['codigo_poster']]).toEqual([p, cod]);
      await expect(id(tela)).toHaveValue(p);
    }
  });

  test('scanned "ID|code|more" fills both inputs and sends at once; cancel and camera failure send nothing', async ({
    page,
  }) => {
    const tela = await poster(page);
    // A typed id is put in first, so the check further down can show that neither a cancelled scan
    // nor a camera failure clears it.
    await id(tela).fill('7');
    await scanner(page, { cancelled: true });
    await tela.locator('ion-button.qrcode').click();
    // A cancelled scan leaves nothing on the screen to wait for. The opening is awaited before the
    // outcome is replaced, because the new one would otherwise reach the first scan and reset its
    // count.
    await expect.poll(() => aberturas(page)).toBe(1);
    await scanner(page, { fail: true });
    expect(await alertaDepois(page, () => tela.locator('ion-button.qrcode').click())).toEqual({
      header: 'Erro',
      message: 'Não foi possível iniciar a câmera.',
    });
    await expect(id(tela)).toHaveValue('7');
    expect(await server.requests(VALIDA_POSTER)).toHaveLength(0);

    // The text is split at the bars: 120 goes to the id, the second part to the code, and the
    // third is ignored. The send button is not tapped, so the request below comes from the scan
    // itself.
    await scanner(page, { text: `120|${codigoPoster(120)}|extra` });
    expect((await alertaDepois(page, () => tela.locator('ion-button.qrcode').click())).header).toBe(
      'Sucesso',
    );
    const [pedido] = await server.requests(VALIDA_POSTER);
    expect([pedido.values['poster'], pedido.values['codigo_poster']]).toEqual([
      '120',
      codigoPoster(120),
    ]);
  });

  test('signed out, a typed address opens the home hub', async ({ page }) => {
    await startHome(page);
    // With nobody stored the screen gives way to the home hub, whereas the exhibitor detail
    // without a chosen exhibitor leads to the congress hub.
    await page.goto('/congresso-poster');
    await expect(page).toHaveURL(/\/welcome$/);
  });
});
