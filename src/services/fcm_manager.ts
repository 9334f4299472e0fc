/** Push messages; the messaging service arrives with its own module. */
export const FcmManager = {
  requestPermission(): Promise<void> {
    return Promise.resolve();
  },
  initialize(_topics: string[]): Promise<void> {
    return Promise.resolve();
  },
};
