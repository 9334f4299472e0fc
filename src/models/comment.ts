import { toLocalDateTime, utcEpoch } from "./date_time";
import { JsonReader } from "./json_reader";
import type { ModelFields } from "./model_fields";

export type CommentFields = ModelFields<Comment>;

/** A comment under an entry. */
export class Comment {
  /** The writer's display name. */
  declare name: string;
  declare profileUrl: string;
  /** Local time. */
  declare createdAt: Date;
  declare comment: string;
  /** The signed-in user wrote it. */
  declare isMine: boolean;
  /** "pimsy" for the persona, "admin" or "manager" for organisation staff, else a plain user. */
  declare role: string;
  declare id: string;

  constructor(fields: CommentFields) {
    Object.assign(this, fields);
  }

  /** Reads one comment object; `loginId` is the signed-in user's login ID. */
  static fromJson(json: unknown, loginId: string): Comment {
    const read = new JsonReader(json, "Comment");
    const writer = new JsonReader(read.map("writer") ?? {}, "Comment writer");
    const username = writer.text("username", "");
    const name = writer.text("name", "");
    const id = read.value("id");
    if (id !== undefined && typeof id !== "string" && !Number.isInteger(id)) {
      read.fail("id", "an integer or a text");
    }
    return new Comment({
      name: name.trim() === "" ? username : name,
      profileUrl: writer.text("profile_url", ""),
      createdAt: toLocalDateTime(read.dateText("created_at", utcEpoch)),
      comment: read.text("content", ""),
      isMine: username !== "" && username === loginId,
      role: writer.text("role", ""),
      id: id === undefined ? "" : String(id),
    });
  }
}
