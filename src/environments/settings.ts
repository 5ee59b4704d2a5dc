export interface AppSettings {
  /** Switches the framework to production mode and registers the offline-cache worker. */
  production: boolean;
  /** Base address of the congress server; ends in "/". */
  apiAdress: string;
  /** Scheme and host of the society's member service; no trailing "/". */
  apiAssociadoAdress: string;
  /** Address of the congress server's real-time channel: plain http, port 3001, no path. */
  realtimeUrl: string;
  /** Scheme and host of the maps script service (its script lives under "/maps/api/js"); no trailing "/". */
  mapsScriptHost: string;
  /** The maps service's key for browser use: its four-character prefix and 35 more characters. */
  mapsBrowserKey: string;
  /** Scheme and host of the public avatar service (its pictures live under "/avatar"); no trailing "/". */
  avatarHost: string;
  /** Profile address of the micro-blogging network; a speaker's handle goes right after it. */
  profileBaseUrl: string;
}
