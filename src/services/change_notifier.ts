import { useSyncExternalStore } from "react";

/** An observable object: views subscribe and are told when it changes. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Changes with every notification, so that React sees a new snapshot. */
  readonly getVersion = (): number => this.version;

  protected notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

const noSubscription = () => () => {};
const noVersion = () => 0;

/** Reads a notifier; with `listen` the calling view renders again whenever it notifies. */
export function useListenTo<T extends ChangeNotifier>(notifier: T, listen = true): T {
  const subscribe = listen ? notifier.subscribe : noSubscription;
  const version = listen ? notifier.getVersion : noVersion;
  useSyncExternalStore(subscribe, version, version);
  return notifier;
}
