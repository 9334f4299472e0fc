import { handleBackgroundMessage } from "./background_push";

// The handling (and the push service with it) loads on first use, not at start-up.
const handling = () => import("./push_handling");

let deviceToken: string | null = null;

/** Push messages: permission and token, topics, and the messages that arrive while the app runs. */
export const FcmManager = {
  /** Asks for the permission and stores the device's push token ("push_token") when there is one. */
  async requestPermission(): Promise<void> {
    deviceToken = (await (await handling()).requestPermission()) ?? deviceToken;
  },
  /** The push token read in this run; it outlives a logout, which clears the stored one. */
  deviceToken(): string | null {
    return deviceToken;
  },
  /** Renews the topics ("all" as the user's lists say, "and" always) and starts handling messages. */
  async initialize(topics: string[]): Promise<void> {
    await (await handling()).initialize(topics);
  },
  async subscribeToTopics(topic: string): Promise<void> {
    await (await handling()).changeTopic(topic, true);
  },
  async unsubscribeFromTopics({ topic = "all" }: { topic?: string } = {}): Promise<void> {
    await (await handling()).changeTopic(topic, false);
  },
  handleBackgroundMessage,
};
