import { lazyView } from "../../widgets/lazy_view";

/** The account pages, none of them needed at start; each downloads its code when first shown. */
export const RegisterScreen = lazyView(() => import("./register_screen").then((m) => m.RegisterScreen));
export const DataSettingScreen = lazyView(() =>
  import("./data_setting_screen").then((m) => m.DataSettingScreen),
);
export const FindIdScreen = lazyView(() => import("./find_id_screen").then((m) => m.FindIdScreen));
export const FindPwScreen = lazyView(() => import("./find_pw_screen").then((m) => m.FindPwScreen));
