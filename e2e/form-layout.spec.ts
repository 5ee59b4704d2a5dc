// Form fields on narrow phones: with a value typed, no field's label is drawn over the text
// typed below it, and a label that stands above its field is shown whole.
import type { Page } from '@playwright/test';

import { USUARIO_ASSOCIADO, expect, foto, startHome, test, top, go } from './helpers';

interface Campo {
  rotulo: string;
  /** Whether the label stands above its field for good (else it floats up once typed in). */
  empilhado: boolean;
  /** The top of the typed text's box less the bottom of the label's box, in CSS pixels. */
  sobra: number;
  /** Lines the label is drawn on. */
  linhas: number;
  /** The label's text is not cut short. */
  inteiro: boolean;
}

/**
 * A stacked label, wrapped or not, ends above the typed text and shows whole. A floating label
 * stays on one line, where the kit draws it (its line box reaches a few pixels into the text's,
 * clear of the letters), and the kit cuts it short when it is longer than the field.
 */
const bem = (c: Campo) => (c.empilhado ? c.sobra >= 0 && c.inteiro : c.linhas === 1);

/** Measures every labelled field of the screen on top. */
async function medir(page: Page): Promise<Campo[]> {
  return top(page)
    .locator('ion-input, ion-textarea')
    .evaluateAll((campos) =>
      campos
        .filter((c) => c.querySelector('.label-text') && (c as HTMLElement).offsetParent)
        .map((c) => {
          const rotulo = c.querySelector<HTMLElement>('.label-text')!;
          const nativo = c.querySelector<HTMLElement>('input, textarea')!;
          const estilo = getComputedStyle(nativo);
          const caixa = nativo.getBoundingClientRect();
          const texto =
            caixa.top + parseFloat(estilo.paddingTop) + parseFloat(estilo.borderTopWidth);
          const trecho = document.createRange();
          trecho.selectNodeContents(rotulo);
          const linhas = new Set(Array.from(trecho.getClientRects(), (r) => Math.round(r.top)));
          return {
            rotulo: rotulo.textContent!.trim(),
            empilhado: c.className.includes('label-placement-stacked'),
            sobra: Math.round((texto - rotulo.getBoundingClientRect().bottom) * 10) / 10,
            linhas: linhas.size,
            inteiro: rotulo.scrollWidth <= rotulo.clientWidth + 1,
          };
        }),
    );
}

const telas: { caminho: string; entrar?: boolean }[] = [
  { caminho: '/login' },
  { caminho: '/login-associado' },
  { caminho: '/login-criar-conta' },
  { caminho: '/login-recuperar-senha' },
  { caminho: '/signup' },
  { caminho: '/minha-conta-configuracoes', entrar: true },
  { caminho: '/minha-conta-melhorias', entrar: true },
  { caminho: '/minha-conta-novo-link', entrar: true },
  { caminho: '/minha-conta-quem-indicou', entrar: true },
  { caminho: '/congresso-poster', entrar: true },
];

for (const largura of [320, 360]) {
  test.describe(`at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: 720 } });

    for (const { caminho, entrar } of telas) {
      test(`${caminho}: every label stays clear of the typed value`, async ({ page }) => {
        await startHome(page, entrar ? { usuario: USUARIO_ASSOCIADO } : {});
        await go(page, caminho);
        const campos = top(page).locator('ion-input input:visible, ion-textarea textarea:visible');
        await expect(campos.first()).toBeVisible();
        for (const campo of await campos.all()) {
          await campo.fill('1234567');
        }
        // floating labels have moved up; nothing is moving any more
        await page.waitForFunction(() =>
          document.getAnimations().every((a) => a.playState !== 'running'),
        );
        await foto(page, `formulario-${largura}${caminho.replace(/\//g, '-')}`, true);
        const medidas = await medir(page);
        expect(medidas.length).toBeGreaterThan(0);
        const falhas = medidas.filter((m) => !bem(m));
        expect(falhas, JSON.stringify(medidas)).toEqual([]);
      });
    }
  });
}
