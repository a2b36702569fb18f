// Configuration of the Android and iOS shells in android/ and ios/ (`npm run shells` syncs them).
interface ShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, unknown>;
}

const config: ShellConfig = {
  appId: process.env.VITE_ANDROID_APP_ID || 'org.example.ruvento',
  appName: 'Ruvento',
  webDir: 'dist',
  plugins: {
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    // Requests to the donor service call the native HTTP layer themselves (src/service/transport.ts):
    // the globally patched fetch would ignore the time-out and decode every body as UTF-8.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
