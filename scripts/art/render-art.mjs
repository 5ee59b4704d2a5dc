#!/usr/bin/env node
// Draws every picture of the app as flat SVG artwork (navy #1c283a and
// amber #eea804) and renders it to PNG/JPEG with Chromium.
// Speaker photos and exhibitor logos follow the packaged JSON files, so run
// build-content.mjs first.
// Usage: node scripts/art/render-art.mjs [--only=substring]
// Needs Chromium: CHROME_PATH or /usr/bin/chromium.
import { mkdirSync, readFileSync, writeFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

/**
 * The path starts from the script's own location, so the script works from any current directory.
 * Two steps up from scripts/art reach the project root; moving the script to another depth means
 * changing the number of '..' parts.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const imgDir = join(root, 'src', 'assets', 'img');
const jsonDir = join(root, 'src', 'assets', 'json');
/**
 * With no matching argument, find gives undefined, the fallback is an empty string and main then
 * renders everything. The 7 is the length of "--only=", so "--only=slides/" becomes "slides/". If
 * the option is given twice, the first one counts.
 */
const only = (process.argv.find((a) => a.startsWith('--only=')) ?? '').slice(7);

/**
 * Besides colouring the drawings, AMBER is compared by value in speakerPhoto against the entries
 * of DISC, which repeat the hex codes as literals. Changing AMBER here without the last DISC entry
 * would stop that comparison from matching.
 */
const NAVY = '#1c283a';
const NAVY2 = '#2b3d57';
const AMBER = '#eea804';
const AMBER_LIGHT = '#f7d37a';
const WHITE = '#ffffff';
/**
 * The font names carry single quotes because the list is placed inside a double-quoted SVG
 * attribute; double quotes here would end the attribute early.
 */
const FONT = "'DejaVu Sans', 'Liberation Sans', Arial, sans-serif";

/**
 * The ampersand has to be replaced first. In the other order "<" would become "&lt;" and then
 * "&amp;lt;", and the picture would show the entity as text. Quotes are left alone, so the result
 * is meant for element content and not for attribute values.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * The body goes in as raw markup, so any plain text in it must have passed through text or esc
 * already. Without bg no rectangle is painted and the canvas stays transparent. The width and
 * height attributes must stay side by side in this form, because the two smaller variants of the
 * logo and the banner are made by replacing exactly that piece of the string.
 */
const svg = (w, h, body, bg) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (bg ? `<rect width="${w}" height="${h}" fill="${bg}"/>` : '') +
  body +
  '</svg>';
/**
 * Here y is the baseline of the letters and not their top, which is why callers add a part of the
 * font size when they centre text vertically. The content is escaped here, so callers pass plain
 * text; escaping it beforehand would show the entities.
 */
const text = (
  x,
  y,
  size,
  fill,
  content,
  { weight = 700, anchor = 'start', spacing = 0, family = FONT } = {},
) =>
  `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" font-weight="${weight}" fill="${fill}" ` +
  `text-anchor="${anchor}" letter-spacing="${spacing}">${esc(content)}</text>`;

// ------------------------------------------------------------ shared parts

// The society's emblem: a test tube over a drop, on a rounded square.
function emblem(x, y, s, { square = NAVY, tube = WHITE, drop = AMBER } = {}) {
  // The shapes are drawn on a 100 by 100 grid and scaled to a side of s pixels with x and y as the
  // top left corner. The call emblem(20, 40, 160) gives a scale of 1.6 and covers 20 to 180 across
  // and 40 to 200 down.
  const k = s / 100;
  return `<g transform="translate(${x} ${y}) scale(${k})">
    <rect width="100" height="100" rx="22" fill="${square}"/>
    <path d="M50 18 C62 36 72 48 72 62 A22 22 0 0 1 28 62 C28 48 38 36 50 18 Z" fill="${drop}"/>
    <rect x="44" y="40" width="12" height="34" rx="6" fill="${tube}"/>
    <rect x="41" y="38" width="18" height="5" rx="2" fill="${tube}"/>
  </g>`;
}

function zWord(x, y, size, color, spacing = 6) {
  return text(x, y, size, color, 'ZELT', { spacing, weight: 800 });
}

// Wavy navy/amber band used by the banners.
const waves = (w, h) => `
  <path d="M0 ${h * 0.78} C ${w * 0.25} ${h * 0.68}, ${w * 0.5} ${h * 0.92}, ${w} ${h * 0.74} L ${w} ${h} L 0 ${h} Z" fill="${NAVY2}"/>
  <path d="M0 ${h * 0.9} C ${w * 0.3} ${h * 0.8}, ${w * 0.6} ${h}, ${w} ${h * 0.86} L ${w} ${h} L 0 ${h} Z" fill="${AMBER}"/>`;

/**
 * The scatter comes from a small seeded generator instead of Math.random, so the same arguments
 * give the same dots on every run. Each dot takes four numbers in a fixed order: x, y, radius and
 * opacity. One more draw, or another order, would move all the dots after it. The factor 0.7 keeps
 * the centres in the upper 70 percent of the picture.
 */
const dots = (w, h, n, color, seed = 7) => {
  let out = '';
  let s = seed;
  // The assignment stores the new state and yields it, and the division turns it into a number
  // from 0 up to but not including 1. Seed 7 gives 7 * 9301 + 49297 = 114404, and 114404 / 233280
  // is about 0.49, so on a width of 1080 the first dot sits at x 530.
  const r = () => (s = (s * 9301 + 49297) % 233280) / 233280;
  for (let i = 0; i < n; i++)
    out += `<circle cx="${(r() * w).toFixed(0)}" cy="${(r() * h * 0.7).toFixed(0)}" r="${(2 + r() * 5).toFixed(1)}" fill="${color}" opacity="${(0.25 + r() * 0.5).toFixed(2)}"/>`;
  return out;
};

// Hexagon-and-bond motif (a molecule) for the banners.
function molecule(cx, cy, r, color, opacity = 1) {
  // Builds the outline of one hexagon around (x, y), where r is the distance from the centre to a
  // corner.
  const hex = (x, y) => {
    const pts = [];
    for (let i = 0; i < 6; i++) {
      // Starting at 30 degrees puts a corner at the top and the bottom and makes the left and
      // right sides vertical. The spacing of the three rings depends on this orientation.
      const a = (Math.PI / 3) * i + Math.PI / 6;
      pts.push(`${(x + r * Math.cos(a)).toFixed(1)},${(y + r * Math.sin(a)).toFixed(1)}`);
    }
    return `<polygon points="${pts.join(' ')}" fill="none" stroke="${color}" stroke-width="${r / 6}"/>`;
  };
  // A hexagon standing on a corner is r times the square root of 3 wide, so a second one moved by
  // dx shares a vertical side with the first. Half a width across and 1.5 r down, the third fits
  // into the notch below them. With r = 59.4, as in the main banner, dx is about 102.9.
  const dx = r * Math.sqrt(3);
  return `<g opacity="${opacity}">${hex(cx, cy)}${hex(cx + dx, cy)}${hex(cx + dx / 2, cy + r * 1.5)}
    <circle cx="${cx + dx * 1.9}" cy="${cy - r * 0.9}" r="${r / 3}" fill="${color}"/>
    <line x1="${cx + dx * 1.5}" y1="${cy - r * 0.5}" x2="${cx + dx * 1.9}" y2="${cy - r * 0.9}" stroke="${color}" stroke-width="${r / 6}"/></g>`;
}

// ------------------------------------------------------------------- logos

const zeltLogo = svg(
  600,
  240,
  emblem(20, 40, 160) +
    zWord(205, 150, 104, NAVY, 8) +
    `<rect x="210" y="170" width="360" height="6" rx="3" fill="${AMBER}"/>` +
    text(210, 212, 26, NAVY, 'ANÁLISES CLÍNICAS', { weight: 600, spacing: 4 }),
);

/**
 * Each entry is a finished job for main. Its w and h must equal the width and height in the svg
 * string, since they set the viewport and the cut-out. The 400 pixel logo changes those two
 * attributes only; the viewBox stays 600 by 240, so the drawing shrinks evenly (both sizes have
 * the ratio 2.5). If the replaced text did not match, the string would stay as it was and the
 * screenshot would cut off the larger drawing.
 */
const logos = [
  { file: 'zelt.png', w: 600, h: 240, transparent: true, svg: zeltLogo },
  // The first screen's logo, sized for a phone.
  {
    file: 'zelt-400.png',
    w: 400,
    h: 160,
    transparent: true,
    svg: zeltLogo.replace('width="600" height="240"', 'width="400" height="160"'),
  },
  {
    file: 'logo_zelt.png',
    w: 600,
    h: 120,
    transparent: true,
    svg: svg(
      600,
      120,
      emblem(16, 14, 92, { square: AMBER, tube: NAVY, drop: WHITE }) +
        zWord(126, 88, 72, WHITE, 8) +
        `<rect x="366" y="30" width="4" height="64" fill="${AMBER}"/>` +
        text(386, 80, 34, AMBER, '46º KORV', { weight: 700 }),
    ),
  },
  {
    file: 'talmo.png',
    w: 600,
    h: 200,
    transparent: true,
    svg: svg(
      600,
      200,
      `
      <circle cx="90" cy="100" r="64" fill="${NAVY}"/>
      <path d="M60 78 H120 V92 H97 V138 H83 V92 H60 Z" fill="${AMBER}"/>
      <circle cx="124" cy="132" r="9" fill="${AMBER}"/>` +
        text(180, 112, 84, NAVY, 'talmo', { weight: 800, spacing: 2 }) +
        text(184, 152, 24, '#6b7788', 'soluções digitais', { weight: 600, spacing: 3 }),
    ),
  },
];

// ------------------------------------------------------------ app icon

const appIconSvg = svg(
  512,
  512,
  `
  <rect width="512" height="512" rx="112" fill="${NAVY}"/>
  <circle cx="256" cy="226" r="150" fill="${NAVY2}"/>
  <path d="M160 132 H352 V172 L220 312 H352 V352 H160 V312 L292 172 H160 Z" fill="${AMBER}"/>
  <rect x="136" y="394" width="240" height="54" rx="27" fill="${AMBER}"/>
  <text x="256" y="433" font-family="${FONT}" font-size="34" font-weight="800" fill="${NAVY}" text-anchor="middle" letter-spacing="3">46º KORV</text>`,
);

// ------------------------------------------------------------- banners

function banner(w, h, title, subtitle, line3) {
  // Font sizes and baselines are fractions of h, while the left margin stays at 56. For h = 540
  // the emblem is 118.8 wide and the baselines of the title, subtitle and third line are 302.4,
  // 351 and 394.2. SVG paints in document order, so the waves cover dots and molecule, and the
  // texts come last to stay readable. An empty or absent line3 leaves its line out.
  return svg(
    w,
    h,
    `
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${NAVY}"/><stop offset="1" stop-color="${NAVY2}"/></linearGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#g)"/>
    ${dots(w, h, 40, AMBER_LIGHT)}
    ${molecule(w * 0.72, h * 0.22, h * 0.11, AMBER, 0.35)}
    ${waves(w, h)}
    ${emblem(56, 56, h * 0.22, { square: AMBER, tube: NAVY, drop: WHITE })}
    ${text(56 + h * 0.22 + 24, 56 + h * 0.16, h * 0.13, WHITE, 'ZELT', { weight: 800, spacing: 6 })}
    ${text(56, h * 0.56, h * 0.17, AMBER, title, { weight: 800 })}
    ${text(56, h * 0.56 + h * 0.09, h * 0.065, WHITE, subtitle, { weight: 600 })}
    ${line3 ? text(56, h * 0.56 + h * 0.17, h * 0.055, AMBER_LIGHT, line3, { weight: 600 }) : ''}`,
  );
}

/**
 * Kept in a constant because two entries of the list below use it, once at full size and once with
 * only the outer width and height replaced.
 */
const mainBanner = banner(
  1080,
  540,
  '46º KORV',
  'Congresso Brasileiro de Análises Clínicas',
  '16 a 19 de junho de 2019',
);
/**
 * These files are JPEGs, which have no transparency, so each drawing fills its whole canvas with a
 * rectangle first. The 800 by 400 variant keeps the 2 to 1 shape of the 1080 by 540 picture and
 * its viewBox, so nothing is cropped or stretched.
 */
const banners = [
  { file: 'banner-principal-2.jpg', w: 1080, h: 540, svg: mainBanner },
  // The same picture for a phone's screen width (the home hub, where every later start opens).
  {
    file: 'banner-principal-2-800.jpg',
    w: 800,
    h: 400,
    svg: mainBanner.replace('width="1080" height="540"', 'width="800" height="400"'),
  },
  {
    file: 'news_banner.jpg',
    w: 1080,
    h: 400,
    svg: svg(
      1080,
      400,
      `
    <rect width="1080" height="400" fill="${NAVY}"/>
    ${dots(1080, 400, 30, AMBER_LIGHT, 3)}
    <g transform="translate(830 90) scale(0.8)">
      <rect x="0" y="20" width="230" height="150" rx="14" fill="${NAVY2}" stroke="${AMBER}" stroke-width="8"/>
      <polygon points="95,62 95,128 150,95" fill="${AMBER}"/>
      <rect x="80" y="176" width="70" height="14" fill="${AMBER}"/>
      <rect x="50" y="190" width="130" height="10" rx="5" fill="${AMBER}"/>
    </g>
    ${text(60, 150, 96, AMBER, 'HALVO', { weight: 800, spacing: 8 })}
    ${text(64, 206, 34, WHITE, 'Centro de Ensino da ZELT', { weight: 600 })}
    ${text(64, 256, 28, AMBER_LIGHT, 'Vídeo-aulas • EAD • Cursos presenciais', { weight: 600 })}
    ${waves(1080, 400)}`,
    ),
  },
  {
    file: 'minhaconta.jpg',
    w: 1080,
    h: 300,
    svg: svg(
      1080,
      300,
      `
    <rect width="1080" height="300" fill="${NAVY}"/>
    ${dots(1080, 300, 24, AMBER_LIGHT, 11)}
    <circle cx="150" cy="140" r="86" fill="${AMBER}"/>
    <circle cx="150" cy="116" r="30" fill="${NAVY}"/>
    <path d="M98 192 C102 160 124 150 150 150 C176 150 198 160 202 192 Z" fill="${NAVY}"/>
    ${text(280, 140, 72, WHITE, 'MINHA CONTA', { weight: 800, spacing: 3 })}
    ${text(284, 190, 30, AMBER_LIGHT, 'Pontos, ranking e prêmios do 46º KORV', { weight: 600 })}
    <g transform="translate(930 70)" fill="${AMBER}">
      <polygon points="50,0 62,36 100,36 69,58 81,96 50,73 19,96 31,58 0,36 38,36"/>
    </g>
    <rect x="0" y="282" width="1080" height="18" fill="${AMBER}"/>`,
    ),
  },
  {
    file: 'centro-convencoes.jpg',
    w: 1080,
    h: 540,
    svg: svg(
      1080,
      540,
      `
    <rect width="1080" height="540" fill="#cfe1f2"/>
    <circle cx="950" cy="80" r="50" fill="${AMBER_LIGHT}"/>
    <rect x="0" y="430" width="1080" height="110" fill="#8fa8a0"/>
    <rect x="0" y="470" width="1080" height="70" fill="#5d6b73"/>
    <rect x="0" y="500" width="1080" height="6" fill="${WHITE}" opacity="0.6"/>
    <path d="M120 430 V250 Q540 150 960 250 V430 Z" fill="${NAVY}"/>
    <path d="M120 250 Q540 150 960 250 L960 270 Q540 172 120 270 Z" fill="${AMBER}"/>
    ${Array.from({ length: 10 }, (_, i) => `<rect x="${170 + i * 76}" y="300" width="46" height="110" fill="#9fc3e6" opacity="0.85"/>`).join('')}
    <rect x="470" y="330" width="140" height="100" fill="${AMBER}"/>
    <rect x="486" y="346" width="50" height="84" fill="#9fc3e6"/>
    <rect x="544" y="346" width="50" height="84" fill="#9fc3e6"/>
    ${text(540, 120, 40, NAVY, 'CENTRO DE CONVENÇÕES', { anchor: 'middle', weight: 800, spacing: 3 })}
    ${[60, 1010].map((x) => `<rect x="${x - 5}" y="360" width="10" height="70" fill="#6b4f2a"/><circle cx="${x}" cy="345" r="34" fill="#4f8a5b"/>`).join('')}`,
    ),
  },
];

// ------------------------------------------------------------ small icons

const trophy = svg(
  160,
  160,
  `
  <path d="M44 22 H116 V58 A36 36 0 0 1 44 58 Z" fill="${AMBER}"/>
  <path d="M44 30 H22 V44 A26 26 0 0 0 48 70" fill="none" stroke="${AMBER}" stroke-width="10"/>
  <path d="M116 30 H138 V44 A26 26 0 0 1 112 70" fill="none" stroke="${AMBER}" stroke-width="10"/>
  <rect x="72" y="92" width="16" height="26" fill="${AMBER}"/>
  <rect x="50" y="116" width="60" height="14" rx="4" fill="${NAVY}"/>
  <rect x="40" y="130" width="80" height="16" rx="4" fill="${NAVY}"/>
  <polygon points="80,34 85,48 100,48 88,57 92,71 80,62 68,71 72,57 60,48 75,48" fill="${WHITE}"/>`,
);

// Venue facts, drawn on a 46 x 40 grid and rendered at twice that size.
const iconBox = (body) => svg(92, 80, `<g transform="scale(2)">${body}</g>`);
/**
 * The keys are the output file names, and main turns each pair into a 92 by 80 job. The third
 * tutorial slide also looks up 'icone-metro.png' here, so renaming that key breaks the slide as
 * soon as the script loads.
 */
const icons = {
  'icone-aviao.png': iconBox(`
    <path d="M4 20 Q4 17.5 8 17.5 H36 Q43 17.5 44 20 Q43 22.5 36 22.5 H8 Q4 22.5 4 20 Z" fill="${NAVY}"/>
    <polygon points="19,18 13,3 18,3 29,18" fill="${NAVY}"/>
    <polygon points="19,22 13,37 18,37 29,22" fill="${NAVY}"/>
    <polygon points="8,18 4,10 7,10 13,18" fill="${AMBER}"/>
    <polygon points="8,22 4,30 7,30 13,22" fill="${AMBER}"/>`),
  'icone-metro.png': iconBox(`
    <rect x="11" y="2" width="24" height="28" rx="6" fill="${NAVY}"/>
    <rect x="14" y="6" width="18" height="10" rx="2" fill="${AMBER}"/>
    <circle cx="16.5" cy="23" r="2.2" fill="${WHITE}"/>
    <circle cx="29.5" cy="23" r="2.2" fill="${WHITE}"/>
    <line x1="15" y1="30" x2="10" y2="38" stroke="${NAVY}" stroke-width="2.5"/>
    <line x1="31" y1="30" x2="36" y2="38" stroke="${NAVY}" stroke-width="2.5"/>
    <line x1="13" y1="34" x2="33" y2="34" stroke="${AMBER}" stroke-width="2"/>`),
  'icone-bicicleta.png': iconBox(`
    <g fill="none" stroke="${NAVY}" stroke-width="2.6" stroke-linejoin="round" stroke-linecap="round">
      <circle cx="10" cy="27" r="8"/><circle cx="36" cy="27" r="8"/>
      <path d="M10 27 L19 14 H31 L36 27 M19 14 L24 27 L10 27 M24 27 L31 14"/>
      <path d="M17 10 H23 M31 14 L29 8 H34"/>
    </g><circle cx="24" cy="27" r="2" fill="${AMBER}"/>`),
  'icone-taxi.png': iconBox(`
    <rect x="17" y="2" width="12" height="6" rx="1.5" fill="${AMBER}"/>
    <path d="M6 22 L11 11 Q12 9 15 9 H31 Q34 9 35 11 L40 22 Z" fill="${AMBER}"/>
    <rect x="3" y="21" width="40" height="11" rx="3" fill="${NAVY}"/>
    <path d="M12 20 L15 12 H31 L34 20 Z" fill="#9fc3e6"/>
    <circle cx="12" cy="33" r="4" fill="${NAVY}" stroke="${WHITE}" stroke-width="1.5"/>
    <circle cx="34" cy="33" r="4" fill="${NAVY}" stroke="${WHITE}" stroke-width="1.5"/>
    <rect x="6" y="24" width="5" height="3" rx="1" fill="${AMBER}"/><rect x="35" y="24" width="5" height="3" rx="1" fill="${AMBER}"/>`),
  'icone-estacionamento.png': iconBox(`
    <rect x="5" y="1" width="36" height="38" rx="7" fill="${NAVY}"/>
    <path d="M16 32 V9 H25 A7.5 7.5 0 0 1 25 24 H16" fill="none" stroke="${WHITE}" stroke-width="4.5" stroke-linejoin="round"/>
    <rect x="5" y="34" width="36" height="5" rx="2" fill="${AMBER}"/>`),
  'icone-acessibilidade.png': iconBox(`
    <circle cx="21" cy="5" r="3.6" fill="${NAVY}"/>
    <path d="M20 10 V22 H31 L35 33" fill="none" stroke="${NAVY}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M20 15 H28" stroke="${NAVY}" stroke-width="3" stroke-linecap="round"/>
    <path d="M15 17 A10 10 0 1 0 29 31" fill="none" stroke="${AMBER}" stroke-width="3.2" stroke-linecap="round"/>`),
};

// Chat bubbles, stretched by the forum as backgrounds.
const bubble = (right) =>
  svg(
    240,
    120,
    right
      ? `
  <path d="M10 6 H206 Q220 6 220 20 V88 Q220 96 226 104 L236 114 Q214 112 204 102 H10 Q4 102 4 96 V12 Q4 6 10 6 Z"
    fill="#fdf0cc" stroke="${AMBER}" stroke-width="3"/>`
      : `
  <path d="M230 6 H34 Q20 6 20 20 V88 Q20 96 14 104 L4 114 Q26 112 36 102 H230 Q236 102 236 96 V12 Q236 6 230 6 Z"
    fill="#e8edf4" stroke="${NAVY}" stroke-width="3"/>`,
  );

// --------------------------------------------------------- tutorial slides

function slide(body) {
  // The pale disc leaves 20 pixels free above and below (210 - 190), and with no background colour
  // the area outside it stays transparent. The body is painted over the disc.
  return svg(600, 420, `<circle cx="300" cy="210" r="190" fill="#eef2f7"/>${body}`);
}
/**
 * The inner markup sits in the phone's own group, so its coordinates count from the phone's top
 * left corner: the screen spans x 12 to 148 and y 30 to 266, and x = 80 is the middle. Placed at
 * (220, 60), the phone is centred on the disc at (300, 210).
 */
const phone = (x, y, inner) => `
  <g transform="translate(${x} ${y})">
    <rect width="160" height="300" rx="24" fill="${NAVY}"/>
    <rect x="12" y="30" width="136" height="236" rx="6" fill="${WHITE}"/>
    <rect x="60" y="278" width="40" height="8" rx="4" fill="${AMBER}"/>${inner}</g>`;
/**
 * The position in this list decides the file name, slide-1.png to slide-5.png, so inserting a
 * slide renumbers those after it. Slides three and four reuse a finished icon: the regular
 * expression removes its opening and closing svg tags, leaving bare shapes that the surrounding
 * group can move and scale. The metro icon already contains scale(2), so scale(1.6) around it
 * gives 3.2 in total.
 */
const slides = [
  slide(
    phone(
      220,
      60,
      emblem(40, 70, 80) +
        text(80, 196, 30, NAVY, 'ZELT', { anchor: 'middle', weight: 800, spacing: 3 }) +
        text(80, 226, 16, AMBER, 'APP', { anchor: 'middle', weight: 800, spacing: 4 }),
    ),
  ),
  slide(`<g transform="translate(170 80)">
    <rect width="260" height="250" rx="18" fill="${WHITE}" stroke="${NAVY}" stroke-width="8"/>
    <rect width="260" height="64" rx="18" fill="${NAVY}"/><rect y="40" width="260" height="24" fill="${NAVY}"/>
    <rect x="52" y="-18" width="14" height="40" rx="7" fill="${AMBER}"/><rect x="194" y="-18" width="14" height="40" rx="7" fill="${AMBER}"/>
    ${text(130, 50, 28, WHITE, 'JUNHO', { anchor: 'middle', weight: 800, spacing: 3 })}
    ${[16, 17, 18, 19]
      .map(
        (d, i) =>
          `<rect x="${18 + i * 60}" y="92" width="46" height="46" rx="8" fill="${AMBER}"/>` +
          text(41 + i * 60, 124, 24, NAVY, String(d), { anchor: 'middle', weight: 800 }),
      )
      .join('')}
    ${[0, 1, 2].map((i) => `<rect x="24" y="${162 + i * 26}" width="${200 - i * 40}" height="12" rx="6" fill="#c9d3df"/>`).join('')}
  </g>`),
  slide(`
    <path d="M120 330 C200 250 260 330 330 260 S 440 200 480 150" fill="none" stroke="${NAVY}" stroke-width="10" stroke-dasharray="22 16" stroke-linecap="round"/>
    <g transform="translate(430 40)"><path d="M50 0 A50 50 0 0 1 100 50 C100 90 50 140 50 140 C50 140 0 90 0 50 A50 50 0 0 1 50 0 Z" fill="${AMBER}"/>
      <circle cx="50" cy="50" r="20" fill="${WHITE}"/></g>
    <g transform="translate(60 250) scale(1.6)">${icons['icone-metro.png'].replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>`),
  slide(`<g transform="translate(180 60) scale(1.5)">${trophy.replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>
    ${[0, 1, 2]
      .map(
        (i) =>
          `<circle cx="${150 + i * 150}" cy="352" r="32" fill="${i === 1 ? AMBER : NAVY}"/>` +
          text(150 + i * 150, 359, 20, WHITE, `+${(i + 1) * 10}`, {
            anchor: 'middle',
            weight: 800,
          }),
      )
      .join('')}`),
  slide(`<circle cx="300" cy="200" r="120" fill="${AMBER}"/>
    <path d="M238 204 L284 250 L370 160" fill="none" stroke="${NAVY}" stroke-width="28" stroke-linecap="round" stroke-linejoin="round"/>
    ${text(300, 385, 34, NAVY, '46º KORV', { anchor: 'middle', weight: 800, spacing: 3 })}`),
];

// -------------------------------------------------- social programme cards

function socialCard(title, sub, art) {
  // The art is raw markup painted after the dots and before the amber band, so whatever reaches
  // below y = 420 disappears behind the band. The length of the title seeds the dots, which gives
  // each card a stable pattern of its own; rewording a title to another length moves its dots.
  return svg(
    1080,
    540,
    `
    <rect width="1080" height="540" fill="${NAVY}"/>
    ${dots(1080, 540, 60, AMBER_LIGHT, title.length)}
    ${art}
    <rect x="0" y="420" width="1080" height="120" fill="${AMBER}"/>
    ${text(60, 476, 50, NAVY, title, { weight: 800, spacing: 2 })}
    ${text(62, 516, 26, NAVY, sub, { weight: 600 })}`,
  );
}
/**
 * The keys include the subfolder, which main creates when needed. No transparent flag is required,
 * as socialCard covers the canvas in navy.
 */
const social = {
  'social/ps_01.png': socialCard(
    'SOLENIDADE DE ABERTURA',
    '16 de junho • coquetel de boas-vindas',
    `
    <polygon points="300,0 380,0 520,420 160,420" fill="${AMBER_LIGHT}" opacity="0.18"/>
    <polygon points="700,0 780,0 920,420 560,420" fill="${AMBER_LIGHT}" opacity="0.18"/>
    <rect x="380" y="300" width="320" height="120" fill="${NAVY2}"/>
    <rect x="520" y="180" width="40" height="130" rx="6" fill="#c9d3df"/>
    <rect x="508" y="120" width="64" height="80" rx="32" fill="${WHITE}"/>
    ${emblem(490, 322, 76, { square: AMBER, tube: NAVY, drop: WHITE })}`,
  ),
  'social/ps_02.png': socialCard(
    'NOITE DE CONFRATERNIZAÇÃO',
    '17 de junho • encontro dos congressistas',
    `
    <g transform="translate(420 90)">
      <path d="M0 0 H110 L70 110 V220 H100 V236 H10 V220 H40 V110 Z" fill="${WHITE}"/>
      <path d="M14 14 H96 L55 96 Z" fill="${AMBER}"/>
      <path d="M140 0 H250 L210 110 V220 H240 V236 H150 V220 H180 V110 Z" fill="${WHITE}" transform="rotate(8 195 120)"/>
      <path d="M154 14 H236 L195 96 Z" fill="${AMBER}" transform="rotate(8 195 120)"/>
    </g>`,
  ),
  'social/ps_03.png': socialCard(
    'NOITE CULTURAL',
    '18 de junho • show e coquetel de confraternização',
    `
    <g fill="${WHITE}">
      <rect x="430" y="70" width="14" height="220" /><rect x="610" y="40" width="14" height="220"/>
      <polygon points="430,70 624,40 624,84 430,114"/>
      <ellipse cx="400" cy="290" rx="46" ry="34"/><ellipse cx="580" cy="260" rx="46" ry="34"/>
    </g>
    <circle cx="800" cy="160" r="50" fill="${AMBER}"/><rect x="840" y="60" width="10" height="100" fill="${AMBER}"/>`,
  ),
};

// ---------------------------------------------------------- speaker photos

const DISC = [
  '#1c283a',
  '#2d6aa3',
  '#3d7a78',
  '#8a4f7d',
  '#b5443a',
  '#5b6b2f',
  '#c9761a',
  '#6d5a9e',
  '#2f4a6d',
  '#eea804',
];
/**
 * Matches one title at the start, along with the spaces after it. It has no g flag on purpose of
 * its use in a loop: with g, test would remember its last position between calls and could miss a
 * match.
 */
const TITLES_RE = /^(Prof\.|Dr\.|Dra\.)\s+/;
/**
 * Stored in lower case because initials lowers each word before looking it up, so "Da" and "da"
 * are both skipped.
 */
const PARTICLES = new Set(['de', 'da', 'do', 'dos', 'das', 'e']);
/**
 * Gives the one or two letters shown on a speaker's disc. "Prof. Dra. Ana de Souza - SP" loses the
 * state suffix, then both titles, then the particle, and ends as "AS". At least one ordinary word
 * must remain after that, because the first letter is read without a check.
 */
function initials(name) {
  // Removes an ending such as " - SP": spaces around a hyphen or an en dash, then exactly two
  // capitals. Left in place, it would supply the last initial. A hyphen inside a double surname
  // has no spaces around it and is kept.
  let n = name.replace(/\s+[-–]\s+[A-Z]{2}$/, '').trim();
  // One replace removes a single title, so the loop is needed for stacked ones such as "Prof.
  // Dr.".
  while (TITLES_RE.test(n)) n = n.replace(TITLES_RE, '');
  const words = n.split(/\s+/).filter((w) => !PARTICLES.has(w.toLowerCase()));
  const first = words[0][0];
  // A name of one word gives one letter rather than the same word's letter twice.
  const last = words.length > 1 ? words[words.length - 1][0] : '';
  return (first + last).toLocaleUpperCase('pt-BR');
}
function speakerPhoto(p) {
  // The remainder keeps a speaker's colour the same from run to run: presenter 13 gets entry 3,
  // and presenters 9 and 19 both get the last one, amber. On amber the letters turn navy and the
  // amber ring is made invisible, since white letters would be hard to read there.
  const color = DISC[p.presenter_id % DISC.length];
  const ink = color === AMBER ? NAVY : WHITE;
  return svg(
    240,
    240,
    `
    <circle cx="120" cy="120" r="112" fill="${color}"/>
    <circle cx="120" cy="120" r="112" fill="none" stroke="${AMBER}" stroke-width="6" opacity="${color === AMBER ? 0 : 1}"/>
    ${text(120, 148, 80, ink, initials(p.name), { anchor: 'middle', weight: 700 })}`,
    '#f4f6f9',
  );
}
/**
 * The neutral figure for padrao.jpg, shared by the speakers whose picture path ends in that name.
 */
const defaultSpeaker = svg(
  240,
  240,
  `
  <circle cx="120" cy="120" r="112" fill="#c9d3df"/>
  <circle cx="120" cy="96" r="42" fill="${WHITE}"/>
  <path d="M46 200 C54 150 90 140 120 140 C150 140 186 150 194 200 A112 112 0 0 1 46 200 Z" fill="${WHITE}"/>`,
  '#f4f6f9',
);

// -------------------------------------------------------- exhibitor logos

const SHAPES = [
  (c) => `<circle cx="60" cy="80" r="38" fill="${c}"/>`,
  (c) => `<rect x="24" y="44" width="72" height="72" rx="14" fill="${c}"/>`,
  (c) => `<polygon points="60,40 98,62 98,98 60,120 22,98 22,62" fill="${c}"/>`,
  (c) =>
    `<path d="M60 38 C74 58 90 72 90 92 A30 30 0 0 1 30 92 C30 72 46 58 60 38 Z" fill="${c}"/>`,
  (c) => `<path d="M48 40 H72 V68 H100 V92 H72 V120 H48 V92 H20 V68 H48 Z" fill="${c}"/>`,
  (c) => `<polygon points="60,36 102,116 18,116" fill="${c}"/>`,
  (c) =>
    `<g fill="${c}"><circle cx="40" cy="64" r="16"/><circle cx="82" cy="64" r="16"/><circle cx="61" cy="102" r="16"/></g>`,
];
/**
 * Fills lines greedily up to max characters. With max 14, "Material de Ensino" becomes "Material
 * de" and "Ensino", because joining all three words would take 18. A single word longer than max
 * is kept whole on its own line, and a blank name gives no lines.
 */
function wrap(name, max) {
  const words = name.trim().split(/\s+/);
  const lines = [];
  let cur = '';
  for (const w of words) {
    // The test for cur stops an empty line from being pushed when the very first word is already
    // too long. The added space counts towards the limit.
    if (cur && (cur + ' ' + w).length > max) {
      lines.push(cur);
      cur = w;
    } else cur = cur ? cur + ' ' + w : w;
  }
  if (cur) lines.push(cur);
  // Text beyond the third line is dropped, because exhibitorLogo has font sizes for three lines at
  // most.
  return lines.slice(0, 3);
}
function exhibitorLogo(e) {
  // Ids are expected to start at 1; an id of 0 would give index -1, which finds no colour or
  // shape. Ten colours and seven shapes cycle separately, so a pair comes back only after 70 ids.
  // Id 12 gives i = 11, hence colour 1 and shape 4, the cross.
  const i = e.id - 1;
  const color = DISC[i % DISC.length];
  const lines = wrap(e.name, 14);
  const longest = Math.max(...lines.map((l) => l.length));
  // The first value caps the size by the number of lines, the second makes the longest line fit
  // into 232 pixels, counting 0.66 of the font size per character. Two lines with a longest of 14
  // characters give floor(232 / 9.24) = 25, which is below the cap of 28. Text starts at x = 116,
  // so a full line ends near 348 of 360.
  const size = Math.min(
    lines.length === 1 ? 34 : lines.length === 2 ? 28 : 23,
    Math.floor(232 / (longest * 0.66)),
  );
  // Baseline of the first line, chosen so that the block is centred on y = 80. Half the height
  // between first and last baseline goes up, and 0.36 of the size comes down because letters stand
  // on their baseline. Two lines at size 25 give 80 - 14.375 + 9 = 74.625, and the second follows
  // 28.75 lower.
  const top = 80 - ((lines.length - 1) * size * 1.15) / 2 + size * 0.36;
  const words = lines
    .map((l, k) =>
      text(116, top + k * size * 1.15, size, k === 0 ? NAVY : '#4a5b73', l, {
        weight: k === 0 ? 800 : 600,
      }),
    )
    .join('');
  // The amber bar follows the text, 12 pixels under the last baseline, so it moves with the number
  // of lines.
  return svg(
    360,
    160,
    SHAPES[i % SHAPES.length](color) +
      `<rect x="116" y="${top + (lines.length - 1) * size * 1.15 + 12}" width="60" height="5" rx="2.5" fill="${AMBER}"/>` +
      words,
    WHITE,
  );
}

// ---------------------------------------------------------------- render

async function main() {
  // Both files are read before the browser starts or anything is written, so a missing or
  // malformed one ends the run with the pictures on disk untouched.
  const speakers = JSON.parse(readFileSync(join(jsonDir, 'palestrantes.json'), 'utf8'));
  const { expositors } = JSON.parse(readFileSync(join(jsonDir, 'expositores.json'), 'utf8'));

  // File names are relative to imgDir. Jobs run in this order, so if two name the same file, the
  // later one overwrites the earlier.
  const jobs = [
    ...logos,
    { file: 'appicon.png', w: 512, h: 512, transparent: true, svg: appIconSvg },
    ...banners,
    { file: 'trofeu.png', w: 160, h: 160, transparent: true, svg: trophy },
    ...Object.entries(icons).map(([file, s]) => ({
      file,
      w: 92,
      h: 80,
      transparent: true,
      svg: s,
    })),
    { file: 'speech_bubble_right_2.png', w: 240, h: 120, transparent: true, svg: bubble(true) },
    { file: 'speech_bubble_left_2.png', w: 240, h: 120, transparent: true, svg: bubble(false) },
    ...slides.map((s, i) => ({
      file: `slides/slide-${i + 1}.png`,
      w: 600,
      h: 420,
      transparent: true,
      svg: s,
    })),
    ...Object.entries(social).map(([file, s]) => ({ file, w: 1080, h: 540, svg: s })),
    { file: 'palestrantes/padrao.jpg', w: 240, h: 240, svg: defaultSpeaker },
  ];
  for (const p of speakers) {
    // Speakers without a picture of their own point at the shared default. Without this skip their
    // initials would be written over padrao.jpg, which was queued just before.
    if (p.picture.endsWith('/padrao.jpg')) continue;
    // The JSON holds paths as the app uses them, while imgDir already ends in assets/img, so that
    // prefix has to go or it would appear twice in the output path.
    jobs.push({ file: p.picture.replace('assets/img/', ''), w: 240, h: 240, svg: speakerPhoto(p) });
  }
  for (const e of expositors) {
    // An exhibitor with no picture path has no file name to render to.
    if (!e.picture) continue;
    jobs.push({
      file: e.picture.replace('assets/img/', ''),
      w: 360,
      h: 160,
      svg: exhibitorLogo(e),
    });
  }

  // The SVG source of the app icon ships too.
  writeFileSync(join(imgDir, 'appicon.svg'), appIconSvg + '\n');

  // An empty CHROME_PATH also falls back to the default path, because the test is || and not ??.
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
  });
  // One page serves all jobs in turn, since setContent replaces the previous document. That is why
  // the loop waits for each screenshot before going on.
  const page = await browser.newPage();
  let total = 0;
  // The finally block closes the browser even when a job throws; the error still travels on to the
  // catch at the end of the script.
  try {
    for (const job of jobs) {
      // A plain, case-sensitive substring test on the relative name, so "--only=social/" selects
      // the three social cards.
      if (only && !job.file.includes(only)) continue;
      const out = join(imgDir, job.file);
      // Subfolders such as slides and palestrantes may not exist yet. With recursive set, an
      // existing folder is no error.
      mkdirSync(dirname(out), { recursive: true });
      await page.setViewportSize({ width: job.w, height: job.h });
      // Zero margins and display:block put the drawing exactly at the top left corner; the
      // browser's default body margin would shift it inside the cut-out. The transparent page
      // background matters for the PNGs with see-through areas.
      await page.setContent(
        `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;padding:0;background:transparent}svg{display:block}</style></head><body>${job.svg}</body></html>`,
      );
      const jpeg = job.file.endsWith('.jpg');
      // Playwright accepts quality for JPEG only, so each format gets its own option.
      // omitBackground removes the white sheet behind the page; jobs without the transparent flag
      // keep it.
      await page.screenshot({
        path: out,
        type: jpeg ? 'jpeg' : 'png',
        ...(jpeg ? { quality: 80 } : { omitBackground: !!job.transparent }),
        clip: { x: 0, y: 0, width: job.w, height: job.h },
      });
      total += statSync(out).size;
    }
  } finally {
    await browser.close();
  }
  console.log(`${jobs.length} pictures, ${(total / 1024).toFixed(0)} kB`);
}

// A failure anywhere in main ends with exit code 1, so a calling script or build step notices it.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
