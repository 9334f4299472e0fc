import Fastify, { type FastifyInstance } from "fastify";
import cors from "@fastify/cors";
import { HttpError } from "./http_error";
import { ServerState } from "./state";
import { TestControls, applyTestControls, registerTestControlRoutes } from "./test_controls";
import { registerSessionRoutes } from "./routes/session";

export const API_PREFIX = "/Orvel_app/";

declare module "fastify" {
  interface FastifyRequest {
    /** The body as it arrived, kept for the tests' request log. */
    rawBody?: string;
  }
}

/** What every group of routes gets: the current state (replaced on a reset). */
export interface RouteContext {
  state(): ServerState;
}

export interface ServerOptions {
  /** Test controls (scripts, request log, reset) exist only on a server started for tests. */
  testControls?: boolean;
}

export async function buildServer({ testControls = false }: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  let state = new ServerState();
  const context: RouteContext = { state: () => state };
  const controls = testControls ? new TestControls() : undefined;

  await app.register(cors, {
    origin: true,
    methods: ["GET", "POST", "PUT", "PATCH", "DELETE", "OPTIONS"],
    allowedHeaders: ["Authorization", "Content-Type"],
  });

  app.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (request, body, done) => {
    request.rawBody = body as string;
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });
  app.addContentTypeParser("application/json", { parseAs: "string" }, (request, body, done) => {
    request.rawBody = body as string;
    try {
      done(null, body === "" ? {} : JSON.parse(body as string));
    } catch {
      done(new HttpError(400, "Malformed JSON."), undefined);
    }
  });

  // The real back end answers JSON without a charset parameter; clients rely on that.
  app.addHook("onSend", async (_request, reply, payload) => {
    const type = reply.getHeader("content-type");
    if (typeof type === "string" && type.startsWith("application/json")) reply.header("content-type", "application/json");
    return payload;
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof HttpError) return reply.code(error.statusCode).send({ detail: error.detail });
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status < 500) return reply.code(status).send({ detail: (error as Error).message });
    console.error(error);
    return reply.code(500).send({ detail: "Internal server error." });
  });

  if (controls) {
    registerTestControlRoutes(app, controls, () => (state = new ServerState()));
    app.addHook("preHandler", async (request, reply) => {
      if (!request.url.startsWith(API_PREFIX)) return;
      const apiPath = request.url.slice(API_PREFIX.length).split("?")[0]!;
      if (await applyTestControls(controls, apiPath, request, reply)) return reply;
    });
  }

  await app.register(
    async (api) => {
      registerSessionRoutes(api, context);
    },
    { prefix: API_PREFIX },
  );

  return app;
}
