/** What the stand-in keeps in memory, besides users and tokens. */
import type { Analysis, Language } from "./analyser";

export interface EntryRecord {
  id: number;
  username: string;
  title: string;
  content: string;
  /** Wall-clock date-time text, as the app sent it. */
  date: string;
  isSecret: boolean;
  /** The share group the entry is shared into, if any. */
  shareGroupId: number | null;
  topic: string | null;
  lang: Language;
  analysis: Analysis;
}

export interface CheckinRecord {
  id: number;
  username: string;
  /** English emotion key. */
  emotion: string;
  descript: string;
  date: string;
}

export interface CommentRecord {
  id: number;
  diaryId: number;
  username: string;
  content: string;
  /** ISO text in UTC. */
  createdAt: string;
}

export interface ShareGroupRecord {
  id: number;
  name: string;
  descript: string;
  coverType: number;
  organisation: string;
  creator: string;
  /** Members besides the creator. */
  members: string[];
}

export type EntryDraft = Omit<EntryRecord, "id" | "analysis">;

/** An entry being analysed; it becomes an entry when the task succeeds. */
export interface AnalysisTask {
  id: number;
  username: string;
  /** ISO text in UTC. */
  createdAt: string;
  createdMs: number;
  polls: number;
  draft: EntryDraft;
  /** Set once the task has succeeded. */
  diaryId?: number;
  analysis?: Analysis;
  /** A resubmission replaced it; it never succeeds. */
  killed?: boolean;
  /** States that the polls give in turn, the last one repeating (set by a test). */
  scriptedStates?: string[];
}

export type ImportState = "PENDING" | "PROGRESS" | "SUCCESS" | "FAILURE";

export interface ImportTask {
  id: string;
  username: string;
  /** The older account whose data moves at the end; absent for a seeded earlier task. */
  from?: string;
  polls: number;
  /** The state it answers from now on: set when it ends (a seeded earlier task has one from the start). */
  fixedState?: ImportState;
}

export interface StoredPicture {
  contentType: string;
  bytes: Buffer;
}
