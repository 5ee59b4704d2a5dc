import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';

import { UserData } from './user-data';
import { ehRegistro, rotulo } from './valores';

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
export function lastNameKey(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return text.slice(text.lastIndexOf(' ') + 1);
}

const isRecord = (value: unknown): value is Record<string, unknown> => ehRegistro(value);

/**
 * A record with a name to show, as a filter row or a speaker card needs one; a name that is a
 * number is written back as its digits, so that it also matches the texts that name it.
 */
function isNamed(value: unknown): boolean {
  if (!isRecord(value)) return false;
  const name = rotulo(value['name']);
  value['name'] = name;
  return name !== '';
}

/**
 * The list under `key` of a record of the file, made whole in place: a missing value, or one that
 * is not a list, becomes an empty list, and entries that `keep` refuses (holes such as null) are
 * dropped. Later readers can then take every list and every entry as it stands.
 */
function wholeList<T>(holder: object, key: string, keep: (entry: unknown) => boolean): T[] {
  const record = holder as Record<string, unknown>;
  if (!Array.isArray(record[key])) {
    record[key] = [];
  }
  const list = record[key] as unknown[];
  for (let i = list.length - 1; i >= 0; i--) {
    if (!keep(list[i])) list.splice(i, 1);
  }
  return list as T[];
}

/**
 * The sample conference of the English tab area. It reads its packaged file once, links
 * speakers and sessions, and keeps the result for the rest of the run; the screens get
 * references into that one object. Filtering writes flags on those same records.
 */
@Injectable({ providedIn: 'root' })
export class ConferenceData {
  public http = inject(HttpClient);
  public user = inject(UserData);

  data?: ConferenceFile;

  load(): Observable<ConferenceFile> {
    if (this.data) {
      return of(this.data);
    }
    return this.http
      .get<ConferenceFile>('assets/data/data.json')
      .pipe(map((data) => this.processData(data)));
  }

  /**
   * Holds a decoded file and links its speakers and sessions. A file that is not one JSON object
   * fails like an unreadable one and is not held. Missing lists count as empty and holes in them
   * are dropped, so that no screen meets either; so are tracks and speakers without a name.
   */
  processData(data: ConferenceFile): ConferenceFile {
    if (!isRecord(data)) {
      throw new Error('the sample conference file is not one JSON object');
    }
    const speakers = wholeList<Speaker>(data, 'speakers', isNamed);
    wholeList<Track>(data, 'tracks', isNamed);
    wholeList<MapMarker>(data, 'map', isRecord);
    // Of two speakers with one name, the first in the file is the one a session names.
    const byName = new Map<unknown, Speaker>();
    for (const speaker of speakers) {
      if (!byName.has(speaker.name)) byName.set(speaker.name, speaker);
    }
    this.data = data;
    for (const day of wholeList<ScheduleDay>(data, 'schedule', isRecord)) {
      for (const group of wholeList<TimelineGroup>(day, 'groups', isRecord)) {
        for (const session of wholeList<Session>(group, 'sessions', isRecord)) {
          wholeList<string>(session, 'tracks', (track) => typeof track === 'string');
          session.speakers = [];
          const names = Array.isArray(session.speakerNames) ? session.speakerNames : [];
          for (const speakerName of names) {
            const speaker = byName.get(speakerName);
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
        // A file without that day answers a day without slots, held nowhere.
        const day: ScheduleDay = data.schedule[dayIndex] ?? { groups: [] };
        let shown = 0;
        day.shownSessions = shown;
        const queryWords = searchWords(queryText);
        for (const group of day.groups) {
          group.hide = true;
          for (const session of group.sessions) {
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
    if (!isRecord(session)) {
      return;
    }
    const name = String(session.name ?? '').toLowerCase();
    const matchesQueryText =
      queryWords.length === 0 || queryWords.some((word) => name.includes(word));
    const tracks = Array.isArray(session.tracks) ? session.tracks : [];
    const matchesTracks = tracks.some(
      (track) => typeof track === 'string' && !excludeTracks.includes(track),
    );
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

  /** The first session, by day, slot and place in the slot, whose `id` is exactly that text. */
  getSession(sessionId: string | null): Observable<Session | undefined> {
    return this.load().pipe(
      map((data) => {
        for (const day of data.schedule) {
          for (const group of day.groups) {
            const found = group.sessions.find((session) => session.id === sessionId);
            if (found) return found;
          }
        }
        return undefined;
      }),
    );
  }

  /** The first speaker, in the list's present order, whose `id` is exactly that text. */
  getSpeaker(speakerId: string | null): Observable<Speaker | undefined> {
    return this.load().pipe(
      map((data) => data.speakers.find((speaker) => speaker.id === speakerId)),
    );
  }
}
