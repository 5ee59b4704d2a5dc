// Links between attendees and the referrer, from the account hub, against the stand-in.
import { Locator, Page } from '@playwright/test';

import { DEMO_ASSOCIADO, DEMO_NAO_ASSOCIADO } from '../server/seed';
import {
  API,
  abreConta,
  abreDaConta,
  alertText,
  closeAlert,
  entrada,
  expect,
  membro,
  server,
  test,
  top,
} from './helpers';

const semLinks = {
  ...membro,
  id: 514,
  nome: 'Letícia Brandão Muniz',
  email: 'leticia.muniz@exemplo.com.br',
  empresa: '',
};

/** The account hub's entries of this area, and their screens. */
const CAMINHOS = {
  'MEUS LINKS': '/minha-conta-meus-links',
  'NOVO LINK': '/minha-conta-novo-link',
  'PEDIDOS DE LINK': '/minha-conta-pedidos-link',
  'QUEM INDICOU': '/minha-conta-quem-indicou',
};

/** Opens the hub's entry `titulo` as the demo member: its screen, under the account's banner. */
async function abreTela(page: Page, titulo: keyof typeof CAMINHOS): Promise<Locator> {
  // `titulo` serves both as the label to tap and as the key of the path, so a new entry in
  // `CAMINHOS` is enough to make a screen reachable from here.
  const tela = await abreDaConta(page, titulo, CAMINHOS[titulo]);
  await expect(tela.locator('img.banner')).toHaveAttribute('src', 'assets/img/minhaconta.jpg');
  return tela;
}

/** The alert on screen with its lines trimmed, then closed with "OK". */
async function fecharAlerta(page: Page) {
  // The text has to be read before the close, because the alert is gone afterwards. Trimming works
  // line by line: indentation around a break is ignored, but the breaks themselves still count in
  // the comparison, as in the two-line success message of the link request.
  const { header, message } = await alertText(page);
  await closeAlert(page);
  return {
    header,
    message: message
      .split('\n')
      .map((l) => l.trim())
      .join('\n'),
  };
}

test.describe('formed links', () => {
  test('one card per link in the server\'s order; a tap hands "mailto:" to the system', async ({
    page,
    opened,
  }) => {
    const tela = await abreTela(page, 'MEUS LINKS');
    const cartoes = tela.locator('ion-card');
    await expect(cartoes).toHaveCount(2);
    // This reads the cards once and does not retry, so the count above has to settle first.
    // Comparing whole arrays pins the order of the cards, the order of the lines inside each, and
    // that no card has an extra paragraph.
    expect(
      await cartoes.evaluateAll((cs) =>
        cs.map((c) => Array.from(c.querySelectorAll('p')).map((p) => p.textContent!.trim())),
      ),
    ).toEqual([
      [
        'RAFAEL GONÇALVES SIMÕES',
        DEMO_NAO_ASSOCIADO.email,
        'LABORATÓRIO SÃO LUCAS',
        '12º Lugar: 200 pontos',
      ],
      [
        'ANA BEATRIZ GONÇALVES',
        'ana.goncalves@exemplo.com.br',
        'LABORATÓRIO VIDA & SAÚDE',
        '1º Lugar: 2,500 pontos',
      ],
    ]);
    await cartoes.nth(1).click();
    // One entry in the record means one tap made one call; the URL check after it shows that the
    // app itself did not navigate.
    expect(await opened.all()).toEqual([
      ['mailto:ana.goncalves@exemplo.com.br', '_system', 'location=yes'],
    ]);
    await expect(page).toHaveURL(/\/minha-conta-meus-links$/);
  });

  test('an address outside the sign-up rule is handed over too, percent-encoded', async ({
    page,
    opened,
  }) => {
    // The state sent replaces the whole user list, so it is built from the current one with a
    // single address changed. It must be in place before the screen opens and reads its links.
    const atual = (await server.data())['usuarios'] as { email: string }[];
    const email = "ana.d'ávila@exemplo.com.br";
    await server.state({
      usuarios: atual.map((u) =>
        u.email === 'ana.goncalves@exemplo.com.br' ? { ...u, email } : u,
      ),
    });
    const tela = await abreTela(page, 'MEUS LINKS');
    const cartao = tela.locator('ion-card').nth(1);
    // The card shows the address as stored; the encoding belongs to the link alone.
    await expect(cartao.locator('.email')).toHaveText(email);
    await cartao.click();
    // "á" is the two UTF-8 bytes C3 A1, hence "%C3%A1", while the apostrophe and the "@" pass
    // through unchanged. Encoding the "@" as well would break this expectation.
    expect(await opened.all()).toEqual([
      ["mailto:ana.d'%C3%A1vila@exemplo.com.br", '_system', 'location=yes'],
    ]);
  });

  const saidas: {
    caso: string;
    usuario: Record<string, unknown>;
    falha?: boolean;
    alerta: { header: string; message: string };
  }[] = [
    {
      caso: 'no links',
      usuario: semLinks,
      alerta: { header: 'Meus Links', message: 'Você ainda não tem nenhum link formado.' },
    },
    {
      caso: 'a failed read',
      usuario: membro,
      falha: true,
      alerta: { header: 'Erro', message: 'Não foi possível recuperar as informações.' },
    },
  ];
  for (const { caso, usuario, falha, alerta } of saidas) {
    test(`${caso}: an alert whose OK returns to the account hub`, async ({ page }) => {
      // The fault must be set before the entry is tapped, since opening the screen starts the
      // read.
      if (falha) await server.fault('/congressos/ligacoes.php', 'http');
      await abreConta(page, usuario);
      // The entry is tapped directly instead of through `abreTela`, whose banner check has no
      // place here: the outcome is an alert and a return to the hub.
      await entrada(top(page), 'MEUS LINKS').click();
      expect(await fecharAlerta(page)).toEqual(alerta);
      await expect(page).toHaveURL(/\/minha-conta$/);
    });
  }
});

test.describe('link request', () => {
  test('every reply has its alert and the screen stays; "ok" empties the field', async ({
    page,
  }) => {
    const tela = await abreTela(page, 'NOVO LINK');
    const email = tela.getByLabel('Digite o e-mail da pessoa que deseja fazer o link');
    const enviar = tela.locator('ion-button.enviar');
    await expect(enviar).toHaveAttribute('disabled', '');
    await email.fill('ab@c');
    // Filling leaves the focus in the field; the blur marks it as visited before the error text is
    // checked.
    await email.blur();
    await expect(tela.locator('.erro')).toHaveText('* E-mail inválido');

    const GERAL =
      'Não foi possível enviar o pedido de link, verifique o E-Mail informado e tente novamente.';
    // The order of the cases matters. The same unknown address is sent twice: the first reply says
    // an invitation was sent, the second that one had been sent earlier. The failing case comes
    // last because its address is left in the field and sent again after the loop.
    const casos: { email: string; message: string; falha?: boolean }[] = [
      {
        email: DEMO_NAO_ASSOCIADO.email,
        message: 'Você já possui um pedido pendente ou um link formado com esse usuário.',
      },
      {
        email: 'nova.pessoa@exemplo.com.br',
        message:
          'O usuário solicitado não está cadastrado. Foi enviado um email com a sugestão de instalação do aplicativo.',
      },
      {
        email: 'nova.pessoa@exemplo.com.br',
        message:
          'O usuário solicitado não está cadastrado. Um email com a sugestão de instalação do aplicativo foi enviado anteriormente.',
      },
      { email: DEMO_ASSOCIADO.email, message: GERAL },
      { email: 'otavio.falcao@exemplo.com.br', message: GERAL, falha: true },
    ];
    for (const { email: endereco, message, falha } of casos) {
      // Limited to one request, so the fault is used up by this send and the repeat after the loop
      // reaches the normal reply.
      if (falha) await server.fault('/congressos/ligacoes_solicita.php', 'http', { times: 1 });
      await email.fill(endereco);
      await enviar.click();
      // The address is passed as the assertion's label, so a failure tells which case of the loop
      // broke.
      expect(await fecharAlerta(page), endereco).toEqual({ header: 'Erro', message });
      await expect(email).toHaveValue(endereco);
    }
    await enviar.click();
    expect(await fecharAlerta(page)).toEqual({
      header: 'Sucesso',
      message:
        'O Seu pedido de Link foi enviado com sucesso.\nAguarde o aceite do seu pedido para receber os seus pontos.',
    });
    await expect(email).toHaveValue('');
    await expect(tela.locator('.erro')).toHaveText('* O e-mail é obrigatório');
    await expect(enviar).toHaveAttribute('disabled', '');
    // The last request is the successful one. Comparing entries rather than an object also fixes
    // the order in which the fields are sent.
    const ultimo = (await server.requests('/congressos/ligacoes_solicita.php')).at(-1)!;
    expect(Object.entries(ultimo.values)).toEqual([
      ['contact_email', 'otavio.falcao@exemplo.com.br'],
      ['internal_id', '512'],
      ['Empresa', 'zelt'],
    ]);
  });

  test('a slow reply and three taps: one request, one alert', async ({ page }) => {
    const tela = await abreTela(page, 'NOVO LINK');
    await tela
      .getByLabel('Digite o e-mail da pessoa que deseja fazer o link')
      .fill('otavio.falcao@exemplo.com.br');
    // The 800 ms keep the first request open long enough for the two further taps to land while it
    // is pending.
    await server.fault('/congressos/ligacoes_solicita.php', 'delay', { ms: 800, times: 1 });
    const enviar = tela.locator('ion-button.enviar');
    await enviar.click();
    // Waiting for the busy mark proves that the first send is under way; without it the later taps
    // could come too early to test the guard.
    await expect(enviar).toHaveAttribute('aria-busy', 'true');
    // `force` skips Playwright's wait for the button to be ready. A plain click could wait until
    // the reply had arrived and then send a genuine second request.
    await enviar.click({ force: true });
    await enviar.click({ force: true });
    expect((await fecharAlerta(page)).header).toBe('Sucesso');
    // Checked after the first alert is closed, so a second one stacked behind it would show up
    // here.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await server.requests('/congressos/ligacoes_solicita.php')).toHaveLength(1);
  });
});

test.describe('pending link requests', () => {
  // Taps card `i` and returns the open question. The index refers to the list as it stands now,
  // not as first loaded: once card 0 is removed, the former card 1 is card 0.
  const pergunta = async (page: Page, tela: Locator, i: number) => {
    // an earlier question may still be closing
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await tela.locator('ion-card').nth(i).click();
    const alerta = page.locator('ion-alert');
    // The title tells the question apart from an outcome alert, which matches the same `ion-alert`
    // locator.
    await expect(alerta.locator('.alert-title')).toHaveText('PEDIDO LINK');
    return alerta;
  };

  test('"SIM" forms the link on both sides, "NÃO" refuses, "DECIDIR DEPOIS" keeps; the hub follows', async ({
    page,
  }) => {
    const tela = await abreTela(page, 'PEDIDOS DE LINK');
    const cartoes = tela.locator('ion-card');
    await expect(cartoes).toHaveCount(2);
    await expect(cartoes.locator('.nome')).toHaveText([
      'LUÍS FERNANDO CÂMARA',
      'PATRÍCIA HELENA MAGALHÃES',
    ]);

    let alerta = await pergunta(page, tela, 1);
    // The empty string is the blank line between the question and the person. The name appears
    // here in its stored case, while the cards show it in capitals.
    expect(
      (await alerta.locator('.alert-message').innerText()).split('\n').map((l) => l.trim()),
    ).toEqual([
      'Você aceita este pedido de LINK?',
      '',
      'Patrícia Helena Magalhães',
      'patricia.magalhaes@exemplo.com.br',
    ]);
    await expect(alerta.locator('button')).toHaveText(['SIM', 'NÃO', 'DECIDIR DEPOIS']);
    await alerta.getByRole('button', { name: 'DECIDIR DEPOIS' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(cartoes).toHaveCount(2);

    // Card 0 is Luís Fernando. His removal moves Patrícia Helena up, which is why the next
    // question is asked of index 0 again.
    alerta = await pergunta(page, tela, 0);
    await alerta.getByRole('button', { name: 'SIM' }).click();
    expect(await fecharAlerta(page)).toEqual({
      header: 'Pedidos de Link',
      message: 'A sua resposta foi registrada com sucesso.',
    });
    await expect(cartoes.locator('.nome')).toHaveText(['PATRÍCIA HELENA MAGALHÃES']);

    alerta = await pergunta(page, tela, 0);
    await alerta.getByRole('button', { name: 'NÃO' }).click();
    expect((await fecharAlerta(page)).header).toBe('Pedidos de Link');
    // Emptying the list by answering leaves the user on the screen with its header. Opening the
    // screen with no request waiting behaves differently: it raises an alert and goes back to the
    // hub.
    await expect(cartoes).toHaveCount(0);
    await expect(tela.locator('ion-list-header')).toBeVisible();
    await expect(page).toHaveURL(/\/minha-conta-pedidos-link$/);

    const respostas = await server.requests('/congressos/ligacoes_resposta.php');
    // Three questions were answered but two requests are expected, so "DECIDIR DEPOIS" sends
    // nothing. "SIM" travels as response 1 and "NÃO" as 0.
    expect(respostas.map((r) => Object.entries(r.values))).toEqual([
      [
        ['Empresa', 'zelt'],
        ['internal_id', '512'],
        ['email', 'luis.camara@exemplo.com.br'],
        ['response', '1'],
      ],
      [
        ['Empresa', 'zelt'],
        ['internal_id', '512'],
        ['email', 'patricia.magalhaes@exemplo.com.br'],
        ['response', '0'],
      ],
    ]);
    // the link stands on both sides
    const dele = (await (
      await fetch(`${API}/congressos/ligacoes.php?internal_id=102&Empresa=zelt`)
    ).json()) as { email: string }[];
    // This asks for the links of user 102, the person just accepted, and looks for the demo member
    // among them. Other links of that user do not matter.
    expect(dele.map((l) => l.email)).toContain(DEMO_ASSOCIADO.email);

    // back on the hub: no pending request, 100 more points; the new link is listed
    await tela.locator('ion-back-button').click();
    const conta = top(page);
    await expect(conta.locator('.pendentes')).toHaveText('0');
    await expect(conta.locator('.pontos')).toHaveText('500 Pontos');
    await entrada(conta, 'MEUS LINKS').click();
    await expect(top(page).locator('ion-card .nome')).toHaveText([
      'RAFAEL GONÇALVES SIMÕES',
      'ANA BEATRIZ GONÇALVES',
      'LUÍS FERNANDO CÂMARA',
    ]);
  });

  test('two answers under way, the later one replied first: each removes its own card', async ({
    page,
  }) => {
    const atual = await server.data();
    // The existing two requests are kept and a third, from user 104, is appended, so one card is
    // left at the end to show that nothing else was removed.
    await server.state({ pedidosLink: [...atual['pedidosLink'], { de: 104, para: 512 }] });
    const tela = await abreTela(page, 'PEDIDOS DE LINK');
    const cartoes = tela.locator('ion-card');
    await expect(cartoes).toHaveCount(3);
    // The delay applies to one request. The first answer waits 1200 ms, the second goes through at
    // normal speed and overtakes it.
    await server.fault('/congressos/ligacoes_resposta.php', 'delay', { ms: 1200, times: 1 });
    await (await pergunta(page, tela, 0)).getByRole('button', { name: 'SIM' }).click();
    // The busy mark confirms that the delayed answer has been sent, so it is the one that takes
    // the delay.
    await expect(cartoes.first()).toHaveAttribute('aria-busy', 'true');
    await (await pergunta(page, tela, 1)).getByRole('button', { name: 'NÃO' }).click();
    expect((await fecharAlerta(page)).header).toBe('Pedidos de Link');
    // The first outcome belongs to the second answer: Patrícia's card goes and Luís's, still
    // pending, stays.
    await expect(cartoes.locator('.nome')).toHaveText([
      'LUÍS FERNANDO CÂMARA',
      'JOSÉ ANTÔNIO RIBEIRO',
    ]);
    expect((await fecharAlerta(page)).header).toBe('Pedidos de Link');
    // The late reply must act on the list as it is by then. Restoring a copy taken when it was
    // sent would bring Patrícia's card back.
    await expect(cartoes.locator('.nome')).toHaveText(['JOSÉ ANTÔNIO RIBEIRO']);
  });

  // The kit's sanitiser drops a whole message holding "onload=", and markup must stay text.
  for (const nome of [
    '<img src=x onerror="window.__xss=1"><b>Luís</b>',
    'Ana Souza (onload=festa)',
    'Ana Souza (ONLOAD = festa)',
  ]) {
    test(`the name ${nome} shows whole and inert in the question, with the e-mail`, async ({
      page,
    }) => {
      const atual = (await server.data())['usuarios'] as {
        id: number;
        nome: string;
        email: string;
      }[];
      // User 102 is the sender behind card 0, the one whose question is opened below.
      await server.state({
        usuarios: atual.map((u) => (u.id === 102 ? { ...u, nome } : u)),
      });
      const email = atual.find((u) => u.id === 102)!.email;
      const tela = await abreTela(page, 'PEDIDOS DE LINK');
      const alerta = await pergunta(page, tela, 0);
      const mensagem = alerta.locator('.alert-message');
      await expect(mensagem).toContainText('Você aceita este pedido de LINK?');
      await expect(mensagem).toContainText(nome);
      await expect(mensagem).toContainText(email);
      // The text checks alone would not notice markup that was rendered as well. No `b` or `img`
      // element may exist in the message, and the image's error handler must not have set its
      // global.
      await expect(alerta.locator('.alert-message b, .alert-message img')).toHaveCount(0);
      expect(
        await page.evaluate(() => (window as unknown as { __xss?: number }).__xss),
      ).toBeUndefined();
    });
  }

  test('a request answered elsewhere meanwhile is refused by the server: the failure alert, and the card stays', async ({
    page,
  }) => {
    // The list has to be loaded before the server's copy is emptied; otherwise the screen would
    // open with nothing to answer.
    const tela = await abreTela(page, 'PEDIDOS DE LINK');
    const cartoes = tela.locator('ion-card');
    await expect(cartoes).toHaveCount(2);
    // Answered on another phone: the server no longer holds it.
    await server.state({ pedidosLink: [] });
    await (await pergunta(page, tela, 0)).getByRole('button', { name: 'SIM' }).click();
    // The alert is read and closed in separate steps, unlike in `fecharAlerta`, because the cards
    // must be counted while it is still open: its OK leaves the screen.
    const { header, message } = await alertText(page);
    expect({ header, message }).toEqual({
      header: 'Erro',
      message: 'Não foi possível resgistar a sua resposta.',
    });
    await expect(cartoes).toHaveCount(2);
    await closeAlert(page);
    await expect(page).toHaveURL(/\/minha-conta$/);
  });

  const saidas: {
    caso: string;
    usuario: Record<string, unknown>;
    caminho: string;
    alerta: { header: string; message: string };
  }[] = [
    {
      caso: 'no waiting request',
      usuario: semLinks,
      caminho: '',
      alerta: { header: 'Pedidos de Link', message: 'Não existem pedidos de link pendentes' },
    },
    {
      caso: 'a failed read',
      usuario: membro,
      caminho: '/congressos/ligacoes_pendentes.php',
      alerta: { header: 'Erro', message: 'Não foi possível recuperar as informações.' },
    },
    {
      caso: 'a failed answer',
      usuario: membro,
      caminho: '/congressos/ligacoes_resposta.php',
      alerta: { header: 'Erro', message: 'Não foi possível resgistar a sua resposta.' },
    },
  ];
  for (const { caso, usuario, caminho, alerta } of saidas) {
    test(`${caso}: an alert whose OK returns to the account hub`, async ({ page }) => {
      if (caminho) await server.fault(caminho, 'http');
      await abreConta(page, usuario);
      await entrada(top(page), 'PEDIDOS DE LINK').click();
      // A failing answer needs a loaded list and a "SIM" before its alert can appear. In the other
      // cases the alert comes from opening the screen, so there is no card to tap.
      if (caminho.endsWith('resposta.php')) {
        const tela = top(page);
        await (await pergunta(page, tela, 0)).getByRole('button', { name: 'SIM' }).click();
      }
      expect(await fecharAlerta(page)).toEqual(alerta);
      await expect(page).toHaveURL(/\/minha-conta$/);
    });
  }
});

test.describe('referrer', () => {
  test('every reply has its alert; "ok" returns to the hub, which then shows the referrer and refuses the screen', async ({
    page,
  }) => {
    const atual = await server.data();
    await server.state({ indicacoes: [...atual['indicacoes'], { usuario: 104, indicador: 512 }] });
    const tela = await abreTela(page, 'QUEM INDICOU');
    const email = tela.getByLabel('Digite o e-mail da pessoa que lhe indicou o aplicativo');
    const enviar = tela.locator('ion-button.enviar');
    await expect(email).toHaveValue('');
    await expect(enviar).toHaveAttribute('disabled', '');

    // The cases run from an unknown address to the member's own, then the mutual referral, and end
    // with a valid address whose reply fails. That one stays last so that its address is still in
    // the field for the successful send.
    const casos: { email: string; message: string; falha?: boolean }[] = [
      { email: 'ninguem@exemplo.com.br', message: 'O E-mail do usuário não foi encontrado.' },
      { email: DEMO_ASSOCIADO.email, message: 'Não foi possível registar a sua indicação.' },
      {
        email: 'jose.ribeiro@exemplo.com.br',
        message:
          'Não foi possível registar a sua indicação, verifique o E-Mail informado e tente novamente.',
      },
      {
        email: 'ana.goncalves@exemplo.com.br',
        message:
          'Não foi possível registar a sua indicação, verifique o E-Mail informado e tente novamente.',
        falha: true,
      },
    ];
    for (const { email: endereco, message, falha } of casos) {
      // An empty reply must count as a failure and not as success. It happens once, so the same
      // address goes through afterwards.
      if (falha) await server.fault('/congressos/indicacao.php', 'empty', { times: 1 });
      await email.fill(endereco);
      await enviar.click();
      expect(await fecharAlerta(page), endereco).toEqual({ header: 'Erro', message });
      await expect(email).toHaveValue(endereco);
    }
    await enviar.click();
    expect(await fecharAlerta(page)).toEqual({
      header: 'Sucesso',
      message: 'A sua indicação registrada com sucesso.',
    });
    await expect(page).toHaveURL(/\/minha-conta$/);
    const conta = top(page);
    await expect(conta.locator('.indicacao-nome')).toHaveText('Ana Beatriz Gonçalves');
    // The referrer is now recorded, so the entry answers with an alert and the hub stays; this is
    // why the entry is tapped without `abreTela`.
    await entrada(conta, 'QUEM INDICOU').click();
    expect(await fecharAlerta(page)).toEqual({
      header: 'Quem Indicou',
      message: 'Você já marcou alguém como referente.',
    });
    await expect(page).toHaveURL(/\/minha-conta$/);
  });

  test('a referrer named meanwhile elsewhere: the server refuses the second one', async ({
    page,
  }) => {
    // The screen must be opened before the referrer is recorded, because the hub refuses the entry
    // once there is one.
    const tela = await abreTela(page, 'QUEM INDICOU');
    const atual = await server.data();
    await server.state({ indicacoes: [...atual['indicacoes'], { usuario: 512, indicador: 101 }] });
    await tela
      .getByLabel('Digite o e-mail da pessoa que lhe indicou o aplicativo')
      .fill('luis.camara@exemplo.com.br');
    await tela.locator('ion-button.enviar').click();
    // The wording matches the hub's own refusal, but the header is "Erro": here it is the reply to
    // a send, not the check made on entry.
    expect(await fecharAlerta(page)).toEqual({
      header: 'Erro',
      message: 'Você já marcou alguém como referente.',
    });
  });
});
