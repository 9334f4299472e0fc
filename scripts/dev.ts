import { createServer } from "vite";
import { announce, startStandIn } from "./local_stack";

/** `npm run dev`: the app with hot reload and the stand-in back end. */
const backEnd = await startStandIn();
const app = await createServer({
  mode: "test",
  server: { host: "127.0.0.1", port: Number(process.env.APP_PORT ?? 5173) },
});
await app.listen();
announce(app.resolvedUrls?.local[0] ?? "http://127.0.0.1:5173/", backEnd);
