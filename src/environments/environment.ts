// Settings of the local build: `npm start`, the unit tests and the end-to-end tests run the app
// against the stand-in congress server of server/ on this machine.
import { AppSettings } from './settings';
import { standInPorts } from './stand-in-ports';

export const environment: AppSettings = {
  production: false,
  apiAdress: `http://localhost:${standInPorts.api}/`,
  apiAssociadoAdress: `http://localhost:${standInPorts.member}`,
  realtimeUrl: `http://localhost:${standInPorts.socket}`,
  // The stand-in serves a small maps script and the avatar picture; its key is a dummy.
  // "<api host>/maps-empty" serves a script that defines nothing instead.
  mapsScriptHost: `http://localhost:${standInPorts.api}`,
  mapsBrowserKey: 'AIzaStandInKeyForTheLocalMapsScript0001',
  avatarHost: `http://localhost:${standInPorts.api}`,
  profileBaseUrl: 'https://twitter.com/',
};
