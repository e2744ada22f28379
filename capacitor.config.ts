/*
 * Configures the Capacitor shell: web assets load from dist, over https without cleartext on
 * Android.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.qiaolan.app',
  appName: '桥览',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
    captureInput: true,
  },
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
};

export default config;
