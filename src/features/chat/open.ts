import { lazyView } from "../../widgets/lazy_view";

/** The chat with Pimsy about an entry; it downloads when first shown. */
export const ChatScreen = lazyView(() => import("./chat_screen").then((m) => m.ChatScreen));
