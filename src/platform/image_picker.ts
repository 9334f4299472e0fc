import { Camera, CameraResultType, CameraSource, type Photo } from "@capacitor/camera";
import { Capacitor } from "@capacitor/core";
import { appShell, type RestoredResult } from "./app";
import { ServiceSlot } from "./service_slot";

export type ImageSource = "gallery" | "camera";

/** A picked picture, readable with `fetch` at its address. */
export interface PickedImage {
  webPath: string;
  /** The file's extension, lower-cased ("" when it has none). */
  extension: string;
}

/** Picks one picture from the gallery or the camera. */
export interface ImagePicker {
  /** Null when the user cancels; rejects when the pick fails (a refused permission, no camera). */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
  /** The pick that the platform finished while the app was not running, once; null when none. */
  retrieveLostData(): Promise<PickedImage[] | null>;
}

const CANCELLED = /cancel/i;

function extensionOf(path: string): string {
  const name = path.split("/").pop() ?? "";
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
}

async function pickWith(source: ImageSource, describe: (photo: Photo) => Promise<PickedImage>) {
  try {
    const photo = await Camera.getPhoto({
      source: source === "camera" ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Uri,
      webUseInput: true,
    });
    return await describe(photo);
  } catch (error) {
    if (error instanceof Error && CANCELLED.test(error.message)) return null;
    throw error;
  }
}

/** Android: the photo's file path names its extension. */
async function describeFile(photo: Photo): Promise<PickedImage> {
  if (!photo.webPath) throw new Error("The picked photo has no address");
  return { webPath: photo.webPath, extension: extensionOf(photo.path ?? "") || photo.format };
}

/** The web: the picked file sits at a blob: address, and its type names the format. */
async function describeBlob(photo: Photo): Promise<PickedImage> {
  if (!photo.webPath) throw new Error("The picked photo has no address");
  const { type } = await (await fetch(photo.webPath)).blob();
  const subtype = type.split("/")[1] ?? "";
  return { webPath: photo.webPath, extension: subtype.toLowerCase() };
}

class CapacitorImagePicker implements ImagePicker {
  private lost: PickedImage[] | null = null;

  constructor() {
    appShell.get().onRestoredResult((result) => void this.keepLost(result));
  }

  private async keepLost({ pluginId, methodName, success, data }: RestoredResult) {
    if (pluginId !== "Camera" || methodName !== "getPhoto" || !success) return;
    const photo = data as Photo | undefined;
    if (photo?.webPath) this.lost = [await describeFile(photo)];
  }

  pickImage(source: ImageSource) {
    return pickWith(source, describeFile);
  }

  retrieveLostData() {
    const lost = this.lost;
    this.lost = null;
    return Promise.resolve(lost);
  }
}

const webImagePicker: ImagePicker = {
  pickImage: (source) => pickWith(source, describeBlob),
  retrieveLostData: () => Promise.resolve(null),
};

/** Answers picks from a queue: a picture, null (cancelled) or an error (a failed pick). */
export class RecordingImagePicker implements ImagePicker {
  readonly picks: ImageSource[] = [];
  results: (PickedImage | null | Error)[] = [];
  lost: PickedImage[] | null = null;

  pickImage(source: ImageSource) {
    this.picks.push(source);
    const result = this.results.shift() ?? null;
    return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
  }

  retrieveLostData() {
    const lost = this.lost;
    this.lost = null;
    return Promise.resolve(lost);
  }
}

export const imagePicker = new ServiceSlot<ImagePicker>(() =>
  Capacitor.isNativePlatform() ? new CapacitorImagePicker() : webImagePicker,
);
