// Settings of the local build: `npm start`, the unit tests and the end-to-end tests run the app
// against the stand-in congress server of server/ on this machine.
import { AppSettings } from './settings';

export const environment: AppSettings = {
  production: false,
  apiAdress: 'http://localhost:8101/',
  apiAssociadoAdress: 'http://localhost:8102',
  realtimeUrl: 'http://localhost:3001',
  // The stand-in serves a small maps script and the avatar picture; its key is a dummy.
  // "http://localhost:8101/maps-empty" serves a script that defines nothing instead.
  mapsScriptHost: 'http://localhost:8101',
  mapsBrowserKey: 'AIzaStandInKeyForTheLocalMapsScript0001',
  avatarHost: 'http://localhost:8101',
  profileBaseUrl: 'https://twitter.com/',
};
