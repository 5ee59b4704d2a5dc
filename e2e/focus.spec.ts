// Keyboard focus seen at a glance, in both looks: each kind of control the Tab key reaches draws,
// while it holds the focus, an indicator whose pixels differ from the control at rest by a
// contrast of 3:1 or more over at least the area of a 2 px ring around it. A pointer press that
// focuses the same control leaves it looking as at rest.
import { Locator, Page } from '@playwright/test';

import {
  abrir,
  botao,
  campo,
  entrada,
  expect,
  membro,
  seedStore,
  seguraOcioso,
  test,
  top,
} from './helpers';

interface Caixa {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Starts the app in the look `modo` as a returning user (terms accepted), optionally signed in. */
async function inicia(page: Page, modo: string, store: Record<string, unknown> = {}) {
  await seedStore(page, { termosUso: true, ...store });
  await page.goto(`/?ionic:mode=${modo}`);
  await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${modo}\\b`));
  await expect(top(page).getByText('CONGRESSO', { exact: true })).toBeVisible();
}

/** Taps a hub button and waits for the screen it opens. */
async function entra(page: Page, texto: string, caminho: string, titulo: string) {
  await top(page).getByText(texto, { exact: true }).click();
  return abrir(page, caminho, titulo);
}

/** Waits until nothing moves: screen transitions, ripples, the kit's fades and overlays. */
async function parado(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  await page.waitForTimeout(150);
}

/** Whether the control (or something inside its shadow tree) holds the focus. */
const focado = (alvo: Locator) => alvo.evaluate((el) => el.matches(':focus'));

/** Tab, as often as it takes, until the control holds the focus. */
async function tabAte(page: Page, alvo: Locator): Promise<void> {
  for (let i = 0; i < 40 && !(await focado(alvo)); i++) {
    await page.keyboard.press('Tab');
  }
}

/** A pointer press on the control, let go away from it: it takes the focus, nothing is activated. */
async function pressiona(page: Page, alvo: Locator): Promise<void> {
  const caixa = (await alvo.boundingBox())!;
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  await page.mouse.down();
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height + 150, { steps: 4 });
  await page.mouse.up();
}

/** Takes the focus away, so that the control draws itself at rest. */
async function solta(page: Page): Promise<void> {
  await page.evaluate(() => {
    let ativo = document.activeElement;
    while (ativo?.shadowRoot?.activeElement) {
      ativo = ativo.shadowRoot.activeElement;
    }
    (ativo as HTMLElement | null)?.blur();
  });
}

/** The control's box grown by 6 px on every side, within the viewport. */
function recorte(page: Page, caixa: Caixa): Caixa {
  const tela = page.viewportSize()!;
  const x = Math.max(0, Math.floor(caixa.x - 6));
  const y = Math.max(0, Math.floor(caixa.y - 6));
  return {
    x,
    y,
    width: Math.min(tela.width, Math.ceil(caixa.x + caixa.width + 6)) - x,
    height: Math.min(tela.height, Math.ceil(caixa.y + caixa.height + 6)) - y,
  };
}

/**
 * How many pixels of two shots of one clip differ by a contrast of 3:1 or more, the colours'
 * relative luminance taken as WCAG defines it.
 */
async function mudados(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([pngA, pngB]) => {
      const cores = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const imagem = await createImageBitmap(new Blob([bytes], { type: 'image/png' }), {
          colorSpaceConversion: 'none',
          premultiplyAlpha: 'none',
        });
        const tela = new OffscreenCanvas(imagem.width, imagem.height);
        const desenho = tela.getContext('2d')!;
        desenho.drawImage(imagem, 0, 0);
        return desenho.getImageData(0, 0, imagem.width, imagem.height).data;
      };
      const linear = (c: number) => {
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      const luminancia = (d: Uint8ClampedArray, i: number) =>
        0.2126 * linear(d[i]) + 0.7152 * linear(d[i + 1]) + 0.0722 * linear(d[i + 2]);
      const [da, db] = [await cores(pngA), await cores(pngB)];
      let n = 0;
      for (let i = 0; i < da.length; i += 4) {
        const [la, lb] = [luminancia(da, i), luminancia(db, i)];
        if ((Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05) >= 3) {
          n++;
        }
      }
      return n;
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

/** The area of a 2 px ring around a box. */
const anel = (caixa: Caixa) => (caixa.width + 4) * (caixa.height + 4) - caixa.width * caixa.height;

interface Controle {
  nome: string;
  /** Opens its screen in the look `modo` and returns the control. */
  abre: (page: Page, modo: string) => Promise<Locator>;
  /** Gives it the focus from the keyboard (by default: Tab until it holds it). */
  teclado?: (page: Page, alvo: Locator) => Promise<void>;
  /**
   * Gives it the focus with the pointer (by default: a press let go away from it); null where a
   * press does not focus it.
   */
  ponteiro?: ((page: Page, alvo: Locator) => Promise<void>) | null;
}

/** The member sign-in, filled with an account the member service refuses. */
async function entradaRecusada(page: Page, modo: string): Promise<Locator> {
  await inicia(page, modo);
  await entra(page, 'MINHA CONTA', '/login-opcoes', 'LOGIN');
  const tela = await entra(page, 'SOU ASSOCIADO', '/login-associado', 'LOGIN');
  await campo(tela, 'CPF (Somente os números)').fill('00000000000');
  await campo(tela, 'Senha').fill('senha-errada');
  return tela;
}

/** The chat, signed in, with its field holding the focus it takes once the screen is in. */
async function abreChat(page: Page, modo: string): Promise<Locator> {
  await inicia(page, modo, { usuario: membro });
  await entra(page, 'FÓRUM', '/forum', 'Fórum');
  await top(page).getByRole('button', { name: 'CLIQUE AQUI PARA ENTRAR NO FÓRUM' }).click();
  const tela = await abrir(page, '/forum-detalhe', 'Fórum');
  // the field takes the focus once the screen is in; Tab goes on from there
  await expect(tela.getByRole('textbox', { name: 'Mensagem' })).toBeFocused();
  return tela;
}

const alertaOk = (page: Page) => page.locator('ion-alert').getByRole('button', { name: 'OK' });
const avisoOk = (page: Page) =>
  page.getByRole('alertdialog', { name: 'Erro' }).getByRole('button', { name: 'OK' });

const controles: Controle[] = [
  {
    nome: "the home hub's CONGRESSO button",
    abre: async (page, modo) => {
      await inicia(page, modo);
      return botao(top(page), 'CONGRESSO');
    },
  },
  {
    nome: "the congress hub's back button",
    abre: async (page, modo) => {
      await inicia(page, modo);
      const tela = await entra(page, 'CONGRESSO', '/congresso', 'CONGRESSO');
      return tela.locator('ion-back-button');
    },
  },
  {
    nome: 'an entry of the speakers list',
    abre: async (page, modo) => {
      await inicia(page, modo);
      await entra(page, 'CONGRESSO', '/congresso', 'CONGRESSO');
      const tela = await entra(page, 'PALESTRANTES', '/congresso-palestrantes', 'PALESTRANTES');
      return tela.locator('ion-item[button]').first();
    },
  },
  {
    nome: 'an entry of the sign-in choice',
    abre: async (page, modo) => {
      await inicia(page, modo);
      const tela = await entra(page, 'MINHA CONTA', '/login-opcoes', 'LOGIN');
      return entrada(tela, 'NÃO SOU ASSOCIADO');
    },
  },
  {
    nome: "the member sign-in's LOGIN button",
    abre: async (page, modo) => botao(await entradaRecusada(page, modo), 'LOGIN'),
  },
  {
    nome: "the terms' e-mail link",
    abre: async (page, modo) => {
      await page.goto(`/?ionic:mode=${modo}`);
      await expect(page).toHaveURL(/\/termos-uso$/);
      return top(page).locator('a[href^="mailto:"]');
    },
  },
  {
    nome: "the chat's send button",
    abre: async (page, modo) => (await abreChat(page, modo)).locator('ion-button.enviar'),
  },
  {
    nome: "the chat's conversation, a focusable scroll area",
    abre: async (page, modo) =>
      (await abreChat(page, modo)).getByRole('region', { name: 'Conversa' }),
    // a press dragged away would select the messages' text
    ponteiro: async (_page, alvo) => alvo.click(),
  },
  {
    nome: "the OK of an alert (a refused sign-in's)",
    abre: async (page, modo) => {
      await entradaRecusada(page, modo);
      return alertaOk(page);
    },
    // Enter sends the form; the alert hands its OK the focus
    teclado: async (page, alvo) => {
      await campo(top(page), 'Senha').press('Enter');
      await expect.poll(() => focado(alvo)).toBe(true);
    },
    ponteiro: async (page, alvo) => {
      await alvo.click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await botao(top(page), 'LOGIN').click();
      await expect.poll(() => focado(alvo)).toBe(true);
    },
  },
  {
    nome: 'the OK of the plain no-connection notice',
    abre: async (page, modo) => {
      // nothing is fetched ahead, so the forum's code and the alert's are out of reach offline
      await seguraOcioso(page);
      await inicia(page, modo);
      await page.context().setOffline(true);
      return avisoOk(page);
    },
    teclado: async (page, alvo) => {
      const forum = botao(top(page), 'FÓRUM');
      await tabAte(page, forum);
      await page.keyboard.press('Enter');
      await expect(alvo).toBeFocused();
    },
    ponteiro: async (page, alvo) => {
      await alvo.click();
      await expect(alvo).toHaveCount(0);
      await botao(top(page), 'FÓRUM').click();
      await expect(alvo).toBeFocused();
    },
  },
  {
    nome: 'a button of the social footer',
    abre: async (page, modo) => {
      await inicia(page, modo);
      return page.locator('.rodape-social').getByRole('button', { name: 'Instagram' });
    },
  },
  {
    nome: "a segment button of the tab area's schedule",
    abre: async (page, modo) => {
      await seedStore(page, { termosUso: true });
      await page.goto(`/app/tabs/schedule?ionic:mode=${modo}`);
      await expect(top(page).locator('ion-item-sliding').first()).toBeVisible();
      return top(page).locator('ion-segment-button[value="favorites"]');
    },
    // a press does not focus a segment button: its inner button lets the pointer through
    ponteiro: null,
  },
];

test.describe('keyboard focus', () => {
  for (const modo of ['md', 'ios']) {
    for (const controle of controles) {
      const ponteiro = controle.ponteiro === null ? '' : ', none by pointer';
      test(`${modo}: ${controle.nome} shows a ring by keyboard${ponteiro}`, async ({ page }) => {
        const alvo = await controle.abre(page, modo);
        await parado(page);

        await (controle.teclado ?? tabAte)(page, alvo);
        expect(await focado(alvo)).toBe(true);
        await parado(page);
        const caixa = (await alvo.boundingBox())!;
        const clip = recorte(page, caixa);
        const comFoco = await page.screenshot({ clip });
        await solta(page);
        await parado(page);
        const emRepouso = await page.screenshot({ clip });
        expect(await mudados(page, comFoco, emRepouso)).toBeGreaterThanOrEqual(anel(caixa));

        if (controle.ponteiro !== null) {
          await (controle.ponteiro ?? pressiona)(page, alvo);
          expect(await focado(alvo)).toBe(true);
          await parado(page);
          expect(await mudados(page, await page.screenshot({ clip }), emRepouso)).toBe(0);
        }
      });
    }
  }
});
