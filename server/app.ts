/*
 * Builds a Fastify server that answers a JSON API under one prefix and, on request, adds routes
 * with which tests steer it. Body parsers keep the raw text beside the parsed body, and the error
 * handler turns failures into a `detail` answer. Routes read the state through a getter, because a
 * reset swaps in a new `ServerState`. The order of registration matters: a request passes CORS,
 * the settling of due tasks and the origin check, then body parsing and scripted answers, and only
 * then its route.
 */
import Fastify, { type FastifyInstance } from "fastify";
import cors, { type FastifyCorsOptions } from "@fastify/cors";
import { badRequest, HttpError } from "./http_error";
import { ServerState } from "./state";
import type { RouteContext, ServerOptions } from "./route_context";
import {
  TEST_CONTROLS_PREFIX,
  TestControls,
  applyTestControls,
  registerStateControlRoutes,
  registerTestControlRoutes,
} from "./test_controls";
import { registerSessionRoutes } from "./routes/session";
import { registerAccountRoutes } from "./routes/account";
import { registerShareGroupRoutes } from "./routes/share_groups";
import { registerDiaryRoutes } from "./routes/diaries";
import { registerCheckinRoutes } from "./routes/checkins";
import { registerCommentRoutes } from "./routes/comments";
import { registerExtraRoutes } from "./routes/extras";
import { registerMediaRoutes } from "./routes/media";
import { registerRegisterRoutes } from "./routes/register";

/**
 * Ends in a slash, so cutting it off a URL leaves paths such as "login/", the form in which
 * scripts name them.
 */
export const API_PREFIX = "/Orvel_app/";

/** Profile pictures are the largest bodies the app sends. */
const MULTIPART_LIMIT_BYTES = 5 * 1024 * 1024;

/**
 * This adds to the type only. The parsers below set the property, so it stays undefined for a
 * request without a body.
 */
declare module "fastify" {
  interface FastifyRequest {
    /** The body as it arrived, kept for the tests' request log. */
    rawBody?: string;
  }
}

/**
 * `origin` may be true to echo the caller's origin, a list to allow only those in it, or false to
 * send no CORS headers.
 */
const corsOptions = (origin: FastifyCorsOptions["origin"]): FastifyCorsOptions => ({
  origin,
  methods: ["GET", "POST", "PUT", "PATCH", "DELETE", "OPTIONS"],
  allowedHeaders: ["Authorization", "Content-Type"],
});

/**
 * Returns the server without listening, so the caller can open a port or use `inject`. Without
 * `testControls` the control routes and their hooks are not registered at all.
 */
export async function buildServer({
  testControls = false,
  appOrigin,
}: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  let state = new ServerState();
  // A function rather than the object itself: after a reset, a route holding the object would go
  // on using the old state.
  const context: RouteContext = { state: () => state };
  const controls = testControls ? new TestControls() : undefined;

  const apiCors = corsOptions(true);
  // The test controls' request log holds passwords and tokens as they were sent.
  const controlsCors = corsOptions(appOrigin === undefined ? false : [appOrigin]);
  // Awaited so that the plugin's hook is in place before the ones added below. That way even the
  // 403 of the origin check has passed through CORS first.
  await app.register(cors, {
    delegator: (request, callback) =>
      callback(null, request.url.startsWith(TEST_CONTROLS_PREFIX) ? controlsCors : apiCors),
  });

  app.addContentTypeParser(
    "application/x-www-form-urlencoded",
    { parseAs: "string" },
    (request, body, done) => {
      request.rawBody = body as string;
      // Every value is a string, and of a repeated name the last one wins: "a=1&a=2" becomes { a:
      // "2" }.
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );
  app.addContentTypeParser("application/json", { parseAs: "string" }, (request, body, done) => {
    request.rawBody = body as string;
    try {
      // An empty body counts as an empty object, so a POST that declares JSON but sends nothing
      // still reaches its route.
      done(null, body === "" ? {} : JSON.parse(body as string));
    } catch {
      done(new HttpError(400, "Malformed JSON."), undefined);
    }
  });
  // Multipart bodies are read with the platform's own FormData parser.
  app.addContentTypeParser(
    "multipart/form-data",
    { parseAs: "buffer", bodyLimit: MULTIPART_LIMIT_BYTES },
    (request, body, done) => {
      // Latin-1 maps each byte to one character, so the bytes of a picture survive in the string.
      // UTF-8 would replace invalid sequences.
      request.rawBody = (body as Buffer).toString("latin1");
      // The header carries the boundary that separates the parts. Without it `formData()` rejects,
      // and the client gets a 400.
      const headers = { "content-type": request.headers["content-type"] ?? "" };
      new Response(new Uint8Array(body as Buffer), { headers }).formData().then(
        (form) => done(null, form),
        () => done(badRequest("Malformed multipart form."), undefined),
      );
    },
  );

  // The real back end answers JSON without a charset parameter; clients rely on that.
  app.addHook("onSend", async (_request, reply, payload) => {
    const type = reply.getHeader("content-type");
    // Fastify appends a charset to JSON answers. Other types, such as pictures, keep their header.
    if (typeof type === "string" && type.startsWith("application/json"))
      reply.header("content-type", "application/json");
    return payload;
  });

  app.setErrorHandler((error, _request, reply) => {
    // `detail` is spread last, so an extra field of the same name cannot replace it.
    if (error instanceof HttpError)
      return reply.code(error.statusCode).send({ ...error.fields, detail: error.detail });
    const status = (error as { statusCode?: number }).statusCode;
    // Fastify's own refusals, such as 413 for a body that is too large, carry a status and keep
    // it. Anything else is logged here and answered without its message.
    if (status && status < 500) return reply.code(status).send({ detail: (error as Error).message });
    console.error(error);
    return reply.code(500).send({ detail: "Internal server error." });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ detail: "Not found." }));

  // Analyses finish after a while even when nobody asks for them.
  app.addHook("onRequest", async () => state.settleDueTasks());

  if (controls) {
    // Another origin's page is refused outright, also where its browser sends without asking first.
    app.addHook("onRequest", async (request, reply) => {
      const origin = request.headers.origin;
      // Without an `appOrigin`, any request that carries an Origin header is refused here.
      // Requests without the header pass.
      if (request.url.startsWith(TEST_CONTROLS_PREFIX) && origin !== undefined && origin !== appOrigin)
        return reply.code(403).send({ detail: "The test controls answer only the app's own pages." });
    });
    // The last argument assigns the `state` variable itself, which the context and the hooks read
    // on each request, so a reset takes effect everywhere at once.
    registerTestControlRoutes(
      app,
      controls,
      () => state,
      () => (state = new ServerState()),
    );
    registerStateControlRoutes(app, () => state);
    // Runs as a `preHandler` because the body has been parsed by then and `rawBody` is set, which
    // is not yet so in `onRequest`.
    app.addHook("preHandler", async (request, reply) => {
      if (!request.url.startsWith(API_PREFIX)) return;
      // "/Orvel_app/login/?x=1" becomes "login/".
      const apiPath = request.url.slice(API_PREFIX.length).split("?")[0]!;
      // Returning the reply tells Fastify that the answer has been sent, so the route's handler
      // does not run.
      if (await applyTestControls(controls, apiPath, request, reply)) return reply;
    });
  }

  registerMediaRoutes(app, context);
  // Registered as a nested plugin so that the prefix applies to these routes alone. They inherit
  // the parsers, hooks and error handler set above.
  await app.register(
    async (api) => {
      for (const register of [
        registerSessionRoutes,
        registerAccountRoutes,
        registerShareGroupRoutes,
        registerDiaryRoutes,
        registerCheckinRoutes,
        registerCommentRoutes,
        registerExtraRoutes,
        registerRegisterRoutes,
      ]) {
        register(api, context);
      }
    },
    { prefix: API_PREFIX },
  );

  return app;
}
