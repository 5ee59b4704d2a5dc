// The packaged sample conference, checked against what the tab area's screens rely on.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { mailAddress, phoneAddress } from '../pages/speaker-list/speaker-list';
import { ConferenceFile, TRACK_COLOURS } from './conference-data';

/**
 * The paths start from the working directory, so the tests have to be run from the project's root.
 */
const root = process.cwd();
const data = JSON.parse(
  readFileSync(join(root, 'src/assets/data/data.json'), 'utf8'),
) as ConferenceFile;
/**
 * Days, groups and sessions are flattened into one list, so the checks on ids below hold across
 * the whole schedule and not just within one day.
 */
const sessions = data.schedule.flatMap((day) => day.groups.flatMap((group) => group.sessions));

describe('the packaged sample conference', () => {
  it('has the four lists, two days or more, and slots with sessions', () => {
    // Both sides are in alphabetical order, so the order of the keys in the file does not matter,
    // but an extra or missing list fails.
    expect(Object.keys(data).sort()).toEqual(['map', 'schedule', 'speakers', 'tracks']);
    expect(data.schedule.length).toBeGreaterThanOrEqual(2);
    for (const day of data.schedule) {
      expect(day.groups.length).toBeGreaterThan(0);
      for (const group of day.groups) {
        expect(typeof group.time).toBe('string');
        expect(Array.isArray(group.sessions)).toBe(true);
      }
    }
  });

  it('gives every session and speaker a unique text id and a name', () => {
    for (const list of [sessions, data.speakers]) {
      const ids = list.map((record) => record.id);
      expect(ids.every((id) => typeof id === 'string')).toBe(true);
      // A set drops repeats, so a size below the list's length means that two records share an id.
      // Sessions and speakers are checked apart and may share ids with each other.
      expect(new Set(ids).size).toBe(ids.length);
      expect(list.every((record) => typeof record.name === 'string' && record.name !== '')).toBe(
        true,
      );
    }
    expect(sessions.every((session) => Array.isArray(session.tracks))).toBe(true);
  });

  it('offers every coloured track, and holds sessions with no track and with a track it does not offer', () => {
    const offered = data.tracks.map((track) => track.name);
    // The names are compared in lower case, so the keys of the colour table must be lower case
    // too; a track without a colour fails as much as a colour without a track.
    expect(offered.map((name) => name.toLowerCase()).sort()).toEqual(
      Object.keys(TRACK_COLOURS).sort(),
    );
    expect(data.tracks.every((track) => typeof track.icon === 'string')).toBe(true);
    // These two cases must stay in the sample when it is edited. The second compares the names
    // exactly, so a mere difference in case counts as a track not offered.
    expect(sessions.some((session) => session.tracks.length === 0)).toBe(true);
    expect(
      sessions.some((session) => session.tracks.some((track) => !offered.includes(track))),
    ).toBe(true);
  });

  it('gives every speaker a handle, a usable e-mail and phone, and a picture of its own that ships', () => {
    const pictures = data.speakers.map((speaker) => speaker.profilePic);
    expect(new Set(pictures).size).toBe(pictures.length);
    for (const speaker of data.speakers) {
      expect(speaker.twitter).toMatch(/^[A-Za-z0-9_]+$/);
      expect(mailAddress(speaker.email)).toBeDefined();
      expect(phoneAddress(speaker.phone)).toBeDefined();
      // A speaker without a picture falls back to a path that is not expected to exist, so it
      // fails here instead of passing unnoticed.
      expect(existsSync(join(root, 'src', speaker.profilePic ?? 'missing'))).toBe(true);
    }
  });

  it('has map points with positions and exactly one centre', () => {
    expect(data.map.length).toBeGreaterThan(1);
    expect(
      data.map.every((point) => typeof point.lat === 'number' && typeof point.lng === 'number'),
    ).toBe(true);
    // A point without the mark counts as not being the centre; none or two marked points both
    // fail.
    expect(data.map.filter((point) => point.center)).toHaveLength(1);
  });
});
