import { assetUrl } from "./asset_url";

/**
 * Settings fixed when the app is built (`VITE_*` variables; `.env.test` holds the loopback ones).
 * Read on each call, so that tests can stub them.
 */
export const buildConfig = {
  /** The general edition's production back end, written exactly as `assets/.env` would give it. */
  generalServerUrl: (): string => import.meta.env.VITE_GENERAL_SERVER_URL ?? "",
  /** The Zorvik edition's back end, written exactly as `assets/.env` would give it. */
  zorvikServerUrl: (): string => import.meta.env.VITE_ZORVIK_SERVER_URL ?? "",
  /** The general edition's public web site. */
  generalSiteUrl: (): string => import.meta.env.VITE_GENERAL_SITE_URL ?? "",
  /** The Zorvik edition's public web site. */
  zorvikSiteUrl: (): string => import.meta.env.VITE_ZORVIK_SITE_URL ?? "",
  /** The privacy-policy page in Korean, and in English for every other language. */
  privacyPolicyUrl: (language: string): string =>
    (language === "ko"
      ? import.meta.env.VITE_PRIVACY_POLICY_KO_URL
      : import.meta.env.VITE_PRIVACY_POLICY_EN_URL) ?? "",
  /** The terms-of-use page in Korean, and in English for every other language. */
  termsOfUseUrl: (language: string): string =>
    (language === "ko"
      ? import.meta.env.VITE_TERMS_OF_USE_KO_URL
      : import.meta.env.VITE_TERMS_OF_USE_EN_URL) ?? "",
  /** The feedback form. */
  feedbackUrl: (): string => import.meta.env.VITE_FEEDBACK_URL ?? "",
  /** The notice board. */
  noticeBoardUrl: (): string => import.meta.env.VITE_NOTICE_BOARD_URL ?? "",
  /** The support e-mail address named by the account-recovery results. */
  supportEmail: (): string => import.meta.env.VITE_SUPPORT_EMAIL ?? "",
  /** The app store's address, ending in "/". */
  storeHost: (): string => import.meta.env.VITE_STORE_HOST ?? "",
  storePackageId: (): string => import.meta.env.VITE_STORE_PACKAGE_ID ?? "",
  /** The Pimsy video that the dictionary's built-in banner plays; the app's own clip when unset. */
  pimsyVideoUrl: (): string => import.meta.env.VITE_PIMSY_VIDEO_URL || assetUrl("assets/videos/pimsy.mp4"),
  /** The folders of the analysis music: the general edition's, Zorvik's, and every other server's. */
  generalMusicUrl: (): string => import.meta.env.VITE_GENERAL_MUSIC_URL ?? "",
  zorvikMusicUrl: (): string => import.meta.env.VITE_ZORVIK_MUSIC_URL ?? "",
  devMusicUrl: (): string => import.meta.env.VITE_DEV_MUSIC_URL ?? "",
};
