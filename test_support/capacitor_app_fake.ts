/**
 * Tests run without a device: this stands in for `@capacitor/app` (see src/test_setup.ts). Its
 * listeners are the device's app events, which a test sends with `sendAppEvent`.
 */
type Handler = (data?: unknown) => void;

const listeners = new Map<string, Set<Handler>>();

export const App = {
  addListener(event: string, handler: Handler) {
    const handlers = listeners.get(event) ?? new Set<Handler>();
    listeners.set(event, handlers.add(handler));
    return Promise.resolve({ remove: () => Promise.resolve(void handlers.delete(handler)) });
  },
  getInfo: () => Promise.resolve({ version: "1.0.0" }),
  exitApp: () => Promise.resolve(),
};

/** Delivers a device event (e.g. "pause") to the listeners; answers how many there were. */
export function sendAppEvent(event: string, data?: unknown): number {
  const handlers = [...(listeners.get(event) ?? [])];
  handlers.forEach((handler) => handler(data));
  return handlers.length;
}
