import { lazyView } from "../../widgets/lazy_view";

/** Pages that are not needed at start; each downloads its code when first shown. */
export const RegisterScreen = lazyView(() => import("./register_screen").then((m) => m.RegisterScreen));
export const DataSettingScreen = lazyView(() =>
  import("./data_setting_screen").then((m) => m.DataSettingScreen),
);
export const FindIdScreen = lazyView(() => import("./find_id_screen").then((m) => m.FindIdScreen));
export const FindPwScreen = lazyView(() => import("./find_pw_screen").then((m) => m.FindPwScreen));
export const LandingScreen = lazyView(() => import("../start/landing_screen").then((m) => m.LandingScreen));
export const ErrorScreen = lazyView(() => import("../start/error_screen").then((m) => m.ErrorScreen));
export const TemporaryLockdownScreen = lazyView(() =>
  import("../start/temporary_lockdown_screen").then((m) => m.TemporaryLockdownScreen),
);
