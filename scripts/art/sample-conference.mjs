#!/usr/bin/env node
// Writes the English sample conference of the tab area: src/assets/data/data.json and one
// flat SVG portrait per speaker under src/assets/img/speakers/. Deterministic: the same
// tables give the same files. Usage: node scripts/art/sample-conference.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location and not from the current directory, so the output lands in
 * the same project folders wherever the command is started. The two '..' parts match the depth of
 * scripts/art.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * The one file that holds the schedule, speakers, tracks and map together. Its folder is derived
 * again with dirname just before writing, so changing the path here is enough to move the output.
 */
const dataFile = join(root, 'src', 'assets', 'data', 'data.json');
/**
 * This folder has to stay in step with the profilePic paths built in data, which name the same
 * place without the leading src. Changing only one of the two would leave the speakers pointing at
 * portraits that are not there.
 */
const picDir = join(root, 'src', 'assets', 'img', 'speakers');

// ------------------------------------------------------------------ speakers

// id, name, handle, e-mail, phone, portrait (skin, hair, hair style, shirt, backdrop), about
/** @type {[string, string, string, string, string, string[], string][]} */
const speakers = [
  [
    '1',
    'Marta Quillfeather',
    'mquillfeather',
    'marta.quillfeather@example.org',
    '+1 (555) 010-2231',
    ['#f1c7a5', '#3b2a20', 'bun', '#2f6f8f', '#dcebf2'],
    'Marta designs navigation patterns for apps with more screens than their users can remember. She spent a decade on transit timetables before she moved to phones.',
  ],
  [
    '2',
    'Tobias Renwick',
    'trenwick',
    'tobias.renwick@example.org',
    '+1 (555) 010-4410',
    ['#e0ac84', '#1d1d1d', 'short', '#8f3b2f', '#f4e2d8'],
    'Tobias maintains build tooling for a dozen mobile teams and writes about making slow builds fast without anyone noticing the change.',
  ],
  [
    '3',
    'Aiyana Brightwater',
    'aiyanab',
    'aiyana@example.org',
    '+1 (555) 010-7702',
    ['#c98e64', '#231815', 'long', '#5a3f8f', '#e9e1f4'],
    'Aiyana leads a small design studio. Her talks are about colour, contrast and the quiet parts of an interface that hold it together.',
  ],
  [
    '4',
    'Felix Okonkwo-Hart',
    'felixoh',
    'felix.oh@example.org',
    '+44 20 7946 0112',
    ['#8d5a3b', '#111111', 'crop', '#2f8f5b', '#dff2e7'],
    'Felix builds the services behind sign-in, sync and search for a travel app used on four continents.',
  ],
  [
    '5',
    'Ines Valdemar',
    'inesvaldemar',
    'ines.valdemar@example.org',
    '+34 910 555 118',
    ['#efc9a8', '#7a3b1d', 'bob', '#b5642a', '#f7e6d6'],
    'Ines writes documentation that people actually read, and teaches teams how to keep it true as the code moves on.',
  ],
  [
    '6',
    'Kenji Arakawa',
    'karakawa',
    'kenji.arakawa@example.org',
    '+81 3-5555-0199',
    ['#f0cfa8', '#141414', 'side', '#30475e', '#e3e8ee'],
    'Kenji works on component libraries and has opinions about tab bars, back buttons and where a screen should end.',
  ],
  [
    '7',
    'Priya Lindqvist',
    'priyalind',
    'priya.lindqvist@example.org',
    '+46 8 555 014 20',
    ['#b98260', '#2a1a12', 'long', '#8f2f58', '#f4dfe8'],
    'Priya runs hands-on workshops on accessible forms and on testing apps the way their users touch them.',
  ],
  [
    '8',
    'Gideon Marsh',
    'gmarsh',
    'gideon.marsh@example.org',
    '+1 (555) 010-9083',
    ['#f2d3b9', '#b8b1a6', 'bald', '#4a4a4a', '#ececec'],
    'Gideon has shipped apps since phones had keyboards. These days he coaches teams on communication between design and engineering.',
  ],
  [
    '9',
    'Noor Haddad',
    'noorhaddad',
    'noor.haddad@example.org',
    '+971 4 555 0147',
    ['#d9a27a', '#3a2418', 'wrap', '#1f7a7a', '#d9f0f0'],
    'Noor cooks for crowds and for code reviews alike; she hosts the food track and the evening kitchen session.',
  ],
  [
    '10',
    'Oscar Young',
    'oscaryoung',
    'oscar.young@example.org',
    '+1 (555) 010-3356',
    ['#e8b894', '#5b3a1e', 'short', '#7a6a1f', '#f0ecd6'],
    'Oscar works on offline storage and on making apps survive trains, tunnels and conference Wi-Fi.',
  ],
  [
    '11',
    'Zara Zed',
    'zarazed',
    'zara.zed@example.org',
    '+1 (555) 010-6620',
    ['#a8714f', '#0f0f0f', 'curly', '#3f5a8f', '#dfe6f4'],
    'Zara speaks about maps, places and the small details that make a venue easy to find.',
  ],
  [
    '12',
    'Wren Calloway',
    'wrencalloway',
    'wren.calloway@example.org',
    '+1 (555) 010-4478',
    ['#f3d6c2', '#c7772f', 'bob', '#6b8f2f', '#e9f2dc'],
    'Wren is this year\u2019s volunteer lead. She is not on the programme, but she knows where everything is.',
  ],
];

/** @param {string[]} look skin, hair, hair style, shirt and backdrop colours */
function portrait([skin, hair, style, shirt, backdrop]) {
  // All nine hair styles are built on each call, in the speaker's hair colour, and the template
  // below picks one by name. The style in a speaker's row must therefore be one of these keys; a
  // new style needs an entry here first. The coordinates belong to the fixed 200 by 200 canvas,
  // with the head centred on x = 100. For curly, i % 2 lowers every second curl by 6, so the five
  // sit at y 62, 68, 62, 68 and 62.
  const hairShapes = {
    bun: `<circle cx="100" cy="46" r="18" fill="${hair}"/><path d="M58 92 C58 58 142 58 142 92 L142 78 C142 50 58 50 58 78 Z" fill="${hair}"/>`,
    short: `<path d="M60 86 C60 52 140 52 140 86 C132 70 68 70 60 86 Z" fill="${hair}"/>`,
    long: `<path d="M56 150 L56 88 C56 50 144 50 144 88 L144 150 L128 150 L128 92 C120 76 80 76 72 92 L72 150 Z" fill="${hair}"/>`,
    crop: `<path d="M64 82 C64 58 136 58 136 82 C128 74 72 74 64 82 Z" fill="${hair}"/>`,
    bob: `<path d="M56 120 L56 86 C56 50 144 50 144 86 L144 120 L132 120 L132 90 C122 74 78 74 68 90 L68 120 Z" fill="${hair}"/>`,
    side: `<path d="M60 88 C60 52 140 52 140 84 C118 66 90 72 60 88 Z" fill="${hair}"/>`,
    bald: `<path d="M60 96 C58 82 62 76 66 74 L66 98 Z M140 96 C142 82 138 76 134 74 L134 98 Z" fill="${hair}"/>`,
    wrap: `<path d="M54 100 C50 40 150 40 146 100 L146 150 L130 150 L130 96 C124 70 76 70 70 96 L70 150 L54 150 Z" fill="${hair}"/>`,
    curly:
      [70, 84, 100, 116, 130]
        .map((x, i) => `<circle cx="${x}" cy="${62 + (i % 2) * 6}" r="15" fill="${hair}"/>`)
        .join('') +
      `<circle cx="62" cy="80" r="12" fill="${hair}"/><circle cx="138" cy="80" r="12" fill="${hair}"/>`,
  };
  // The order of the shapes makes the picture, as SVG paints later ones on top. The neck goes over
  // the shirt, the face hides the top of the neck, the hair lies over the face, and eyes and mouth
  // come last so that no hair covers them. The face reaches from x 64 to 136 (100 plus and minus
  // 36), and the eyes at 87 and 113 are 13 either side of the middle. The values from the row go
  // into attributes unescaped, so they have to be plain colour codes.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <rect width="200" height="200" fill="${backdrop}"/>
  <path d="M30 200 C34 150 70 136 100 136 C130 136 166 150 170 200 Z" fill="${shirt}"/>
  <rect x="88" y="116" width="24" height="26" rx="8" fill="${skin}"/>
  <ellipse cx="100" cy="94" rx="36" ry="40" fill="${skin}"/>
  ${hairShapes[style]}
  <circle cx="87" cy="96" r="3.2" fill="#2b2b2b"/><circle cx="113" cy="96" r="3.2" fill="#2b2b2b"/>
  <path d="M89 114 Q100 122 111 114" fill="none" stroke="#7a3f33" stroke-width="3" stroke-linecap="round"/>
</svg>
`;
}

// ------------------------------------------------------------------ tracks

const tracks = [
  ['Communication', 'chatbubbles'],
  ['Tooling', 'hammer'],
  ['Services', 'cloud-outline'],
  ['Design', 'color-palette'],
  ['Workshop', 'construct'],
  ['Food', 'restaurant'],
  ['Documentation', 'document'],
  ['Navigation', 'compass'],
  ['Ionic', 'logo-ionic'],
  ['Angular', 'logo-angular'],
];

// ------------------------------------------------------------------ schedule

// [id, name, start, end, room, tracks, speakers, description]
const day1 = [
  [
    '08:00 am',
    [
      [
        '1',
        'Breakfast and badge pick-up',
        '8:00 am',
        '9:00 am',
        'Atrium',
        ['Food'],
        [],
        'Coffee, tea, fruit and pastries while you collect your badge. The cloakroom is to the left of the main doors.',
      ],
    ],
  ],
  [
    '09:00 am',
    [
      [
        '2',
        'Opening Keynote: Apps That Keep Their Promises',
        '9:00 am',
        '9:45 am',
        'Main Hall',
        ['Communication'],
        ['Gideon Marsh', 'Marta Quillfeather'],
        'Why the features users remember are the ones that behaved the same on Tuesday as on Monday, and what that asks of the people who build them.',
      ],
    ],
  ],
  [
    '10:00 am',
    [
      [
        '3',
        'Tab Bars, Stacks and the Back Button',
        '10:00 am',
        '10:45 am',
        'Room Birch',
        ['Navigation', 'Ionic'],
        ['Kenji Arakawa'],
        'Every tab keeps its own history. A close look at how stacked screens, deep links and the back button agree with each other.',
      ],
      [
        '4',
        'Component Libraries Without Regret',
        '10:00 am',
        '10:45 am',
        'Room Cedar',
        ['Angular'],
        ['Kenji Arakawa', 'Tobias Renwick'],
        'How to grow a shared set of components across teams, version it sensibly and retire the parts nobody should use any more.',
      ],
      [
        '5',
        'Colour, Contrast and Calm',
        '10:00 am',
        '10:45 am',
        'Room Dune',
        ['Design'],
        ['Aiyana Brightwater'],
        'A practical tour of colour systems that survive dark mode, bright sunlight and a tired user at the end of the day.',
      ],
    ],
  ],
  [
    '11:00 am',
    [
      [
        '6',
        'Faster Builds, Happier Mornings',
        '11:00 am',
        '11:45 am',
        'Room Birch',
        ['Tooling'],
        ['Tobias Renwick'],
        'Caches, incremental compilation and the few measurements that tell you where a build spends its time.',
      ],
      [
        '7',
        'Sign-in, Sync and Search as Services',
        '11:00 am',
        '11:45 am',
        'Room Cedar',
        ['Services', 'Angular'],
        ['Felix Okonkwo-Hart'],
        'Designing the three services every app ends up needing, so that they fail politely and recover on their own.',
      ],
      [
        '8',
        'Mapping Basics for Venue Apps',
        '11:00 am',
        '11:45 am',
        'Room Dune',
        ['Navigation'],
        ['Zara Zed'],
        'Markers, info windows and a sensible first view: what a visitor needs from a map of a building they have never seen.',
      ],
    ],
  ],
  [
    '12:00 pm',
    [
      [
        '9',
        'Lunch',
        '12:00 pm',
        '1:00 pm',
        'Atrium',
        ['Food'],
        [],
        'Warm buffet with vegetarian and vegan dishes. Tell the kitchen staff about allergies; they keep a separate counter.',
      ],
    ],
  ],
  [
    '01:00 pm',
    [
      [
        '10',
        'Workshop: Accessible Forms, Hands On',
        '1:00 pm',
        '2:30 pm',
        'Lab 1',
        ['Workshop', 'Design'],
        ['Priya Lindqvist'],
        'Bring a laptop. We rebuild a sign-up form step by step until a screen reader, a keyboard and a shaky thumb all get through it.',
      ],
      [
        '11',
        'Docs That Stay True',
        '1:00 pm',
        '1:45 pm',
        'Room Birch',
        ['Documentation'],
        ['Ines Valdemar'],
        'Keeping guides, samples and release notes in step with the code, with checks that catch drift before readers do.',
      ],
      [
        '12',
        'UI Design Reviews That Help',
        '1:00 pm',
        '1:45 pm',
        'Room Cedar',
        ['Design', 'Communication'],
        ['Aiyana Brightwater', 'Gideon Marsh'],
        'How to run a design review that ends with decisions rather than a longer list of opinions.',
      ],
    ],
  ],
  [
    '02:00 pm',
    [
      [
        '13',
        'Offline First, Honestly',
        '2:00 pm',
        '2:45 pm',
        'Room Birch',
        ['Services', 'Tooling'],
        ['Oscar Young'],
        'What to keep on the device, what to ask the server for, and how to tell the user which of the two they are looking at.',
      ],
      [
        '14',
        'Redesigning a Schedule Screen',
        '2:00 pm',
        '2:45 pm',
        'Room Dune',
        ['Ionic', 'Design'],
        ['Marta Quillfeather', 'Speaker Nobody Knows'],
        'A case study: time slots, sticky dividers, search and favourites, and the three versions we threw away.',
      ],
      [
        '15',
        'Hallway Track',
        '2:00 pm',
        '3:00 pm',
        'Terrace',
        ['Community'],
        [],
        'No talk, no slides: a reserved corner of the terrace for the conversations that do not fit into a session.',
      ],
    ],
  ],
  [
    '03:00 pm',
    [
      [
        '16',
        'Coffee Break',
        '3:00 pm',
        '3:30 pm',
        'Atrium',
        ['Food'],
        [],
        'Coffee, tea and something sweet.',
      ],
      [
        '17',
        'Open Studio (unlisted)',
        '3:00 pm',
        '5:00 pm',
        'Lab 2',
        [],
        [],
        'Reserved for organisers; not part of the public programme.',
      ],
    ],
  ],
  [
    '03:30 pm',
    [
      [
        '18',
        'Writing Release Notes People Read',
        '3:30 pm',
        '4:15 pm',
        'Room Cedar',
        ['Documentation', 'Communication'],
        ['Ines Valdemar'],
        'Short, specific and honest: a template and a handful of before-and-after examples.',
      ],
      [
        '19',
        'The App-Store Checklist',
        '3:30 pm',
        '4:15 pm',
        'Room Birch',
        ['Tooling', 'Ionic'],
        ['Tobias Renwick', 'Kenji Arakawa'],
        'Icons, screenshots, privacy answers and signing: everything that stands between a finished build and a published app.',
      ],
    ],
  ],
  [
    '04:30 pm',
    [
      [
        '20',
        'Closing Panel: What We Would Build Again',
        '4:30 pm',
        '5:15 pm',
        'Main Hall',
        ['Communication', 'Angular'],
        ['Gideon Marsh', 'Felix Okonkwo-Hart', 'Zara Zed'],
        'Three speakers, one question from each of you, and no slides at all.',
      ],
    ],
  ],
];

/**
 * Built like day1: slots of a label and a list of sessions, each session a row of eight values in
 * fixed order. The ids continue from the first day, which ends at 20, so they stay unique over the
 * whole conference. Slot labels have two-digit hours ('09:00 am') while session times do not
 * ('9:00 am'). Each session stands once, under the slot in which it starts, even when it runs past
 * the next label: session 22 starts at 9:30 and ends at 11:00.
 */
const day2 = [
  [
    '09:00 am',
    [
      [
        '21',
        'Breakfast',
        '9:00 am',
        '9:30 am',
        'Atrium',
        ['Food'],
        [],
        'Coffee, tea, fruit and pastries.',
      ],
    ],
  ],
  [
    '09:30 am',
    [
      [
        '22',
        'Workshop: Testing the Way Users Touch',
        '9:30 am',
        '11:00 am',
        'Lab 1',
        ['Workshop', 'Tooling'],
        ['Priya Lindqvist'],
        'Writing end-to-end tests that tap, slide and wait like a person would, and keeping them fast.',
      ],
      [
        '23',
        'Services That Say No Politely',
        '9:30 am',
        '10:15 am',
        'Room Cedar',
        ['Services'],
        ['Felix Okonkwo-Hart', 'Oscar Young'],
        'Error replies, retries that do not stampede and messages a user can act on.',
      ],
    ],
  ],
  [
    '11:00 am',
    [
      [
        '24',
        'Wayfinding Inside Buildings',
        '11:00 am',
        '11:45 am',
        'Room Dune',
        ['Navigation', 'Design'],
        ['Zara Zed', 'Marta Quillfeather'],
        'Signs, floor plans and maps that agree with each other, from the entrance to the last meeting room.',
      ],
    ],
  ],
  [
    '12:00 pm',
    [
      [
        '25',
        'Lunch',
        '12:00 pm',
        '1:00 pm',
        'Atrium',
        ['Food'],
        [],
        'Warm buffet; the kitchen session starts right after it on the terrace.',
      ],
    ],
  ],
  [
    '01:00 pm',
    [
      [
        '26',
        'Evening Kitchen: Cooking for Forty',
        '1:00 pm',
        '2:00 pm',
        'Terrace',
        ['Food', 'Workshop'],
        ['Noor Haddad'],
        'A cooking demonstration with tasting, and a short talk on planning anything for forty people at once.',
      ],
    ],
  ],
];

/**
 * Turns the compact rows into the nested objects of data.json: a day holds groups, a group holds a
 * time label and its sessions. Values are taken by position, so the order in the destructuring
 * must match the order in the day tables; a column added in the middle of one needs the same
 * change in the other. Slots and sessions keep the order in which they are written, as nothing is
 * sorted here.
 */
function buildDay(date, slots) {
  // A session without speakers gets no speakerNames key at all, so readers of data.json have to
  // allow for its absence: 'Lunch' lacks it, while session 26 has a list of one name. The tracks
  // key is written even when its list is empty, as for session 17. Speaker and track names are
  // copied without being looked up. Session 14 lists 'Speaker Nobody Knows' and session 15 the
  // track 'Community', neither of which has a row in the tables above, and both reach the output
  // as they stand.
  return {
    date,
    groups: slots.map(([time, sessions]) => ({
      time,
      sessions: sessions.map(
        ([id, name, timeStart, timeEnd, location, tracksOf, speakerNames, description]) => ({
          id,
          name,
          timeStart,
          timeEnd,
          location,
          description,
          tracks: tracksOf,
          ...(speakerNames.length ? { speakerNames } : {}),
        }),
      ),
    })),
  };
}

// ------------------------------------------------------------------ map

const map = [
  { name: 'Harbourlight Convention Centre', lat: 43.0731, lng: -89.4012, center: true },
  { name: 'Atrium and registration', lat: 43.0736, lng: -89.4023 },
  { name: 'Terrace Kitchen', lat: 43.0724, lng: -89.4001 },
  { name: 'Lakeside Hotel', lat: 43.0745, lng: -89.3989 },
  { name: 'Tram stop "Pier Street"', lat: 43.0718, lng: -89.403 },
];

/**
 * Sessions refer to speakers by name and not by id, so renaming a speaker means changing the name
 * in the day tables too. The gap in the destructuring skips the sixth value, the portrait colours,
 * which are needed only for drawing and stay out of the JSON. The picture path is formed from the
 * id: speaker 3 gets assets/img/speakers/3.svg, the name under which the loop at the end saves the
 * portrait. All speakers share one location. The map points go in unchanged, and only the first
 * carries center.
 */
const data = {
  schedule: [buildDay('2027-05-12', day1), buildDay('2027-05-13', day2)],
  speakers: speakers.map(([id, name, twitter, email, phone, , about]) => ({
    id,
    name,
    profilePic: `assets/img/speakers/${id}.svg`,
    twitter,
    about,
    location: 'Harbourlight',
    email,
    phone,
  })),
  tracks: tracks.map(([name, icon]) => ({ name, icon })),
  map,
};

// The folder must exist before the write below, which does not create it. With recursive set,
// missing parents are made as well and an existing folder is no error, so the script can be run
// again and again.
mkdirSync(dirname(dataFile), { recursive: true });
// Replaces the whole file, so edits made by hand in data.json are lost on the next run; changes
// belong in the tables above. Keys come out in the order in which the objects were built. With the
// indent of two spaces and the closing newline, this keeps differences between two runs down to
// the lines whose data changed.
writeFileSync(dataFile, JSON.stringify(data, null, 2) + '\n');
// Made separately because the portraits live in another branch of the assets folder than the JSON
// file.
mkdirSync(picDir, { recursive: true });
// The empty places skip name, handle, e-mail and phone to reach the sixth value, the five portrait
// settings; a column added before it would need another comma here. Files of the same name are
// overwritten, but nothing is deleted: after a speaker's row is removed, the old portrait stays in
// the folder until someone removes it.
for (const [id, , , , , look] of speakers) writeFileSync(join(picDir, `${id}.svg`), portrait(look));
// Reached only when all the writes have succeeded, since the synchronous calls throw on failure
// and end the script. The counts come from the data just written; the present tables give 2 days,
// 12 speakers, 10 tracks and 5 map points, a quick check after editing them.
console.log(
  `${dataFile}: ${data.schedule.length} days, ${data.speakers.length} speakers, ${data.tracks.length} tracks, ${map.length} map points`,
);
