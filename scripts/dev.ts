import { createServer } from "vite";
import { announce, startStandIn } from "./local_stack";

/** `npm run dev`: the app with hot reload and the stand-in back end. */
const port = Number(process.env.APP_PORT ?? 5173);
const appUrl = `http://127.0.0.1:${port}/`;
const backEnd = await startStandIn(appUrl);
// On the port the stand-in was told, or not at all.
const app = await createServer({ mode: "test", server: { host: "127.0.0.1", port, strictPort: true } });
await app.listen();
announce(appUrl, backEnd.url);
