// Settings of the local build: `npm start`, the unit tests and the end-to-end tests run the app
// against the stand-in congress server of server/ on this machine.
import { AppSettings } from './settings';

export const environment: AppSettings = {
  production: false,
  apiAdress: 'http://localhost:8101/',
  apiAssociadoAdress: 'http://localhost:8102',
  realtimeUrl: 'http://localhost:3001',
};
