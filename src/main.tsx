/*
 * Brings the app up in the browser and decides which screen opens first. `main` loads the
 * environment file and device data, asks for the server's status, checks the version, configures
 * analytics and push messages, and renders `GateApp` once the messages are there. A failed load, a
 * server error or maintenance, or a forced update ends the run early with its own page. These
 * pages go through `runApp`, which keeps one React root across runs, so a restart from the status
 * page replaces the old tree.
 */
import "pretendard/dist/web/variable/pretendardvariable-dynamic-subset.css";
import type { ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { loadEnv, serverUrl } from "./networking/env";
import { serverChk } from "./networking/extra_network";
import { fetchAndVersion } from "./networking/store_version";
import { configureAnalytics } from "./platform/analytics";
import { configurePushMessages, onBackgroundMessage } from "./platform/push_messages";
import { loadDeviceLocale } from "./platform/device";
import { loadPreferences, setSP } from "./services/auth_service";
import { AppStateProvider, createAppState } from "./services/app_state";
import { FcmManager } from "./features/push/open";
import { FirebaseOptionsProvider } from "./firebase_custom_options";
import { GateApp } from "./gate_app";
import { preloadHomeShellForSession } from "./features/session/diary_app";
import { StandaloneApp, StartupErrorPage } from "./standalone_app";
import { loadAppMessages } from "./gen_l10n/app_messages";
import { resolveAppLanguage } from "./gen_l10n/app_localizations";
import { storedAppLanguage } from "./services/app_language";

let root: Root | undefined;
let run = 0;

/** Replaces whatever app ran before; a new key makes every state object new. */
function runApp(app: ReactNode) {
  // React expects one createRoot call per container, so a second run of `main` must reuse the
  // first root.
  root ??= createRoot(document.getElementById("root")!);
  run += 1;
  root.render(<div key={run}>{app}</div>);
}

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** Starts the app in its fixed order; it runs again when the status page finds the server back. */
export async function main(): Promise<void> {
  try {
    // The stored preferences and the device locale are read while the environment file comes.
    const deviceData = Promise.all([loadPreferences(), loadDeviceLocale()]);
    // The await below still receives a failure. This handler covers a rejection that comes while
    // `loadEnv` is pending, or after `loadEnv` or `serverUrl` threw and the await was skipped;
    // either would be reported as an unhandled rejection.
    deviceData.catch(() => undefined);
    await loadEnv();
    serverUrl(); // refuses a file without the back end's address
    await deviceData;
  } catch (error) {
    console.error("Start-up failed", error);
    runApp(<StartupErrorPage />);
    return;
  }
  // The start language's messages download while the server is asked; the others come when idle.
  const messages = storedAppLanguage().then((languageCode) =>
    loadAppMessages(resolveAppLanguage({ languageCode })),
  );
  // The same guard is needed here, because the status and update screens return before `messages`
  // is awaited.
  messages.catch(() => undefined);

  preloadHomeShellForSession();
  const status = await serverChk();
  const message = text(status.message);
  if (message === "error" || message === "maintenance") {
    const { ServerStatusScreen } = await import("./features/start/server_status_screen");
    runApp(
      <StandaloneApp>
        <ServerStatusScreen message={message} reason={text(status.reason)} onRestart={() => void main()} />
      </StandaloneApp>,
    );
    return;
  }
  if (message === "noti") {
    const reason = text(status.reason);
    void setSP("sawNoti", false);
    // With the reason "A" and no `reason_eng` the list is ["A", "A"]; with neither text it is
    // empty. Start-up does not wait for the write.
    void setSP(
      "corvantaNoti",
      [reason, text(status.reason_eng) ?? reason].filter((item) => item !== undefined),
    );
  }

  if (await fetchAndVersion()) {
    const { ForceUpdateScreen } = await import("./features/start/force_update_screen");
    runApp(
      <StandaloneApp>
        <ForceUpdateScreen />
      </StandaloneApp>,
    );
    return;
  }

  const firebaseOptions = FirebaseOptionsProvider.getOptions(serverUrl());
  configureAnalytics(firebaseOptions);
  configurePushMessages(firebaseOptions, FirebaseOptionsProvider.getWebPushKey(serverUrl()));
  onBackgroundMessage(FcmManager.handleBackgroundMessage);

  try {
    await messages;
  } catch (error) {
    console.error("Start-up failed", error);
    runApp(<StartupErrorPage />);
    return;
  }

  runApp(
    <AppStateProvider state={createAppState()}>
      <GateApp />
    </AppStateProvider>,
  );
}

void main();
