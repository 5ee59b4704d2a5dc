// How the screens look and move, measured in the browser: the social footer's offsets, the
// hubs at desktop size, and the tutorial's slides under keyboard, wheel and mouse.
import { Locator, Page } from '@playwright/test';

import { expect, go, seedStore, startHome, test, top } from './helpers';

const usuario = {
  id: 513,
  nome: 'Rafael Simões',
  empresa: 'Laboratório Horizonte',
  email: 'rafael.simoes@exemplo.com.br',
  ddi: '55',
  ddd: '31',
  telefone: '988776655',
  contatoEmail: 1,
  contatoPush: 0,
  contatoSms: 0,
};

/**
 * How far (CSS px) the element's theme rules lift it above where the bar alone would put it:
 * its top as drawn minus its top once its own offset and margins are cleared.
 */
async function lift(target: Locator): Promise<number> {
  return target.evaluate((el: HTMLElement) => {
    const drawn = el.getBoundingClientRect().top;
    const saved = el.getAttribute('style');
    el.style.setProperty('top', '0px', 'important');
    el.style.setProperty('margin', '0px', 'important');
    const placed = el.getBoundingClientRect().top;
    if (saved === null) {
      el.removeAttribute('style');
    } else {
      el.setAttribute('style', saved);
    }
    return Math.round((placed - drawn) * 10) / 10;
  });
}

test.describe('theme', () => {
  test('the social footer is 45 px high, "SIGA A ZELT" sits 5 px and its icons 6 px above their places', async ({
    page,
  }) => {
    await startHome(page);
    const rodape = page.locator('.rodape-social');
    expect((await rodape.boundingBox())!.height).toBe(45);
    expect(await lift(rodape.locator('.siga'))).toBe(5);
    const icones = rodape.locator('button.icon-rodape');
    await expect(icones).toHaveCount(4);
    for (const icone of await icones.all()) {
      expect(await lift(icone)).toBe(6);
      const svg = (await icone.locator('svg').boundingBox())!;
      expect([svg.width, svg.height]).toEqual([23, 23]);
    }
  });

  test('headings are drawn at weight 300 and button labels as written', async ({ page }) => {
    await page.goto('/');
    await top(page).getByText('CONCORDO COM OS TERMOS DE USO').click();
    const tutorial = top(page);
    const heading = tutorial.locator('h2').first();
    await expect(heading).toBeVisible();
    expect(await heading.evaluate((el) => getComputedStyle(el).fontWeight)).toBe('300');
    await expect(tutorial.locator('ion-button').filter({ hasText: 'Pular' })).toHaveText('Pular', {
      useInnerText: true,
    });
    await expect(tutorial.locator('.continuar')).toHaveText('Continuar', { useInnerText: true });
  });
});

test.describe('hubs', () => {
  // Every button of a hub must be in view, above the social footer, without scrolling.
  async function allAboveFold(page: Page, count: number): Promise<void> {
    const buttons = top(page).locator('.botoes > .menu');
    await expect(buttons).toHaveCount(count);
    const fold = (await page.locator('.rodape-social').boundingBox())!.y;
    for (const button of await buttons.all()) {
      const box = (await button.boundingBox())!;
      expect(box.y + box.height, await button.innerText()).toBeLessThanOrEqual(fold);
    }
  }

  for (const size of [
    { width: 390, height: 780 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${size.width} by ${size.height} the home and congress hubs show every button above the fold`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await startHome(page, { usuario });
      await expect(top(page).locator('.usuario')).toBeVisible();
      await allAboveFold(page, 5);
      await top(page).getByText('CONGRESSO', { exact: true }).click();
      await expect(page).toHaveURL(/\/congresso$/);
      await allAboveFold(page, 8);
    });
  }

  test('the home hub buttons span the screen and the logo takes 60 % of the bar', async ({
    page,
  }) => {
    await startHome(page);
    const width = page.viewportSize()!.width;
    for (const button of await top(page).locator('.botoes > .menu').all()) {
      const box = (await button.boundingBox())!;
      expect([box.x, box.width]).toEqual([0, width]);
    }
    const bar = (await top(page).locator('ion-toolbar').boundingBox())!;
    const logo = (await top(page).locator('img.logo').boundingBox())!;
    expect(logo.width / bar.width).toBeCloseTo(0.6, 2);
    expect(logo.x + logo.width / 2).toBeCloseTo(bar.x + bar.width / 2, 0);
    expect(logo.y).toBeGreaterThanOrEqual(bar.y);
    expect(logo.y + logo.height).toBeLessThanOrEqual(bar.y + bar.height);
  });
});

test.describe('tutorial', () => {
  async function openTutorial(page: Page) {
    await page.goto('/');
    await top(page).getByText('CONCORDO COM OS TERMOS DE USO').click();
    await expect(page).toHaveURL(/\/tutorial$/);
    const tutorial = top(page);
    const slider = tutorial.locator('.slider');
    await expect(tutorial.getByText('Pular')).toBeVisible();
    // the screen has come in: the mouse reaches the slides
    await expect
      .poll(() =>
        slider.evaluate((el) => {
          const box = el.getBoundingClientRect();
          return el.contains(
            document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2),
          );
        }),
      )
      .toBe(true);
    // the slide at rest in view; a fraction while the slider moves
    const shown = () =>
      slider.evaluate((el) => {
        const at = el.scrollLeft / el.clientWidth;
        return Math.abs(at - Math.round(at)) < 0.01 ? Math.round(at) : at;
      });
    return { tutorial, slider, shown };
  }

  test('"Pular" goes as soon as the move to the last slide starts, and comes back as soon as the move away starts', async ({
    page,
  }) => {
    const { tutorial, slider } = await openTutorial(page);
    // Sample the screen in the first frames of the move: the slider is still near its start.
    const startMove = (key: string) =>
      slider.evaluate(async (el, k) => {
        el.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true }));
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        return {
          offset: el.scrollLeft / el.clientWidth,
          skip: Array.from(document.querySelectorAll('page-tutorial ion-button')).some(
            (b) => b.textContent?.trim() === 'Pular',
          ),
        };
      }, key);
    const toEnd = await startMove('End');
    expect(toEnd.skip).toBe(false);
    expect(toEnd.offset).toBeLessThan(2);
    await expect
      .poll(() => slider.evaluate((el) => el.scrollLeft / el.clientWidth))
      .toBeCloseTo(4, 1);
    const back = await startMove('ArrowLeft');
    expect(back.skip).toBe(true);
    expect(back.offset).toBeGreaterThan(3.5);
    await expect(tutorial.getByText('Pular')).toBeVisible();
  });

  type Way = (page: Page, slider: Locator) => Promise<void>;
  // `pause`: the wheel moves one slide per turn, so turns come a moment apart as a hand gives them
  const ways: { name: string; next: Way; back: Way; pause?: number }[] = [
    {
      // the keys work as the screen opens, before anything has been focused
      name: 'the arrow keys',
      next: async (page) => page.keyboard.press('ArrowRight'),
      back: async (page) => page.keyboard.press('ArrowLeft'),
    },
    {
      name: 'the mouse wheel',
      next: async (page, slider) => {
        const box = (await slider.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 120);
      },
      back: async (page) => page.mouse.wheel(0, -120),
      pause: 500,
    },
    {
      name: 'a mouse drag',
      next: async (page, slider) => drag(page, slider, -160),
      back: async (page, slider) => drag(page, slider, 160),
    },
  ];

  async function drag(page: Page, slider: Locator, dx: number): Promise<void> {
    const box = (await slider.boundingBox())!;
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx / 2, y, { steps: 4 });
    await page.mouse.move(x + dx, y, { steps: 4 });
    await page.mouse.up();
  }

  for (const way of ways) {
    test(`${way.name} move the slides one at a time, both ways`, async ({ page }) => {
      const { tutorial, slider, shown } = await openTutorial(page);
      for (let slide = 1; slide <= 4; slide++) {
        await way.next(page, slider);
        await expect.poll(shown).toBe(slide);
        await page.waitForTimeout(way.pause ?? 0);
      }
      await expect(tutorial.getByText('Pular')).toHaveCount(0);
      await expect(tutorial.locator('.continuar')).toBeInViewport();
      await way.back(page, slider);
      await expect.poll(shown).toBe(3);
      await expect(tutorial.getByText('Pular')).toBeVisible();
    });
  }

  test('"Continuar" spans the slide and leads home', async ({ page }) => {
    const { tutorial, slider } = await openTutorial(page);
    await slider.focus();
    await page.keyboard.press('End');
    const continuar = tutorial.locator('.continuar');
    await expect(continuar).toBeInViewport();
    const slide = (await tutorial.locator('.slide').last().boundingBox())!;
    const box = (await continuar.boundingBox())!;
    // the slide's own padding on both sides, nothing more
    expect(box.width).toBeGreaterThanOrEqual(slide.width - 2 * 24 - 1);
    await continuar.click();
    await expect(page).toHaveURL(/\/welcome$/);
  });
});

test.describe('alerts', () => {
  test('an alert of the app closes only with its "OK": not by a tap beside it, not by Escape', async ({
    page,
  }) => {
    await startHome(page);
    await top(page).getByText('MINHA CONTA', { exact: true }).click();
    await top(page).getByText('SOU ASSOCIADO', { exact: true }).click();
    await expect(page).toHaveURL(/\/login-associado$/);
    await top(page).locator('input').first().fill('00000000000');
    await top(page).locator('input[type=password]').fill('senha-errada');
    await top(page)
      .locator('ion-button')
      .filter({ hasText: /^\s*LOGIN\s*$/ })
      .click();
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/login-associado$/);
  });
});

// The home hub's buttons and the terms screen's card and button look and respond as the kit's
// own `menu` buttons (congress hub) and `card-borda` cards (venue screen) do, in both looks.
test.describe('both looks', () => {
  test.use({ viewport: { width: 390, height: 780 } });

  /** What a full-width button draws: its box, its text and the surface the text sits on. */
  async function buttonLook(target: Locator): Promise<Record<string, unknown>> {
    return target.evaluate((host: HTMLElement) => {
      // The kit's button draws inside its shadow tree; a plain button draws itself.
      const face = host.shadowRoot?.querySelector<HTMLElement>('.button-native') ?? host;
      const h = getComputedStyle(host);
      const f = getComputedStyle(face);
      const box = host.getBoundingClientRect();
      // full width of the screen's content: no room at either side within its padding
      const content = host.closest('ion-content')!;
      const area = content.getBoundingClientRect();
      const pad = (side: string) =>
        parseFloat(getComputedStyle(content).getPropertyValue(`--padding-${side}`)) || 0;
      return {
        height: box.height,
        left: box.left - area.left - pad('start'),
        right: area.right - box.right - pad('end'),
        marginTop: h.marginTop,
        marginBottom: h.marginBottom,
        fontSize: f.fontSize,
        fontWeight: f.fontWeight,
        letterSpacing: f.letterSpacing,
        textTransform: f.textTransform,
        paddingInline: [f.paddingLeft, f.paddingRight],
        borderRadius: f.borderRadius,
        boxShadow: f.boxShadow,
        background: f.backgroundColor,
        color: f.color,
      };
    });
  }

  /** What a card draws: its box's margins, corners, shadow, surface and its text's room. */
  async function cardLook(target: Locator): Promise<Record<string, unknown>> {
    return target.evaluate((card: HTMLElement) => {
      const c = getComputedStyle(card);
      const inner = card.querySelector<HTMLElement>('ion-card-content, :scope > div')!;
      const i = getComputedStyle(inner);
      const text = getComputedStyle(inner.querySelector('p')!);
      return {
        margin: [c.marginTop, c.marginRight, c.marginBottom, c.marginLeft],
        borderRadius: c.borderRadius,
        boxShadow: c.boxShadow,
        background: c.backgroundColor,
        borderTop: c.borderTop,
        color: c.color,
        // the venue's cards have a header above their content, which takes its top room
        padding: [i.paddingRight, i.paddingBottom, i.paddingLeft],
        fontSize: text.fontSize,
        lineHeight: text.lineHeight,
      };
    });
  }

  /**
   * The feedback of a press held on the target: the press state, the ripples drawn and the
   * press overlay. The press is let go away from the target, so nothing is activated.
   */
  async function pressLook(page: Page, target: Locator): Promise<Record<string, unknown>> {
    // hover waits for the screen's entering move to end, so the press lands on the target
    await target.hover();
    await page.mouse.down();
    await expect(target).toHaveClass(/ion-activated/);
    const look = await target.evaluate((host: HTMLElement) => {
      const face = host.shadowRoot?.querySelector<HTMLElement>('.button-native') ?? host;
      const ripple = host.shadowRoot?.querySelector('ion-ripple-effect');
      const overlay = getComputedStyle(face, '::after');
      return {
        ripples: ripple?.shadowRoot?.querySelectorAll('.ripple-effect').length ?? 0,
        overlayOpacity: overlay.opacity,
        overlayBackground: overlay.backgroundColor,
        opacity: getComputedStyle(face).opacity,
      };
    });
    const box = (await target.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height + 200);
    await page.mouse.up();
    return look;
  }

  async function openAsReturning(page: Page, path: string, mode: string): Promise<void> {
    await seedStore(page, { termosUso: true });
    await page.goto(`${path}?ionic:mode=${mode}`);
  }

  for (const mode of ['md', 'ios']) {
    test(`${mode}: the home hub's buttons look and respond as the congress hub's`, async ({
      page,
    }) => {
      await openAsReturning(page, '/', mode);
      await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${mode}\\b`));
      const home = top(page).locator('.botoes > .menu');
      await expect(home).toHaveCount(5);
      const homeLooks = [];
      for (const button of await home.all()) {
        homeLooks.push(await buttonLook(button));
      }
      const homePress = await pressLook(page, home.first());
      await expect(page).toHaveURL(/\/welcome$/);

      await top(page).getByText('CONGRESSO', { exact: true }).click();
      await expect(page).toHaveURL(/\/congresso$/);
      const hub = top(page).locator('.botoes > .menu');
      await expect(hub.first()).toBeVisible();
      const kit = await buttonLook(hub.first());
      expect(kit['height']).toBeGreaterThan(30);
      for (const look of homeLooks) {
        expect(look).toEqual(kit);
      }
      const kitPress = await pressLook(page, hub.first());
      await expect(page).toHaveURL(/\/congresso$/);
      expect(homePress).toEqual(kitPress);
      expect(kitPress['ripples']).toBe(mode === 'md' ? 1 : 0);
    });

    test(`${mode}: the terms screen's card and button look and respond as the venue's card and the congress hub's buttons`, async ({
      page,
    }) => {
      await page.goto(`/?ionic:mode=${mode}`);
      await expect(page).toHaveURL(/\/termos-uso$/);
      const terms = top(page);
      const card = await cardLook(terms.locator('.card-borda'));
      const button = terms.locator('.menu', { hasText: 'CONCORDO COM OS TERMOS DE USO' });
      await button.scrollIntoViewIfNeeded();
      const buttonSeen = await buttonLook(button);
      const press = await pressLook(page, button);
      await expect(page).toHaveURL(/\/termos-uso$/);

      await openAsReturning(page, '/congresso-como-chegar', mode);
      const venue = top(page);
      await expect(venue.locator('ion-title')).toHaveText('COMO CHEGAR');
      const kitCard = await cardLook(venue.locator('.card-borda').first());
      expect(kitCard['borderTop']).toBe('3px solid rgb(28, 40, 58)');
      expect(card).toEqual(kitCard);

      await go(page, '/congresso');
      const kitButton = top(page).locator('.botoes > .menu').first();
      await expect(kitButton).toBeVisible();
      expect(buttonSeen).toEqual(await buttonLook(kitButton));
      expect(press).toEqual(await pressLook(page, kitButton));
    });
  }
});

// The English schedule's slots stand on the kit's list: the Material look leaves 8 px above the
// first time divider, the iOS look none.
test.describe('schedule list', () => {
  for (const [mode, room] of [
    ['md', 8],
    ['ios', 0],
  ] as const) {
    test(`${mode}: the first divider sits ${room} px under the header bar`, async ({ page }) => {
      await seedStore(page, { termosUso: true });
      await page.goto(`/app/tabs/schedule?ionic:mode=${mode}`);
      const schedule = top(page);
      const divider = schedule.locator('ion-item-divider').first();
      await expect(divider).toBeVisible();
      const header = (await schedule.locator('ion-header').boundingBox())!;
      const first = (await divider.boundingBox())!;
      expect(first.y - (header.y + header.height)).toBeCloseTo(room, 0);
    });
  }
});
