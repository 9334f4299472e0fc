/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/**
 * Merges with Vite's own interface of this name. The values are strings when set, and being
 * optional they read as `string | undefined`, so callers must handle a build without them.
 */
interface ImportMetaEnv {
  readonly VITE_GENERAL_SERVER_URL?: string;
  readonly VITE_ZORVIK_SERVER_URL?: string;
  readonly VITE_ZORVIK_SITE_URL?: string;
  readonly VITE_GENERAL_SITE_URL?: string;
  readonly VITE_PRIVACY_POLICY_KO_URL?: string;
  readonly VITE_PRIVACY_POLICY_EN_URL?: string;
  readonly VITE_TERMS_OF_USE_KO_URL?: string;
  readonly VITE_TERMS_OF_USE_EN_URL?: string;
  readonly VITE_FEEDBACK_URL?: string;
  readonly VITE_NOTICE_BOARD_URL?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_STORE_HOST?: string;
  readonly VITE_STORE_PACKAGE_ID?: string;
  readonly VITE_PIMSY_VIDEO_URL?: string;
  readonly VITE_FIREBASE_GENERAL_OPTIONS?: string;
  readonly VITE_FIREBASE_ZORVIK_OPTIONS?: string;
  readonly VITE_FIREBASE_GENERAL_VAPID_KEY?: string;
  readonly VITE_FIREBASE_ZORVIK_VAPID_KEY?: string;
  readonly VITE_GENERAL_MUSIC_URL?: string;
  readonly VITE_ZORVIK_MUSIC_URL?: string;
  readonly VITE_DEV_MUSIC_URL?: string;
}

/**
 * Gives types to imports under this prefix; the build still has to supply the modules.
 */
declare module "virtual:app-messages/*" {
  // The inline import type matters: a top-level import would turn the declarations here into a
  // module's own and end the merging above.
  const messages: import("./gen_l10n/app_messages").CompiledMessages;
  export default messages;
}
