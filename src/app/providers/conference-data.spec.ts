import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { provideTestApp } from '../../testing/test-app';
import {
  ConferenceData,
  ConferenceFile,
  ScheduleDay,
  searchWords,
  trackColour,
} from './conference-data';
import { UserData } from './user-data';

const FILE = 'assets/data/data.json';

/** A small conference: two days, a slot without sessions, sessions without or with unknown tracks. */
function fixture(): ConferenceFile {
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

let http: HttpTestingController;
let conf: ConferenceData;
let user: UserData;

beforeEach(() => {
  TestBed.configureTestingModule({ providers: provideTestApp() });
  http = TestBed.inject(HttpTestingController);
  conf = TestBed.inject(ConferenceData);
  user = TestBed.inject(UserData);
});

afterEach(() => http.verify());

/** Answers the one pending read of the file with the fixture (or the given body). */
function answer(body: unknown = fixture()): void {
  http.expectOne(FILE).flush(body as object);
}

function shown(day: ScheduleDay): { names: string[]; slots: string[] } {
  return {
    names: day.groups.flatMap((g) => g.sessions.filter((s) => !s.hide).map((s) => s.name)),
    slots: day.groups.filter((g) => !g.hide).map((g) => g.time),
  };
}

describe('ConferenceData timeline filter', () => {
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
      for (const name of c.favorites ?? []) user.addFavorite(name);
      const result = firstValueFrom(conf.getTimeline(0, c.query, c.exclude, c.segment));
      answer();
      const day = await result;
      expect(shown(day).names).toEqual(c.names);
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

    const again = await firstValueFrom(conf.getTimeline(0, 'mapping'));
    expect(again).toBe(day);
    expect(again.groups).toBe(groups);
    expect(shown(day)).toEqual({ names: ['Mapping Basics'], slots: ['9:00'] });
    expect(day.shownSessions).toBe(1);
  });
});

describe('ConferenceData linking and reading', () => {
  it('links speakers and sessions in schedule order; unknown names skipped, the first of two namesakes taken', async () => {
    const loaded = firstValueFrom(conf.load());
    answer();
    const data = await loaded;
    const [bo, ana, anaTwin, quill] = data.speakers;
    const sessions = data.schedule.flatMap((d) => d.groups.flatMap((g) => g.sessions));
    const byId = (id: string) => sessions.find((s) => s.id === id)!;

    expect(byId('1').speakers).toEqual([ana]);
    // A name listed twice links that pair twice.
    expect(byId('2').speakers).toEqual([ana, ana]);
    expect(byId('3').speakers).toEqual([]);
    expect(ana.sessions?.map((s) => s.id)).toEqual(['1', '2', '2']);
    // The sessions of a speaker follow the days: day one before day two.
    expect(bo.sessions?.map((s) => s.id)).toEqual(['5', '6']);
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
    const [a, b] = http.match(FILE);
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
    expect(conf.data).toBeUndefined();

    const retry = firstValueFrom(conf.load());
    answer();
    expect((await retry).speakers.length).toBe(4);
  });

  it('sorts the held speakers in place by the last word, by collation rather than code units', async () => {
    const file = fixture();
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
    expect(speakers).toBe(conf.data!.speakers);
  });
});

describe('search words and track colours', () => {
  it.each([
    ['', []],
    ['  App-Store, tips. ', ['app', 'store', 'tips']],
    ['a\tb c', ['a\tb', 'c']],
  ])('%j gives %j', (text, words) => {
    expect(searchWords(text)).toEqual(words);
  });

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
