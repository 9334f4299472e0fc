// @vitest-environment node
import { describe, expect, it } from "vitest";
import { setSP } from "../services/auth_service";
import { EnvError, setEnvForTests } from "./env";
import { withStandIn } from "../../test_support/stand_in_fixture";
import { getNotice, serverChk, viewBanner } from "./extra_network";

const standIn = withStandIn();

describe("serverChk", () => {
  // With no body the method falls back to GET, and "open" adds no Authorization header.
  it("asks without a token and gives the status", async () => {
    expect(await serverChk()).toEqual({ message: "success", reason: "", reason_eng: "" });
    expect(await standIn.lastWire()).toEqual({
      method: "GET",
      path: "server_check/",
      authorization: undefined,
      contentType: undefined,
      body: "",
    });
  });

  // The status plays no part here, only the body does. A JSON object passes through even with 500,
  // HTML fails in JSON.parse with a SyntaxError, and "[1]" parses but is refused by decodeJsonMap
  // with a TypeError.
  it.each([
    [
      "a JSON answer with status 500 as it came",
      { status: 500, body: { message: "maintenance", reason: "점검" } },
      { message: "maintenance", reason: "점검" },
    ],
    [
      "an HTML error page as the error map",
      { status: 502, body: "<html>Bad gateway</html>" },
      { message: "error", error: expect.any(SyntaxError) },
    ],
    [
      "a JSON list as the error map",
      { status: 200, body: "[1]", contentType: "application/json" },
      { message: "error", error: expect.any(TypeError) },
    ],
  ])("gives %s", async (_name, script, expected) => {
    await standIn.server.script({ path: "server_check/", ...script });
    expect(await serverChk()).toEqual(expected);
  });

  it("gives the error map when the server cannot be reached", async () => {
    // Nothing is expected to listen on port 1, so fetch itself rejects with a TypeError, which
    // withFallback puts into the error map.
    setEnvForTests({ DJANGO_SERVER_URL: "http://127.0.0.1:1/" });
    expect(await serverChk()).toEqual({ message: "error", error: expect.any(TypeError) });
  });

  it("fails before sending when the environment is not loaded", async () => {
    // serverUrl throws while the request is being prepared. withFallback rethrows an EnvError
    // instead of mapping it, so this is the one failure here that rejects.
    setEnvForTests(undefined);
    await expect(serverChk()).rejects.toThrow(EnvError);
  });
});

describe("getNotice", () => {
  // isPopup is typed unknown so that a case can pass the text "true" as well as a boolean.
  const notice = (id: number, isPopup: unknown) => ({
    id,
    isPopup,
    title: `notice ${id}`,
    image: "",
    descript: "",
  });

  it("sends the group and today's date, and keeps the pop-ups by id", async () => {
    // getNotice needs both values: curGroup goes into the form, and the token is read when the
    // request is prepared.
    await Promise.all([setSP("token", "tok"), setSP("curGroup", "SchoolA")]);
    await standIn.server.script({
      path: "get_notice/",
      status: 200,
      body: {
        message: "success",
        data: [notice(5, false), notice(9, true), notice(2, true), notice(4, "true")],
      },
    });
    // Of the ids 5, 9, 2 and 4, number 5 is false and number 4 holds the text "true", which fails
    // the strict comparison with true. That leaves 9 and 2, sorted to 2 and 9.
    expect(await getNotice()).toEqual({ message: "success", data: [notice(2, true), notice(9, true)] });
    // The Swedish locale writes the local date as year-month-day with hyphens, the form the
    // request carries. Start and end are the same day.
    const today = new Date().toLocaleDateString("sv");
    expect((await standIn.lastWire())?.body).toBe(
      `group_list=SchoolA&periodStart=${today}&periodEnd=${today}`,
    );
  });

  it("gives the error map and sends nothing without a stored group", async () => {
    // The null group returns before send is reached, hence the empty list of requests. The error
    // is compared by its message.
    expect(await getNotice()).toEqual({ message: "error", error: new Error("curGroup is empty!") });
    expect(await standIn.wires()).toEqual([]);
  });

  it("gives the error map for an answer without a list", async () => {
    await Promise.all([setSP("token", "tok"), setSP("curGroup", "SchoolA")]);
    // The body is a valid JSON object, so it is the missing "data" list that makes listAt throw,
    // not the status 500.
    await standIn.server.script({ path: "get_notice/", status: 500, body: { detail: "boom" } });
    expect(await getNotice()).toMatchObject({ message: "error" });
  });

  it("brings the organisation's pop-up notice from the stand-in", async () => {
    // Signing in has to come first, since getNotice stops at once without a stored group.
    await standIn.signIn("student1", "study1234", "sunrise");
    const { data } = (await getNotice()) as unknown as { data: { title: string }[] };
    expect(data.map((n) => n.title)).toEqual(["새 학기 마음일기 안내"]);
  });
});

describe("viewBanner", () => {
  it("posts an empty form without a token and gives the banners", async () => {
    // A token is stored on purpose: the absent Authorization header below then shows that "open"
    // ignores it.
    await setSP("token", "tok");
    const answer = await viewBanner();
    // An empty form still counts as a body. It encodes to an empty text, not undefined, so the
    // call goes out as POST with the form content type.
    expect(await standIn.lastWire()).toEqual({
      method: "POST",
      path: "view_banner/",
      authorization: undefined,
      contentType: "application/x-www-form-urlencoded; charset=utf-8",
      body: "",
    });
    const banners = answer.banner as { title: string; image: string; link_url: string }[];
    expect(banners.map((b) => b.title)).toEqual([
      "welcome_ko",
      "welcome_en",
      "tips_ko",
      "tips_en",
      "pimsy_video_ko",
      "pimsy_video_en",
    ]);
    const art = await fetch(banners[0]!.image);
    expect([art.headers.get("content-type"), (await art.text()).includes("테시보")]).toEqual([
      "image/svg+xml",
      true,
    ]);
    // Taking the last two entries relies on the order asserted above, where the two videos close
    // the list.
    const clips = await Promise.all(
      banners.slice(-2).map(async (b) => {
        // clip.url is the address after any redirects; only its path is compared, leaving out host
        // and port.
        const clip = await fetch(b.link_url);
        return [
          new URL(clip.url).pathname,
          clip.headers.get("content-type"),
          (await clip.arrayBuffer()).byteLength > 0,
        ];
      }),
    );
    expect(clips).toEqual([
      ["/media/videos/pimsy_ko.mp4", "video/mp4", true],
      ["/media/videos/pimsy_en.mp4", "video/mp4", true],
    ]);
  });

  it("gives any answer as it came, and fails on one that is not JSON", async () => {
    await standIn.server.script({ path: "view_banner/", status: 503, body: { message: "busy" }, count: 1 });
    // The 503 comes back at once, because viewBanner goes through sendRaw and not through
    // sendRetrying.
    expect(await viewBanner()).toEqual({ message: "busy" });
    await standIn.server.script({ path: "view_banner/", status: 200, body: "<html></html>" });
    // viewBanner has no fallback around it, so the SyntaxError from JSON.parse reaches the caller.
    await expect(viewBanner()).rejects.toThrow(SyntaxError);
  });
});
