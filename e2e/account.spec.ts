/*
 * Drives the account screens in a browser and checks both what they show and what they send to the
 * test server. A test first sets the server's records or faults and the page's stored user, then
 * opens a screen through the helpers, and afterwards reads the server's request log or the page's
 * store. That order matters, because the hub reads its figures as it opens, so a fault or record
 * set later would miss the read. The groups cover the hub, typed addresses, the points history,
 * settings, suggestions and the prize rules.
 */
import { Locator, Page } from '@playwright/test';

import { DEMO_NAO_ASSOCIADO } from '../server/seed';
import {
  abreConta,
  abreDaConta,
  abrir,
  alertText,
  botao,
  campo,
  entrada,
  closeAlert,
  expect,
  membro,
  naoMembro,
  readStore,
  seedStore,
  server,
  startHome,
  test,
  top,
} from './helpers';

/**
 * The order is part of the contract: the hub asks for these one after another, and the tests index
 * into the list. LEITURAS[2] is the last read of the chain, so seeing it in the log means the two
 * before it were sent too.
 */
const LEITURAS = [
  '/congressos/pontuacao.php',
  '/congressos/ligacoes_qtd.php',
  '/congressos/indicacao_status.php',
];

test.describe('account hub', () => {
  test('shows place and points grouped, the pending-link badge and the referrer, read one after another', async ({
    page,
  }) => {
    // 1,200 attendees ahead of the user, and 2,500 points of the user's own
    const atual = await server.data();
    // The ids run from 2000 to 3199, clear of the two demo accounts, 512 and 513. Their 3,000
    // points, given in the history below, put them ahead of the user's 2,500.
    const outros = Array.from({ length: 1200 }, (_, i) => ({
      id: 2000 + i,
      nome: `Participante ${i}`,
      email: `p${i}@exemplo.com.br`,
      senhaHash: '',
      empresa: '',
      ddi: '55',
      ddd: '',
      telefone: '',
      validado: '1',
      contatoEmail: 0,
      contatoSms: 0,
      contatoPush: 0,
    }));
    // The present records are spread in first, so the seeded accounts and their points stay beside
    // the added ones. The user gets 2,300 here, and the remaining 200 of the expected 2,500 come
    // from the seeded history.
    await server.state({
      usuarios: [...atual['usuarios'], ...outros],
      historico: [
        ...atual['historico'],
        ...outros.map((o) => ({
          usuario: o.id,
          data: '18/06/2019 10:00',
          pontos: 3000,
          descricao: 'Participação',
        })),
        {
          usuario: naoMembro.id,
          data: '18/06/2019 17:00',
          pontos: 2300,
          descricao: 'Participação',
        },
      ],
    });

    const tela = await abreConta(page, naoMembro);
    // The card is checked as one block. Place 1,202 is the 1,200 added attendees, one seeded
    // attendee ahead, and then the user. Both figures are above 999, so the comma of the grouping
    // has to appear.
    const placar = tela.locator('ion-button.placar');
    await expect(placar.locator('.nome')).toHaveText(naoMembro.nome, { useInnerText: true });
    await expect(placar.locator('.email')).toHaveText(`(${naoMembro.email})`);
    await expect(placar.locator('.posicao')).toHaveText('1,202º Lugar');
    await expect(placar.locator('.pontos')).toHaveText('2,500 Pontos');
    await expect(tela.locator('.pendentes')).toHaveText('1');
    await expect(tela.locator('.indicacao-nome')).toHaveText('Conceição Aparecida Lima');
    await expect(tela.locator('.indicacao-email')).toHaveText('conceicao.lima@exemplo.com.br');

    // The log also holds requests from other screens, so it is cut down to the three reads.
    // Comparing the whole list of paths catches a read sent twice as well as one sent out of turn.
    const log = (await server.log()).filter((e) => LEITURAS.includes(e.path));
    expect(log.map((e) => e.path)).toEqual(LEITURAS);
    for (const e of log) {
      // The raw query is compared, so the parameter order and the company value are fixed along
      // with the user's id.
      expect(e.rawQuery).toBe(`internal_id=${naoMembro.id}&Empresa=zelt`);
    }

    // the entries, in order, with their sub-lines in lower case
    const titulos = await tela
      .locator('ion-button.menu')
      .evaluateAll((bs) => bs.map((b) => (b.querySelector('.titulo') ?? b).textContent?.trim()));
    // The first matching button is left out of the comparison. The rest must match in number and
    // order, so adding or moving a menu entry means changing this list.
    expect(titulos.slice(1)).toEqual([
      'COMO PONTUAR',
      'CONFIGURAÇÕES',
      'MEUS LINKS',
      'NOVO LINK',
      'PEDIDOS DE LINK',
      'QUEM INDICOU',
      'SUGERIR MELHORIAS',
      'SUPORTE ON-LINE',
      'LOGOUT',
    ]);
    // The inner text is the text as rendered, with any CSS change of case applied, whereas the
    // default comparison reads the text in the markup.
    await expect(entrada(tela, 'NOVO LINK').locator('.sub')).toHaveText(
      'convide mais pessoas para a sua rede e granhe pontos',
      { useInnerText: true },
    );

    // a referrer is already named: QUEM INDICOU is refused and the hub stays
    await entrada(tela, 'QUEM INDICOU').click();
    expect(await alertText(page)).toEqual({
      header: 'Quem Indicou',
      message: 'Você já marcou alguém como referente.',
    });
    await closeAlert(page);
    // The path is tied to its end, so a move on to a longer address such as /minha-conta-historico
    // would not match.
    await expect(page).toHaveURL(/\/minha-conta$/);
  });

  test('a user without a referrer has no referrer line and the badge counts the pending requests', async ({
    page,
  }) => {
    const tela = await abreConta(page);
    await expect(tela.locator('.posicao')).toHaveText('11º Lugar');
    await expect(tela.locator('.pontos')).toHaveText('400 Pontos');
    await expect(tela.locator('.pendentes')).toHaveText('2');
    // A count of zero is also true before anything has loaded. Waiting until the last read has
    // reached the server keeps the check below from passing on a hub that has not asked yet.
    await expect.poll(async () => (await server.requests(LEITURAS[2])).length).toBe(1);
    await expect(tela.locator('.indicacao')).toHaveCount(0);
  });

  // One test is made for each link of the chain. The index passo tells how many reads come before
  // the failing one, and so what should already be on the screen.
  for (const [passo, caminho] of LEITURAS.entries()) {
    test(`a failed read of ${caminho} ends the chain with an alert whose OK goes home`, async ({
      page,
    }) => {
      // The fault has to be in place before the hub opens. The second read gets a reply that is
      // not JSON and the other two an HTTP error, so both kinds of failure must end in the same
      // alert.
      await server.fault(caminho, passo === 1 ? 'nonjson' : 'http');
      const tela = await abreConta(page);
      expect(await alertText(page)).toEqual({
        header: 'Erro',
        message: 'Não foi possível recuperar as informações do usuário',
      });
      // When the second or third read fails, the first has already answered, and its place must
      // stay on the screen behind the alert.
      if (passo > 0) {
        await expect(tela.locator('.posicao')).toHaveText('11º Lugar');
      }
      // The reads after the failing one must not be sent. For the first path that means two
      // checks, for the second one, and for the last the slice is empty and the loop does nothing.
      for (const depois of LEITURAS.slice(passo + 1)) {
        expect(await server.requests(depois)).toHaveLength(0);
      }
      await closeAlert(page);
      await expect(page).toHaveURL(/\/welcome$/);
      // Going home after the error does not sign the user out: the name is still shown there.
      await expect(top(page).locator('.usuario .nome')).toHaveText(membro.nome);
    });
  }

  test('every return to the hub reads its figures again', async ({ page }) => {
    const tela = await abreConta(page);
    await expect(tela.locator('.pendentes')).toHaveText('2');
    // Leaving by a menu entry and coming back by the back button is an in-app move, so the second
    // set of reads comes from the hub being shown again and not from a page load.
    await entrada(tela, 'COMO PONTUAR').click();
    const pontuar = await abrir(page, '/minha-conta-como-pontuar', 'COMO PONTUAR');
    await pontuar.locator('ion-back-button').click();
    await abrir(page, '/minha-conta', 'MINHA CONTA');
    // Two showings give two runs of the chain. The last read is the one polled, because once it
    // has been logged twice the first read must have been too, and the next line can check it
    // without waiting.
    await expect.poll(async () => (await server.requests(LEITURAS[2])).length).toBe(2);
    expect(await server.requests(LEITURAS[0])).toHaveLength(2);
  });

  test('LOGOUT empties the store and the home hub, also after a reload; remembered sign-ins stay', async ({
    page,
  }) => {
    // The remembered e-mail is stored before signing in, so the store holds both a key that LOGOUT
    // must remove and one that it must leave.
    await seedStore(page, { lembrarEmailUsuario: naoMembro.email });
    const tela = await abreConta(page, naoMembro);
    await botao(tela, 'LOGOUT').click();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(top(page).getByText('CONGRESSO', { exact: true })).toBeVisible();
    await expect(top(page).locator('.usuario')).toHaveCount(0);
    expect(await readStore(page, 'usuario')).toBeNull();
    expect(await readStore(page, 'lembrarEmailUsuario')).toBe(naoMembro.email);

    // The reload drops whatever the app kept in memory, so a user who came back now could come
    // only from the store.
    await page.reload();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(top(page).getByText('CONGRESSO', { exact: true })).toBeVisible();
    // The absence of a user is true at once, so the check would pass before a late restore could
    // show one. The pause gives such a restore time to appear.
    await page.waitForTimeout(300);
    await expect(top(page).locator('.usuario')).toHaveCount(0);
    // Without a user the same entry leads to the sign-in options instead of the hub, which shows
    // that the app itself takes the user as signed out.
    await top(page).getByText('MINHA CONTA', { exact: true }).click();
    await expect(page).toHaveURL(/\/login-opcoes$/);
  });

  test('SUPORTE ON-LINE opens the help screen, whose back button returns to the hub', async ({
    page,
  }) => {
    const tela = await abreConta(page);
    await botao(tela, 'SUPORTE ON-LINE').click();
    // The entry and the screen have different titles: SUPORTE ON-LINE opens a page headed Ajuda.
    const ajuda = await abrir(page, '/support', 'Ajuda');
    await ajuda.locator('ion-back-button').click();
    await abrir(page, '/minha-conta', 'MINHA CONTA');
  });
});

test.describe('typed address or reload', () => {
  // Each row gives the address, the title expected there and the read that the screen makes on
  // opening. An empty third value marks a screen for which no read is checked.
  for (const [caminho, titulo, leitura] of [
    ['/minha-conta', 'MINHA CONTA', '/congressos/pontuacao.php'],
    ['/minha-conta-historico', 'HISTÓRICO', '/congressos/pontuacao_historico.php'],
    ['/minha-conta-configuracoes', 'CONFIGURAÇÕES', ''],
    ['/minha-conta-melhorias', 'SUGERIR MELHORIAS', ''],
  ]) {
    test(`${caminho} opens with the stored user put back at start-up`, async ({ page }) => {
      await startHome(page, { usuario: membro });
      // This is a full page load, so the user set up by startHome survives only through the store
      // and must be put back before the screen asks for one.
      await page.goto(caminho);
      await abrir(page, caminho, titulo);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      if (leitura) {
        // The list must hold exactly one query with the stored user's id. A read sent before the
        // user was restored, or a second one afterwards, would make it differ.
        await expect
          .poll(async () => (await server.requests(leitura)).map((r) => r.rawQuery))
          .toEqual([`internal_id=${membro.id}&Empresa=zelt`]);
      }
    });
  }

  test('/minha-conta with nobody stored opens the home hub without a user', async ({ page }) => {
    // The store gets one key and no usuario, so the start-up has no user to put back.
    await seedStore(page, { termosUso: true });
    await page.goto('/minha-conta');
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(top(page).getByText('CONGRESSO', { exact: true })).toBeVisible();
    await expect(top(page).locator('.usuario')).toHaveCount(0);
    // The redirect must come before the hub's first read, which would have no user id to send.
    expect(await server.requests('/congressos/pontuacao.php')).toHaveLength(0);
  });
});

test.describe('points history', () => {
  test('shows the card, the leaders and the user events in capitals, from one read', async ({
    page,
  }) => {
    const tela = await abreConta(page);
    await tela.locator('ion-button.placar').click();
    const historico = await abrir(page, '/minha-conta-historico', 'HISTÓRICO');
    await expect(historico.locator('.placar .posicao')).toHaveText('11º Lugar');
    await expect(historico.locator('.placar .pontos')).toHaveText('400 Pontos');
    await expect(historico.locator('.placar .nome')).toHaveText(membro.nome, {
      useInnerText: true,
    });
    await expect(historico.locator('.placar .email')).toHaveText(`(${membro.email})`);

    const ranking = historico.locator('.ranking ion-item');
    // Ten leaders are listed, and the user, in 11th place with 400 points, falls just outside
    // them. The user's place therefore comes from the card and not from this list.
    await expect(ranking).toHaveCount(10);
    await expect(ranking.first().locator('h2')).toHaveText('1 ANA BEATRIZ GONÇALVES', {
      useInnerText: true,
    });
    await expect(ranking.first().locator('p')).toHaveText('2,500 PONTOS', { useInnerText: true });
    await expect(ranking.nth(9).locator('h2')).toHaveText('10 LÚCIA HELENA PAIXÃO', {
      useInnerText: true,
    });

    const eventos = historico.locator('.historico ion-item');
    await expect(eventos).toHaveCount(4);
    // The row joins a running number, the date and time, and the points. Rendered text is compared
    // here, since the capitals are part of what the test is about.
    await expect(eventos.first().locator('h2')).toHaveText('1 18/06/2019 08:12: 100 PONTOS', {
      useInnerText: true,
    });
    await expect(eventos.first().locator('p')).toHaveText('DOWNLOAD DO APLICATIVO E LOGIN', {
      useInnerText: true,
    });
    await expect(historico.locator('ion-list-header')).toHaveText([
      'Primeiros Colocados',
      'Seu Histórico',
    ]);
    // The card, the leaders and the events are filled from a single reply, so a second request for
    // the history would fail here.
    expect(await server.requests('/congressos/pontuacao_historico.php')).toHaveLength(1);

    await historico.getByRole('button', { name: 'Início' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
  });

  test('a failed read alerts and its OK opens the account hub', async ({ page }) => {
    // The fault covers one request to the history address. The hub's own reads use other addresses
    // and work as usual before and after it.
    await server.fault('/congressos/pontuacao_historico.php', 'http', { times: 1 });
    const tela = await abreConta(page);
    await tela.locator('ion-button.placar').click();
    const historico = await abrir(page, '/minha-conta-historico', 'HISTÓRICO');
    expect((await alertText(page)).header).toBe('Erro');
    // the message is markup: its two blanks show as one, so read the text itself
    expect(await page.locator('ion-alert .alert-message').textContent()).toBe(
      'Não foi possível identificar a sua conexão com a internet.  Por favor verifique o seu acessao a internet.',
    );
    // With no reply the card keeps its starting place of 0, and the list of leaders stays empty.
    await expect(historico.locator('.placar .posicao')).toHaveText('0º Lugar');
    await expect(historico.locator('.ranking ion-item')).toHaveCount(0);
    await closeAlert(page);
    await abrir(page, '/minha-conta', 'MINHA CONTA');
  });
});

test.describe('settings', () => {
  // Opens the settings as the given user and waits until the name has been filled in from the
  // record. Without that wait a test could type into the form before its starting values arrive.
  async function configuracoes(
    page: Page,
    usuario: Record<string, unknown> = naoMembro,
  ): Promise<Locator> {
    const config = await abreDaConta(page, 'CONFIGURAÇÕES', '/minha-conta-configuracoes', usuario);
    await expect(campo(config, 'Informe o seu nome')).toHaveValue(String(usuario['nome']));
    return config;
  }

  // The two contact boxes are found by their form control name, so the lookup does not depend on
  // the label text.
  const caixa = (tela: Locator, nome: string) =>
    tela.locator(`ion-checkbox[formcontrolname="${nome}"]`);

  test('a save rewrites the stored record and the home hub shows the new name, also after a restart', async ({
    page,
  }) => {
    const config = await configuracoes(page);
    await expect(campo(config, 'Informe o seu E-Mail')).toHaveValue(naoMembro.email);
    await expect(campo(config, 'Informe o nome da empresa que você tabalha')).toHaveValue(
      naoMembro.empresa,
    );
    await expect(campo(config, 'DDI')).toHaveValue('55');
    await expect(campo(config, 'DDD')).toHaveValue('21');
    await expect(campo(config, 'Informe o número do seu celular')).toHaveValue(naoMembro.telefone);
    await expect(caixa(config, 'contatoSms')).toHaveAttribute('aria-checked', 'false');
    await expect(caixa(config, 'contatoEmail')).toHaveAttribute('aria-checked', 'true');

    await campo(config, 'Informe o seu nome').fill('Rafael G. Simões');
    // The area code holds two digits: typing 319 leaves 31, and 31 is also what the request and
    // the stored record must carry below.
    await campo(config, 'DDD').fill('319');
    await expect(campo(config, 'DDD')).toHaveValue('31');
    await caixa(config, 'contatoSms').click();
    await botao(config, 'SALVAR ALTERAÇÕES').click();
    expect(await alertText(page)).toEqual({
      header: 'Sucesso',
      message: 'As alterações foram salvas com sucesso.',
    });
    await closeAlert(page);
    await expect(page).toHaveURL(/\/minha-conta-configuracoes$/);

    const [pedido] = await server.requests('/congressos/mudar_configuracoes.php');
    // The list fixes the order of the form fields as well as their names. contact_push is sent
    // although the test sets no such box on the screen.
    expect(pedido.fields).toEqual([
      'internal_id',
      'Empresa',
      'email',
      'contact_sms',
      'contact_email',
      'contact_push',
      'name',
      'phone',
      'ddd',
      'ddi',
      'company',
    ]);
    // Form values travel as text, so the ticked boxes arrive as the word true. The push flag goes
    // out as 0, the value the record came with.
    expect(pedido.values).toMatchObject({
      internal_id: '513',
      contact_sms: 'true',
      contact_email: 'true',
      contact_push: '0',
      name: 'Rafael G. Simões',
      ddd: '31',
    });
    // The whole stored record is compared, so an extra or missing key fails the test. After the
    // save the two contact flags are real booleans, contatoPush is the text 0, and the id is still
    // a number.
    const salvo = {
      id: 513,
      nome: 'Rafael G. Simões',
      empresa: naoMembro.empresa,
      contatoEmail: true,
      contatoSms: true,
      contatoPush: '0',
      ddd: '31',
      ddi: '55',
      email: naoMembro.email,
      telefone: naoMembro.telefone,
    };
    expect(await readStore(page, 'usuario')).toEqual(salvo);

    await config.getByRole('button', { name: 'Início' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    // The home hub shows the new name before any reload, so the save must update the user in
    // memory as well as the store.
    await expect(top(page).locator('.usuario .nome')).toHaveText('Rafael G. Simões');

    // After the reload the name and the boxes can come only from the rewritten record, which
    // proves that the booleans saved above are read back as ticks.
    await page.reload();
    await expect(top(page).locator('.usuario .nome')).toHaveText('Rafael G. Simões');
    await top(page).getByText('MINHA CONTA', { exact: true }).click();
    const denovo = await abrir(page, '/minha-conta', 'MINHA CONTA');
    await entrada(denovo, 'CONFIGURAÇÕES').click();
    const config2 = await abrir(page, '/minha-conta-configuracoes', 'CONFIGURAÇÕES');
    await expect(caixa(config2, 'contatoSms')).toHaveAttribute('aria-checked', 'true');
    await expect(caixa(config2, 'contatoEmail')).toHaveAttribute('aria-checked', 'true');
  });

  test('ticks a contact flag the server sent as text', async ({ page }) => {
    // The flags are overridden with two text forms of yes, 1 and true. Both must tick the box,
    // although a save stores them as booleans.
    const config = await configuracoes(page, {
      ...naoMembro,
      contatoSms: '1',
      contatoEmail: 'true',
    });
    await expect(caixa(config, 'contatoSms')).toHaveAttribute('aria-checked', 'true');
    await expect(caixa(config, 'contatoEmail')).toHaveAttribute('aria-checked', 'true');
  });

  test('an e-mail of another account is refused and nothing is rewritten', async ({ page }) => {
    const config = await configuracoes(page);
    await campo(config, 'Informe o seu E-Mail').fill(membro.email);
    await botao(config, 'SALVAR ALTERAÇÕES').click();
    expect(await alertText(page)).toEqual({
      header: 'Erro',
      message: 'O E-mail informado já está em uso.\nPor favor utilize um outro E-mail',
    });
    await closeAlert(page);
    // The refused address stays in the input for correction, while the store still holds the
    // record as it was before the attempt.
    expect(await readStore(page, 'usuario')).toEqual(naoMembro);
    await expect(campo(config, 'Informe o seu E-Mail')).toHaveValue(membro.email);
  });

  test('the name and e-mail rules show once touched and hold the save back', async ({ page }) => {
    const config = await configuracoes(page);
    await campo(config, 'Informe o seu nome').fill('');
    await campo(config, 'Informe o seu E-Mail').fill('rafael@');
    // Moving the focus to a third field takes it off the e-mail input, which counts as touched
    // only when it is left. The two messages then appear in the order of the fields.
    await campo(config, 'DDI').focus();
    await expect(config.locator('.erro')).toHaveText([
      '* O nome é obrigatório',
      '* E-Mail inválido',
    ]);
    await expect(botao(config, 'SALVAR ALTERAÇÕES')).toHaveAttribute('aria-disabled', 'true');
  });

  test('changes the password ("ok"), and the old one is then refused ("notfound")', async ({
    page,
  }) => {
    const config = await configuracoes(page);
    const enviar = botao(config, 'ENVIAR');
    await expect(enviar).toHaveAttribute('aria-disabled', 'true');

    await campo(config, 'Informe a sua Senha Atual').fill(DEMO_NAO_ASSOCIADO.senha);
    await campo(config, 'Informe a sua Nova Senha').fill('abc');
    await campo(config, 'Confirme a sua Nova Senha').fill('abd');
    // Leaving the confirmation field makes its rule show. Comparing with a list of one also proves
    // that no other message is on the screen.
    await campo(config, 'Informe a sua Senha Atual').focus();
    await expect(config.locator('.erro')).toHaveText(['* As Senhas não são iguais!']);
    await expect(enviar).toHaveAttribute('aria-disabled', 'true');
    // Making the two entries equal must clear the message and release the button without the field
    // being left first.
    await campo(config, 'Confirme a sua Nova Senha').fill('abc');
    await expect(config.locator('.erro')).toHaveCount(0);
    await enviar.click();
    expect(await alertText(page)).toEqual({
      header: 'Sucesso',
      message: 'A sua senha foi alterada com sucesso.',
    });
    await closeAlert(page);
    // After a success the three inputs are emptied, so the button is held back again until they
    // are filled.
    for (const rotulo of [
      'Informe a sua Senha Atual',
      'Informe a sua Nova Senha',
      'Confirme a sua Nova Senha',
    ]) {
      await expect(campo(config, rotulo)).toHaveValue('');
    }
    // Emptied as new: no rule is named under the untouched fields.
    await expect(config.locator('.erro')).toHaveCount(0);
    await expect(enviar).toHaveAttribute('aria-disabled', 'true');
    const [pedido] = await server.requests('/congressos/mudar_senha.php');
    expect(pedido.fields).toEqual(['password', 'new_password', 'internal_id', 'Empresa']);
    // The current password is left out of this comparison; its presence is covered by the list of
    // field names above.
    expect(pedido.values).toMatchObject({
      new_password: 'abc',
      internal_id: '513',
      Empresa: 'zelt',
    });

    // The server has taken abc as the password by now, so the seeded one no longer matches and the
    // same form gets a refusal.
    await campo(config, 'Informe a sua Senha Atual').fill(DEMO_NAO_ASSOCIADO.senha);
    await campo(config, 'Informe a sua Nova Senha').fill('xyz');
    await campo(config, 'Confirme a sua Nova Senha').fill('xyz');
    await enviar.click();
    expect(await alertText(page)).toEqual({
      header: 'Erro',
      message: 'A senha informada não confere.',
    });
    await closeAlert(page);
    // A refusal keeps what was typed, unlike a success. The stored record is the same after both
    // attempts, since a password change does not touch it.
    await expect(campo(config, 'Informe a sua Nova Senha')).toHaveValue('xyz');
    expect(await readStore(page, 'usuario')).toEqual(naoMembro);
  });
});

test.describe('suggestions', () => {
  test('sends the text with its line breaks; OK of the success alert returns to the hub, which reads again', async ({
    page,
  }) => {
    const melhorias = await abreDaConta(page, 'SUGERIR MELHORIAS', '/minha-conta-melhorias');
    const enviar = botao(melhorias, 'Enviar');
    await expect(enviar).toHaveAttribute('aria-disabled', 'true');
    // The text carries a line break on purpose, so that the request below can show whether the
    // break survives the sending.
    await melhorias.getByLabel('Informe a sua sugestão').fill('Mais tomadas\nno auditório');
    await expect(enviar).not.toHaveAttribute('aria-disabled', 'true');
    await enviar.click();
    expect(await alertText(page)).toEqual({
      header: 'Sucesso',
      message: 'A sua sugestão de melhoria foi enviada com sucesso.',
    });
    const [pedido] = await server.requests('/congressos/enviar_sugestao.php');
    expect(pedido.fields).toEqual(['suggestion', 'internal_id', 'Empresa']);
    // a multipart body carries a line break as CR LF
    expect(pedido.values).toEqual({
      suggestion: 'Mais tomadas\r\nno auditório',
      internal_id: String(membro.id),
      Empresa: 'zelt',
    });
    await closeAlert(page);
    await abrir(page, '/minha-conta', 'MINHA CONTA');
    // One read belongs to the first opening of the hub and the second to the return from this
    // screen. It is polled because the title can be visible before the request is logged.
    await expect
      .poll(async () => (await server.requests('/congressos/pontuacao.php')).length)
      .toBe(2);
  });

  test('a failed send keeps the text for another try', async ({ page }) => {
    // The fault is limited to one request, so the second tap further down sends the same text and
    // succeeds without any retyping.
    await server.fault('/congressos/enviar_sugestao.php', 'http', { times: 1 });
    const melhorias = await abreDaConta(page, 'SUGERIR MELHORIAS', '/minha-conta-melhorias');
    await melhorias.getByLabel('Informe a sua sugestão').fill('Wi-Fi melhor');
    await botao(melhorias, 'Enviar').click();
    expect(await alertText(page)).toEqual({
      header: 'Erro',
      message:
        'Não foi possível enviar sua sugestão de melhoria, tente novamente em alguns instantes.',
    });
    await closeAlert(page);
    await expect(page).toHaveURL(/\/minha-conta-melhorias$/);
    await expect(melhorias.getByLabel('Informe a sua sugestão')).toHaveValue('Wi-Fi melhor');
    await botao(melhorias, 'Enviar').click();
    expect((await alertText(page)).header).toBe('Sucesso');
  });
});

test.describe('prizes and how to earn points', () => {
  test('lists the ten prizes and the eleven ways to earn points', async ({ page }) => {
    const pontuar = await abreDaConta(page, 'COMO PONTUAR', '/minha-conta-como-pontuar');
    // The expected labels are built from the index, 1º LUGAR up to 10º LUGAR, so both the number
    // of prizes and their order are fixed.
    await expect(pontuar.locator('.premios b')).toHaveText(
      Array.from({ length: 10 }, (_, i) => `${i + 1}º LUGAR`),
    );
    await expect(pontuar.locator('.premios')).toContainText('Iphone 8 plus');
    // Eleven rules are expected in rising order of points. The thousand is written with a point
    // here, whereas the hub groups its figures with a comma.
    await expect(pontuar.locator('.regra .pontos')).toHaveText([
      '10 PONTOS',
      '50 PONTOS',
      '100 PONTOS',
      '100 PONTOS',
      '100 PONTOS',
      '100 PONTOS',
      '100 PONTOS',
      '200 PONTOS',
      '300 PONTOS',
      '500 PONTOS',
      '1.000 PONTOS',
    ]);
    // The deadline appears twice on the screen in slightly different wording, with min in the
    // first place and without it in the second, so the two texts are checked separately.
    await expect(pontuar.locator('.prazo')).toContainText('12h 30min do dia 19/06/19');
    await expect(pontuar.locator('.fecho')).toContainText('12h 30 do dia 19/06/19');
    await expect(pontuar.locator('.regras .card-titulo')).toHaveText(
      'SAIBA COMO CONQUISTAR PONTOS',
      { useInnerText: true },
    );
  });
});
