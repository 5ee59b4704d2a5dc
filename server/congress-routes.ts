// The congress server's endpoints: one handler per path, each reading and changing the state.
import { daQuery, doCorpo, type Pedido } from './http';
import { DESCRICAO_LOGIN, hashSenha, senhaConfere, type Conta, type Estado } from './seed';

/**
 * The handlers in this table check their fields and change the state in one synchronous run, so no
 * other request can slip in between a check and the write that depends on it. The method is only
 * declared here; no atender compares it with the request.
 */
export interface Rota {
  metodo: 'GET' | 'POST';
  /** Returns the JSON value of the reply. */
  atender(p: Pedido, e: Estado): unknown;
}

// ---- helpers over the state ----

const mesmoEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Only digits pass, with spaces around them allowed: " 7 " and "007" both find account 7, while
 * "-1", "1.5" and "" find none. Without the pattern, Number('') would turn an empty field into id
 * 0.
 */
function contaPorId(e: Estado, texto: string | undefined): Conta | undefined {
  if (texto === undefined || !/^\d+$/.test(texto.trim())) return undefined;
  const id = Number(texto);
  return e.usuarios.find((u) => u.id === id);
}

/**
 * A blank email is turned away first, because the comparison trims both sides and would otherwise
 * match an account whose email is empty.
 */
function contaPorEmail(e: Estado, email: string | undefined): Conta | undefined {
  if (!email || !email.trim()) return undefined;
  return e.usuarios.find((u) => mesmoEmail(u.email, email));
}

/**
 * No balance is stored: the total is summed from the history on each call, so adding a history
 * line is all it takes to change a score and a rank.
 */
function pontosDe(e: Estado, id: number): number {
  return e.historico.filter((h) => h.usuario === id).reduce((soma, h) => soma + h.pontos, 0);
}

/** All accounts by points, most first; equal points keep the older account first. */
function classificacao(e: Estado): { conta: Conta; pontos: number }[] {
  // The map builds a new array, so the sort leaves the order of e.usuarios alone. With accounts 1,
  // 3 and 5 holding 100, 200 and 200 points, the result is 3, 5, 1.
  return e.usuarios
    .map((conta) => ({ conta, pontos: pontosDe(e, conta.id) }))
    .sort((x, y) => y.pontos - x.pontos || x.conta.id - y.conta.id);
}

/**
 * Positions count from 1 and are not shared: two accounts with equal points get consecutive
 * places, the lower id first. An id without an account would get position 0, since findIndex gives
 * -1.
 */
function pontuacaoDe(e: Estado, id: number): { position: number; points: number } {
  return {
    position: classificacao(e).findIndex((c) => c.conta.id === id) + 1,
    points: pontosDe(e, id),
  };
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy HH:mm", the date text of the points history. */
function dataHistorico(d = new Date()): string {
  // getMonth counts from 0, hence the + 1. All parts are read in the server's local time zone.
  return `${doisDigitos(d.getDate())}/${doisDigitos(d.getMonth() + 1)}/${d.getFullYear()} ${doisDigitos(d.getHours())}:${doisDigitos(d.getMinutes())}`;
}

/** "yyyy-MM-dd HH:mm:ss", the date-time text of forum messages. */
function dataForum(d = new Date()): string {
  return `${d.getFullYear()}-${doisDigitos(d.getMonth() + 1)}-${doisDigitos(d.getDate())} ${doisDigitos(d.getHours())}:${doisDigitos(d.getMinutes())}:${doisDigitos(d.getSeconds())}`;
}

/**
 * Every award made by these handlers goes through here, so each one is dated and shows up in the
 * user's history as well as in the total.
 */
function darPontos(e: Estado, usuario: number, pontos: number, descricao: string): void {
  e.historico.push({ usuario, data: dataHistorico(), pontos, descricao });
}

/** The one-off points for installing the app and signing in. */
function pontosDoPrimeiroLogin(e: Estado, conta: Conta): void {
  // The description doubles as the marker that the points were given, so a history line of this
  // user with exactly that text blocks a second award.
  if (!e.historico.some((h) => h.usuario === conta.id && h.descricao === DESCRICAO_LOGIN))
    darPontos(e, conta.id, 100, DESCRICAO_LOGIN);
}

/**
 * A link is stored once, as (a, b) with the requester first, so both orders have to be tried.
 */
const ligados = (e: Estado, x: number, y: number) =>
  e.ligacoes.some((l) => (l.a === x && l.b === y) || (l.a === y && l.b === x));
/**
 * Looks both ways too: a request from x to y also counts when y asks about x.
 */
const pedidoEntre = (e: Estado, x: number, y: number) =>
  e.pedidosLink.some((p) => (p.de === x && p.para === y) || (p.de === y && p.para === x));

/** A contact flag of a form ("true", "1") as the number the sign-in replies carry. */
const bandeira = (texto: string | undefined) => (texto === 'true' || texto === '1' ? 1 : 0);

/**
 * Maps the stored names to those of the reply. The password hash and the CPF are left out on
 * purpose of this list, so a new account field reaches clients only when added here.
 */
function dadosUsuario(c: Conta) {
  return {
    validado: c.validado,
    internal_id: c.id,
    name: c.nome,
    company: c.empresa,
    email: c.email,
    ddi: c.ddi,
    ddd: c.ddd,
    phone: c.telefone,
    contact_email: c.contatoEmail,
    contact_sms: c.contatoSms,
    contact_push: c.contatoPush,
  };
}

/**
 * One object shared by many replies; a handler must return it as it is and never add fields to it.
 */
const NAO_ENCONTRADO = { status: 'notfound' };

/** A read keyed by "internal_id" and "Empresa": an unknown user gets `vazio`. */
function leitura(vazio: unknown, ler: (conta: Conta, e: Estado, p: Pedido) => unknown): Rota {
  return {
    metodo: 'GET',
    atender(p, e) {
      const conta = contaPorId(e, daQuery(p, 'internal_id'));
      // The reader runs only with an account in hand, so the table's readers need no check for a
      // missing user.
      return conta ? ler(conta, e, p) : vazio;
    },
  };
}

/** A multipart post acting for the user in the field `campoUsuario`; an unknown user gets "error". */
function acao(
  campoUsuario: string,
  agir: (conta: Conta, e: Estado, f: (nome: string) => string) => unknown,
): Rota {
  return {
    metodo: 'POST',
    atender(p, e) {
      const conta = contaPorId(e, doCorpo(p, campoUsuario));
      // A field that was not sent reaches the handler as '', so handlers test for empty text and
      // never for undefined.
      return conta ? agir(conta, e, (nome) => doCorpo(p, nome) ?? '') : { status: 'error' };
    },
  };
}

/** A multipart post without a signed-in user. */
function formulario(agir: (e: Estado, f: (nome: string) => string) => unknown): Rota {
  return { metodo: 'POST', atender: (p, e) => agir(e, (nome) => doCorpo(p, nome) ?? '') };
}

/** Forum calls send their fields url-encoded, as the query and again as the body. */
function campoForum(p: Pedido, nome: string): string | undefined {
  // The body wins, and because of ?? an empty text there still wins over the query; only a missing
  // field falls through.
  return doCorpo(p, nome) ?? daQuery(p, nome);
}

/** The organisers answer questions at once; other messages wait for an answer. */
export function respostaDoForum(mensagem: string): string | null {
  // Trailing spaces are ignored, so "Quando? " gets the reply, but "Quando?!" gives null because
  // the last character must be the question mark.
  if (!mensagem.trim().endsWith('?')) return null;
  return 'Obrigado pela pergunta! A comissão organizadora vai tratar do assunto no congresso.';
}

// ---- the endpoint table ----

export const rotasCongresso: Record<string, Rota> = {
  '/congressos/pontuacao.php': leitura(NAO_ENCONTRADO, (c, e) => pontuacaoDe(e, c.id)),

  '/congressos/ligacoes_qtd.php': leitura(NAO_ENCONTRADO, (c, e) => ({
    links: e.ligacoes.filter((l) => l.a === c.id || l.b === c.id).length,
    pending: e.pedidosLink.filter((p) => p.para === c.id).length,
  })),

  '/congressos/indicacao_status.php': leitura(NAO_ENCONTRADO, (c, e) => {
    // With no referral stored, the text becomes '', which contaPorId rejects, and the reply then
    // carries an empty name and email instead of an error.
    const indicador = contaPorId(
      e,
      String(e.indicacoes.find((i) => i.usuario === c.id)?.indicador ?? ''),
    );
    return { name: indicador?.nome ?? '', email: indicador?.email ?? '' };
  }),

  '/congressos/ligacoes.php': leitura([], (c, e) =>
    e.ligacoes
      .filter((l) => l.a === c.id || l.b === c.id)
      .map((l) => e.usuarios.find((u) => u.id === (l.a === c.id ? l.b : l.a)))
      .filter((u): u is Conta => u !== undefined)
      .map((u) => ({ name: u.nome, email: u.email, empresa: u.empresa, ...pontuacaoDe(e, u.id) })),
  ),

  '/congressos/pontuacao_historico.php': leitura(NAO_ENCONTRADO, (c, e) => ({
    score: pontuacaoDe(e, c.id),
    ranking: classificacao(e)
      .slice(0, 10)
      .map((r) => ({ name: r.conta.nome, points: r.pontos })),
    history: e.historico
      .filter((h) => h.usuario === c.id)
      .map((h) => ({ date: h.data, points: h.pontos, description: h.descricao })),
  })),

  '/congressos/ligacoes_pendentes.php': leitura([], (c, e) =>
    e.pedidosLink
      .filter((p) => p.para === c.id)
      .map((p) => e.usuarios.find((u) => u.id === p.de))
      .filter((u): u is Conta => u !== undefined)
      .map((u) => ({ name: u.nome, email: u.email })),
  ),

  '/congressos/quiz_lista.php': leitura([], (_c, e) =>
    e.quizTemas.map((t) => ({
      quiz_id: t.quiz_id,
      name: t.name,
      questions: t.questions.map((q) => ({ text: q.text, options: q.options })),
    })),
  ),

  '/congressos/painel_lista.php': leitura([], (_c, e) => e.paineis),

  '/congressos/notificacao_diaria.php': { metodo: 'GET', atender: (_p, e) => e.proximosEventos },

  '/congressos/valida_codigo_expositor.php': {
    metodo: 'GET',
    atender(p, e) {
      const conta = contaPorId(e, daQuery(p, 'id_usuario'));
      if (!conta) return { status: 'error' };
      // A missing field gives NaN, which equals no exhibitor id, so the request ends as "error2"
      // below.
      const expositor = Number(daQuery(p, 'expositor'));
      const codigo = (daQuery(p, 'codigo_expositor') ?? '').trim();
      if (codigo === '') return { status: 'error' };
      const registro = e.codigosExpositores.find((c) => c.expositor === expositor);
      if (!registro) return { status: 'error2' };
      // Example: at stand 5, the code of stand 8 answers "error2", while a code that no exhibitor
      // has answers "error1".
      if (registro.codigo !== codigo) {
        // Another exhibitor's code scanned at this stand: the exhibitor does not match.
        return {
          status: e.codigosExpositores.some((c) => c.codigo === codigo) ? 'error2' : 'error1',
        };
      }
      // Each visit counts once per user and exhibitor. This test must stay ahead of the push and
      // the award, or a repeated scan would earn points again.
      if (e.visitasExpositores.some((v) => v.usuario === conta.id && v.expositor === expositor))
        return { status: 'error4' };
      e.visitasExpositores.push({ usuario: conta.id, expositor });
      darPontos(
        e,
        conta.id,
        100,
        `Visita ao expositor ${(daQuery(p, 'nome') ?? '').trim() || expositor}`,
      );
      return { status: 'ok' };
    },
  },

  '/congressos/json_mobile_fci_resposta_todos_msg.php': {
    metodo: 'POST',
    atender(p, e) {
      const conta = contaPorId(e, campoForum(p, 'ID_CLIENTE'));
      if (!conta) return [];
      // Picks three fields, so the account id stored with each message stays out of the reply.
      return e.mensagensForum
        .filter((m) => m.usuario === conta.id)
        .map(({ mensagem, resposta, data }) => ({ mensagem, resposta, data }));
    },
  },

  '/lc/json_mobile_fci_registra_msg.php': {
    metodo: 'POST',
    atender(p, e) {
      const conta = contaPorId(e, campoForum(p, 'ID_CLIENTE'));
      const mensagem = campoForum(p, 'MENSAGEM') ?? '';
      // The forum replies use the numbers 0 and 1 as status, unlike the texts "ok" and "error"
      // elsewhere in the table.
      if (!conta || mensagem === '') return { status: 0 };
      // The answer is settled when the message is stored, so later reads return the same text or
      // null.
      e.mensagensForum.push({
        usuario: conta.id,
        mensagem,
        resposta: respostaDoForum(mensagem),
        data: dataForum(),
      });
      return { status: 1 };
    },
  },

  '/congressos/cadastro_associado.php': formulario((e, f) => {
    const cpf = f('cpf').trim();
    if (!cpf || e.cpfsRecusados.includes(cpf)) return { status: 'error' };
    let conta = e.usuarios.find((u) => u.cpf === cpf);
    if (!conta) {
      // For a CPF without an account, the email must be free; "exists" returns before an id is
      // used up or anything is stored.
      const outra = contaPorEmail(e, f('email'));
      if (outra) return { status: 'exists' };
      // The empty texts are only placeholders that the assign below fills. The account starts
      // validated, unlike one made by cadastro.php, which starts with '0'.
      conta = {
        id: e.proximoId++,
        nome: '',
        email: '',
        senhaHash: '',
        empresa: 'ZELT',
        ddi: '55',
        ddd: '',
        telefone: '',
        validado: '1',
        contatoEmail: 1,
        contatoSms: 0,
        contatoPush: 0,
        cpf,
      };
      e.usuarios.push(conta);
    }
    // Runs for new and found accounts alike. On a found account the id, company, validation and
    // contact flags keep their values; an empty ddi falls back to '55'.
    Object.assign(conta, {
      nome: f('name'),
      email: f('email'),
      ddd: f('ddd'),
      telefone: f('phone'),
      ddi: f('ddi') || '55',
      senhaHash: hashSenha(f('password')),
    });
    pontosDoPrimeiroLogin(e, conta);
    const dados = dadosUsuario(conta);
    return {
      status: 'ok',
      data: {
        internal_id: dados.internal_id,
        name: dados.name,
        email: dados.email,
        contact_email: dados.contact_email,
        contact_sms: dados.contact_sms,
        contact_push: dados.contact_push,
      },
    };
  }),

  '/congressos/login.php': formulario((e, f) => {
    const conta = contaPorEmail(e, f('Email'));
    // An account with an empty hash cannot sign in. An unknown email and a wrong password give the
    // same reply, so the caller cannot tell them apart.
    if (!conta || !conta.senhaHash || !senhaConfere(f('Password'), conta.senhaHash))
      return NAO_ENCONTRADO;
    // An account not yet validated still signs in, but its first-login points wait until a sign-in
    // after validado has become '1'.
    if (conta.validado === '1') pontosDoPrimeiroLogin(e, conta);
    return { status: 'ok', data: dadosUsuario(conta) };
  }),

  '/congressos/cadastro.php': formulario((e, f) => {
    const [nome, email, senha] = [f('name').trim(), f('email').trim(), f('password')];
    // Name and email are trimmed before the test, so blanks count as missing; the password is
    // taken exactly as typed.
    if (!nome || !email.includes('@') || !senha) return { status: 'error' };
    if (contaPorEmail(e, email)) return { status: 'exists' };
    e.usuarios.push({
      id: e.proximoId++,
      nome,
      email,
      senhaHash: hashSenha(senha),
      empresa: '',
      ddi: '55',
      ddd: '',
      telefone: '',
      validado: '0',
      contatoEmail: f('notificacao') === 'false' ? 0 : 1,
      contatoSms: 0,
      contatoPush: 0,
      notificacao: f('notificacao'),
    });
    return { status: 'ok' };
  }),

  '/congressos/recuperar_senha.php': formulario((e, f) => {
    const conta = contaPorEmail(e, f('email'));
    if (!conta) return NAO_ENCONTRADO;
    // Records the account's stored spelling of the email, not the typed one. Asking twice adds two
    // entries.
    e.pedidosSenha.push(conta.email);
    return { status: 'ok' };
  }),

  '/congressos/mudar_senha.php': acao('internal_id', (c, _e, f) => {
    // The current password is checked first, so a wrong one answers "notfound" even when the new
    // password is empty too.
    if (!senhaConfere(f('password'), c.senhaHash)) return NAO_ENCONTRADO;
    if (!f('new_password')) return { status: 'error' };
    c.senhaHash = hashSenha(f('new_password'));
    return { status: 'ok' };
  }),

  '/congressos/mudar_configuracoes.php': acao('internal_id', (c, e, f) => {
    const [nome, email] = [f('name').trim(), f('email').trim()];
    if (!nome || !email.includes('@')) return { status: 'error' };
    const dono = contaPorEmail(e, email);
    // Finding the user's own account is fine: it lets them keep their email or change only its
    // letter case.
    if (dono && dono.id !== c.id) return { status: 'exists' };
    // All these fields are replaced together, so a form that omits one clears it: a missing
    // company becomes '' and a missing contact flag becomes 0.
    Object.assign(c, {
      nome,
      email,
      empresa: f('company'),
      telefone: f('phone'),
      ddd: f('ddd'),
      ddi: f('ddi'),
      contatoSms: bandeira(f('contact_sms')),
      contatoEmail: bandeira(f('contact_email')),
      contatoPush: bandeira(f('contact_push')),
    });
    return { status: 'ok' };
  }),

  '/congressos/enviar_sugestao.php': acao('internal_id', (c, e, f) => {
    if (f('suggestion') === '') return { status: 'error' };
    e.sugestoes.push({ usuario: c.id, texto: f('suggestion') });
    return { status: 'ok' };
  }),

  '/congressos/ligacoes_solicita.php': acao('internal_id', (c, e, f) => {
    const email = f('contact_email').trim();
    if (!email) return { status: 'error' };
    const alvo = contaPorEmail(e, email);
    if (!alvo) {
      // The first request for an unknown address records an invitation and answers "notfound1"; a
      // later one, from any user, answers "notfound2" and adds nothing.
      if (e.convitesEnviados.some((x) => mesmoEmail(x, email))) return { status: 'notfound2' };
      e.convitesEnviados.push(email);
      return { status: 'notfound1' };
    }
    if (alvo.id === c.id) return { status: 'error' };
    // Since both directions count, a user who already has a pending request from the target gets
    // "requested" and has to answer that one instead.
    if (ligados(e, c.id, alvo.id) || pedidoEntre(e, c.id, alvo.id)) return { status: 'requested' };
    e.pedidosLink.push({ de: c.id, para: alvo.id });
    return { status: 'ok' };
  }),

  '/congressos/ligacoes_resposta.php': acao('internal_id', (c, e, f) => {
    const solicitante = contaPorEmail(e, f('email'));
    // The direction matters here: only a request addressed to this user is found, so the person
    // who sent it cannot accept it.
    const i = solicitante
      ? e.pedidosLink.findIndex((p) => p.de === solicitante.id && p.para === c.id)
      : -1;
    if (!solicitante || i < 0) return NAO_ENCONTRADO;
    const resposta = f('response');
    // Checked before the splice, so an unusable response leaves the request pending.
    if (resposta !== '1' && resposta !== '0') return { status: 'error' };
    // Accepted or refused, the request goes away. After a refusal no link exists either, so a new
    // request is possible.
    e.pedidosLink.splice(i, 1);
    if (resposta === '1') {
      e.ligacoes.push({ a: solicitante.id, b: c.id });
      darPontos(e, solicitante.id, 100, `Link formado com ${c.nome}`);
      darPontos(e, c.id, 100, `Link formado com ${solicitante.nome}`);
    }
    return { status: 'ok' };
  }),

  '/congressos/indicacao.php': acao('internal_id', (c, e, f) => {
    // A user names a referrer once; later attempts stop here, whatever email they send.
    if (e.indicacoes.some((i) => i.usuario === c.id)) return { status: 'referred' };
    const indicador = contaPorEmail(e, f('email'));
    if (!indicador) return NAO_ENCONTRADO;
    if (indicador.id === c.id) return { status: 'error' };
    // The person named was referred by this user: a referral loop is not stored.
    if (e.indicacoes.some((i) => i.usuario === indicador.id && i.indicador === c.id))
      return { status: 'circular' };
    e.indicacoes.push({ usuario: c.id, indicador: indicador.id });
    // The 50 points go to the person named, not to the user who sends the form.
    darPontos(e, indicador.id, 50, `Indicação do aplicativo a ${c.nome}`);
    return { status: 'ok' };
  }),

  '/congressos/valida_codigo_poster.php': acao('id_usuario', (c, e, f) => {
    const poster = f('poster').trim();
    const registro = e.posters.find((x) => x.poster === poster);
    if (!registro) return { status: 'error2' };
    if (registro.codigo !== f('codigo_poster').trim()) return { status: 'error1' };
    // Comes after the code check, so a wrong code answers "error1" even for a poster this user has
    // validated before.
    if (e.postersValidados.some((v) => v.usuario === c.id && v.poster === poster))
      return { status: 'error4' };
    e.postersValidados.push({ usuario: c.id, poster });
    darPontos(e, c.id, 100, `Poster/Tema Livre ${poster} validado`);
    return { status: 'ok' };
  }),

  '/congressos/quiz_perguntas.php': acao('internal_id', (c, e, f) => {
    const tema = e.quizTemas.find((t) => String(t.quiz_id) === f('quiz_id').trim());
    if (!tema) return { status: 'error' };
    if (e.respostasQuiz.some((r) => r.usuario === c.id && r.quiz === tema.quiz_id))
      return { status: 'answered' };
    // The letters a to j stand for questions 0 to 9 by position: answer_c is compared with the
    // third question. An unsent answer is '' and counts as wrong.
    const campos = 'abcdefghij'.split('').map((letra) => f(`answer_${letra}`));
    const certas = tema.questions
      .slice(0, 10)
      .filter((q, i) => campos[i] === String(q.correta)).length;
    // The attempt is recorded even with no correct answer, so a quiz cannot be repeated. The
    // points line is skipped at zero, which keeps empty awards out of the history.
    e.respostasQuiz.push({ usuario: c.id, quiz: tema.quiz_id });
    if (certas > 0)
      darPontos(e, c.id, 100 * certas, `Quiz ${tema.name}: ${certas} resposta(s) correta(s)`);
    // Example: 3 correct answers in a theme of 5 questions report 3 de 5 and 300 points, the same
    // amount that was just added to the history.
    return {
      status: 'ok',
      result: `Você acertou ${certas} de ${tema.questions.length} perguntas.\r\nForam computados ${100 * certas} pontos.`,
    };
  }),
};
