// Settings of the local build: `npm start`, the unit tests and the end-to-end tests run the app
// against the stand-in congress server of server/ on this machine.
import { AppSettings } from './settings';
import { standInPorts } from './stand-in-ports';

export const environment: AppSettings = {
  production: false,
  apiAdress: `http://localhost:${standInPorts.api}/`,
  apiAssociadoAdress: `http://localhost:${standInPorts.member}`,
  realtimeUrl: `http://localhost:${standInPorts.socket}`,
};
