import { preview } from "vite";
import { announce, startStandIn } from "./local_stack";

/** `npm start`: the built app and the stand-in back end, both on 127.0.0.1. */
const backEnd = await startStandIn();
const app = await preview({
  mode: "test",
  preview: { host: "127.0.0.1", port: Number(process.env.APP_PORT ?? 4173) },
});
announce(app.resolvedUrls?.local[0] ?? "http://127.0.0.1:4173/", backEnd);
