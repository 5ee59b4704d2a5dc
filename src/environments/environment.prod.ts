// Settings of the release build. The hosts belong to the deployment: replace the placeholders
// with the congress server's host (its real-time channel listens on port 3001 of the same host)
// and the society's member service before shipping.
import { AppSettings } from './settings';

export const environment: AppSettings = {
  production: false,
  apiAdress: 'https://CONGRESS_SERVER_HOST/',
  apiAssociadoAdress: 'https://MEMBER_SERVICE_HOST',
  realtimeUrl: 'http://CONGRESS_SERVER_HOST:3001',
};
