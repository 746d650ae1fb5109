import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quenvel.app',
  appName: 'Quenvel',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: true },
    // The payment page's web view is signed in through the native cookie store.
    CapacitorCookies: { enabled: true },
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
