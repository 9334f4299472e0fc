/**
 * The round trips the app makes before its first page, as the floor pages make them: the
 * environment file, the server status and, with a stored token, the token check and user info.
 * With a session, the home's floor then asks for the month as the Journal tab does.
 */

/** What the token check and the user info give the month request. */
export interface FloorSession {
  api: string;
  headers: Record<string, string>;
  username: string;
  group: string;
}

/** The round trips; the session when a stored token was vouched for. */
export async function startUpRoundTrips(): Promise<FloorSession | null> {
  const env = await (await fetch("assets/.env", { cache: "no-store" })).text();
  const base = /^DJANGO_SERVER_URL=(.*)$/m.exec(env)?.[1]?.trim();
  if (!base) throw new Error("assets/.env has no DJANGO_SERVER_URL");
  const api = `${base}Orvel_app/`;
  await (await fetch(`${api}server_check/`)).json();
  const stored = localStorage.getItem("CapacitorStorage.token");
  const token: unknown = stored === null ? null : JSON.parse(stored);
  if (typeof token !== "string" || token === "") return null;
  const headers = { Authorization: `Bearer ${token}` };
  const session = (await (await fetch(`${api}verify_token/`, { method: "POST", headers })).json()) as {
    current_group?: string;
  };
  const info = (await (await fetch(`${api}user_info/`, { headers })).json()) as {
    data?: { username?: string };
  };
  return { api, headers, username: info.data?.username ?? "", group: session.current_group ?? "" };
}

/** The Journal tab's month request for this month; answers the month's number of days. */
export async function monthRoundTrip({ api, headers, username, group }: FloorSession): Promise<number> {
  const today = new Date();
  const body = new URLSearchParams([
    ["username", username],
    ["year", String(today.getFullYear())],
    ["month", String(today.getMonth() + 1)],
    ["option_group", group],
    ["check_emotion", "1"],
    ["locale", "en"],
  ]);
  const form = { ...headers, "Content-Type": "application/x-www-form-urlencoded; charset=utf-8" };
  const answer: unknown = await (await fetch(`${api}diary/`, { method: "POST", headers: form, body })).json();
  if (!Array.isArray(answer)) throw new Error("The month answer is not a list");
  return new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
}
