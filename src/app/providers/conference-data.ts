import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, map, of } from 'rxjs';

import { UserData } from './user-data';

/** A speaker of the sample conference. `sessions` is written when the file is linked. */
export interface Speaker {
  id: string;
  name: string;
  profilePic?: string;
  about?: string;
  twitter?: string;
  email?: string;
  phone?: string;
  sessions?: Session[];
}

/** A session of the sample conference; `speakers` and `hide` are written at run time. */
export interface Session {
  id: string;
  name: string;
  timeStart?: string;
  timeEnd?: string;
  location?: string;
  description?: string;
  tracks: string[];
  speakerNames?: string[];
  speakers?: Speaker[];
  hide?: boolean;
}

/** A time slot of a day, shown as one divider with its sessions. */
export interface TimelineGroup {
  time: string;
  sessions: Session[];
  hide?: boolean;
}

export interface ScheduleDay {
  groups: TimelineGroup[];
  /** How many of the day's sessions passed the day's last filter. */
  shownSessions?: number;
  [other: string]: unknown;
}

export interface Track {
  name: string;
  icon?: string;
}

/** A point of the map; the record itself serves as the maps service's position literal. */
export interface MapMarker {
  name: string;
  lat: number;
  lng: number;
  center?: boolean;
}

/** The sample file "assets/data/data.json". */
export interface ConferenceFile {
  schedule: ScheduleDay[];
  speakers: Speaker[];
  tracks: Track[];
  map: MapMarker[];
}

/** The schedule's segment: "all", "favorites", or any other text, which filters nothing. */
export type Segment = string;

/** Colours of the tracks, by the track name in lower case; other names have none. */
export const TRACK_COLOURS: Readonly<Record<string, string>> = {
  communication: '#8e8d93',
  tooling: '#fe4c52',
  services: '#fd8b2d',
  design: '#fed035',
  workshop: '#69bb7b',
  food: '#3bc7c4',
  documentation: '#b16be3',
  navigation: '#6600cc',
  ionic: 'var(--ion-color-primary)',
  angular: '#ac282b',
};

/** The colour of a track, or undefined when the track has none. */
export function trackColour(track: string | undefined): string | undefined {
  if (typeof track !== 'string') return undefined;
  const key = track.toLowerCase();
  return Object.prototype.hasOwnProperty.call(TRACK_COLOURS, key) ? TRACK_COLOURS[key] : undefined;
}

/** The words of a search text: lower case, split at blanks, commas, full stops and hyphens. */
export function searchWords(queryText: string): string[] {
  return queryText
    .toLowerCase()
    .replace(/[,.-]/g, ' ')
    .split(' ')
    .filter((word) => word.trim() !== '');
}

/** The sort key of a speaker: the text after the last blank of the name. */
export function lastNameKey(name: string): string {
  return name.slice(name.lastIndexOf(' ') + 1);
}

/**
 * The sample conference of the English tab area. It reads its packaged file once, links
 * speakers and sessions, and keeps the result for the rest of the run; the screens get
 * references into that one object. Filtering writes flags on those same records.
 */
@Injectable({ providedIn: 'root' })
export class ConferenceData {
  data?: ConferenceFile;

  constructor(
    public http: HttpClient,
    public user: UserData,
  ) {}

  load(): Observable<ConferenceFile> {
    if (this.data) {
      return of(this.data);
    }
    return this.http
      .get<ConferenceFile>('assets/data/data.json')
      .pipe(map((data) => this.processData(data)));
  }

  processData(data: ConferenceFile): ConferenceFile {
    this.data = data;
    for (const day of data.schedule ?? []) {
      for (const group of day?.groups ?? []) {
        for (const session of group?.sessions ?? []) {
          if (!session) continue;
          session.speakers = [];
          for (const speakerName of session.speakerNames ?? []) {
            const speaker = (data.speakers ?? []).find((s) => s?.name === speakerName);
            if (speaker) {
              session.speakers.push(speaker);
              speaker.sessions = speaker.sessions || [];
              speaker.sessions.push(session);
            }
          }
        }
      }
    }
    return data;
  }

  getTimeline(
    dayIndex: number,
    queryText = '',
    excludeTracks: string[] = [],
    segment: Segment = 'all',
  ): Observable<ScheduleDay> {
    return this.load().pipe(
      map((data) => {
        const day = data.schedule[dayIndex];
        let shown = 0;
        day.shownSessions = shown;
        const queryWords = searchWords(queryText);
        for (const group of day.groups ?? []) {
          group.hide = true;
          for (const session of group.sessions ?? []) {
            this.filterSession(session, queryWords, excludeTracks, segment);
            if (!session.hide) {
              group.hide = false;
              day.shownSessions = ++shown;
            }
          }
        }
        return day;
      }),
    );
  }

  filterSession(
    session: Session,
    queryWords: string[],
    excludeTracks: string[],
    segment: Segment,
  ): void {
    const name = String(session.name ?? '').toLowerCase();
    const matchesQueryText =
      queryWords.length === 0 || queryWords.some((word) => name.includes(word));
    const matchesTracks = (session.tracks ?? []).some((track) => !excludeTracks.includes(track));
    const matchesSegment = segment !== 'favorites' || this.user.hasFavorite(session.name);
    session.hide = !(matchesQueryText && matchesTracks && matchesSegment);
  }

  getSpeakers(): Observable<Speaker[]> {
    return this.load().pipe(
      map((data) => {
        const collator = new Intl.Collator();
        return data.speakers.sort((a, b) =>
          collator.compare(lastNameKey(a.name), lastNameKey(b.name)),
        );
      }),
    );
  }

  getTracks(): Observable<Track[]> {
    return this.load().pipe(map((data) => data.tracks));
  }

  getMap(): Observable<MapMarker[]> {
    return this.load().pipe(map((data) => data.map));
  }
}
