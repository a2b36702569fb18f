// Configuration of the Android and iOS shells (made with the Capacitor CLI on a machine with Node 22+).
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
    CapacitorHttp: { enabled: true },
  },
};

export default config;
