import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tuqingshan.driver',
  appName: '途青杉司机',
  webDir: 'dist',
  android: {
    // The platform's pages and uploads are https; plain http only reaches the local stand-in.
    allowMixedContent: false,
  },
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
