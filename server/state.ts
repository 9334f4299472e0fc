import { randomBytes } from "node:crypto";
import { readFileSync } from "node:fs";
import { hashPassword } from "./passwords";

export interface Organisation {
  name: string;
  subGroups: string[];
  /** The group's options as the server keeps them (texts); absent for groups without any. */
  options?: Record<string, string>;
}

export interface UserRecord {
  username: string;
  passwordHash: string;
  first_name: string;
  email: string;
  phone: string;
  group: string;
  subGroup?: string;
  role: string;
  charge: string;
  profile_url: string;
  topic_list: string[];
  alarm_list: string[];
  /** A first login must change the password before the account can be used. */
  mustChangePassword: boolean;
}

interface UserSeed extends Omit<UserRecord, "passwordHash" | "profile_url" | "topic_list" | "alarm_list" | "mustChangePassword"> {
  password: string;
  profile_url?: string;
  topic_list?: string[];
  alarm_list?: string[];
  mustChangePassword?: boolean;
}

export interface ServerStatus {
  message: string;
  reason?: string;
  reason_eng?: string;
}

export function readSeed<T>(file: string): T {
  return JSON.parse(readFileSync(new URL(`./seed/${file}`, import.meta.url), "utf8")) as T;
}

/** Everything the stand-in knows; it lives in memory and starts from the seed files. */
export class ServerState {
  readonly organisations: Organisation[];
  readonly users = new Map<string, UserRecord>();
  /** Bearer token to username. */
  readonly tokens = new Map<string, string>();
  status: ServerStatus;

  constructor() {
    const seed = readSeed<{ organisations: Organisation[]; users: UserSeed[] }>("users.json");
    this.organisations = seed.organisations;
    for (const { password, ...user } of seed.users) {
      this.users.set(user.username, {
        profile_url: "",
        topic_list: [],
        alarm_list: [],
        mustChangePassword: false,
        ...user,
        passwordHash: hashPassword(password),
      });
    }
    this.status = readSeed<ServerStatus>("status.json");
  }

  issueToken(username: string): string {
    const token = randomBytes(24).toString("hex");
    this.tokens.set(token, username);
    return token;
  }

  organisation(name: string): Organisation | undefined {
    return this.organisations.find((o) => o.name === name);
  }
}
