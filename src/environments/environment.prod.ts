// Settings of the release build. The hosts belong to the deployment: replace the placeholders
// with the congress server's host (its real-time channel listens on port 3001 of the same host)
// and the society's member service, and the outside services of the English tab area (maps
// script host and browser key, avatar service, micro-blogging profile address) before shipping.
import { AppSettings } from './settings';

export const environment: AppSettings = {
  production: false,
  apiAdress: 'https://CONGRESS_SERVER_HOST/',
  apiAssociadoAdress: 'https://MEMBER_SERVICE_HOST',
  realtimeUrl: 'http://CONGRESS_SERVER_HOST:3001',
  mapsScriptHost: 'https://MAPS_SCRIPT_HOST',
  mapsBrowserKey: 'MAPS_BROWSER_KEY',
  avatarHost: 'https://AVATAR_SERVICE_HOST',
  profileBaseUrl: 'https://MICROBLOG_HOST/',
};
