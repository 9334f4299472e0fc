/** Which pages start the navigation stack, bottom first, for the address path the app opened at. */
export type FirstRouteName = "/login" | "/setting" | "/findid" | "/findpw" | "/404" | "/maintenance" | "/";

export function firstRouteNames(path: string): FirstRouteName[] {
  switch (path) {
    case "/findid":
      return ["/login", "/findid"];
    case "/findpw":
      return ["/login", "/findpw"];
    case "/setting":
      // The account deletion page is opened by its address alone; no screen of the app links to it.
      return ["/setting"];
    case "/404":
      return ["/404"];
    case "/maintenance":
      return ["/maintenance"];
    default:
      return ["/"];
  }
}

/** The address path below the app's base, e.g. "/findid"; read once at start. */
export function appPath(pathname = window.location.pathname, base = import.meta.env.BASE_URL): string {
  const below = pathname.startsWith(base) ? pathname.slice(base.length) : pathname;
  return `/${below.replace(/^\/+/, "").replace(/\/+$/, "")}`;
}
