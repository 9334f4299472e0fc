import { Ad } from "../../models/ad";
import type { JsonMap } from "../../models/json_reader";
import { viewBanner } from "../../networking/extra_network";
import { assetUrl } from "../../services/asset_url";
import { buildConfig } from "../../services/build_config";

const BUILT_IN_PICTURE = "assets/images/events/videoBanner.png";

/** The title of the server's Pimsy video banner for a language string such as "ko" or "en_US". */
export function videoBannerTitle(language: string): string {
  const lower = language.toLowerCase();
  if (lower.includes("ko")) return "pimsy_video_ko";
  if (lower.includes("es")) return "pimsy_video_es";
  return "pimsy_video_en";
}

function readBanner(item: unknown): Ad[] {
  try {
    return [Ad.fromJson(item)];
  } catch {
    return [];
  }
}

/** The language's Pimsy video banner of a banner answer; null when the answer offers none. */
export function pickVideoBanner(answer: JsonMap, language: string): Ad | null {
  if (answer.message !== "success" || !Array.isArray(answer.banner)) return null;
  const title = videoBannerTitle(language);
  return answer.banner.flatMap(readBanner).find((banner) => banner.title === title) ?? null;
}

/** Asks the server for the language's Pimsy video banner; null when it offers none or cannot be asked. */
export async function fetchVideoBanner(language: string): Promise<Ad | null> {
  try {
    return pickVideoBanner(await viewBanner(), language);
  } catch {
    return null;
  }
}

/** The built-in banner's picture, which also stands in for a server banner's picture that fails to load. */
export const builtInBannerPicture = () => assetUrl(BUILT_IN_PICTURE);

/** The banner's picture: the built-in one until a banner with a picture of its own arrives. */
export function videoBannerPicture(banner: Ad): string {
  return banner.image ? banner.image : builtInBannerPicture();
}

/** What the banner plays: its link, or the app's own Pimsy clip while no server banner came. */
export function videoBannerSource(banner: Ad): string {
  return banner.linkUrl ?? buildConfig.pimsyVideoUrl();
}
