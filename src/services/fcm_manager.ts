/** Push messages; the messaging service arrives with its own module. */
export const FcmManager = {
  requestPermission(): Promise<void> {
    return Promise.resolve();
  },
  initialize(_topics: string[]): Promise<void> {
    return Promise.resolve();
  },
  subscribeToTopics(_topic: string): Promise<void> {
    return Promise.resolve();
  },
  unsubscribeFromTopics(_options: { topic?: string } = {}): Promise<void> {
    return Promise.resolve();
  },
};
