export interface AppSettings {
  /** Switches the framework to production mode and registers the offline-cache worker. */
  production: boolean;
  /** Base address of the congress server; ends in "/". */
  apiAdress: string;
  /** Scheme and host of the society's member service; no trailing "/". */
  apiAssociadoAdress: string;
  /** Address of the congress server's real-time channel: plain http, port 3001, no path. */
  realtimeUrl: string;
}
