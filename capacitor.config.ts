import type { CapacitorConfig } from '@capacitor/cli';
import demo from './src/config/demo_defaults.json';

// The same build settings as the web build: VITE_APP_ID and VITE_SCHOOL_NAME.
const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID || demo.appId,
  appName: process.env.VITE_SCHOOL_NAME || demo.schoolName,
  webDir: 'dist',
  // Off in every build: with it on (Capacitor's default in debug builds) the bridge logs each plugin call
  // with its options, addresses that carry the push token and the Razorpay authorisation header among them.
  // The app's own debug log (src/utils/logger.ts) stays in the web view's console.
  loggingBehavior: 'none',
  plugins: {
    FirebaseMessaging: {
      presentationOptions: ['alert', 'badge', 'sound'],
    },
    LocalNotifications: {
      smallIcon: 'ic_stat_notification',
    },
  },
};

export default config;
