// @vitest-environment node
import { describe, expect, it } from "vitest";
import { setSP } from "../services/auth_service";
import { EnvError, setEnvForTests } from "./env";
import { decodeJson, decodeJsonMap, send, sendExpecting, type ApiRequest, type HttpAnswer } from "./request";
import { withStandIn } from "../../test_support/stand_in_fixture";

const standIn = withStandIn();

/**
 * Builds an answer from raw bytes, so that decoding can be tested without a server, even on bytes
 * that are not valid text.
 */
const answerOf = (bytes: number[]): HttpAnswer => ({
  status: 200,
  headers: new Headers(),
  body: new Uint8Array(bytes),
});

describe("the request frame", () => {
  it.each([
    ["the stored token", { auth: "token" }, "Bearer stored"],
    ["a given token", { auth: { token: "given" } }, "Bearer given"],
    ["a given token that is missing, as null", { auth: { token: null } }, "Bearer null"],
    ["nothing for an open call", { auth: "open" }, undefined],
  ] as const)("sends %s", async (_name, request, authorization) => {
    // The token is stored in every case, so the given, null and open cases also show that it is
    // not used in their place.
    await setSP("token", "stored");
    await send({ path: "server_check/", ...request } as ApiRequest);
    expect((await standIn.lastWire())?.authorization).toBe(authorization);
  });

  it("puts the id after the path and the query after that", async () => {
    await send({ path: "task_status/", id: 12, query: "?x=1", auth: "open" });
    // The id gets its own closing slash before the query, so "task_status/", 12 and "?x=1" join to
    // "task_status/12/?x=1". send does not judge the status, so whatever the server answers is
    // fine here.
    expect((await standIn.server.requests()).at(-1)?.url).toBe("/Orvel_app/task_status/12/?x=1");
  });

  it("encodes form fields in order as UTF-8 query components", async () => {
    await send({
      path: "server_check/",
      method: "POST",
      auth: "open",
      body: {
        form: [
          ["b", "a b&c=d"],
          ["a", "감정 ☺"],
        ],
      },
    });
    // "b" stays before "a", as fields are not sorted. Blanks become "+", while "&" and "=" inside
    // a value become %26 and %3D and so cannot split the field.
    expect((await standIn.lastWire())?.body).toBe("b=a+b%26c%3Dd&a=%EA%B0%90%EC%A0%95+%E2%98%BA");
  });

  it.each([
    ["null", null],
    ["undefined", undefined],
  ])("refuses a form field holding %s before sending, never writing it as text", async (_name, value) => {
    const request: ApiRequest = {
      path: "login/",
      auth: "open",
      body: {
        form: [
          ["username", "kim"],
          ["push_token", value],
        ],
      },
    };
    // URLSearchParams would turn null into the text "null", so formText throws first. That happens
    // while the request is prepared, before fetch, and the valid username field is not sent
    // either.
    await expect(send(request)).rejects.toMatchObject({ name: "MissingFieldError", field: "push_token" });
    expect(await standIn.wires()).toEqual([]);
  });

  it.each([
    ["not loaded", undefined],
    ["missing the address", { OTHER: "x" }],
  ])("fails before sending when the environment is %s", async (_name, settings) => {
    // Without a baseUrl in the request, the address comes from serverUrl, which throws for both
    // settings.
    setEnvForTests(settings);
    await expect(send({ path: "server_check/", auth: "open" })).rejects.toThrow(EnvError);
    expect(await standIn.wires()).toEqual([]);
  });

  it("decodes the answer as UTF-8, as the server sends it without a charset", async () => {
    await standIn.server.script({ path: "server_check/", status: 200, body: { reason: "점검 중 ✓" } });
    const answer = await send({ path: "server_check/", auth: "open" });
    expect(answer.headers.get("content-type")).toBe("application/json");
    expect(decodeJsonMap(answer)).toEqual({ reason: "점검 중 ✓" });
  });

  // The first case is "{", a byte that UTF-8 does not allow, and "}". The fatal decoder throws a
  // TypeError there instead of putting in a replacement character. "<html>" decodes well and fails
  // only in JSON.parse.
  it.each([
    ["malformed UTF-8", [0x7b, 0xff, 0x7d], TypeError],
    ["text that is not JSON", [...new TextEncoder().encode("<html>")], SyntaxError],
  ])("fails on %s", (_name, bytes, error) => {
    expect(() => decodeJson(answerOf(bytes))).toThrow(error);
  });

  it("fails on JSON that is not an object where one is expected", () => {
    // "[1]" is valid JSON, so decodeJson alone would accept it; the object check refuses it.
    expect(() => decodeJsonMap(answerOf([...new TextEncoder().encode("[1]")]))).toThrow(TypeError);
  });

  it("in the throws style fails with the call's own text, carrying the status", async () => {
    // The status is checked before the body is decoded, so 418 fails although the body is a valid
    // object.
    await standIn.server.script({ path: "server_check/", status: 418, body: {} });
    await expect(
      sendExpecting({ path: "server_check/", auth: "open" }, "Failed to check"),
    ).rejects.toMatchObject({
      message: "Failed to check",
      status: 418,
    });
  });
});
