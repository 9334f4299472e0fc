import { lazyView } from "../../widgets/lazy_view";

/** The home shell, with its tab bar; it downloads when first shown or preloaded. */
export const HomeShell = lazyView(() => import("./home_shell").then((m) => m.HomeShell));
