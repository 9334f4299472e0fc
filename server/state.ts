import { randomBytes } from "node:crypto";
import { hashPassword } from "./passwords";
import { analyse, type Analysis } from "./analyser";
import { readSeed, seedJournals } from "./seed_data";
import type {
  AnalysisTask,
  CheckinRecord,
  CommentRecord,
  EntryDraft,
  EntryRecord,
  ImportState,
  ImportTask,
  ShareGroupRecord,
  StoredPicture,
} from "./records";

export { readSeed };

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
  /** The sub-group path below the organisation, levels joined by "&#%". */
  subGroup?: string;
  role: string;
  charge: string;
  profile_url: string;
  topic_list: string[];
  alarm_list: string[];
  /** A first login must change the password before the account can be used. */
  mustChangePassword: boolean;
  /** ISO text of the registration (kept for the data import's summary). */
  registDate?: string;
  /** The last data-import task. */
  mtask_id?: string;
}

interface UserSeed extends Omit<
  UserRecord,
  "passwordHash" | "profile_url" | "topic_list" | "alarm_list" | "mustChangePassword" | "registDate"
> {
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

const DAY_MS = 24 * 60 * 60 * 1000;
/** Seeded accounts were registered this long before the server started. */
const SEEDED_ACCOUNT_AGE_DAYS = 120;
/** An analysis moves on one step per poll: PENDING, PROGRESS, PROGRESS, then SUCCESS ... */
const POLLS_TO_SUCCESS = 4;
/** ... or succeeds anyway this long after it was sent, so that an entry never stays unanalysed. */
const ANALYSIS_MS = 20_000;
/** An import answers PENDING, then PROGRESS, and moves the data on this poll. */
const IMPORT_POLLS_TO_END = 3;

export interface TaskScript {
  /** The states that a task's polls give in turn; the last one repeats. A SUCCESS still files the entry. */
  states: string[];
  /** The tasks' creation time (an ISO text) instead of the moment they are sent. */
  createdAt?: string;
}

export type TaskState =
  | { status: "PENDING" | "ERROR" }
  | { status: "SCRIPTED"; text: string }
  | { status: "PROGRESS"; progress: number }
  | { status: "SUCCESS"; diaryId: number; analysis: Analysis };

/** Everything the stand-in knows; it lives in memory and starts from the seed files. */
export class ServerState {
  readonly startedAt = new Date();
  readonly organisations: Organisation[];
  readonly users = new Map<string, UserRecord>();
  /** Bearer token to username. */
  readonly tokens = new Map<string, string>();
  status: ServerStatus;
  shareGroups: ShareGroupRecord[];
  entries: EntryRecord[];
  checkins: CheckinRecord[];
  comments: CommentRecord[];
  readonly tasks = new Map<number, AnalysisTask>();
  readonly importTasks = new Map<string, ImportTask>();
  /** Whose comments each user no longer sees. */
  readonly blocked = new Map<string, Set<string>>();
  readonly pictures = new Map<string, StoredPicture>();
  private lastIds = new Map<string, number>();
  /** For tests: what the next analysis tasks do, until the next reset. */
  taskScript: TaskScript | null = null;

  constructor() {
    const seed = readSeed<{ organisations: Organisation[]; users: UserSeed[] }>("users.json");
    this.organisations = seed.organisations;
    const registDate = new Date(this.startedAt.getTime() - SEEDED_ACCOUNT_AGE_DAYS * DAY_MS).toISOString();
    for (const { password, ...user } of seed.users) {
      this.users.set(user.username, {
        profile_url: "",
        topic_list: ["all"],
        alarm_list: ["comment"],
        mustChangePassword: false,
        registDate,
        ...user,
        passwordHash: hashPassword(password),
      });
    }
    for (const user of this.users.values()) {
      // A seeded task id names an earlier import that has finished.
      if (user.mtask_id !== undefined)
        this.importTasks.set(user.mtask_id, {
          id: user.mtask_id,
          username: user.username,
          polls: 0,
          fixedState: "SUCCESS",
        });
    }
    this.status = readSeed<ServerStatus>("status.json");
    ({
      shareGroups: this.shareGroups,
      entries: this.entries,
      checkins: this.checkins,
      comments: this.comments,
    } = seedJournals(this.startedAt));
  }

  /** A new id for a kind of record, above every seeded one. */
  nextId(kind: "entry" | "checkin" | "comment" | "shareGroup" | "task"): number {
    const seeded = {
      entry: this.entries,
      checkin: this.checkins,
      comment: this.comments,
      shareGroup: this.shareGroups,
      task: [],
    }[kind];
    const last = this.lastIds.get(kind) ?? Math.max(0, ...seeded.map((record) => record.id));
    this.lastIds.set(kind, last + 1);
    return last + 1;
  }

  issueToken(username: string): string {
    const token = randomBytes(24).toString("hex");
    this.tokens.set(token, username);
    return token;
  }

  organisation(name: string): Organisation | undefined {
    return this.organisations.find((o) => o.name === name);
  }

  shareGroup(id: number): ShareGroupRecord | undefined {
    return this.shareGroups.find((group) => group.id === id);
  }

  isMember(group: ShareGroupRecord, username: string): boolean {
    return group.creator === username || group.members.includes(username);
  }

  shareGroupsOf(username: string): ShareGroupRecord[] {
    return this.shareGroups.filter((group) => this.isMember(group, username));
  }

  /** The owner sees every entry; members of its share group see it unless it is secret. */
  canSee(entry: EntryRecord, username: string): boolean {
    if (entry.username === username) return true;
    const group = entry.shareGroupId === null ? undefined : this.shareGroup(entry.shareGroupId);
    return !entry.isSecret && group !== undefined && this.isMember(group, username);
  }

  deleteEntries(remove: (entry: EntryRecord) => boolean): void {
    const gone = new Set(this.entries.filter(remove).map((entry) => entry.id));
    this.entries = this.entries.filter((entry) => !gone.has(entry.id));
    this.comments = this.comments.filter((comment) => !gone.has(comment.diaryId));
  }

  deleteShareGroup(id: number): void {
    this.shareGroups = this.shareGroups.filter((group) => group.id !== id);
    for (const entry of this.entries) if (entry.shareGroupId === id) entry.shareGroupId = null;
  }

  /** Takes members out of a share group; their entries leave it with them. */
  removeMembers(group: ShareGroupRecord, usernames: readonly string[]): void {
    group.members = group.members.filter((member) => !usernames.includes(member));
    for (const entry of this.entries) {
      if (entry.shareGroupId === group.id && usernames.includes(entry.username)) entry.shareGroupId = null;
    }
  }

  /** Removes an account with everything it owns, and its sessions. */
  deleteUser(username: string): void {
    this.users.delete(username);
    for (const [token, owner] of this.tokens) if (owner === username) this.tokens.delete(token);
    this.deleteEntries((entry) => entry.username === username);
    this.checkins = this.checkins.filter((checkin) => checkin.username !== username);
    this.comments = this.comments.filter((comment) => comment.username !== username);
    for (const group of this.shareGroups.filter((g) => g.creator === username))
      this.deleteShareGroup(group.id);
    for (const group of this.shareGroups) this.removeMembers(group, [username]);
  }

  /** Moves another account's entries and check-ins to `username` and deletes that account. */
  importAccount(from: string, username: string): void {
    const moved = new Set<number>();
    for (const entry of this.entries.filter((e) => e.username === from)) {
      entry.username = username;
      entry.shareGroupId = null;
      moved.add(entry.id);
    }
    this.comments = this.comments.filter((comment) => !moved.has(comment.diaryId));
    for (const checkin of this.checkins) if (checkin.username === from) checkin.username = username;
    this.deleteUser(from);
  }

  /** One poll of an import: the data moves when it ends, unless the older account is gone by then. */
  pollImport(task: ImportTask): ImportState {
    task.polls += 1;
    if (task.fixedState) return task.fixedState;
    if (task.polls === 1) return "PENDING";
    if (task.polls < IMPORT_POLLS_TO_END) return "PROGRESS";
    const from = task.from === undefined ? undefined : this.users.get(task.from);
    if (from && this.users.has(task.username)) {
      this.importAccount(from.username, task.username);
      task.fixedState = "SUCCESS";
    } else {
      task.fixedState = "FAILURE";
    }
    return task.fixedState;
  }

  submitTask(username: string, draft: EntryDraft): AnalysisTask {
    const now = new Date();
    const task: AnalysisTask = {
      id: this.nextId("task"),
      username,
      createdAt: this.taskScript?.createdAt ?? now.toISOString(),
      createdMs: now.getTime(),
      polls: 0,
      draft,
      ...(this.taskScript && { scriptedStates: [...this.taskScript.states] }),
    };
    this.tasks.set(task.id, task);
    return task;
  }

  /** Unfinished tasks of the user; a resubmission replaces them. */
  openTasks(username: string): AnalysisTask[] {
    return [...this.tasks.values()].filter(
      (task) => task.username === username && task.diaryId === undefined && !task.killed,
    );
  }

  /** One poll of a task: it moves on a step, or has finished. */
  pollTask(task: AnalysisTask): TaskState {
    task.polls += 1;
    if (task.scriptedStates) return this.scriptedPoll(task, task.scriptedStates);
    if (task.killed) return { status: "ERROR" };
    if (task.diaryId === undefined && (task.polls >= POLLS_TO_SUCCESS || this.isDue(task)))
      this.finishTask(task);
    if (task.diaryId !== undefined && task.analysis)
      return { status: "SUCCESS", diaryId: task.diaryId, analysis: task.analysis };
    return task.polls === 1
      ? { status: "PENDING" }
      : { status: "PROGRESS", progress: Math.min(90, task.polls * 30) };
  }

  /** Finishes every task that has been waiting long enough, polled or not. */
  settleDueTasks(): void {
    for (const task of this.tasks.values())
      if (task.diaryId === undefined && this.isDue(task)) this.finishTask(task);
  }

  private scriptedPoll(task: AnalysisTask, states: string[]): TaskState {
    const status = states[Math.min(task.polls, states.length) - 1] ?? "PENDING";
    if (status === "SUCCESS") {
      if (task.diaryId === undefined) this.finishTask(task);
      return { status: "SUCCESS", diaryId: task.diaryId!, analysis: task.analysis! };
    }
    if (status === "PROGRESS") return { status, progress: Math.min(90, task.polls * 30) };
    return status === "PENDING" || status === "ERROR" ? { status } : { status: "SCRIPTED", text: status };
  }

  private isDue(task: AnalysisTask): boolean {
    return !task.killed && !task.scriptedStates && Date.now() - task.createdMs >= ANALYSIS_MS;
  }

  private finishTask(task: AnalysisTask): void {
    const entry = {
      id: this.nextId("entry"),
      ...task.draft,
      analysis: analyse(task.draft.content, task.draft.lang),
    };
    this.entries.push(entry);
    task.diaryId = entry.id;
    task.analysis = entry.analysis;
  }
}
