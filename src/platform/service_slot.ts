/**
 * Holds the one implementation of a device service for this run. The implementation is chosen on
 * first use (device plugin, web side or fake); tests and start-up may install another one.
 */
export class ServiceSlot<T> {
  private impl: T | undefined;

  constructor(private readonly choose: () => T) {}

  get(): T {
    this.impl ??= this.choose();
    return this.impl;
  }

  use<U extends T>(impl: U): U {
    this.impl = impl;
    return impl;
  }
}
