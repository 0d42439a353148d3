import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';

const config: CapacitorConfig = {
  appId: 'nl.tarvelo.app',
  appName: 'Tarvelo',
  webDir: 'dist/tarvelo/browser',
  plugins: {
    // On iOS the keyboard shrinks ion-app rather than covering it, so ion-content can still scroll
    // the focused field and "Bereken" into view above it. Android needs no setting: Capacitor's own
    // system-bars handling pads the WebView by the keyboard's height.
    Keyboard: {
      resize: KeyboardResize.Ionic,
    },
  },
};

export default config;
