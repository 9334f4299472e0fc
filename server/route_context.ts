import type { ServerState } from "./state";

/** What every group of routes gets: the current state (replaced on a reset). */
export interface RouteContext {
  state(): ServerState;
}

export interface ServerOptions {
  /** Test controls (scripts, request log, reset) exist only on a server started for tests. */
  testControls?: boolean;
}
