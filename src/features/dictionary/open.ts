import { lazyView } from "../../widgets/lazy_view";

/** The Dictionary tab; it downloads when first shown or preloaded. */
export const EmotionDict = lazyView(() => import("./emotion_dict").then((m) => m.EmotionDict));
