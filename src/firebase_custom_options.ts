import type { FirebaseOptions } from "firebase/app";

function parseOptions(json: string | undefined): FirebaseOptions | null {
  if (!json) return null;
  try {
    return JSON.parse(json) as FirebaseOptions;
  } catch {
    console.warn("The Firebase options of this build are not valid JSON");
    return null;
  }
}

/** The push and analytics options of the edition that a server address belongs to. */
export const FirebaseOptionsProvider = {
  /** Null when the build carries no options for that edition (tests, local runs). */
  getOptions(serverUrl: string): FirebaseOptions | null {
    return serverUrl.includes("zorvik")
      ? parseOptions(import.meta.env.VITE_FIREBASE_ZORVIK_OPTIONS)
      : parseOptions(import.meta.env.VITE_FIREBASE_GENERAL_OPTIONS);
  },
  /** The web push key of that edition ("" when the build has none). */
  getWebPushKey(serverUrl: string): string {
    return (
      (serverUrl.includes("zorvik")
        ? import.meta.env.VITE_FIREBASE_ZORVIK_VAPID_KEY
        : import.meta.env.VITE_FIREBASE_GENERAL_VAPID_KEY) ?? ""
    );
  },
};
