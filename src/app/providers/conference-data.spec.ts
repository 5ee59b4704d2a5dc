/*
 * Pins down how ConferenceData reads, links, filters, sorts and looks up the conference file, with
 * HTTP answered by hand. A test of a read first starts the call, then answers the pending request,
 * and only then awaits the result; awaiting earlier would hang. Each fixture is built anew because
 * the service writes hide flags, links and sort order into the records it receives. The last group
 * damages the fixture case by case and compares what the screens read with the values of a sound
 * file.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { provideTestApp } from '../../testing/test-app';
import {
  ConferenceData,
  ConferenceFile,
  ScheduleDay,
  Session,
  searchWords,
  trackColour,
} from './conference-data';
import { UserData } from './user-data';

const FILE = 'assets/data/data.json';

/** A small conference: two days, a slot without sessions, sessions without or with unknown tracks. */
function fixture(): ConferenceFile {
  // Session 1 names a speaker who is not in the list, session 2 names one speaker twice, and two
  // speakers share a name, so each linking rule has a record to show it.
  return {
    schedule: [
      {
        groups: [
          {
            time: '9:00',
            sessions: [
              {
                id: '1',
                name: 'Mapping Basics',
                tracks: ['Navigation'],
                speakerNames: ['Ana Young', 'Nobody Here'],
              },
              {
                id: '2',
                name: 'UI design',
                tracks: ['Design', 'Tooling'],
                speakerNames: ['Ana Young', 'Ana Young'],
              },
            ],
          },
          { time: '10:00', sessions: [{ id: '3', name: 'Redesigning forms', tracks: ['Design'] }] },
          { time: '11:00', sessions: [{ id: '4', name: 'Lunch', tracks: [] }] },
          { time: '12:00', sessions: [] },
          {
            time: '13:00',
            sessions: [
              { id: '5', name: 'App store tips', tracks: ['Unlisted'], speakerNames: ['Bo Zed'] },
            ],
          },
        ],
      },
      {
        groups: [
          {
            time: '9:00',
            sessions: [{ id: '6', name: 'Day two', tracks: ['Food'], speakerNames: ['Bo Zed'] }],
          },
        ],
      },
    ],
    speakers: [
      { id: '10', name: 'Bo Zed' },
      { id: '11', name: 'Ana Young' },
      { id: '12', name: 'Ana Young' },
      { id: '13', name: 'Quill' },
    ],
    tracks: [{ name: 'Navigation' }, { name: 'Design' }, { name: 'Tooling' }, { name: 'Food' }],
    map: [{ name: 'Hall', lat: 1, lng: 2, center: true }],
  };
}

/**
 * All three come from the same injector, renewed before each test, so a favourite marked through
 * user is the one conf filters by, and no held file carries over.
 */
let http: HttpTestingController;
let conf: ConferenceData;
let user: UserData;

beforeEach(() => {
  TestBed.configureTestingModule({ providers: provideTestApp() });
  http = TestBed.inject(HttpTestingController);
  conf = TestBed.inject(ConferenceData);
  user = TestBed.inject(UserData);
});

// Fails a test that leaves a request unanswered, which also catches a read that nobody expected.
afterEach(() => http.verify());

/** Answers the one pending read of the file with the fixture (or the given body). */
function answer(body: unknown = fixture()): void {
  // Throws unless exactly one request for the file is pending, so the call under test must already
  // be subscribed, and two parallel reads need match instead.
  http.expectOne(FILE).flush(body as object);
}

/**
 * Reduces a day to what is left unhidden. Names and slots are gathered independently: a visible
 * session inside a hidden slot would still be listed among the names.
 */
function shown(day: ScheduleDay): { names: string[]; slots: string[] } {
  return {
    names: day.groups.flatMap((g) => g.sessions.filter((s) => !s.hide).map((s) => s.name)),
    slots: day.groups.filter((g) => !g.hide).map((g) => g.time),
  };
}

describe('ConferenceData timeline filter', () => {
  // An omitted field reaches getTimeline as undefined, the same as leaving the argument out. As an
  // example, 'app-store' becomes the words app and store: 'Mapping Basics' matches through the
  // "app" inside Mapping, 'App store tips' matches both, and 'UI design' neither.
  const cases: {
    what: string;
    query?: string;
    exclude?: string[];
    segment?: string;
    favorites?: string[];
    names: string[];
  }[] = [
    {
      what: 'no filter: every session with a track',
      names: ['Mapping Basics', 'UI design', 'Redesigning forms', 'App store tips'],
    },
    {
      what: 'separators alone give no words',
      query: ' ,.- ',
      names: ['Mapping Basics', 'UI design', 'Redesigning forms', 'App store tips'],
    },
    {
      what: 'a hyphen splits; one word suffices, inside a word too',
      query: 'app-store',
      names: ['Mapping Basics', 'App store tips'],
    },
    {
      what: 'lower-cased on both sides',
      query: 'Design',
      names: ['UI design', 'Redesigning forms'],
    },
    { what: 'either of two words', query: 'lunch forms', names: ['Redesigning forms'] },
    { what: 'a word in no name', query: 'quantum', names: [] },
    {
      what: 'one of two tracks excluded keeps the session',
      exclude: ['Design'],
      names: ['Mapping Basics', 'UI design', 'App store tips'],
    },
    {
      what: 'both tracks excluded hides it',
      exclude: ['Design', 'Tooling'],
      names: ['Mapping Basics', 'App store tips'],
    },
    {
      what: 'every listed track excluded leaves the unlisted one',
      exclude: ['Navigation', 'Design', 'Tooling', 'Food'],
      names: ['App store tips'],
    },
    { what: 'favourites with none marked', segment: 'favorites', names: [] },
    {
      what: 'favourites by name, with the word test',
      segment: 'favorites',
      favorites: ['UI design', 'Lunch', 'App store tips'],
      query: 'tips',
      names: ['App store tips'],
    },
    {
      what: 'another segment text filters nothing',
      segment: 'other',
      names: ['Mapping Basics', 'UI design', 'Redesigning forms', 'App store tips'],
    },
  ];

  for (const c of cases) {
    it(c.what, async () => {
      // Favourites are marked by session name and before the filter runs, since the flags are set
      // while getTimeline works.
      for (const name of c.favorites ?? []) user.addFavorite(name);
      const result = firstValueFrom(conf.getTimeline(0, c.query, c.exclude, c.segment));
      answer();
      const day = await result;
      expect(shown(day).names).toEqual(c.names);
      // The count must agree with the hide flags. Day one has five sessions, but Lunch has no
      // track, so four is the highest count even without a filter.
      expect(day.shownSessions).toBe(c.names.length);
      // The empty slot and the one of the track-less session never show.
      expect(shown(day).slots).not.toContain('12:00');
      expect(shown(day).slots).not.toContain('11:00');
    });
  }

  it('answers the held day itself, and a later filter rewrites the same records', async () => {
    const first = firstValueFrom(conf.getTimeline(0, 'design'));
    answer();
    const day = await first;
    const groups = day.groups;
    expect(shown(day).slots).toEqual(['9:00', '10:00']);

    // No second answer is given: the filter has to work from the held data, and a new request
    // would leave this line waiting.
    const again = await firstValueFrom(conf.getTimeline(0, 'mapping'));
    expect(again).toBe(day);
    expect(again.groups).toBe(groups);
    // Flags must be rewritten in both directions: 'Mapping Basics' was hidden for 'design' and now
    // shows, while the 10:00 slot was shown and is now hidden. Whoever keeps a day sees it change
    // with the next filter.
    expect(shown(day)).toEqual({ names: ['Mapping Basics'], slots: ['9:00'] });
    expect(day.shownSessions).toBe(1);
  });
});

describe('ConferenceData linking and reading', () => {
  it('links speakers and sessions in schedule order; unknown names skipped, the first of two namesakes taken', async () => {
    const loaded = firstValueFrom(conf.load());
    answer();
    const data = await loaded;
    // Relies on load keeping the file's order, ids 10 to 13; sorting happens only through
    // getSpeakers.
    const [bo, ana, anaTwin, quill] = data.speakers;
    const sessions = data.schedule.flatMap((d) => d.groups.flatMap((g) => g.sessions));
    const byId = (id: string) => sessions.find((s) => s.id === id)!;

    // 'Nobody Here' has no record and leaves no gap in the list.
    expect(byId('1').speakers).toEqual([ana]);
    // A name listed twice links that pair twice.
    expect(byId('2').speakers).toEqual([ana, ana]);
    // A session without speakerNames still gets an empty list, not undefined.
    expect(byId('3').speakers).toEqual([]);
    expect(ana.sessions?.map((s) => s.id)).toEqual(['1', '2', '2']);
    // The sessions of a speaker follow the days: day one before day two.
    expect(bo.sessions?.map((s) => s.id)).toEqual(['5', '6']);
    // A speaker whom no session links to has no sessions list at all, so readers must allow for
    // undefined.
    expect(anaTwin.sessions).toBeUndefined();
    expect(quill.sessions).toBeUndefined();
  });

  it('reads the file once per run: later calls share the held object', async () => {
    const first = firstValueFrom(conf.load());
    answer();
    const data = await first;
    expect(await firstValueFrom(conf.load())).toBe(data);
    expect(await firstValueFrom(conf.getTracks())).toBe(data.tracks);
    expect(await firstValueFrom(conf.getMap())).toBe(data.map);
    http.expectNone(FILE);
  });

  it('reads started while nothing is held each read; each caller gets its own object, the last to complete is held', async () => {
    const first = firstValueFrom(conf.load());
    const second = firstValueFrom(conf.load());
    // Takes both requests off the pending list in the order they were made: a belongs to the first
    // call, b to the second.
    const [a, b] = http.match(FILE);
    // Answered in reverse, so the first call completes last and its object is the one held,
    // although the second call was made later.
    b.flush(fixture());
    a.flush(fixture());
    const [fromFirst, fromSecond] = await Promise.all([first, second]);
    expect(fromFirst).not.toBe(fromSecond);
    expect(conf.data).toBe(fromFirst);
    // Each object is linked on its own records.
    expect(fromSecond.schedule[0].groups[0].sessions[0].speakers?.[0]).toBe(fromSecond.speakers[1]);
    expect(fromFirst.schedule[0].groups[0].sessions[0].speakers?.[0]).toBe(fromFirst.speakers[1]);
  });

  it('a failed read holds nothing, and the next call reads again', async () => {
    const failed = firstValueFrom(conf.load());
    http.expectOne(FILE).flush('not json', { status: 404, statusText: 'Not Found' });
    await expect(failed).rejects.toBeTruthy();
    // Undefined is the state in which load reads again; holding anything after a failure would
    // stop the retry below from sending its request.
    expect(conf.data).toBeUndefined();

    const retry = firstValueFrom(conf.load());
    answer();
    expect((await retry).speakers.length).toBe(4);
  });

  it('sorts the held speakers in place by the last word, by collation rather than code units', async () => {
    const file = fixture();
    // The last words are Young, Zed, Quill, Beta, alpha and, after the trailing space, an empty
    // one, which sorts first. By code units the lower-case alpha would come after Zed; collation
    // puts it before Beta.
    file.speakers = [
      { id: '1', name: 'Zoe Young' },
      { id: '2', name: 'Al Zed' },
      { id: '3', name: 'Quill' },
      { id: '4', name: 'ann Beta' },
      { id: '5', name: 'Bob alpha' },
      { id: '6', name: 'Trailing ' },
    ];
    const sorted = firstValueFrom(conf.getSpeakers());
    answer(file);
    const speakers = await sorted;
    expect(speakers.map((s) => s.name)).toEqual([
      'Trailing ',
      'Bob alpha',
      'ann Beta',
      'Quill',
      'Zoe Young',
      'Al Zed',
    ]);
    // The same array, not a sorted copy: the new order is seen by everything else that uses the
    // held list.
    expect(speakers).toBe(conf.data!.speakers);
  });
});

describe('search words and track colours', () => {
  // Words come out lower-cased and empty pieces are dropped. A tab does not split, so it stays
  // inside its word.
  it.each([
    ['', []],
    ['  App-Store, tips. ', ['app', 'store', 'tips']],
    ['a\tb c', ['a\tb', 'c']],
  ])('%j gives %j', (text, words) => {
    expect(searchWords(text)).toEqual(words);
  });

  // Names are found whatever their case. 'constructor' must give undefined, because a bare lookup
  // in an object literal would return the inherited member instead of a colour.
  it.each([
    ['Design', '#fed035'],
    ['ANGULAR', '#ac282b'],
    ['Ionic', 'var(--ion-color-primary)'],
    ['Unlisted', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%s has the colour %s', (track, colour) => {
    expect(trackColour(track)).toBe(colour);
  });
});

describe('ConferenceData lookups by route id', () => {
  /** Ids given as text, a number, twice, and on a later day, with holes between them. */
  function lookupFile(): unknown {
    return {
      schedule: [
        {
          groups: [
            { time: 't', sessions: [null, { id: '7', name: 'Seven', tracks: [] }] },
            { time: 'u' },
          ],
        },
        {},
        {
          groups: [
            {
              time: 'v',
              sessions: [
                { id: '07', name: 'Oh seven', tracks: [] },
                { id: '7', name: 'Later seven', tracks: [] },
                { id: 8, name: 'Number eight', tracks: [] },
              ],
            },
          ],
        },
      ],
      speakers: [
        { id: 7, name: 'Number Seven' },
        { id: '3', name: 'Bea Zed' },
        null,
        { id: '3', name: 'Al Young' },
      ],
      tracks: [],
      map: [],
    };
  }

  // Ids are compared as text without conversion: '7' and '07' differ, and the id stored as the
  // number 8 is not found by '8'. Of the two sessions with id '7', the first in schedule order
  // wins.
  it.each([
    ['7', 'Seven'],
    ['07', 'Oh seven'],
    ['8', undefined],
    [null, undefined],
  ])('session %j is %j', async (id, name) => {
    const found = firstValueFrom(conf.getSession(id));
    answer(lookupFile());
    expect((await found)?.name).toBe(name);
  });

  it('a speaker is found by its id as text, the first of two in the list as it then stands', async () => {
    const first = firstValueFrom(conf.getSpeaker('3'));
    answer(lookupFile());
    expect((await first)?.name).toBe('Bea Zed');
    // The file holds this id as the number 7, so the text '7' does not match it.
    expect(await firstValueFrom(conf.getSpeaker('7'))).toBeUndefined();
    // The speaker list sorts the held list in place; the lookup follows that order.
    await firstValueFrom(conf.getSpeakers());
    // Sorting by last word puts Al Young ahead of Bea Zed, so the same id now finds the other
    // record.
    expect((await firstValueFrom(conf.getSpeaker('3')))?.name).toBe('Al Young');
  });

  it('a failed read finds nothing and the screens stay as they were', async () => {
    const found = firstValueFrom(conf.getSession('7'));
    http.expectOne(FILE).flush('', { status: 500, statusText: 'Server Error' });
    // The error reaches the caller instead of becoming undefined, so a failed read can be told
    // from an unknown id.
    await expect(found).rejects.toBeTruthy();
  });
});

describe('ConferenceData over a file with holes', () => {
  /** Every read the tab area's screens make, as they make them. */
  async function everyRead() {
    // Only this first read sends a request; the later ones use the held file, so one answer serves
    // them all. Excluding Design hides 'Redesigning forms' but keeps 'UI design', which also has
    // Tooling.
    const day = await firstValueFrom(conf.getTimeline(0, '', ['Design']));
    return {
      shown: shown(day).names,
      slots: shown(day).slots,
      count: day.shownSessions,
      tracks: (await firstValueFrom(conf.getTracks())).map((t) => t.name),
      speakers: (await firstValueFrom(conf.getSpeakers())).map((s) => s.name),
      points: (await firstValueFrom(conf.getMap())).map((p) => p.name),
      session: (await firstValueFrom(conf.getSession('2')))?.name,
      speaker: (await firstValueFrom(conf.getSpeaker('11')))?.name,
    };
  }

  // What everyRead gives for the undamaged fixture. The 10:00 slot is absent because its only
  // session is excluded, and the speakers are in last-word order: Quill, Young, Young, Zed.
  const sound = {
    shown: ['Mapping Basics', 'UI design', 'App store tips'],
    slots: ['9:00', '13:00'],
    count: 3,
    tracks: ['Navigation', 'Design', 'Tooling', 'Food'],
    speakers: ['Quill', 'Ana Young', 'Ana Young', 'Bo Zed'],
    points: ['Hall'],
    session: 'UI design',
    speaker: 'Ana Young',
  };

  /** A hole where the file should hold a list or a record. */
  const hole = null as never;

  const cases: {
    what: string;
    change: (file: Partial<ConferenceFile>) => void;
    expected: object;
  }[] = [
    {
      what: 'no track list',
      change: (f) => delete f.tracks,
      expected: { ...sound, tracks: [] },
    },
    {
      what: 'a null track list',
      change: (f) => (f.tracks = hole),
      expected: { ...sound, tracks: [] },
    },
    {
      what: 'a null entry among the tracks',
      // Inserts the null between Navigation and Design without replacing either, so the four names
      // must all survive.
      change: (f) => f.tracks!.splice(1, 0, hole),
      expected: sound,
    },
    {
      what: "null entries among a slot's sessions and a day's slots",
      change: (f) => {
        f.schedule![0].groups[0].sessions.splice(1, 0, hole);
        f.schedule![0].groups.push(hole);
      },
      expected: sound,
    },
    {
      what: 'a slot without sessions, a day without slots, a null day',
      // Slot 3 is the 12:00 one, which was empty already, and day two holds only session 6, which
      // none of the compared reads show. The result therefore stays the same.
      change: (f) => {
        f.schedule![0].groups[3].sessions = hole;
        f.schedule![1].groups = hole;
        f.schedule!.push(hole);
      },
      expected: sound,
    },
    {
      what: 'a session whose tracks are null, or hold a null',
      // Session 1 now counts as having no track and is hidden. Session 3 keeps Food, which is not
      // excluded, so it appears and brings back the 10:00 slot; the count remains 3.
      change: (f) => {
        f.schedule![0].groups[0].sessions[0].tracks = hole;
        f.schedule![0].groups[1].sessions[0].tracks = [hole, 'Food'];
      },
      expected: {
        ...sound,
        shown: ['UI design', 'Redesigning forms', 'App store tips'],
        slots: ['9:00', '10:00', '13:00'],
      },
    },
    {
      what: 'a null speaker, a null speaker name, a null list of names',
      // everyRead does not look at the links, so this case shows that linking gets past the nulls
      // without failing the read.
      change: (f) => {
        f.speakers!.splice(2, 0, hole);
        f.schedule![0].groups[0].sessions[0].speakerNames = [hole, 'Bo Zed'];
        f.schedule![0].groups[1].sessions[0].speakerNames = hole;
      },
      expected: sound,
    },
    {
      what: 'no speakers, no map, no schedule',
      // getTimeline must still give a day with a groups list, because everyRead uses it without a
      // check, while both lookups answer undefined.
      change: (f) => {
        f.speakers = hole;
        delete f.map;
        delete f.schedule;
      },
      expected: {
        shown: [],
        slots: [],
        count: 0,
        tracks: sound.tracks,
        speakers: [],
        points: [],
        session: undefined,
        speaker: undefined,
      },
    },
    {
      what: 'tracks and speakers without a name to show',
      // A missing name, an empty one, one of blanks only and an object in place of text are all
      // left out of the lists.
      change: (f) => {
        f.tracks!.push({} as never, { name: '  ' }, { name: { en: 'Food' } } as never);
        f.speakers!.unshift({} as never, { id: '14', name: '' });
      },
      expected: sound,
    },
    {
      what: 'a track and a speaker named by numbers',
      // A number counts as a name and comes back as text. Session 3 moves to track '7', which is
      // not excluded, so it shows and the count rises from 3 to 4. '2024' sorts ahead of the
      // letters.
      change: (f) => {
        f.tracks!.push({ name: 7 } as never);
        f.speakers!.push({ id: '15', name: 2024 } as never);
        f.schedule![0].groups[1].sessions[0].tracks = ['7'];
        f.schedule![0].groups[1].sessions[0].speakerNames = ['2024'];
      },
      expected: {
        ...sound,
        shown: [...sound.shown.slice(0, 2), 'Redesigning forms', 'App store tips'],
        slots: ['9:00', '10:00', '13:00'],
        count: 4,
        tracks: [...sound.tracks, '7'],
        speakers: ['2024', ...sound.speakers],
      },
    },
    {
      what: 'a null map point',
      change: (f) => f.map!.unshift(hole),
      expected: sound,
    },
  ];

  for (const c of cases) {
    it(`${c.what}: the missing list counts as empty, holes are skipped`, async () => {
      const file: Partial<ConferenceFile> = fixture();
      c.change(file);
      // The reads start before the answer because expectOne needs the request pending, and the
      // damage is done earlier still so that it is in the body sent.
      const reads = everyRead();
      answer(file);
      expect(await reads).toEqual(c.expected);
    });
  }

  // Called directly, with no load before it, so the method itself has to tolerate null.
  it('the filter passes over a hole it is handed', () => {
    expect(() => conf.filterSession(null as unknown as Session, [], [], 'all')).not.toThrow();
  });

  // null and [] both have typeof 'object', so a typeof test alone would let them through; they
  // must fail like the text and the number.
  it.each([null, [], 'text', 42])(
    'a file of %j is not one object: the read fails and nothing is held',
    async (body) => {
      const loaded = firstValueFrom(conf.load());
      answer(body);
      await expect(loaded).rejects.toThrow('not one JSON object');
      // With nothing held, the next call is free to read the file again.
      expect(conf.data).toBeUndefined();
    },
  );
});
