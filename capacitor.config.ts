import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.com.kavel.app',
  appName: 'KaVel',
  // The production build (npm run build:production) is what the native shell carries.
  webDir: 'dist/kavel/browser',
};

export default config;
