#!/usr/bin/env node
// Writes the packaged congress content of the 46º KORV:
//   src/assets/json/palestras.json    (list of one-element lists of lectures)
//   src/assets/json/palestrantes.json (list of speakers)
//   src/assets/json/expositores.json  ({ "expositors": [...] })
// The output is deterministic: running it twice gives the same files.
// Usage: node scripts/art/build-content.mjs
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CATEGORY, SPEAKERS, BOARD, TITLES, ROOMS, TRACKS, EXHIBITORS } from './content-data.mjs';

/**
 * Two levels up from this script's own folder, so the output lands in the same place whatever
 * directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const jsonDir = join(root, 'src', 'assets', 'json');
/**
 * Joins the lines inside `curriculo` and `desc`; check-content.mjs reports a text with a lone CR
 * or a lone LF.
 */
const CRLF = '\r\n';
/**
 * Texts are stored composed, because check-content.mjs compares each one with its own NFC form.
 */
const nfc = (s) => s.normalize('NFC');
// The speaker list sorts by code unit: capitals without accents and one kind of dash give the
// order a reader expects ("ÁLVARO" among the A's, "ÉRICA" among the E's).
const sortText = (s) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[–—]/g, '-')
    .toUpperCase()
    .trim();

/**
 * Returns a generator closed over `seed`, which each call advances and then mixes. `| 0` and
 * `Math.imul` hold the arithmetic to 32 bits; `>>> 0` makes the result unsigned, so the division
 * by 2^32 gives a number from 0 up to, but not including, 1.
 */
function mulberry32(seed) {
  return () => {
    seed |= 0;
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/**
 * One stream feeds the CVs and then the shuffle of the speakers. Adding, dropping or moving a
 * single draw changes everything drawn after it.
 */
const rand = mulberry32(46);
const pick = (list) => list[Math.floor(rand() * list.length)];

// ---------------------------------------------------------------- speakers

const UNIVERSIDADES = [
  'pela Universidade Federal de Santa Aurora',
  'pela Universidade Estadual de Serra Alta',
  'pela Faculdade de Ciências da Saúde Vale Verde',
  'pela Universidade Católica de Porto Sereno',
  'pela Universidade Federal do Litoral Norte',
  'pelo Centro Universitário Monte Claro',
  'pela Universidade Estadual do Planalto',
];
/**
 * Keyed by the speakers' subject codes. A code that is not listed leaves `area` undefined in
 * `curriculo`, and `toLowerCase` then throws.
 */
const AREA = {
  he: 'Hematologia Clínica',
  mi: 'Microbiologia Médica',
  te: 'Ciências da Saúde',
  bq: 'Bioquímica Clínica',
  ci: 'Citopatologia',
  pa: 'Parasitologia',
  mc: 'Micologia Médica',
  im: 'Imunologia',
  bm: 'Genética e Biologia Molecular',
  g: 'Gestão em Saúde',
  ex: 'Educação em Saúde',
};
const CARGOS = [
  'Responsabilidade técnica por laboratório privado',
  'Docência em curso de graduação',
  'Coordenação do setor de {area} de hospital universitário',
  'Consultoria em qualidade laboratorial',
  'Pesquisa no Instituto de Pesquisas Biomédicas de Porto Sereno',
  'Direção técnica de laboratório de apoio',
  'Assessoria científica da ZELT',
];

/**
 * Builds one CV with six to eight draws: the doctorate and the membership line each cost one more
 * when their condition holds. A missing key falls back to `te`.
 */
function curriculo(id, key) {
  const area = AREA[key ?? 'te'];
  const grad = pick(UNIVERSIDADES);
  // `Math.floor(rand() * 25)` runs from 0 to 24, so the year lies between 1982 and 2006.
  const lines = [`- Graduação em Farmácia-Bioquímica ${grad} (${1982 + Math.floor(rand() * 25)})`];
  lines.push(`- Mestrado em ${area} ${pick(UNIVERSIDADES)}`);
  if (rand() < 0.6) lines.push(`- Doutorado em ${area} ${pick(UNIVERSIDADES)}`);
  lines.push(`- ${pick(CARGOS).replace('{area}', area.toLowerCase())}`);
  if (rand() < 0.5) lines.push(`- Membro da ZELT desde ${1995 + Math.floor(rand() * 20)}`);
  // The two lines tied to an id use no draw, so they leave the other speakers' CVs as they are.
  if (id === 12) lines.push('- Prêmios:\tJovem Pesquisador ZELT 2015');
  if (id === 19) lines.push('- Coordenação de P&D em diagnóstico molecular');
  return lines.join(CRLF);
}

/**
 * The property order is part of the format: check-content.mjs compares the keys in sequence, with
 * `curriculo` last.
 */
const palestrantes = SPEAKERS.map(([id, name, key, ordem, hasPhoto, hasCv]) => {
  const rec = {
    presenter_id: id,
    name: nfc(name),
    ordem: sortText(ordem ?? name),
    uf: '',
    picture: hasPhoto ? `assets/img/palestrantes/${id}.jpg` : 'assets/img/palestrantes/padrao.jpg',
  };
  // Without a CV the key is left out, not written empty, since the check accepts only its absence.
  // Such a speaker also takes no draws, so switching `hasCv` alters the CVs that follow.
  if (hasCv) rec.curriculo = nfc(curriculo(id, key));
  return rec;
});
// The file keeps no particular order.
for (let i = palestrantes.length - 1; i > 0; i--) {
  // Fisher–Yates from the end: `j` lies between 0 and `i`, and places already passed are not
  // touched again. The pools below are built from `SPEAKERS`, so the shuffle has no effect on who
  // speaks where.
  const j = Math.floor(rand() * (i + 1));
  [palestrantes[i], palestrantes[j]] = [palestrantes[j], palestrantes[i]];
}

// Speaker pools by subject, each used round-robin.
const pools = {};
// Speakers without a key join no pool; they appear in a lecture only where their id is written out
// or comes with `BOARD`.
for (const [id, , key] of SPEAKERS) if (key) (pools[key] ??= []).push(id);
const cursor = {};
/**
 * Hands out up to `n` ids and remembers per key where it stopped. With a pool of five, two calls
 * for three give positions 0, 1, 2 and then 3, 4, 0. Asking for more than the pool holds returns
 * the whole pool, so `Math.min` is what ends the loop.
 */
function speakersOf(key, n) {
  const pool = pools[key];
  const out = [];
  while (out.length < Math.min(n, pool.length)) {
    const i = (cursor[key] = ((cursor[key] ?? -1) + 1) % pool.length);
    if (!out.includes(pool[i])) out.push(pool[i]);
  }
  return out;
}

// ---------------------------------------------------------------- lectures

const titleCursor = {};
/**
 * Takes each title once, in list order, and throws when a list runs out, so no title is used
 * twice. "Title|A|B" gives the title and the topics A and B; an entry without bars gives an empty
 * topic list.
 */
function nextTitle(key) {
  const list = TITLES[key];
  const i = titleCursor[key] ?? 0;
  if (i >= list.length) throw new Error(`out of titles for ${key}`);
  titleCursor[key] = i + 1;
  const [title, ...topics] = list[i].split('|');
  return { title, topics };
}
/**
 * The check requires each line of a non-empty `desc` to begin with "- ", which is added here.
 */
const bullets = (lines) => lines.map((l) => `- ${l}`).join(CRLF);

/**
 * Read by `freePapers` for the session name, so the track of each room passed there needs an
 * entry.
 */
const SUBJECT_NAME = {
  he: 'Hematologia',
  mi: 'Microbiologia',
  te: 'Tópicos Especiais',
  bq: 'Bioquímica',
  ci: 'Citologia',
  pa: 'Parasitologia',
  mc: 'Micologia',
  im: 'Imunologia',
  bm: 'Biologia Molecular e Ciências Forenses',
  g: 'Gestão',
};
/**
 * Read by `regular`, so a type passed there must be listed: an undefined count makes the loop in
 * `speakersOf` stop at once and return no speakers, which the check rejects. Types that go
 * straight to `add` need no entry.
 */
const TYPE_SPEAKERS = { CF: 1, ES: 1, MR: 3, MCPC: 2, CPC: 2, SIMP: 2, TL: 3, Fórum: 4 };

const lectures = [];
/**
 * `key` only supplies the default category and is not stored. A caller that passes `category`
 * itself overrides that default, as `freePapers` does.
 */
function add(
  date,
  place,
  start,
  ends,
  key,
  type,
  name,
  desc,
  presenters,
  category = CATEGORY[key],
) {
  lectures.push({ date, place, start, ends, category, type, name, desc, presenters });
}

function regular(date, place, start, ends, key, type) {
  const { title, topics } = nextTitle(key);
  let n = TYPE_SPEAKERS[type];
  // A round table with three topics gets four speakers, one more than its topics; with two topics
  // or fewer it keeps the usual three.
  if (type === 'MR' && topics.length > 2) n = topics.length + 1;
  const desc = topics.length ? bullets(topics) : '';
  add(date, place, start, ends, key, type, title, desc, speakersOf(key, n));
}

// 16 June: pre-congress courses, the coordinators' forum and the opening.
{
  const d = '2019-06-16';
  // A whole-day course for students, before the half-day ones.
  add(
    d,
    'Sala 9',
    '08:30',
    '17:00',
    'ci',
    'CPC',
    'Curso pré-congresso: microscopia para estudantes de graduação',
    bullets(['Carga horária: 8 horas', 'Inscrição prévia no site da ZELT']),
    speakersOf('ci', 2),
  );
  // Both half days run through the same eight rooms, and `nextTitle` moves on each time, so the
  // sixteen courses have different entries from the title lists.
  for (const [start, ends] of [
    ['08:30', '12:00'],
    ['13:30', '17:00'],
  ]) {
    for (let r = 1; r <= 8; r++) {
      const key = TRACKS[d][r];
      const { title } = nextTitle(key);
      const hours = start === '08:30' ? '3h30' : '3h30';
      const desc =
        r === 3 && start === '08:30'
          ? bullets([`Carga horária:\t${hours}`, 'Vagas limitadas'])
          : bullets([`Carga horária: ${hours}`, 'Vagas limitadas; inscrição prévia']);
      add(d, ROOMS[r], start, ends, key, 'CPC', title, desc, speakersOf(key, 2));
    }
  }
  for (let r = 1; r <= 4; r++) regular(d, ROOMS[r], '17:30', '18:30', TRACKS[d][r], 'ES');
  add(
    d,
    'Sala 9',
    '17:30',
    '18:30',
    'g',
    'Fórum',
    'Fórum de coordenadores de laboratórios-escola',
    bullets(['Estágio supervisionado', 'Integração ensino-serviço']),
    speakersOf('g', 4),
  );
  const open = nextTitle('te');
  add(
    d,
    ROOMS[0],
    '18:30',
    '19:15',
    'te',
    'CF',
    `Conferência de abertura – ${open.title}`,
    '',
    speakersOf('te', 1),
  );
  // `BOARD` is passed as it stands instead of being drawn with `speakersOf`, so no round-robin
  // position moves.
  add(
    d,
    ROOMS[0],
    '19:30',
    '21:00',
    'ex',
    'SOL',
    'Solenidade de abertura do 46º KORV',
    bullets(['Composição da mesa de honra', 'Homenagens da ZELT', 'Coquetel de boas-vindas']),
    BOARD,
  );
}

// 17 and 18 June: four scientific slots, the lunch symposia, free papers.
const SLOTS = [
  ['08:00', '09:40'],
  ['10:00', '11:40'],
  ['14:00', '15:40'],
  ['16:00', '17:40'],
];
const ROOM_TYPES = ['MR', 'CF', 'MCPC', 'MR', 'ES'];
/**
 * `s` counts within the slice it is given, not within the whole day. The afternoon call starts
 * again at 0, so a room has the same type at 14:00 as at 08:00.
 */
function scientificSlots(d, slots) {
  slots.forEach(([start, ends], s) => {
    ROOMS.forEach((room, r) => {
      const key = TRACKS[d][r];
      // The first room has `CF` in each slot; the others shift by one type per slot. Room 4 has
      // index (0 + 4) % 5 = 4, `ES`, in the first slot and (1 + 4) % 5 = 0, `MR`, in the second.
      const type = r === 0 ? 'CF' : ROOM_TYPES[(s + r) % ROOM_TYPES.length];
      // Some rooms write the end of the first slot with a one-digit hour.
      const end = ends === '09:40' && r % 2 === 1 ? '9:40' : ends;
      // Only the end time may lack its leading zero: the check allows that for `ends`, while
      // `start` is compared as text and needs two digits.
      regular(d, room, start, end, key, type);
    });
  });
}
function lunchSymposia(d) {
  for (let r = 0; r < 3; r++) {
    const key = TRACKS[d][r];
    const { title } = nextTitle(key);
    add(
      d,
      ROOMS[r],
      '12:00',
      '13:00',
      key,
      'SIMP',
      `Simpósio satélite – ${title}`,
      bullets(['Atividade patrocinada', 'Almoço servido na sala']),
      speakersOf(key, 2),
    );
  }
}
/**
 * `rooms` holds indexes that serve both `ROOMS` and the day's tracks. The session name is built
 * from the subject, so no title is used up.
 */
function freePapers(d, rooms) {
  for (const r of rooms) {
    const key = TRACKS[d][r];
    // The forensic free-paper session was typed with blanks around the slash
    // and the usual spelling: it lands in its day list only.
    const category = key === 'bm' ? 'BIOLOGIA MOLECULAR / CIÊNCIAS FORENSES' : CATEGORY[key];
    add(
      d,
      ROOMS[r],
      '17:50',
      '18:50',
      key,
      'TL',
      `Sessão de temas livres – ${SUBJECT_NAME[key]}`,
      bullets([
        'Apresentação oral dos trabalhos selecionados',
        'Dez minutos por trabalho e cinco para discussão',
      ]),
      speakersOf(key, 3),
      category,
    );
  }
}
/**
 * The title comes from the `ex` list, but place and speakers are given by the caller, so the ids
 * must exist among the speakers.
 */
function extra(d, place, start, ends, presenters) {
  const { title } = nextTitle('ex');
  add(d, place, start, ends, 'ex', 'ATV', title, '', presenters);
}

// Morning, lunch and afternoon are called in time order on purpose: titles and speakers are handed
// out as the calls run. Swapping two calls would move them to other lectures, even though the sort
// below restores the time order.
{
  const d = '2019-06-17';
  scientificSlots(d, SLOTS.slice(0, 2));
  lunchSymposia(d);
  extra(d, 'Pavilhão de Exposições', '12:00', '13:00', [87]);
  scientificSlots(d, SLOTS.slice(2));
  freePapers(d, [1, 2, 3, 4, 5, 6]);
  extra(d, 'Sala 8', '17:50', '18:50', [25, 87]);
  extra(d, 'Sala 9', '17:50', '18:50', [1, 64]);
}
{
  const d = '2019-06-18';
  scientificSlots(d, SLOTS.slice(0, 2));
  lunchSymposia(d);
  extra(d, 'Sala 8', '12:00', '13:00', [55, 86]);
  extra(d, 'Sala 9', '12:00', '13:00', BOARD);
  scientificSlots(d, SLOTS.slice(2));
  freePapers(d, [1, 2, 3, 4, 5, 6, 7]);
  extra(d, 'Sala 9', '17:50', '18:50', [25, 67, 32]);
}
{
  const d = '2019-06-19';
  scientificSlots(d, SLOTS.slice(0, 1));
  // Round forum with six speakers, named in the order the board agreed.
  add(
    d,
    ROOMS[0],
    '10:00',
    '11:40',
    'g',
    'Fórum',
    'Fórum: o futuro dos laboratórios de análises clínicas no Brasil',
    bullets(['Remuneração e tabelas', 'Fusões e aquisições', 'Papel das entidades de classe']),
    [92, 8, 57, 21, 106, 11],
  );
  // `slice(1)` leaves out the first room, which holds the forum, so `i` is one behind the room
  // number: the track needs `i + 1`, while the types start from `MR`.
  ROOMS.slice(1).forEach((room, i) =>
    regular(d, room, '10:00', '11:40', TRACKS[d][i + 1], ROOM_TYPES[i % ROOM_TYPES.length]),
  );
  add(
    d,
    ROOMS[0],
    '12:00',
    '12:30',
    'ex',
    'SOL',
    'Encerramento e premiação do 46º KORV',
    bullets([
      'Entrega dos prêmios dos melhores trabalhos',
      'Anúncio do ranking final do aplicativo',
    ]),
    BOARD,
  );
}

// File order: by day, then by start time (the grid above is built that way;
// the sort only makes it explicit and keeps rooms in grid order).
lectures.forEach((l, i) => (l.seq = i));
// Times are compared as text, which works because each `start` has two hour digits; "9:40" would
// sort after "10:00".
lectures.sort(
  (a, b) => a.date.localeCompare(b.date) || a.start.localeCompare(b.start) || a.seq - b.seq,
);

/**
 * Ids follow the sorted position, starting at 1001, so an added lecture renumbers all those after
 * it. The fields are written out one by one, which keeps `seq` out of the file and fixes the key
 * order.
 */
const palestras = lectures.map((l, i) => {
  const id = 1001 + i;
  return [
    {
      schedule_id: id,
      date: l.date,
      name: nfc(l.name),
      status: 0,
      place: nfc(l.place),
      start: l.start,
      ends: l.ends,
      category: nfc(l.category),
      type: nfc(l.type),
      desc: nfc(l.desc),
      cod: id,
      presenters: l.presenters,
    },
  ];
});

// -------------------------------------------------------------- exhibitors

const TEXTS = [
  'apresenta sua linha completa de reagentes e equipamentos',
  'traz as novidades do ano para a rotina do laboratório',
  'oferece demonstrações ao vivo no estande durante todo o congresso',
  'lança no 46º KORV sua nova solução para o laboratório clínico',
  'recebe os congressistas com condições especiais de compra',
];
/**
 * `name` keeps its outer blanks while `ordem` and `text` use the trimmed form. The texts repeat
 * every five exhibitors: the sixth gets the first one again.
 */
const expositors = EXHIBITORS.map(([name, stand, phone, url, file], i) => ({
  id: i + 1,
  name: nfc(name),
  ordem: nfc(name.trim().toUpperCase()),
  stand: nfc(stand),
  phone,
  url,
  text: nfc(`A ${name.trim()} ${TEXTS[i % TEXTS.length]}.`),
  picture: `assets/img/expositores/${file}`,
}));

// ------------------------------------------------------------------ output

mkdirSync(jsonDir, { recursive: true });
const write = (file, value) =>
  writeFileSync(join(jsonDir, file), JSON.stringify(value, null, 2) + '\n', 'utf8');
write('palestras.json', palestras);
write('palestrantes.json', palestrantes);
// Here the top level is an object with one key, unlike the two plain lists above.
write('expositores.json', { expositors });
console.log(
  `palestras: ${palestras.length}, palestrantes: ${palestrantes.length}, expositores: ${expositors.length}`,
);
