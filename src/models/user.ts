import { JsonReader } from "./json_reader";
import type { ModelFields } from "./model_fields";

export type UserFields = ModelFields<User>;

/** A person shown in share groups and on cards. */
export class User {
  /** The login ID. */
  declare username: string;
  declare name: string;
  declare profileUrl: string | null;

  constructor(fields: UserFields) {
    Object.assign(this, fields);
  }

  /** Reads a user object: the login ID comes from "id", else "username". */
  static fromJson(json: unknown): User {
    const read = new JsonReader(json, "User");
    return new User({
      username: read.optionalText("id") ?? read.text("username", ""),
      name: read.optionalText("name") ?? read.text("first_name", ""),
      profileUrl: read.text("profile_url", ""),
    });
  }

  /**
   * Reads the user like a user map, so that code written for maps takes `User`s too: "username", "name"
   * and "profile_url" give those fields, any other key gives null.
   */
  get(key: string): string | null {
    switch (key) {
      case "username":
        return this.username;
      case "name":
        return this.name;
      case "profile_url":
        return this.profileUrl;
      default:
        return null;
    }
  }
}
