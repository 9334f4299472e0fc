import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.tessivo.app",
  appName: "Tessivo",
  webDir: "dist",
  plugins: {
    // Native HTTP, so that the WebView's CORS rules do not apply to the back end.
    CapacitorHttp: { enabled: true },
    LocalNotifications: { iconColor: "#A95DE4" },
  },
  android: { allowMixedContent: false },
};

export default config;
