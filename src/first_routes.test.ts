/*
 * Checks from tables of paths that /findid and /findpw start above the login page, that the other
 * paths, unknown ones included, give a single page, and that the base and outer slashes are
 * stripped from an address.
 */
import { describe, expect, it } from "vitest";
import { appPath, firstRouteNames } from "./first_routes";

describe("first routes", () => {
  it.each([
    ["/findid", ["/login", "/findid"]],
    ["/findpw", ["/login", "/findpw"]],
    ["/setting", ["/setting"]],
    ["/404", ["/404"]],
    ["/maintenance", ["/maintenance"]],
    ["/", ["/"]],
    ["/login", ["/"]],
    ["/anything/else", ["/"]],
  ])("the path %s starts the stack %j", (path, names) => {
    expect(firstRouteNames(path)).toEqual(names);
  });

  it.each([
    ["/findid", "/", "/findid"],
    ["/findid/", "/", "/findid"],
    ["/app/404", "/app/", "/404"],
    ["/", "/", "/"],
  ])("reads %s below the base %s as %s", (pathname, base, path) => {
    expect(appPath(pathname, base)).toBe(path);
  });
});
