/*
 * Gives Capacitor the app's id, display name and built web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.morvane.kelvo',
  appName: 'مورفان',
  webDir: 'dist',
};

export default config;
