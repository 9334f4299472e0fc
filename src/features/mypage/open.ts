import { lazyView } from "../../widgets/lazy_view";
import type { ChangeUserInfoType, UserInfo } from "./change_user_info";

/** The MyPage tab; it downloads when first shown or preloaded. */
export const MyPageScreen = lazyView(() => import("./my_page_screen").then((m) => m.MyPageScreen));

/** Downloads the dialog that changes the user's details, then opens it (`showChangeUserInfo`). */
export async function openChangeUserInfo(
  userInfo: UserInfo,
  callback: () => void,
  type: ChangeUserInfoType,
  token?: string,
): Promise<void> {
  const { showChangeUserInfo } = await import("./change_user_info");
  await showChangeUserInfo(userInfo, callback, type, token);
}
