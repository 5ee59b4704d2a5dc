#!/usr/bin/env node
// Checks the packaged congress content and the app's pictures:
//   - the layout of palestras.json, palestrantes.json and expositores.json
//     (keys and their order, types, id rules, text forms);
//   - every presenter id of the programme names a speaker;
//   - every subject text of the programme distribution is used;
//   - dates fall on the four congress days (except the listed ones);
//   - every picture path of the files and every fixed picture of the
//     screens exists, is the kind of image its name says and stays small.
// Prints counts; exits with 1 when anything is wrong.
// Usage: node scripts/art/check-content.mjs [--root=<app folder holding src/>]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The first matching argument wins. `slice(7)` below drops the seven characters of "--root="; a
 * relative folder counts from the current directory.
 */
const rootArg = process.argv.find((a) => a.startsWith('--root='));
const root = rootArg ? rootArg.slice(7) : join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const srcDir = join(root, 'src');
const jsonDir = join(srcDir, 'assets', 'json');

const DAYS = ['2019-06-16', '2019-06-17', '2019-06-18', '2019-06-19'];
/**
 * Compared letter for letter with the lectures, and each entry must occur at least once, so a
 * change of spelling has to be made here and in the programme together.
 */
const CATEGORIES = [
  'GESTÃO',
  'MICROBIOLOGIA',
  'TÓPICOS ESPECIAIS',
  'BIOQUÍMICA',
  'CITOLOGIA',
  'PARASITOLOGIA',
  'MICOLOGIA',
  'HEMATOLOGIA',
  'IMUNOLOGIA',
  'BIOLOGIA MOLECULAR/CIÊNCIAS FORENCES',
  'ATIVIDADE EXTRA',
];
// Deliberate exceptions of this edition's programme.
const ALLOWED_OTHER_CATEGORIES = ['BIOLOGIA MOLECULAR / CIÊNCIAS FORENSES']; // free papers typed apart
/**
 * Must change together with the exhibitor list; any other length is an error.
 */
const EXHIBITOR_COUNT = 79;

/**
 * The sequence counts too: `checkKeys` compares the names in the order in which they stand in the
 * file.
 */
const PALESTRA_KEYS = [
  'schedule_id',
  'date',
  'name',
  'status',
  'place',
  'start',
  'ends',
  'category',
  'type',
  'desc',
  'cod',
  'presenters',
];
const PALESTRANTE_KEYS = ['presenter_id', 'name', 'ordem', 'uf', 'picture', 'curriculo'];
const EXPOSITOR_KEYS = ['id', 'name', 'ordem', 'stand', 'phone', 'url', 'text', 'picture'];

// Fixed pictures that the screens name.
const FIXED_PICTURES = [
  'zelt.png',
  'zelt-400.png',
  'logo_zelt.png',
  'banner-principal-2.jpg',
  'banner-principal-2-800.jpg',
  'news_banner.jpg',
  'minhaconta.jpg',
  'trofeu.png',
  'appicon.png',
  'appicon.svg',
  'talmo.png',
  'centro-convencoes.jpg',
  'speech_bubble_right_2.png',
  'speech_bubble_left_2.png',
  'icone-aviao.png',
  'icone-metro.png',
  'icone-bicicleta.png',
  'icone-taxi.png',
  'icone-estacionamento.png',
  'icone-acessibilidade.png',
  'social/ps_01.png',
  'social/ps_02.png',
  'social/ps_03.png',
  'slides/slide-1.png',
  'slides/slide-2.png',
  'slides/slide-3.png',
  'slides/slide-4.png',
  'slides/slide-5.png',
  'palestrantes/padrao.jpg',
].map((f) => `assets/img/${f}`);
/**
 * Width and height by full picture path; pictures not listed here have no size rule.
 */
const EXACT_SIZE = { 'assets/img/appicon.png': [512, 512] };
const MAX_BYTES = 64 * 1024;

/**
 * Problems are gathered instead of thrown, so one run reports them all before the exit code is set
 * at the end.
 */
const errors = [];
const fail = (where, msg) => errors.push(`${where}: ${msg}`);

/**
 * Returns undefined only when reading or parsing fails. The sections below skip on undefined,
 * which leaves one message for the file; a file holding `null` is still examined and reported for
 * its layout.
 */
function load(file) {
  const path = join(jsonDir, file);
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (err) {
    fail(file, `not readable as JSON (${err.message})`);
    return undefined;
  }
}

const isInt = (v) => Number.isInteger(v);
const isText = (v) => typeof v === 'string';

// Rules for every text of the three files.
function checkText(where, value) {
  // Other types pass without a message, because the callers check the type of the fields that must
  // be texts.
  if (!isText(value)) return;
  if (value !== value.normalize('NFC')) fail(where, 'text is not in NFC form');
  // "a\r\nb" passes; "a\nb" fails on the second alternative and "a\rb" on the first.
  if (/\r(?!\n)|(?<!\r)\n/.test(value)) fail(where, 'line break that is not CR LF');
  // A letter must follow "<" or "</" directly, so "a < b" passes while "<br>" fails.
  if (/<\/?[a-z][^>]*>/i.test(value)) fail(where, 'text holds markup');
  // The closing semicolon is required: "P&D" passes and "&amp;" fails.
  if (/&(#\d+|[a-z]+);/i.test(value)) fail(where, 'text holds a character entity');
}

/**
 * Returns false only when the record is not an object. Wrong keys are reported but still give
 * true, so the caller goes on to check the fields and one record can produce several messages.
 */
function checkKeys(where, record, keys, optional = []) {
  if (!record || typeof record !== 'object' || Array.isArray(record)) {
    fail(where, 'not an object');
    return false;
  }
  const present = Object.keys(record);
  // An optional key is expected only where it is present. A speaker without `curriculo` must have
  // the other five keys; one with it must have all six, in that order.
  const expected = keys.filter((k) => !optional.includes(k) || k in record);
  if (present.join(',') !== expected.join(','))
    fail(where, `keys ${present.join(',')} instead of ${expected.join(',')}`);
  // Runs over the keys found, not the expected ones, so texts under unknown keys are checked as
  // well.
  for (const k of present) checkText(`${where}.${k}`, record[k]);
  return true;
}

/**
 * Each picture is read once, however many records use it; a missing one is reported under its
 * first user.
 */
const pictures = new Map(); // path -> first user
const usePicture = (path, where) => {
  if (!pictures.has(path)) pictures.set(path, where);
};

// ------------------------------------------------------------- speakers

const palestrantes = load('palestrantes.json');
/**
 * Filled here and read by the lecture checks, so the speakers have to be handled first.
 */
const speakerIds = new Set();
/**
 * Counts for the report only; none of them makes the check fail.
 */
const stats = { noCv: 0, defaultPhoto: 0, noStateCode: 0 };
if (palestrantes !== undefined) {
  if (!Array.isArray(palestrantes)) fail('palestrantes.json', 'top level is not a list');
  else {
    const ordens = new Set();
    palestrantes.forEach((p, i) => {
      const where = `palestrantes.json[${i}]`;
      if (!checkKeys(where, p, PALESTRANTE_KEYS, ['curriculo'])) return;
      if (!isInt(p.presenter_id)) fail(where, 'presenter_id is not an integer');
      else if (speakerIds.has(p.presenter_id))
        fail(where, `presenter_id ${p.presenter_id} repeated`);
      speakerIds.add(p.presenter_id);
      // An ending such as " - SP" or " – SP" counts as a state code. A name without one is valid
      // and only adds to the statistics.
      if (!isText(p.name) || !p.name.trim()) fail(where, 'name is empty');
      else if (!/ [-–] [A-Z]{2}$/.test(p.name)) stats.noStateCode++;
      if (!isText(p.ordem)) fail(where, 'ordem is not a text');
      else if (ordens.has(p.ordem)) fail(where, `ordem "${p.ordem}" repeated`);
      // The list sorts by code unit, so the sort text is plain capitals: no accent, one kind of dash.
      else if (/[^\x20-\x7e]|[a-z]/.test(p.ordem))
        fail(where, `ordem "${p.ordem}" is not plain capitals`);
      ordens.add(p.ordem);
      if (p.uf !== '') fail(where, 'uf is not empty');
      // A speaker's own photo must carry the same id as the record, so a path to another speaker's
      // photo is reported even if that file exists.
      const own = `assets/img/palestrantes/${p.presenter_id}.jpg`;
      if (p.picture === 'assets/img/palestrantes/padrao.jpg') stats.defaultPhoto++;
      else if (p.picture !== own)
        fail(where, `picture "${p.picture}" is neither ${own} nor the placeholder`);
      // Recorded even after a mismatch, so the picture section still tests whether the file
      // exists.
      usePicture(p.picture, where);
      // A missing key means that there is no CV and is only counted; a key that is present must
      // hold a non-empty text.
      if (!('curriculo' in p)) stats.noCv++;
      else if (!isText(p.curriculo) || !p.curriculo)
        fail(where, 'curriculo present but empty or not a text');
    });
  }
}

// ---------------------------------------------------------------- lectures

const palestras = load('palestras.json');
/**
 * Starting each day at 0 lets the count below simply add one, and lets the report show a day
 * without lectures.
 */
const perDay = Object.fromEntries(DAYS.map((d) => [d, 0]));
const perCategory = new Map();
const otherCategories = [];
const speaking = new Map();
if (palestras !== undefined) {
  if (!Array.isArray(palestras)) fail('palestras.json', 'top level is not a list');
  else {
    const ids = new Set();
    let previous = '';
    palestras.forEach((element, i) => {
      const where = `palestras.json[${i}]`;
      if (!Array.isArray(element) || element.length !== 1) {
        fail(where, 'element is not a one-element list');
        return;
      }
      const l = element[0];
      if (!checkKeys(`${where}[0]`, l, PALESTRA_KEYS)) return;
      // Adds the schedule id to the position, since an index alone is hard to find in a long file.
      const at = `${where} (${l.schedule_id})`;
      if (!isInt(l.schedule_id)) fail(at, 'schedule_id is not an integer');
      else if (ids.has(l.schedule_id)) fail(at, 'schedule_id repeated');
      ids.add(l.schedule_id);
      if (l.cod !== l.schedule_id) fail(at, 'cod differs from schedule_id');
      if (l.status !== 0) fail(at, 'status is not 0');
      if (!/^\d{4}-\d{2}-\d{2}$/.test(l.date)) fail(at, `date "${l.date}" is not year-month-day`);
      if (DAYS.includes(l.date)) perDay[l.date]++;
      else fail(at, `date "${l.date}" is not a congress day`);
      if (!isText(l.name) || !l.name.trim() || /[\r\n]/.test(l.name))
        fail(at, 'name is empty or not one line');
      if (!isText(l.place) || !l.place.trim()) fail(at, 'place is empty');
      // Two hour digits are required here because the order check below compares times as text.
      // `ends` is not compared, so "9:40" is accepted there.
      if (!/^\d{2}:\d{2}$/.test(l.start)) fail(at, `start "${l.start}" is not hh:mm`);
      if (!/^\d{1,2}:\d{2}$/.test(l.ends)) fail(at, `ends "${l.ends}" is not h:mm or hh:mm`);
      if (!isText(l.category) || l.category !== l.category.toUpperCase())
        fail(at, 'category is not in capitals');
      // Texts from the allowed list are kept apart and do not count towards the eleven. If all
      // forensic lectures used the other spelling, the usual one would still be reported as never
      // used.
      if (CATEGORIES.includes(l.category))
        perCategory.set(l.category, (perCategory.get(l.category) ?? 0) + 1);
      else if (ALLOWED_OTHER_CATEGORIES.includes(l.category)) otherCategories.push(l.schedule_id);
      else fail(at, `category "${l.category}" is none of the distribution's texts`);
      // Accepts two to four capitals, such as `CF` or `MCPC`, or one capitalised word such as
      // `Fórum`. The `u` flag is needed for `\p{…}`, which also covers the accented letter.
      if (!/^([A-Z]{2,4}|\p{Lu}\p{Ll}+)$/u.test(l.type))
        fail(at, `type "${l.type}" is neither a code nor a word`);
      // An empty description is allowed. A line break at the very end is not: it leaves an empty
      // last line, which lacks the "- ".
      if (!isText(l.desc)) fail(at, 'desc is not a text');
      else if (l.desc && l.desc.split('\r\n').some((line) => !line.startsWith('- ')))
        fail(at, 'desc line without "- "');
      if (!Array.isArray(l.presenters) || l.presenters.length === 0)
        fail(at, 'presenters is not a non-empty list');
      else
        for (const id of l.presenters) {
          if (!isInt(id)) fail(at, `presenter ${JSON.stringify(id)} is not an integer`);
          else if (!speakerIds.has(id)) fail(at, `presenter ${id} is not in palestrantes.json`);
          // Counts mentions, so an id named twice in one lecture adds two. The report only asks
          // whether an id occurs at all.
          speaking.set(id, (speaking.get(id) ?? 0) + 1);
        }
      // Both parts have a fixed width, so text order equals time order. Equal keys pass, since
      // several rooms start at the same time.
      const key = `${l.date} ${l.start}`;
      if (key < previous) fail(at, 'out of order: the file lists lectures by day, then start time');
      previous = key;
    });
    // Can run only after the loop, when the counts per category are complete.
    for (const c of CATEGORIES)
      if (!perCategory.get(c)) fail('palestras.json', `category "${c}" is never used`);
  }
}

// ------------------------------------------------------------- exhibitors

const expositores = load('expositores.json');
/**
 * The names of these counters appear in the messages and in the report. Each has to end above
 * zero, so removing the last exhibitor of a kind makes the check fail.
 */
const odd = {
  ampersand: 0,
  trailingBlankName: 0,
  severalStands: 0,
  noStand: 0,
  emptyPhone: 0,
  twoPhones: 0,
  emptyUrl: 0,
  trailingBlankUrl: 0,
};
let exhibitorCount = 0;
if (expositores !== undefined) {
  const top =
    expositores && typeof expositores === 'object' && !Array.isArray(expositores)
      ? Object.keys(expositores)
      : [];
  // For null, a list or a plain value `top` is empty, so the first test is already true and `||`
  // stops before `expositors` is read from null.
  if (top.join(',') !== 'expositors' || !Array.isArray(expositores.expositors)) {
    fail('expositores.json', 'top level is not { "expositors": [...] }');
  } else {
    const list = expositores.expositors;
    exhibitorCount = list.length;
    if (list.length !== EXHIBITOR_COUNT)
      fail('expositores.json', `${list.length} exhibitors instead of ${EXHIBITOR_COUNT}`);
    list.forEach((e, i) => {
      const where = `expositores.json[${i}]`;
      if (!checkKeys(where, e, EXPOSITOR_KEYS)) return;
      // The first record must have id 1, so removing or moving an exhibitor means renumbering
      // those after it.
      if (e.id !== i + 1)
        fail(
          where,
          `id ${JSON.stringify(e.id)} instead of ${i + 1} (ids run from 1 in file order)`,
        );
      if (!isText(e.name) || !e.name.trim()) fail(where, 'name is empty');
      // Accepts "Estande: 46A", "Estandes: 10, 11 e 12" and "Estande: " with no number. The last
      // two stands must be joined by " e "; singular or plural is not tied to how many follow.
      if (!/^Estandes?: ([0-9]+[A-Z]?((, [0-9]+[A-Z]?)* e [0-9]+[A-Z]?)?)?$/.test(e.stand))
        fail(where, `stand "${e.stand}" has an unknown form`);
      // The file must lie directly in the folder, since `[^/]+` allows no further slash.
      if (!/^assets\/img\/expositores\/[^/]+\.(png|jpg)$/.test(e.picture))
        fail(where, `picture "${e.picture}" is not a .png/.jpg under assets/img/expositores/`);
      usePicture(e.picture, where);
      for (const k of ['ordem', 'phone', 'url', 'text'])
        if (!isText(e[k])) fail(where, `${k} is not a text`);
      if (e.name.includes('&')) odd.ampersand++;
      if (/\s$/.test(e.name)) odd.trailingBlankName++;
      if (/,| e /.test(e.stand)) odd.severalStands++;
      // The blank after the colon is part of the match; "Estande:" without it is already reported
      // by the form check above.
      if (e.stand === 'Estande: ') odd.noStand++;
      if (e.phone === '') odd.emptyPhone++;
      if (e.phone.includes('/')) odd.twoPhones++;
      if (e.url === '') odd.emptyUrl++;
      if (/\s$/.test(e.url)) odd.trailingBlankUrl++;
    });
    // The exhibitor detail is built for these forms: keep at least one each.
    for (const [k, n] of Object.entries(odd))
      if (n === 0) fail('expositores.json', `no exhibitor shows the case "${k}"`);
    // Stricter than the loop above: two such names fail as well, and none at all gives two
    // messages.
    if (odd.ampersand !== 1)
      fail('expositores.json', `${odd.ampersand} names hold "&" (exactly one expected)`);
    if (!list.some((e) => e.stand === 'Estande: 46A'))
      fail('expositores.json', 'no stand "Estande: 46A"');
  }
}

// Every packaged file is read by the app.
for (const file of readdirSync(jsonDir)) {
  // A new data file must be added to this list, or the check fails as soon as it is packaged.
  if (!['palestras.json', 'palestrantes.json', 'expositores.json'].includes(file))
    fail(file, 'packaged but read by nothing');
}

// ---------------------------------------------------------------- pictures

function imageInfo(buf) {
  // A PNG begins with these four bytes and holds its width at byte 16 and its height at byte 20.
  // The length test keeps both four-byte reads inside the buffer.
  if (buf.length > 24 && buf.readUInt32BE(0) === 0x89504e47) {
    return { kind: 'png', w: buf.readUInt32BE(16), h: buf.readUInt32BE(20) };
  }
  if (buf.length > 4 && buf[0] === 0xff && buf[1] === 0xd8) {
    // Walks the JPEG segments that follow the two-byte start mark. Each begins with 0xff and a
    // marker, then a two-byte length; the loop condition keeps the reads up to `i + 8` inside the
    // buffer.
    let i = 2;
    while (i + 9 < buf.length && buf[i] === 0xff) {
      const marker = buf[i + 1];
      const len = buf.readUInt16BE(i + 2);
      // Markers 0xc0 to 0xcf are frame headers, which hold the picture size, except for the three
      // excluded ones. Height is stored before width.
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return { kind: 'jpg', h: buf.readUInt16BE(i + 5), w: buf.readUInt16BE(i + 7) };
      }
      // The length counts its own two bytes but not the two of the marker, hence the extra 2. A
      // segment at 2 with length 16 leads to the next one at 20.
      i += 2 + len;
    }
    // No frame header was found, so there is no size; a picture with an entry in `EXACT_SIZE`
    // would then fail the comparison.
    return { kind: 'jpg' };
  }
  // Only blanks may come before `<svg`: a file that opens with an XML declaration or a comment
  // counts as unknown.
  if (/^\s*<svg[\s>]/.test(buf.subarray(0, 200).toString('utf8'))) return { kind: 'svg' };
  return { kind: 'unknown' };
}

// Runs after the data files, so a picture named in both keeps its data record as first user.
for (const p of FIXED_PICTURES) usePicture(p, 'screens');
let pictureBytes = 0;
for (const [path, where] of pictures) {
  const file = join(srcDir, path);
  if (!existsSync(file)) {
    fail(where, `picture ${path} does not exist`);
    continue;
  }
  const buf = readFileSync(file);
  pictureBytes += buf.length;
  const info = imageInfo(buf);
  const ext = path.split('.').pop();
  // The kind comes from the content and must equal the extension exactly; a ".jpeg" name would
  // fail because the kind is "jpg".
  if (info.kind !== ext) fail(path, `file is ${info.kind}, name says ${ext}`);
  if (buf.length > MAX_BYTES)
    fail(path, `${Math.round(buf.length / 1024)} kB, more than ${MAX_BYTES / 1024} kB`);
  const size = EXACT_SIZE[path];
  if (size && (info.w !== size[0] || info.h !== size[1]))
    fail(path, `${info.w}x${info.h} instead of ${size.join('x')}`);
}
if (statSync(join(srcDir, 'assets', 'img')).isDirectory() === false) fail('assets/img', 'missing');

// ------------------------------------------------------------------ report

const lectureCount = Array.isArray(palestras) ? palestras.length : 0;
console.log(`lectures: ${lectureCount}`);
for (const d of DAYS) console.log(`  ${d}: ${perDay[d]}`);
console.log('by category:');
for (const c of CATEGORIES) console.log(`  ${c}: ${perCategory.get(c) ?? 0}`);
if (otherCategories.length)
  console.log(`  outside the eleven texts (intended): ${otherCategories.join(', ')}`);
const speakers = Array.isArray(palestrantes) ? palestrantes : [];
/**
 * Speakers without a lecture are listed for information and do not fail the check.
 */
const idle = speakers.filter((p) => !speaking.has(p.presenter_id)).map((p) => p.presenter_id);
console.log(
  `speakers: ${speakers.length} (without curriculo: ${stats.noCv}, placeholder photo: ${stats.defaultPhoto}, ` +
    `name without state code: ${stats.noStateCode}, in no lecture: ${idle.length ? idle.join(', ') : 'none'})`,
);
console.log(
  `exhibitors: ${exhibitorCount} (${Object.entries(odd)
    .map(([k, n]) => `${k} ${n}`)
    .join(', ')})`,
);
console.log(`pictures checked: ${pictures.size}, ${Math.round(pictureBytes / 1024)} kB`);

// Problems go to the error stream after the counts, and the exit code 1 lets a calling script
// stop.
if (errors.length) {
  console.error(`\n${errors.length} problem(s):`);
  for (const e of errors) console.error(`  ${e}`);
  process.exit(1);
}
console.log('content check passed');
