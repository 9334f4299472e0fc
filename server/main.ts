import { buildServer } from "./app";

/** Starts the stand-in back end: PORT (default 8000) on 127.0.0.1; TESSIVO_TEST_CONTROLS=1 for tests. */
const port = Number(process.env.PORT ?? 8000);
const app = await buildServer({ testControls: process.env.TESSIVO_TEST_CONTROLS === "1" });
const address = await app.listen({ host: "127.0.0.1", port });
console.info(`Stand-in back end listening on ${address}/`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => void app.close().then(() => process.exit(0)));
}
