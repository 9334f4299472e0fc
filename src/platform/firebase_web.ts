import type { FirebaseApp, FirebaseOptions } from "firebase/app";

let app: Promise<FirebaseApp> | undefined;

/** The web app's one Firebase app, loaded only when a Firebase service is first used. */
export function webFirebaseApp(options: FirebaseOptions): Promise<FirebaseApp> {
  app ??= import("firebase/app").then(({ initializeApp }) => initializeApp(options));
  return app;
}
