/** Media the stand-in serves itself: uploaded profile pictures, the banners' artwork and their videos, the analysis music. */
import { readFileSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { RouteContext } from "../route_context";
import { notFound } from "../http_error";
import { readSeed } from "../state";

const MEDIA_PREFIX = "/media/";
/**
 * Resolved from this module's own location, not the working directory, so the server can be
 * started from anywhere.
 */
const MEDIA_DIR = join(dirname(fileURLToPath(import.meta.url)), "..", "media");
const MUSIC_DIR = join(MEDIA_DIR, "music");
/**
 * Matches music_1.mp3 to music_14.mp3 and nothing else: music_0.mp3, music_01.mp3 and music_15.mp3
 * all fail.
 */
const TRACK = /^music_([1-9]|1[0-4])\.mp3$/;

/**
 * The banner list sends the `title` and a link, while the artwork draws `text` on `colour`.
 */
export interface BannerSeed {
  id: number;
  title: string;
  link_url: string;
  text: string;
  colour: string;
  /** A clip of server/media/videos that the banner links to instead of `link_url`. */
  video?: string;
}

/**
 * Built from the host the client itself addressed, so the absolute URLs lead back the way the
 * request came.
 */
function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

export const profilePictureUrl = (request: FastifyRequest, name: string) =>
  `${origin(request)}${MEDIA_PREFIX}profile/${name}`;

export const bannerArtUrl = (request: FastifyRequest, id: number) =>
  `${origin(request)}${MEDIA_PREFIX}banners/${id}.svg`;

/** Where a banner leads: its clip on this server, or its link. */
export const bannerLinkUrl = (request: FastifyRequest, { video, link_url }: BannerSeed) =>
  video ? `${origin(request)}${MEDIA_PREFIX}videos/${video}` : link_url;

/**
 * A single pass replaces each special character once, so the ampersands it introduces are not
 * escaped again. Quotes are covered because the colour goes into an attribute.
 */
const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ "<": "&lt;", ">": "&gt;", "&": "&amp;", '"': "&quot;", "'": "&apos;" })[c]!,
  );

/** A 400 × 86 banner: the banner's text on its colour. */
function bannerArt({ text, colour }: BannerSeed): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="86" viewBox="0 0 400 86">
<rect width="400" height="86" rx="16" fill="${escapeXml(colour)}"/>
<text x="200" y="50" font-family="Pretendard, sans-serif" font-size="18" font-weight="700" fill="#ffffff" text-anchor="middle">${escapeXml(text)}</text>
</svg>`;
}

/**
 * Banners and clips are loaded synchronously at registration, so a missing clip file stops the
 * start-up instead of failing a later request. Pictures are looked up in the state per request,
 * and tracks are read from disk per request.
 */
export function registerMediaRoutes(app: FastifyInstance, { state }: RouteContext) {
  const banners = readSeed<BannerSeed[]>("banners.json");
  // Only the clips the banners name are served, read once.
  const videos = new Map(
    banners.flatMap(({ video }) =>
      video ? [[video, readFileSync(join(MEDIA_DIR, "videos", video))] as const] : [],
    ),
  );

  app.get(`${MEDIA_PREFIX}profile/:name`, async (request, reply) => {
    const picture = state().pictures.get((request.params as { name: string }).name);
    if (!picture) throw notFound();
    // The content type is the one stored with the picture; "nosniff" tells browsers to keep to it
    // and not guess another from the bytes.
    return reply
      .header("Content-Type", picture.contentType)
      .header("X-Content-Type-Options", "nosniff")
      .send(picture.bytes);
  });

  app.get(`${MEDIA_PREFIX}music/:file`, async (request, reply) => {
    const file = (request.params as { file: string }).file;
    // This test must come before the read, because the name from the URL becomes part of a file
    // path.
    if (!TRACK.test(file)) throw notFound();
    return reply.header("Content-Type", "audio/mpeg").send(await readFile(join(MUSIC_DIR, file)));
  });

  app.get(`${MEDIA_PREFIX}banners/:file`, async (request, reply) => {
    // Compares the whole file name, so banner 1 answers to "1.svg" but not to "01.svg" or "1".
    const banner = banners.find(({ id }) => `${id}.svg` === (request.params as { file: string }).file);
    if (!banner) throw notFound();
    return reply.header("Content-Type", "image/svg+xml").send(bannerArt(banner));
  });

  app.get(`${MEDIA_PREFIX}videos/:file`, async (request, reply) => {
    // The name is only a key into the loaded clips and never reaches the file system.
    const clip = videos.get((request.params as { file: string }).file);
    if (!clip) throw notFound();
    return reply.header("Content-Type", "video/mp4").send(clip);
  });
}
