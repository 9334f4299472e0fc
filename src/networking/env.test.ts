// @vitest-environment node
import { describe, expect, it } from "vitest";
import { EnvError, loadEnv, parseEnv, serverUrl, setEnvForTests } from "./env";
import { withStandIn } from "../../test_support/stand_in_fixture";

/**
 * Shared by both tests that fetch a file; its base address goes straight into loadEnv, so neither
 * needs a configured server address.
 */
const standIn = withStandIn();

describe("environment", () => {
  it("reads key=value lines, skipping blanks and comments", () => {
    // The value is cut at the first "=" only, so "x=1/" stays in the address, and trimming drops
    // its trailing space. "BROKEN" has no "=" and is left out, while "EMPTY=" is kept with an
    // empty text.
    expect(parseEnv("# back end\nDJANGO_SERVER_URL = http://a.example/x=1/ \r\n\nBROKEN\nEMPTY=\n")).toEqual(
      new Map([
        ["DJANGO_SERVER_URL", "http://a.example/x=1/"],
        ["EMPTY", ""],
      ]),
    );
  });

  it("loads the file once fetched and gives the server address", async () => {
    // Starts unloaded, so the address read below can only come from loadEnv.
    setEnvForTests(undefined);
    await standIn.server.script({
      path: "env-file",
      status: 200,
      body: "DJANGO_SERVER_URL=http://api.example/\n",
      contentType: "text/plain",
    });
    await loadEnv(`${standIn.server.baseUrl}Orvel_app/env-file`);
    expect(serverUrl()).toBe("http://api.example/");
  });

  it.each([
    ["before loading", undefined],
    ["without the address", { OTHER: "x" }],
    ["with an empty address", { DJANGO_SERVER_URL: "" }],
  ])("refuses to give the address %s", (_name, settings) => {
    // An empty address is falsy, so serverUrl refuses it just like a missing one.
    setEnvForTests(settings);
    expect(() => serverUrl()).toThrow(EnvError);
  });

  it("fails to load a missing file", async () => {
    await standIn.server.script({
      path: "env-file",
      status: 404,
      body: "not here",
      contentType: "text/plain",
    });
    await expect(loadEnv(`${standIn.server.baseUrl}Orvel_app/env-file`)).rejects.toThrow(EnvError);
  });
});
