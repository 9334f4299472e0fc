import { preview } from "vite";
import { announce, startStandIn } from "./local_stack";

/** `npm start`: the built app and the stand-in back end, both on 127.0.0.1. */
const port = Number(process.env.APP_PORT ?? 4173);
const appUrl = `http://127.0.0.1:${port}/`;
const backEnd = await startStandIn(appUrl);
// On the port the stand-in was told, or not at all.
await preview({ mode: "test", preview: { host: "127.0.0.1", port, strictPort: true } });
announce(appUrl, backEnd.url);
