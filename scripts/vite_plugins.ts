import type { Plugin } from "vite";

type EnvAnswer = { setHeader(k: string, v: string): void; end(body: string): void };

/**
 * When a back-end address is given (local runs and the end-to-end tests, which pick free ports,
 * set TESSIVO_SERVER_URL), `assets/.env` is answered with that back end instead of the file.
 */
export function serverUrlOverride(serverUrl = process.env.TESSIVO_SERVER_URL): Plugin {
  const answer = (_req: unknown, res: EnvAnswer) => {
    res.setHeader("Content-Type", "text/plain; charset=utf-8");
    res.setHeader("Cache-Control", "no-store");
    res.end(`DJANGO_SERVER_URL=${serverUrl}\n`);
  };
  return {
    name: "tessivo-server-url",
    configureServer(server) {
      if (serverUrl) server.middlewares.use("/assets/.env", answer);
    },
    configurePreviewServer(server) {
      if (serverUrl) server.middlewares.use("/assets/.env", answer);
    },
  };
}
