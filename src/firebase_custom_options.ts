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
};
