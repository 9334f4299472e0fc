import { JsonReader } from "./json_reader";
import type { ModelFields } from "./model_fields";

export type AdFields = ModelFields<Ad>;

/** A banner. Built-in banners may leave any field out (null). */
export class Ad {
  id: number | null = null;
  title: string | null = null;
  /** A picture URL or an asset path. */
  image: string | null = null;
  /** Where a tap leads. */
  linkUrl: string | null = null;

  constructor(fields: Partial<AdFields> = {}) {
    Object.assign(this, fields);
  }

  /** Reads one banner object of the server. */
  static fromJson(json: unknown): Ad {
    const read = new JsonReader(json, "Ad");
    return new Ad({
      id: read.int("id", 0),
      title: read.text("title", ""),
      image: read.text("image", ""),
      linkUrl: read.text("link_url", ""),
    });
  }
}
