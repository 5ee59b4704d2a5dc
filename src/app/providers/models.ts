// Records of the congress content, the congress server and the member service, as the app reads
// them. Replies are trusted only as far as these shapes say: screens guard every optional field.

/** A lecture of the packaged programme. */
export interface Palestra {
  schedule_id: number;
  date: string;
  name: string;
  status: number;
  place: string;
  start: string;
  ends: string;
  category: string;
  type: string;
  desc: string;
  cod: number;
  presenters: number[];
}

/** A speaker of the packaged speaker file. */
export interface Palestrante {
  presenter_id: number;
  name: string;
  ordem: string;
  uf: string;
  picture: string;
  curriculo?: string;
}

/** An exhibitor of the packaged exhibitor file. */
export interface Expositor {
  id: number;
  name: string;
  ordem: string;
  stand: string;
  phone: string;
  url: string;
  text: string;
  picture: string;
}

/** An upcoming event as the congress server announces it. */
export interface ProximoEvento {
  titulo: string;
  horaIni: string;
  horaFim: string;
  sala: string;
  categoria: string;
}

/** The signed-in user record; one object under the stored key "usuario". */
export interface Usuario {
  id: number | string;
  nome: string;
  empresa: string;
  email: string;
  ddi: string;
  ddd: string;
  telefone: string;
  contatoEmail: unknown;
  contatoPush: unknown;
  contatoSms: unknown;
}

/** The ten fields of `Usuario`, in their order. */
export const USUARIO_FIELDS: readonly (keyof Usuario)[] = [
  'id',
  'nome',
  'empresa',
  'email',
  'ddi',
  'ddd',
  'telefone',
  'contatoEmail',
  'contatoPush',
  'contatoSms',
];

/** The user's place and points in the congress ranking. */
export interface Pontuacao {
  position: number;
  points: number;
}

/** Reply of a single-action endpoint: its `status` decides the outcome. */
export interface RespostaStatus {
  status: string | number;
}

export interface QuantidadeLigacoes {
  links: number;
  pending: number;
}

export interface Indicacao {
  name?: string;
  email?: string;
}

export interface ItemRanking {
  name: string;
  points: number;
}

export interface ItemHistorico {
  date: string;
  points: number;
  description: string;
}

export interface HistoricoPontos {
  score: Pontuacao;
  ranking: ItemRanking[];
  history: ItemHistorico[];
}

export interface Ligacao {
  name: string;
  email: string;
  empresa: string;
  position: number;
  points: number;
}

export interface PedidoLink {
  name: string;
  email: string;
}

/** Reply of the society's member service. */
export interface RespostaLoginAssociado {
  success: unknown;
  user?: { nome: string; email: string; ddd: string; telefone: string; cpf: string };
}

/** Reply of the member registration on the congress server. */
export interface RespostaCadastroAssociado {
  data?: {
    internal_id: number | string;
    contact_email?: unknown;
    contact_sms?: unknown;
    contact_push?: unknown;
  };
}

/** The user data of a non-member sign-in. */
export interface DadosUsuario {
  validado: string;
  internal_id: number | string;
  name: string;
  company: string;
  email: string;
  ddi: string;
  ddd: string;
  phone: string;
  contact_email?: unknown;
  contact_sms?: unknown;
  contact_push?: unknown;
}

export interface RespostaLogin {
  status: string;
  data?: DadosUsuario;
}

/** A question of a quiz theme: the answer is the position of the chosen option, from 0. */
export interface PerguntaQuiz {
  text: string;
  options: string[];
}

/** A quiz theme as the congress server offers it. */
export interface QuizTema {
  quiz_id: number | string;
  name: string;
  questions?: PerguntaQuiz[];
}

export interface RespostaQuiz {
  status: string;
  result?: unknown;
}

/** One option of a panel question; its id in text form is the answer value. */
export interface OpcaoPainel {
  id: number | string;
  texto: string;
}

/** One question of an interactive panel; its answer field is "resposta_" + `id`. */
export interface QuestaoPainel {
  id: number | string;
  text: string;
  options: OpcaoPainel[];
}

/** An interactive panel that the congress server offers to the signed-in user. */
export interface Painel {
  name: string;
  autor: string;
  /** Echoed back in the answer text in whatever JSON type the server sent it. */
  painel_id: unknown;
  questoes?: QuestaoPainel[];
}

/** What the app emits on the real-time channel as "Aplicativo". */
export interface RespostasPainel {
  client: number | string;
  msg: string;
}

/** What the server pushes on the event named by the user's id; only `msg` is read. */
export interface MensagemPainel {
  msg?: unknown;
}

/** One element of the forum's conversation: a message, its answer, or both. */
export interface Mensagem {
  mensagem?: string | null;
  resposta?: string | null;
  /** "yyyy-MM-dd HH:mm:ss" or an ISO 8601 date-time. */
  data?: string;
}

// Request records: the fields that each gateway operation reads from its argument record, under
// the names the calling forms give them. A form whose control is renamed no longer fits its record.

/** A value sent to a server: it goes out in its text form (a missing value as the empty text). */
export type Campo = string | number | boolean | null | undefined;

/** The user and company of a request made on behalf of the signed-in user. */
export interface PedidoUsuario {
  idUsuario: Campo;
  Empresa: Campo;
}

/** Member sign-in at the society's member service. */
export interface PedidoLoginAssociado {
  cpf: Campo;
  Password: Campo;
}

/** Registration of an accepted member on the congress server. */
export interface PedidoCadastroAssociado {
  ddi: Campo;
  ddd: Campo;
  phone: Campo;
  name: Campo;
  email: Campo;
  password: Campo;
  Empresa: Campo;
  referral: Campo;
  cpf: Campo;
}

/** Non-member sign-in. */
export interface PedidoLogin {
  Email: Campo;
  Password: Campo;
  Empresa: Campo;
}

/** Creation of a non-member account. */
export interface PedidoCriarConta {
  name: Campo;
  email: Campo;
  password: Campo;
  Empresa: Campo;
  referral: Campo;
  notificacao: Campo;
}

/** A new password sent to the e-mail of an account. */
export interface PedidoRecuperarSenha {
  Email: Campo;
  Empresa: Campo;
}

/** The password change: the current password and the new one. */
export interface PedidoMudarSenha {
  senhaAtual: Campo;
  password: Campo;
}

/** The profile and contact settings of the signed-in user. */
export interface PedidoMudarConfiguracoes extends PedidoUsuario {
  email: Campo;
  contatoSms: Campo;
  contatoEmail: Campo;
  nome: Campo;
  celular: Campo;
  ddd: Campo;
  ddi: Campo;
  empresaUsuario: Campo;
}

/** A suggestion for the app. */
export interface PedidoMelhoria extends PedidoUsuario {
  sugestao: Campo;
}

/** A link request to another attendee, or the naming of the referrer: an e-mail on behalf of the user. */
export interface PedidoEmail extends PedidoUsuario {
  Email: Campo;
}

/** A poster's code, typed or scanned. */
export interface PedidoCodPoster extends PedidoUsuario {
  congresso: Campo;
  CodValidaPoster: Campo;
  IdPoster: Campo;
}

/** The forum's reads and writes: every key goes out, in this order. */
export interface PedidoForum {
  ID_CLIENTE: Campo;
  MNM_EMPRESA: Campo;
  MENSAGEM: Campo;
}
