// Settings for the native shell that wraps the web build (the `cap` tool reads this file).
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.org.zelt.korv',
  appName: 'ZELT',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
