import { buildServer } from "./app";

/**
 * Starts the stand-in back end: PORT (default 8000) on 127.0.0.1; TESSIVO_TEST_CONTROLS=1 for tests,
 * TESSIVO_APP_URL the app's address whose pages may call them.
 */
const port = Number(process.env.PORT ?? 8000);
const appUrl = process.env.TESSIVO_APP_URL;
const app = await buildServer({
  testControls: process.env.TESSIVO_TEST_CONTROLS === "1",
  appOrigin: appUrl === undefined ? undefined : new URL(appUrl).origin,
});
const address = await app.listen({ host: "127.0.0.1", port });
console.info(`Stand-in back end listening on ${address}/`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => void app.close().then(() => process.exit(0)));
}
