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

// The plugin downloads on the first copy; nothing at start needs it.
export const clipboard = new ServiceSlot<Clipboard>(() => ({
  write: async (text) => {
    const { Clipboard: CapacitorClipboard } = await import("@capacitor/clipboard");
    await CapacitorClipboard.write({ string: text });
  },
}));
