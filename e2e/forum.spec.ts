// The forum against the stand-in: the intro's gate, the conversation, sending, and the timed
// read under Playwright's clock (one read per 10 s while the chat is shown, none elsewhere).
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import {
  USUARIO_ASSOCIADO,
  alertText,
  closeAlert,
  expect,
  seguraEnter,
  server,
  startHome,
  test,
  top,
} from './helpers';

const usuario = USUARIO_ASSOCIADO;
const LER = '/congressos/json_mobile_fci_resposta_todos_msg.php';
const GRAVAR = '/lc/json_mobile_fci_registra_msg.php';
const leituras = async () => (await server.requests(LER)).length;

/**
 * Needs the forum intro on top. It returns only once a bubble is drawn, so the opening read has
 * been answered by then and callers can count from it. A conversation with no messages would make
 * it time out.
 */
async function abreChat(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'CLIQUE AQUI PARA ENTRAR NO FÓRUM' }).click();
  await expect(page).toHaveURL(/\/forum-detalhe$/);
  await expect(top(page).locator('.balao').first()).toBeVisible();
}

/** Stops the page's clock where it stands, so that only `runFor` moves the timers. */
async function paraRelogio(page: Page): Promise<void> {
  // The time is read inside the page because each runFor or jump moves its clock away from the
  // runner's. Reading and pausing are two round trips with the clock still running between them;
  // the 500 ms keep the target ahead of the page's time, since a clock cannot be paused in its
  // past.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
}

test('the intro lets only a signed-in user into the chat', async ({ page }) => {
  await startHome(page);
  await top(page).getByText('FÓRUM', { exact: true }).click();
  await expect(page).toHaveURL(/\/forum$/);
  await top(page).getByRole('button', { name: 'CLIQUE AQUI PARA ENTRAR NO FÓRUM' }).click();
  expect(await alertText(page)).toEqual({
    header: 'FÓRUM',
    message:
      'Você Precisa estar logado para entrar no fórum.\nEntre na opção "Minha Conta" e faça o seu Login',
  });
  await closeAlert(page);
  await expect(page).toHaveURL(/\/forum$/);
  // The URL alone would not show that the refusal came before any request for the conversation.
  expect(await leituras()).toBe(0);
});

test('the chat shows the conversation as bubbles; a sent question is read back at once with its answer', async ({
  page,
}) => {
  await startHome(page, { usuario });
  await top(page).getByText('FÓRUM', { exact: true }).click();
  await abreChat(page);
  const tela = top(page);
  const baloes = tela.locator('.balao');
  await expect(baloes).toHaveCount(3);
  // One stored message gives two bubbles with the same time: the question on the right, its answer
  // on the left. The hour has no leading zero (9:05) and runs to 24 (21:40).
  await expect(baloes.nth(0)).toHaveClass(/direita/);
  await expect(baloes.nth(0).locator('.data')).toHaveText('15/01/2020 9:05');
  await expect(baloes.nth(1)).toHaveClass(/esquerda/);
  await expect(baloes.nth(1).locator('.data')).toHaveText('15/01/2020 9:05');
  await expect(baloes.nth(2).locator('.data')).toHaveText('15/01/2020 21:40');
  const campo = tela.getByRole('textbox', { name: 'Mensagem' });
  await expect(campo).toBeFocused();

  // The field is still empty here, so this press must not reach the server.
  await tela.getByRole('button', { name: 'Enviar' }).click();
  expect(await server.requests(GRAVAR)).toHaveLength(0);

  // Doubles as an index into the log: slicing the reads from this count leaves those made after
  // the send, with the first of them at position 0.
  const antes = await leituras();
  await campo.fill('Haverá <b>certificado</b>?');
  await tela.getByRole('button', { name: 'Enviar' }).click();
  // Three bubbles before, plus the sent question and its answer from the read that follows the
  // send.
  await expect(baloes).toHaveCount(5);
  // The typed tags must show as characters. Were they rendered as markup, the bubble's text would
  // lose them and this comparison would fail.
  await expect(baloes.nth(3).locator('.texto')).toHaveText('Haverá <b>certificado</b>?');
  await expect(baloes.nth(4).locator('.texto')).toContainText('comissão organizadora');
  await expect(campo).toHaveValue('');
  const [envio] = await server.requests(GRAVAR);
  const e =
    'ID_CLIENTE=512&MNM_EMPRESA=zelt&MENSAGEM=Haver%C3%A1%20%3Cb%3Ecertificado%3C%2Fb%3E%3F';
  // The send carries the same encoded string twice, as query and as body. Spaces go as %20 rather
  // than +, and á as its two UTF-8 bytes.
  expect([envio.rawQuery, envio.body, envio.headers['accept']]).toEqual([e, e, 'application/json']);
  const depois = (await server.requests(LER)).slice(antes);
  // The read right after the send repeats the send's fields, message included.
  expect(depois[0].body).toBe(e);
});

test.describe('a send that is not stored keeps the text and says so', () => {
  // The first case is a well-formed 200 whose status is a string instead of a number: an HTTP
  // success alone must not count as stored.
  for (const { caso, responde } of [
    { caso: 'status as the text "1"', responde: { status: 200, body: '{"status":"1"}' } },
    { caso: 'an HTTP error', responde: { status: 500, body: 'Erro' } },
  ]) {
    test(caso, async ({ page }) => {
      await startHome(page, { usuario });
      await top(page).getByText('FÓRUM', { exact: true }).click();
      await abreChat(page);
      await page.route(`**${GRAVAR}?*`, (rota) =>
        rota.fulfill({ ...responde, contentType: 'application/json' }),
      );
      const campo = top(page).getByRole('textbox', { name: 'Mensagem' });
      await campo.fill('Olá');
      await campo.press('Enter');
      expect(await alertText(page)).toEqual({
        header: 'Erro',
        message: 'Não foi possível registar a sua mensagem.',
      });
      await closeAlert(page);
      await expect(campo).toHaveValue('Olá');
      // The unsent text must not appear as a bubble either: the three from the opening read are
      // all there is.
      await expect(top(page).locator('.balao')).toHaveCount(3);
    });
  }
});

test("the message field's Enter sends once per press: a held key's repeats send nothing, even after the failure alert", async ({
  page,
}) => {
  await startHome(page, { usuario });
  await top(page).getByText('FÓRUM', { exact: true }).click();
  await abreChat(page);
  let envios = 0;
  await page.route(`**${GRAVAR}?*`, (rota) => {
    envios++;
    return rota.fulfill({ status: 200, body: '{"status":"1"}', contentType: 'application/json' });
  });
  const campo = top(page).getByRole('textbox', { name: 'Mensagem' });
  await campo.fill('Olá');
  // Six repeats, 50 ms apart, start once the failure alert is up. Nothing in the test clicks OK,
  // so the held key itself has to dismiss the alert, and the remaining repeats then land on the
  // field.
  await seguraEnter(page, 6, { depoisDoAlerta: true });
  // Gives a wrongly triggered second send time to bring up its alert; without the pause the count
  // of zero could be met too early.
  await page.waitForTimeout(400);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(envios).toBe(1);
  await expect(campo).toHaveValue('Olá');

  // A new press after the release must send again, which shows that only repeats are dropped and
  // the field is not left blocked.
  await campo.press('Enter');
  await expect(page.locator('ion-alert')).toBeVisible();
  expect(envios).toBe(2);
  await closeAlert(page);
});

test('one read per 10 s while the chat is shown, none after leaving, still one timer after three visits', async ({
  page,
}) => {
  // Installed before the app loads, so that the app's timers are created on the controlled clock.
  // Time keeps flowing until paraRelogio stops it.
  await page.clock.install();
  await startHome(page, { usuario });
  await top(page).getByText('FÓRUM', { exact: true }).click();

  // Visits repeat because a timer left over from an earlier one would show up as extra reads in a
  // later one.
  for (let visita = 1; visita <= 4; visita++) {
    const inicio = await leituras();
    await abreChat(page);
    await paraRelogio(page);
    // The opening read is number 1; the three 10 s steps below bring the visit to 4.
    await expect.poll(leituras).toBe(inicio + 1);
    for (let n = 2; n <= 4; n++) {
      await page.clock.runFor(10_000);
      // Waiting for each read to arrive before the next step matters: a read still out makes the
      // chat skip its next poll, and the count would fall behind.
      await expect.poll(leituras).toBe(inicio + n);
    }
    // Eight seconds and not ten: the next poll is due 40 s after the timer began, and 38 s are run
    // here. The 2 s left over absorb the time that passed before the pause and the jump of the
    // pause itself.
    await page.clock.runFor(8_000);
    await page.waitForTimeout(200);
    expect(await leituras()).toBe(inicio + 4);
    await page.clock.resume();

    await top(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/forum$/);
    await paraRelogio(page);
    const fora = await leituras();
    // Six poll periods away from the chat; a single surviving timer would add reads.
    await page.clock.runFor(60_000);
    await page.waitForTimeout(200);
    expect(await leituras()).toBe(fora);
    await page.clock.resume();
  }
});

test('a long conversation scrolls from the keyboard: its region takes the focus', async ({
  page,
}) => {
  // Thirty answered messages make sixty bubbles, far more than the screen holds, so the region
  // really has to scroll.
  await server.state({
    mensagensForum: Array.from({ length: 30 }, (_, i) => ({
      usuario: 512,
      mensagem: `Pergunta ${i + 1}`,
      resposta: `Resposta ${i + 1}`,
      data: '2020-01-15 09:05:00',
    })),
  });
  await startHome(page, { usuario });
  await top(page).getByText('FÓRUM', { exact: true }).click();
  await abreChat(page);
  const tela = top(page);
  // ion-content scrolls an inner element, not its host, so the position has to be asked of the
  // element its own asynchronous method returns.
  const rolagem = () =>
    tela.locator('ion-content').evaluate(async (c) => {
      const conteudo = c as unknown as { getScrollElement(): Promise<HTMLElement> };
      return (await conteudo.getScrollElement()).scrollTop;
    });
  // the chat opens on the newest message
  await expect.poll(rolagem).toBeGreaterThan(0);
  const { violations } = await new AxeBuilder({ page })
    .withRules(['scrollable-region-focusable'])
    .analyze();
  expect(violations.map((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);

  // Starting from a known control makes the next Tab stop predictable: it must be the
  // conversation.
  await tela.getByRole('button', { name: 'Enviar' }).focus();
  await page.keyboard.press('Tab');
  await expect(tela.getByRole('region', { name: 'Conversa' })).toBeFocused();
  await page.keyboard.press('Home');
  // Means something only because the position was above zero before the key was pressed.
  await expect.poll(rolagem).toBe(0);
});

test('a hung server gets no pile of reads: no poll while one is out, and the time limit ends it', async ({
  page,
}) => {
  await page.clock.install();
  await startHome(page, { usuario });
  await top(page).getByText('FÓRUM', { exact: true }).click();
  await abreChat(page);
  await paraRelogio(page);
  await expect.poll(leituras).toBe(1);

  // From now on the server takes every read and never answers.
  const enviadas: string[] = [];
  await page.route(`**${LER}*`, (route) => void enviadas.push(route.request().url()));
  await page.clock.runFor(10_000);
  await expect.poll(() => enviadas.length).toBe(1);
  // Two more polls fall due in these 20 s and both must be skipped, since the first read is still
  // pending.
  await page.clock.runFor(20_000);
  await page.waitForTimeout(200);
  expect(enviadas, 'no poll while the read is out').toHaveLength(1);

  // 30 s after it went out the hung read ends; a poll from then on sends again.
  await page.clock.runFor(20_000);
  // About 50 s have run by now. The read sent near 10 s reaches its limit near 40 s, which frees
  // the next poll. That one hangs as well, so the count stops at 2.
  await expect.poll(() => enviadas.length).toBe(2);

  // A send in the meantime still goes out and is answered.
  await top(page).getByRole('textbox', { name: 'Mensagem' }).fill('Ainda aí?');
  await top(page).getByRole('button', { name: 'Enviar' }).click();
  // The send path is not intercepted, so this shows that a pending read does not hold back a send.
  await expect.poll(async () => (await server.requests(GRAVAR)).length).toBe(1);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await page.clock.resume();
});

test('a message sent while a read hangs is read back after it, carrying the sent text', async ({
  page,
}) => {
  await startHome(page, { usuario });
  await top(page).getByText('FÓRUM', { exact: true }).click();
  // the chat's opening read takes four seconds to answer
  await server.fault(LER, 'delay', { ms: 4_000, times: 1 });
  // The steps of abreChat are written out because that helper waits for a bubble, which would use
  // up the very delay this test needs.
  await top(page).getByRole('button', { name: 'CLIQUE AQUI PARA ENTRAR NO FÓRUM' }).click();
  await expect(page).toHaveURL(/\/forum-detalhe$/);
  await expect.poll(leituras).toBe(1);
  const campo = top(page).getByRole('textbox', { name: 'Mensagem' });
  await campo.fill('ola mundo');
  await top(page).getByRole('button', { name: 'Enviar' }).click();
  await expect.poll(async () => (await server.requests(GRAVAR)).length).toBe(1);
  await expect(campo).toHaveValue('');
  // The stored send must not start a second read beside the delayed one; its read-back waits its
  // turn.
  expect(await leituras(), 'one read at a time').toBe(1);

  await expect(top(page).locator('.balao .texto', { hasText: 'ola mundo' })).toBeVisible({
    timeout: 10_000,
  });
  // The field was already cleared when the second read went out, so the sent text has to be kept
  // apart from the field until then.
  expect((await server.requests(LER)).map((r) => r.body)).toEqual([
    'ID_CLIENTE=512&MNM_EMPRESA=zelt&MENSAGEM=',
    'ID_CLIENTE=512&MNM_EMPRESA=zelt&MENSAGEM=ola%20mundo',
  ]);
});

test.describe('no read once the chat is left, on a slow phone whose clock jumps', () => {
  const saidas: { caso: string; sai: (page: Page) => Promise<void>; destino: RegExp }[] = [
    {
      caso: 'the back button',
      sai: (page) => top(page).locator('ion-back-button').click(),
      destino: /\/forum$/,
    },
    {
      caso: 'the home button',
      sai: (page) => top(page).getByRole('button', { name: 'Início' }).click(),
      destino: /\/welcome$/,
    },
    {
      caso: "the browser's back",
      sai: (page) => page.goBack().then(() => undefined),
      destino: /\/forum$/,
    },
  ];
  for (const { caso, sai, destino } of saidas) {
    test(caso, async ({ page }) => {
      // The slowed processor, two visits and over two seconds of fixed waits in each need more
      // than the usual limit.
      test.setTimeout(90_000);
      await page.clock.install();
      await startHome(page, { usuario });
      await top(page).getByText('FÓRUM', { exact: true }).click();
      // A DevTools protocol session exists only in Chromium-based browsers, so this group depends
      // on one.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      for (let visita = 1; visita <= 2; visita++) {
        await abreChat(page);
        await page.waitForTimeout(300);
        // The clock stands still from just before the leave, so the kit's own steps of the
        // screen change wait for the jump too: the chat's timers meet a leave that the kit
        // has not announced yet.
        await paraRelogio(page);
        await page.waitForTimeout(300);
        // Taken after the clock has stopped and a short real wait, so a read already on its way is
        // counted here and not blamed on the leave.
        const antes = await leituras();
        await sai(page);
        await expect(page).toHaveURL(destino);
        // A jump, unlike runFor, fires each overdue timer at most once, as when a sleeping device
        // wakes. The runFor after it then plays the following 30 s tick by tick, so both ways of
        // catching up are covered.
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 30_000);
        await page.clock.runFor(30_000);
        await page.waitForTimeout(1_000);
        await page.clock.runFor(30_000);
        await page.waitForTimeout(500);
        expect(await leituras(), `visit ${visita}`).toBe(antes);
        await page.clock.resume();
        // Only the home button ends on /welcome. The next visit starts from the forum intro, so
        // this exit has to go back in first.
        if (destino.source.includes('welcome')) {
          await expect(top(page).getByText('FÓRUM', { exact: true })).toBeVisible();
          await top(page).getByText('FÓRUM', { exact: true }).click();
        }
        await expect(page).toHaveURL(/\/forum$/);
        await expect(
          top(page).getByRole('button', { name: 'CLIQUE AQUI PARA ENTRAR NO FÓRUM' }),
        ).toBeVisible();
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    });
  }
});

test.describe('bubbles keep their frame and their text clear of it at every width', () => {
  for (const largura of [320, 360, 1280]) {
    test(`${largura} px`, async ({ page }) => {
      await server.state({
        mensagensForum: [
          {
            usuario: 512,
            mensagem: 'Oi',
            resposta: 'Ok',
            data: '2020-01-15 09:05:00',
          },
          {
            usuario: 512,
            mensagem:
              'Como reduzir o custo dos reagentes sem perder a qualidade dos exames nem o prazo de entrega dos laudos aos pacientes?',
            resposta:
              'Ótima pergunta! O tema será tratado na mesa-redonda de gestão, às 10h, com a presença de três laboratórios que já reduziram os seus custos.',
            data: '2020-01-15 21:40:00',
          },
        ],
      });
      await page.setViewportSize({ width: largura, height: 800 });
      await startHome(page, { usuario });
      await top(page).getByText('FÓRUM', { exact: true }).click();
      await abreChat(page);
      const tela = top(page);
      await expect(tela.locator('.balao')).toHaveCount(4);
      const medidas = await tela.locator('.conversa').evaluate((conversa) => {
        const caixa = (r: DOMRect) => ({ l: r.left, t: r.top, r: r.right, b: r.bottom });
        // the box of the letters themselves: blanks at the end of a wrapped line hang past
        // the edge without showing
        const textoDe = (el: Element) => {
          // Relies on each text element holding one non-empty text node as its first child.
          const no = el.firstChild as Text;
          const faixa = document.createRange();
          // Starts inside out, so the first visible letter sets all four edges and later ones can
          // only widen the box.
          const r = { l: Infinity, t: Infinity, r: -Infinity, b: -Infinity };
          for (let k = 0; k < no.data.length; k++) {
            if (/\s/.test(no.data[k])) continue;
            faixa.setStart(no, k);
            faixa.setEnd(no, k + 1);
            const c = caixa(faixa.getBoundingClientRect());
            r.l = Math.min(r.l, c.l);
            r.t = Math.min(r.t, c.t);
            r.r = Math.max(r.r, c.r);
            r.b = Math.max(r.b, c.b);
          }
          return r;
        };
        // Only plain data crosses from the page to the test, so styles and rectangles are reduced
        // to strings and numbers here.
        return {
          largura: conversa.getBoundingClientRect().width,
          baloes: Array.from(conversa.querySelectorAll('.balao')).map((b) => {
            const s = getComputedStyle(b);
            const r = b.getBoundingClientRect();
            const bordas = [
              s.borderTopWidth,
              s.borderRightWidth,
              s.borderBottomWidth,
              s.borderLeftWidth,
            ];
            const [bt, br, bb, bl] = bordas.map(parseFloat);
            return {
              lado: b.classList.contains('direita') ? 'direita' : 'esquerda',
              imagem: s.borderImageSource,
              corte: s.borderImageSlice,
              fundo: s.backgroundImage,
              bordas,
              largura: r.width,
              interior: { l: r.left + bl, t: r.top + bt, r: r.right - br, b: r.bottom - bb },
              textos: [textoDe(b.querySelector('.texto')!), textoDe(b.querySelector('.data')!)],
            };
          }),
        };
      });
      const FOLGA = 3;
      for (const [i, b] of medidas.baloes.entries()) {
        const quadro =
          b.lado === 'direita' ? 'speech_bubble_right_2.png' : 'speech_bubble_left_2.png';
        // The computed value is a full url(...) around the file's address, hence a match on the
        // name only.
        expect(b.imagem, `bubble ${i}`).toContain(quadro);
        expect(b.fundo, `bubble ${i}: the picture is a frame, not a stretched background`).toBe(
          'none',
        );
        // the picture's corners and tail keep their size: fixed slices and border widths
        expect([b.corte, b.bordas], `bubble ${i}`).toEqual(
          b.lado === 'direita'
            ? ['20 40 32 16 fill', ['10px', '20px', '16px', '8px']]
            : ['20 16 32 40 fill', ['10px', '8px', '16px', '20px']],
        );
        // The half pixel allows for fractional layout: with a list 300 px wide, a bubble may
        // measure up to 240.5.
        expect(b.largura, `bubble ${i} within 80% of the list`).toBeLessThanOrEqual(
          medidas.largura * 0.8 + 0.5,
        );
        for (const t of b.textos) {
          // Measured from the inner edge of the border, not the bubble's outer edge. A left bubble
          // starting at 10 has a 20 px border there, so its letters may begin at 33 at the
          // earliest.
          expect(t.l - b.interior.l, `bubble ${i}: room on the left`).toBeGreaterThanOrEqual(FOLGA);
          expect(b.interior.r - t.r, `bubble ${i}: room on the right`).toBeGreaterThanOrEqual(
            FOLGA,
          );
          expect(t.t - b.interior.t, `bubble ${i}: room above`).toBeGreaterThanOrEqual(FOLGA);
          expect(b.interior.b - t.b, `bubble ${i}: room below`).toBeGreaterThanOrEqual(FOLGA);
        }
      }
    });
  }
});
