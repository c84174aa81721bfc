/** The fields of the native project configuration that this app sets. */
interface NativeAppConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
}

const config: NativeAppConfig = {
  appId: 'com.agency.agentapp',
  appName: 'Agent',
  webDir: 'dist/app/browser',
  plugins: {
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    Badge: { persist: true, autoClear: false },
  },
};

export default config;
