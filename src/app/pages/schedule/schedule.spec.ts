import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { provideTestApp } from '../../../testing/test-app';
import { ConferenceFile } from '../../providers/conference-data';
import { SchedulePage } from './schedule';
import { ScheduleModule } from './schedule.module';

const FILE = 'assets/data/data.json';
const assenta = () => new Promise((r) => setTimeout(r, 0));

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

async function montar() {
  TestBed.configureTestingModule({ imports: [ScheduleModule], providers: provideTestApp() });
  const fixture = TestBed.createComponent(SchedulePage);
  fixture.detectChanges();
  await assenta();
  const http = TestBed.inject(HttpTestingController);
  const el = fixture.nativeElement as HTMLElement;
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
    const [first, second] = http.match(FILE);
    expect(second).toBeDefined();
    second.flush(file());
    await assenta();
    expect(ver().sessions).toEqual(['Lunch']);
    // The read started at creation, with no search, completes last.
    first.flush(file());
    await assenta();
    expect(ver()).toEqual({ sessions: ['Lunch'], slots: ['10:00'], empty: false });
    expect(page.shownSessions()).toBe(1);
  });
});
