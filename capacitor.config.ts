// Read by the Capacitor CLI when the Android project is made (see README).
const config = {
  appId: 'ae.quillby.shop',
  appName: 'Quillby',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
