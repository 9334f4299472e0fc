import { lazyView } from "../../widgets/lazy_view";

/** The Report tab; it downloads when first shown or preloaded. */
export const DiaryStatScreen = lazyView(() => import("./diary_stat_screen").then((m) => m.DiaryStatScreen));
