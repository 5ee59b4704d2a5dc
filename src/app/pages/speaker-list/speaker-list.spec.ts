import { environment } from '../../../environments/environment';
import { findSession } from '../session-detail/session-detail';
import { ConferenceFile } from '../../providers/conference-data';
import { mailAddress, phoneAddress, profileAddress } from './speaker-list';

describe('outside addresses of a speaker', () => {
  it.each([
    ['mquill', 'mquill'],
    ['a b/../x?y#z', 'a%20b%2F..%2Fx%3Fy%23z'],
    [undefined, ''],
  ])('profile of %j ends in %j', (handle, tail) => {
    expect(profileAddress({ id: '1', name: 'A', twitter: handle })).toBe(environment.profileBaseUrl + tail);
  });

  it.each([
    ['ana@example.org', 'mailto:ana@example.org'],
    ['ana@example.org?bcc=x@y.z', undefined],
    ['not an e-mail', undefined],
    [42, undefined],
  ])('e-mail %j gives %j', (email, address) => {
    expect(mailAddress(email)).toBe(address);
  });

  it.each([
    ['+1 (555) 010-2231', 'tel:+15550102231'],
    ['+44 20 7946 0112', 'tel:+442079460112'],
    ['555&body=x/..', 'tel:555'],
    ['call me', undefined],
    [undefined, undefined],
  ])('phone %j gives %j', (phone, address) => {
    expect(phoneAddress(phone)).toBe(address);
  });
});

describe('finding a session by its route id', () => {
  const data = {
    schedule: [
      { groups: [{ time: 't', sessions: [null, { id: '7', name: 'Seven', tracks: [] }] }, { time: 'u' }] },
      {},
      { groups: [{ time: 'v', sessions: [{ id: '07', name: 'Oh seven', tracks: [] }, { id: '7', name: 'Later seven', tracks: [] }] }] },
    ],
    speakers: [],
    tracks: [],
    map: [],
  } as unknown as ConferenceFile;

  it.each([
    ['7', 'Seven'],
    ['07', 'Oh seven'],
    ['8', undefined],
    [null, undefined],
  ])('%j finds %j', (id, name) => {
    expect(findSession(data, id)?.name).toBe(name);
  });
});
