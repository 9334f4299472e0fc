/**
 * The round trips the app makes before its first page, as the floor pages make them: the
 * environment file, the server status and, with a stored token, the token check and user info.
 */
export async function startUpRoundTrips(): Promise<void> {
  const env = await (await fetch("assets/.env", { cache: "no-store" })).text();
  const base = /^DJANGO_SERVER_URL=(.*)$/m.exec(env)?.[1]?.trim();
  if (!base) throw new Error("assets/.env has no DJANGO_SERVER_URL");
  const api = `${base}Orvel_app/`;
  await (await fetch(`${api}server_check/`)).json();
  const stored = localStorage.getItem("CapacitorStorage.token");
  const token: unknown = stored === null ? null : JSON.parse(stored);
  if (typeof token !== "string" || token === "") return;
  const headers = { Authorization: `Bearer ${token}` };
  await (await fetch(`${api}verify_token/`, { method: "POST", headers })).json();
  await (await fetch(`${api}user_info/`, { headers })).json();
}
