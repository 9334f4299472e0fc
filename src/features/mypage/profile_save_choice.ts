/** Files up to this size in a common format are uploaded as they are. */
const MAX_FILE_BYTES = 1024 * 1024;
const FILE_FORMATS = new Set(["png", "jpg", "jpeg"]);

/** What Save sends: the picked file itself, the framed view as a 256 × 256 PNG, or a deletion. */
export type SaveChoice = "file" | "frame" | "delete";

export interface SaveInput {
  /** False from Delete on. */
  hasImage: boolean;
  /** The stored picture's address; null or "" when there is none. */
  imageUrl: string | null | undefined;
  /** The picked file, when there is one. */
  picked: { bytes: number; extension: string } | null;
}

export function saveChoice({ hasImage, imageUrl, picked }: SaveInput): SaveChoice {
  if (!hasImage) return "delete";
  if (picked) {
    const common = FILE_FORMATS.has(picked.extension.toLowerCase());
    return common && picked.bytes <= MAX_FILE_BYTES ? "file" : "frame";
  }
  // Without a stored picture there is no frame to render.
  return imageUrl ? "frame" : "delete";
}
