/*
 * Drives the schedule page through its real module and template, with the HTTP answers given by
 * hand. Each test mounts the page, which asks for its data on creation, then flushes the data file
 * and reads the drawn rows back from the DOM. The cases cover the state before an answer, answers
 * that arrive out of order, and the drawing of a long day in steps. Signals change first and the
 * DOM follows, so each reading renders anew before it looks.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { assenta } from '../../../testing/assenta';
import { provideTestApp } from '../../../testing/test-app';
import { ConferenceFile } from '../../providers/conference-data';
import { SchedulePage } from './schedule';
import { ScheduleModule } from './schedule.module';

const FILE = 'assets/data/data.json';

/**
 * Built anew on each call, because the page is shown the provider's own records, whose hide flags
 * a filter rewrites, and because the long-day test replaces the groups.
 */
function file(): ConferenceFile {
  return {
    schedule: [
      {
        groups: [
          { time: '9:00', sessions: [{ id: '1', name: 'UI design', tracks: ['Design'] }] },
          { time: '10:00', sessions: [{ id: '2', name: 'Lunch', tracks: ['Food'] }] },
        ],
      },
    ],
    speakers: [],
    tracks: [{ name: 'Design' }, { name: 'Food' }],
    map: [],
  };
}

/**
 * Mounts the page and leaves its first request open, so that a test decides when, and in which
 * order, the answers come.
 */
async function montar() {
  TestBed.configureTestingModule({ imports: [ScheduleModule], providers: provideTestApp() });
  const fixture = TestBed.createComponent(SchedulePage);
  fixture.detectChanges();
  await assenta();
  const http = TestBed.inject(HttpTestingController);
  const el = fixture.nativeElement as HTMLElement;
  // Renders pending changes before reading, so a result is the state at the time of the call. The
  // "empty" flag looks for the ion-hide class, which means the message element has to be in the
  // DOM even while it is hidden.
  const ver = () => {
    fixture.detectChanges();
    return {
      sessions: Array.from(el.querySelectorAll('ion-item-sliding h3')).map((h) =>
        h.textContent?.trim(),
      ),
      slots: Array.from(el.querySelectorAll('ion-item-divider')).map((d) => d.textContent?.trim()),
      empty: !el.querySelector('.sem-sessoes')!.classList.contains('ion-hide'),
    };
  };
  return { fixture, http, ver };
}

describe('SchedulePage', () => {
  // Fails a test that leaves a request unanswered. It also shows that the new search in the
  // long-day test sends no second request, as that test flushes just one.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows "No Sessions Found" until the first answer, then the day in slots', async () => {
    const { http, ver } = await montar();
    expect(ver()).toEqual({ sessions: [], slots: [], empty: true });
    http.expectOne(FILE).flush(file());
    await assenta();
    expect(ver()).toEqual({
      sessions: ['UI design', 'Lunch'],
      slots: ['9:00', '10:00'],
      empty: false,
    });
  });

  it('keeps the answer to the latest search when an earlier read completes after it', async () => {
    const { fixture, http, ver } = await montar();
    const page = fixture.componentInstance;
    page.queryText = 'lunch';
    page.updateSchedule();
    // Both requests are still open, in the order they were sent: the first from the constructor,
    // the second from the search.
    const [first, second] = http.match(FILE);
    expect(second).toBeDefined();
    second.flush(file());
    await assenta();
    expect(ver().sessions).toEqual(['Lunch']);
    // The read started at creation, with no search, completes last.
    first.flush(file());
    await assenta();
    // The late answer carries request number 1 while the page has counted to 2, so it is dropped;
    // had it been taken, both slots would be back.
    expect(ver()).toEqual({ sessions: ['Lunch'], slots: ['10:00'], empty: false });
    expect(page.shownSessions()).toBe(1);
  });

  it('draws a long day in steps: a screenful with the answer, the rest later; a new filter starts again', async () => {
    const { fixture, http, ver } = await montar();
    const long = file();
    // 20 slots of 10 sessions make 200 rows. An odd index gives an "Odd" name, so 5 in each slot,
    // 100 in all, match the later search.
    long.schedule[0].groups = Array.from({ length: 20 }, (_, g) => ({
      time: `slot ${g}`,
      sessions: Array.from({ length: 10 }, (_, i) => ({
        id: `${g}-${i}`,
        name: `${i % 2 ? 'Odd' : 'Even'} talk ${g}-${i}`,
        tracks: ['Design'],
      })),
    }));
    http.expectOne(FILE).flush(long);
    await assenta();
    const first = ver().sessions.length;
    expect(first).toBeGreaterThanOrEqual(12);
    expect(first).toBeLessThan(200);
    // Slots come in order, each whole before the next begins.
    expect(ver().sessions.slice(0, 3)).toEqual(['Even talk 0-0', 'Odd talk 0-1', 'Even talk 0-2']);
    // The rest is drawn in later steps at no fixed time, so the test polls until all rows are
    // there and fails after five seconds.
    await vi.waitUntil(() => ver().sessions.length === 200, { timeout: 5000 });
    expect(ver().slots).toHaveLength(20);
    expect(ver().empty).toBe(false);

    const page = fixture.componentInstance;
    page.queryText = 'odd';
    page.updateSchedule();
    // Checked before any later step can run, however slow the machine: a screenful again, not
    // every match at once.
    await Promise.resolve();
    expect(ver().sessions.length).toBeGreaterThanOrEqual(12);
    expect(ver().sessions.length).toBeLessThan(100);
    expect(ver().sessions.every((name) => name?.startsWith('Odd'))).toBe(true);
    await vi.waitUntil(() => ver().sessions.length === 100, { timeout: 5000 });
    expect(page.shownSessions()).toBe(100);
  });
});
