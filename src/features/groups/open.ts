import { lazyView } from "../../widgets/lazy_view";

/** The Group tab; it downloads when first shown or preloaded. */
export const GroupDiaryScreen = lazyView(() =>
  import("./group_diary_screen").then((m) => m.GroupDiaryScreen),
);
