import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'nl.tarvelo.app',
  appName: 'Tarvelo',
  webDir: 'dist/tarvelo/browser',
};

export default config;
