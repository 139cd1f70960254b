/** The native wrapper's settings; the Android project is generated from them elsewhere. */
const config = {
  appId: 'app.kaldeno.mobile',
  appName: 'Kaldeno',
  webDir: 'dist',
} as const;

export default config;
