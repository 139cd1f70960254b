/** The native wrapper's settings; `npm run android:sync` writes them into the Android project. */
const config = {
  appId: 'app.kaldeno.mobile',
  appName: 'Kaldeno',
  webDir: 'dist',
  plugins: {
    // The web view's origin is not the service's: requests go out natively, so the service needs
    // no cross-origin answers for "Authorization" and "Accept-Language".
    CapacitorHttp: { enabled: true },
    // What start-up asks for, already before the web view runs: drawn under a clear status bar
    // with dark icons.
    StatusBar: { overlaysWebView: true, style: 'LIGHT' },
  },
} as const;

export default config;
