import { JsonReader } from "./json_reader";
import type { ModelFields } from "./model_fields";
import { User } from "./user";

export type GroupDiaryFields = ModelFields<GroupDiary>;

/** Pimsy stands in as the manager of a group whose record names none. */
function pimsyManager(): User {
  return new User({ username: "pimsy", name: "pimsy", profileUrl: "" });
}

/** A share group. */
export class GroupDiary {
  declare id: number;
  declare name: string;
  declare creator: User;
  declare members: User[];
  declare manager: User[];
  /** The cover picture, 1 to 6. */
  declare coverType: number;
  declare descript: string;

  constructor(fields: GroupDiaryFields) {
    Object.assign(this, fields);
  }

  /** Reads one share-group object; "id" and "coverType" may come as texts of digits. */
  static fromJson(json: unknown): GroupDiary {
    const read = new JsonReader(json, "GroupDiary");
    const manager = read.value("manager");
    return new GroupDiary({
      id: read.intOrDigits("id", 0),
      name: read.text("name", ""),
      creator: User.fromJson(read.map("creator") ?? {}),
      members: read.records("members", User.fromJson),
      manager: manager === undefined ? [pimsyManager()] : read.records("manager", User.fromJson),
      coverType: read.intOrDigits("coverType", 1),
      descript: read.text("descript", ""),
    });
  }
}
