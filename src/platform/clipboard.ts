import { Clipboard as CapacitorClipboard } from "@capacitor/clipboard";
import { ServiceSlot } from "./service_slot";

export interface Clipboard {
  write(text: string): Promise<void>;
}

export class RecordingClipboard implements Clipboard {
  readonly writes: string[] = [];
  write(text: string) {
    this.writes.push(text);
    return Promise.resolve();
  }
}

export const clipboard = new ServiceSlot<Clipboard>(() => ({
  write: (text) => CapacitorClipboard.write({ string: text }),
}));
