import { afterNextFrame } from "../../services/next_frame";
import { handleBackgroundMessage } from "../../services/background_push";

// The handling (and the push service with it) loads on first use, and never before the first page
// is on screen: the permission is asked for as the app starts, but no first page needs its code.
const handling = () => afterNextFrame().then(() => import("./push_handling"));

let deviceToken: string | null = null;

/** Push messages: permission and token, topics, and the messages that arrive while the app runs. */
export const FcmManager = {
  /** Asks for the permission and stores the device's push token ("push_token") when there is one. */
  requestPermission: (): Promise<void> =>
    handling()
      .then((m) => m.requestPermission())
      .then((token) => void (deviceToken = token ?? deviceToken)),
  /** The push token read in this run; it outlives a logout, which clears the stored one. */
  deviceToken: (): string | null => deviceToken,
  /** Renews the topics ("all" as the user's lists say, "and" always) and starts handling messages. */
  initialize: (topics: string[]): Promise<void> => handling().then((m) => m.initialize(topics)),
  subscribeToTopics: (topic: string): Promise<void> => handling().then((m) => m.changeTopic(topic, true)),
  unsubscribeFromTopics: ({ topic = "all" }: { topic?: string } = {}): Promise<void> =>
    handling().then((m) => m.changeTopic(topic, false)),
  handleBackgroundMessage,
};
