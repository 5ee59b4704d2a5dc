// Demo data of the stand-in congress server, member service and real-time channel.
//
// Every piece of state the routes touch lives in one `Estado` object, built fresh from this seed
// at start-up and by POST /__test/reset. POST /__test/state replaces its top-level keys:
//
//   associados          member service records (CPF digits, password hash, name, e-mail, phone)
//   cpfsRecusados       member CPFs whose registration on the congress server is refused
//   usuarios            congress-server accounts, members and non-members (`validado` "1"/"0")
//   proximoId           id given to the next account created
//   historico           point events { usuario, data, pontos, descricao }; points and ranking are their sums
//   ligacoes            formed links { a, b } between two user ids (either order)
//   pedidosLink         pending link requests { de, para }
//   convitesEnviados    e-mails without an account that were already invited to install the app
//   indicacoes          referrers { usuario, indicador }
//   proximosEventos     upcoming events, answered as they stand
//   quizTemas           quiz themes with questions and the index of each right option
//   respostasQuiz       quizzes already answered { usuario, quiz }
//   paineis             interactive panels with questions and options
//   respostasPainel     panel answers received over the real-time channel
//   mensagensForum      forum messages { usuario, mensagem, resposta, data }
//   codigosExpositores  QR code text of each exhibitor id 1..79
//   visitasExpositores  exhibitor codes already counted { usuario, expositor }
//   posters             poster ids with their validation codes
//   postersValidados    poster codes already counted { usuario, poster }
//   sugestoes           suggestions received { usuario, texto }
//   pedidosSenha        e-mails that asked for a password-recovery message
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export const EMPRESA = 'zelt';
export const CONGRESSO = '46korv';

/** Member of the society: signs in on the member service, then registers on the congress server. */
export const DEMO_ASSOCIADO = {
  cpf: '12345678909',
  senha: 'korv2020',
  id: 512,
  nome: 'Mariana Conceição Araújo',
  email: 'mariana.araujo@exemplo.com.br',
};

/** Member accepted by the member service whose registration on the congress server fails. */
export const DEMO_ASSOCIADO_RECUSADO = {
  cpf: '98765432100',
  senha: 'korv2020',
  nome: 'João Antônio Peçanha',
  email: 'joao.pecanha@exemplo.com.br',
};

/** Activated non-member account; already has a referrer. */
export const DEMO_NAO_ASSOCIADO = {
  email: 'rafael.simoes@exemplo.com.br',
  senha: 'zelt@2020',
  id: 513,
  nome: 'Rafael Gonçalves Simões',
};

/** Non-member account whose activation e-mail was never followed (`validado` "0"). */
export const DEMO_NAO_ATIVADO = {
  email: 'leticia.muniz@exemplo.com.br',
  senha: 'zelt@2020',
  id: 514,
  nome: 'Letícia Brandão Muniz',
};

/** QR code text of an exhibitor (ids 1 to 79). */
export function codigoExpositor(id: number): string {
  const sufixo = ((id * 40503) % 65536).toString(16).toUpperCase().padStart(4, '0');
  return `KORV-E${String(id).padStart(2, '0')}-${sufixo}`;
}

/** Validation code of a poster (ids "101" to "130"); its QR code reads id + "|" + code. */
export function codigoPoster(id: number): string {
  return String(((id * 7331) % 9000) + 1000);
}

/** Exhibitor and poster the demo member has already validated (they answer "error4"). */
export const EXPOSITOR_JA_VISITADO = 3;
export const POSTER_JA_VALIDADO = '101';

/** Password hash as the stand-in keeps it: "scrypt$salt$hash" (hex). */
export function hashSenha(senha: string): string {
  const sal = randomBytes(8);
  return `scrypt$${sal.toString('hex')}$${scryptSync(senha, sal, 32, { N: 1024 }).toString('hex')}`;
}

export function senhaConfere(senha: string, guardada: string): boolean {
  const [tipo, sal, hash] = guardada.split('$');
  if (tipo !== 'scrypt' || !sal || !hash) return false;
  const esperado = Buffer.from(hash, 'hex');
  const obtido = scryptSync(senha, Buffer.from(sal, 'hex'), esperado.length, { N: 1024 });
  return timingSafeEqual(esperado, obtido);
}

export interface Associado {
  cpf: string;
  senhaHash: string;
  nome: string;
  email: string;
  ddd: string;
  telefone: string;
}

export interface Conta {
  id: number;
  nome: string;
  email: string;
  senhaHash: string;
  /** Company the user works for. */
  empresa: string;
  ddi: string;
  ddd: string;
  telefone: string;
  validado: '0' | '1';
  contatoEmail: number;
  contatoSms: number;
  contatoPush: number;
  /** CPF digits of a member account; absent for non-members. */
  cpf?: string;
  notificacao?: string;
}

export interface EventoPontos {
  usuario: number;
  data: string;
  pontos: number;
  descricao: string;
}

export interface ProximoEvento {
  titulo: string;
  horaIni: string;
  horaFim: string;
  sala: string;
  categoria: string;
}

export interface PerguntaQuiz {
  text: string;
  options: string[];
  /** Index of the right option; never sent to the app. */
  correta: number;
}

export interface QuizTema {
  quiz_id: number;
  name: string;
  questions: PerguntaQuiz[];
}

export interface Painel {
  painel_id: number;
  name: string;
  autor: string;
  questoes: { id: number; text: string; options: { id: number; texto: string }[] }[];
}

export interface MensagemForum {
  usuario: number;
  mensagem: string | null;
  resposta: string | null;
  data: string;
}

export interface Estado {
  associados: Associado[];
  cpfsRecusados: string[];
  usuarios: Conta[];
  proximoId: number;
  historico: EventoPontos[];
  ligacoes: { a: number; b: number }[];
  pedidosLink: { de: number; para: number }[];
  convitesEnviados: string[];
  indicacoes: { usuario: number; indicador: number }[];
  proximosEventos: ProximoEvento[];
  quizTemas: QuizTema[];
  respostasQuiz: { usuario: number; quiz: number }[];
  paineis: Painel[];
  respostasPainel: { usuario: number; painel: number; respostas: Record<string, string> }[];
  mensagensForum: MensagemForum[];
  codigosExpositores: { expositor: number; codigo: string }[];
  visitasExpositores: { usuario: number; expositor: number }[];
  posters: { poster: string; codigo: string }[];
  postersValidados: { usuario: number; poster: string }[];
  sugestoes: { usuario: number; texto: string }[];
  pedidosSenha: string[];
}

export const DESCRICAO_LOGIN = 'Download do aplicativo e login';

function conta(
  id: number,
  nome: string,
  email: string,
  empresa: string,
  ddd: string,
  telefone: string,
  extra: Partial<Conta> = {},
): Conta {
  return {
    id,
    nome,
    email,
    empresa,
    ddd,
    telefone,
    senhaHash: HASH_LIDERES,
    ddi: '55',
    validado: '1',
    contatoEmail: 1,
    contatoSms: 0,
    contatoPush: 0,
    ...extra,
  };
}

const HASH_LIDERES = hashSenha('lider@2020');

/** The ten leaders of the ranking: id, name, e-mail, company, points. */
const LIDERES: [number, string, string, string, number][] = [
  [101, 'Ana Beatriz Gonçalves', 'ana.goncalves@exemplo.com.br', 'Laboratório Vida & Saúde', 2500],
  [102, 'Luís Fernando Câmara', 'luis.camara@exemplo.com.br', 'Hospital São José', 2230],
  [
    103,
    'Patrícia Helena Magalhães',
    'patricia.magalhaes@exemplo.com.br',
    'Biolab Análises Clínicas',
    1980,
  ],
  [104, 'José Antônio Ribeiro', 'jose.ribeiro@exemplo.com.br', '', 1750],
  [
    105,
    'Conceição Aparecida Lima',
    'conceicao.lima@exemplo.com.br',
    'Laboratório Santa Luzia',
    1520,
  ],
  [106, 'Sérgio Valença Tavares', 'sergio.tavares@exemplo.com.br', 'Diagnósticos Paraná', 1310],
  [107, 'Fábio Júnior Assunção', 'fabio.assuncao@exemplo.com.br', 'Clínica Bem-Estar', 1140],
  [108, 'Márcia Lúcia Pinheiro', 'marcia.pinheiro@exemplo.com.br', 'Laboratório Central', 960],
  [109, 'Otávio Brandão Falcão', 'otavio.falcao@exemplo.com.br', 'Análises Nordeste', 870],
  [110, 'Lúcia Helena Paixão', 'lucia.paixao@exemplo.com.br', 'Hemolab', 810],
];

function montarSemente(): Estado {
  const usuarios: Conta[] = [
    conta(DEMO_ASSOCIADO.id, DEMO_ASSOCIADO.nome, DEMO_ASSOCIADO.email, 'ZELT', '11', '987654321', {
      senhaHash: hashSenha(DEMO_ASSOCIADO.senha),
      cpf: DEMO_ASSOCIADO.cpf,
      contatoSms: 1,
    }),
    conta(
      DEMO_NAO_ASSOCIADO.id,
      DEMO_NAO_ASSOCIADO.nome,
      DEMO_NAO_ASSOCIADO.email,
      'Laboratório São Lucas',
      '21',
      '998877665',
      {
        senhaHash: hashSenha(DEMO_NAO_ASSOCIADO.senha),
      },
    ),
    conta(
      DEMO_NAO_ATIVADO.id,
      DEMO_NAO_ATIVADO.nome,
      DEMO_NAO_ATIVADO.email,
      'Clínica Esperança',
      '31',
      '991234567',
      {
        senhaHash: hashSenha(DEMO_NAO_ATIVADO.senha),
        validado: '0',
        contatoEmail: 0,
      },
    ),
    ...LIDERES.map(([id, nome, email, empresa]) =>
      conta(id, nome, email, empresa, '41', `99${id}0000`),
    ),
  ];

  const historico: EventoPontos[] = [
    { usuario: 512, data: '18/06/2019 08:12', pontos: 100, descricao: DESCRICAO_LOGIN },
    {
      usuario: 512,
      data: '18/06/2019 09:40',
      pontos: 100,
      descricao: `Visita ao expositor ${EXPOSITOR_JA_VISITADO}`,
    },
    {
      usuario: 512,
      data: '18/06/2019 11:05',
      pontos: 100,
      descricao: `Poster/Tema Livre ${POSTER_JA_VALIDADO} validado`,
    },
    {
      usuario: 512,
      data: '18/06/2019 15:30',
      pontos: 100,
      descricao: 'Link formado com Rafael Gonçalves Simões',
    },
    { usuario: 513, data: '18/06/2019 10:02', pontos: 100, descricao: DESCRICAO_LOGIN },
    {
      usuario: 513,
      data: '18/06/2019 16:45',
      pontos: 100,
      descricao: 'Link formado com Mariana Conceição Araújo',
    },
    ...LIDERES.flatMap(([id, , , , pontos]) => [
      { usuario: id, data: '17/06/2019 09:00', pontos: 100, descricao: DESCRICAO_LOGIN },
      {
        usuario: id,
        data: '18/06/2019 12:00',
        pontos: pontos - 100,
        descricao: 'Participação no congresso',
      },
    ]),
  ];

  return {
    associados: [
      {
        cpf: DEMO_ASSOCIADO.cpf,
        senhaHash: hashSenha(DEMO_ASSOCIADO.senha),
        nome: DEMO_ASSOCIADO.nome,
        email: DEMO_ASSOCIADO.email,
        ddd: '11',
        telefone: '987654321',
      },
      {
        cpf: DEMO_ASSOCIADO_RECUSADO.cpf,
        senhaHash: hashSenha(DEMO_ASSOCIADO_RECUSADO.senha),
        nome: DEMO_ASSOCIADO_RECUSADO.nome,
        email: DEMO_ASSOCIADO_RECUSADO.email,
        ddd: '85',
        telefone: '996543210',
      },
    ],
    cpfsRecusados: [DEMO_ASSOCIADO_RECUSADO.cpf],
    usuarios,
    proximoId: 600,
    historico,
    ligacoes: [
      { a: 512, b: 513 },
      { a: 101, b: 512 },
    ],
    pedidosLink: [
      { de: 102, para: 512 },
      { de: 103, para: 512 },
      { de: 104, para: 513 },
    ],
    convitesEnviados: ['convidado.antigo@exemplo.com.br'],
    indicacoes: [{ usuario: 513, indicador: 105 }],
    proximosEventos: [
      {
        titulo: 'Conferência de abertura: o laboratório clínico do futuro',
        horaIni: '08:30',
        horaFim: '09:30',
        sala: 'Auditório Tiradentes',
        categoria: 'CONFERÊNCIA',
      },
      {
        titulo: 'Mesa-redonda: gestão e sustentabilidade dos laboratórios',
        horaIni: '10:00',
        horaFim: '11:30',
        sala: 'Sala São Paulo',
        categoria: 'GESTÃO',
      },
      {
        titulo: 'Simpósio de hematologia e hemostasia',
        horaIni: '14:00',
        horaFim: '15:30',
        sala: 'Sala Minas Gerais',
        categoria: 'HEMATOLOGIA',
      },
      {
        titulo: 'Coquetel de confraternização',
        horaIni: '19:00',
        horaFim: '22:00',
        sala: 'Espaço Jardim das Águas',
        categoria: 'SOCIAL',
      },
    ],
    quizTemas: [
      {
        quiz_id: 1,
        name: 'Hematologia',
        questions: [
          {
            text: 'Qual célula é responsável pelo transporte de oxigênio?',
            options: ['Leucócito', 'Hemácia', 'Plaqueta'],
            correta: 1,
          },
          {
            text: 'Qual anticoagulante é usado no hemograma?',
            options: ['EDTA', 'Citrato', 'Heparina'],
            correta: 0,
          },
          {
            text: 'A contagem de plaquetas normal, por µL, fica entre:',
            options: ['15 mil e 40 mil', '150 mil e 450 mil', '1,5 e 4,5 milhões'],
            correta: 1,
          },
        ],
      },
      {
        quiz_id: 2,
        name: 'Microbiologia clínica',
        questions: [
          {
            text: 'Qual coloração diferencia bactérias gram-positivas de gram-negativas?',
            options: ['Ziehl-Neelsen', 'Gram', 'Giemsa'],
            correta: 1,
          },
          {
            text: 'O ágar MacConkey é seletivo para:',
            options: ['Gram-negativos', 'Fungos', 'Gram-positivos'],
            correta: 0,
          },
        ],
      },
      {
        quiz_id: 3,
        name: 'Gestão da qualidade no laboratório',
        questions: [
          {
            text: 'O controle interno da qualidade avalia principalmente:',
            options: ['A precisão', 'O faturamento', 'O atendimento'],
            correta: 0,
          },
          {
            text: 'A norma de acreditação mais usada por laboratórios clínicos é a:',
            options: ['ISO 9001', 'ISO 15189', 'ISO 14001'],
            correta: 1,
          },
        ],
      },
    ],
    respostasQuiz: [],
    paineis: [
      {
        painel_id: 7,
        name: 'Sustentabilidade dos laboratórios de análises clínicas',
        autor: 'dra. helena brandão',
        questoes: [
          {
            id: 31,
            text: 'O seu laboratório tem um programa de redução de resíduos?',
            options: [
              { id: 101, texto: 'Sim' },
              { id: 102, texto: 'Não' },
              { id: 103, texto: 'Em implantação' },
            ],
          },
          {
            id: 32,
            text: 'Qual é o maior desafio financeiro do seu laboratório?',
            options: [
              { id: 104, texto: 'Remuneração dos convênios' },
              { id: 105, texto: 'Custo dos insumos' },
              { id: 106, texto: 'Folha de pagamento' },
            ],
          },
        ],
      },
      {
        painel_id: 8,
        name: 'Automação e inteligência artificial no laboratório',
        autor: 'dr. túlio magalhães',
        questoes: [
          {
            id: 41,
            text: 'O seu laboratório já usa automação na fase pré-analítica?',
            options: [
              { id: 111, texto: 'Sim' },
              { id: 112, texto: 'Não' },
            ],
          },
        ],
      },
    ],
    respostasPainel: [],
    mensagensForum: [
      {
        usuario: 512,
        mensagem: 'Como reduzir o custo dos reagentes sem perder a qualidade?',
        resposta: 'Ótima pergunta! O tema será tratado na mesa-redonda de gestão, às 10h.',
        data: '2020-01-15 09:05:00',
      },
      {
        usuario: 512,
        mensagem: 'Haverá certificado de participação no fórum?',
        resposta: null,
        data: '2020-01-15 21:40:00',
      },
      {
        usuario: 513,
        mensagem: 'Os slides das palestras serão disponibilizados?',
        resposta: 'Sim, após o congresso, na área do associado.',
        data: '2020-01-14 18:20:00',
      },
    ],
    codigosExpositores: Array.from({ length: 79 }, (_, i) => ({
      expositor: i + 1,
      codigo: codigoExpositor(i + 1),
    })),
    visitasExpositores: [{ usuario: 512, expositor: EXPOSITOR_JA_VISITADO }],
    posters: Array.from({ length: 30 }, (_, i) => ({
      poster: String(101 + i),
      codigo: codigoPoster(101 + i),
    })),
    postersValidados: [{ usuario: 512, poster: POSTER_JA_VALIDADO }],
    sugestoes: [],
    pedidosSenha: [],
  };
}

const SEMENTE = montarSemente();

/** A fresh copy of the seeded state. */
export function criarEstado(): Estado {
  return structuredClone(SEMENTE);
}

export const CHAVES_ESTADO = Object.keys(SEMENTE) as (keyof Estado)[];
