import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.tessivo.app",
  appName: "Tessivo",
  webDir: "dist",
  plugins: {
    // Native HTTP, so that the WebView's CORS rules do not apply to the back end.
    CapacitorHttp: { enabled: true },
    LocalNotifications: { iconColor: "#A95DE4", smallIcon: "appicon" },
    // The daily reminder's runner (src/runners/reminder.ts; label and event as runner_protocol.ts
    // names them): the system wakes it every 15 minutes and it shows what is due.
    BackgroundRunner: {
      label: "com.tessivo.app.reminder",
      src: "runners/reminder.js",
      event: "reminderTick",
      repeat: true,
      interval: 15,
      autoStart: true,
    },
  },
  android: { allowMixedContent: false },
};

export default config;
