import type { ServerState } from "./state";

/** What every group of routes gets: the current state (replaced on a reset). */
export interface RouteContext {
  state(): ServerState;
}

export interface ServerOptions {
  /** Test controls (scripts, request log, reset) exist only on a server started for tests. */
  testControls?: boolean;
  /**
   * The app's own origin ("http://127.0.0.1:4173"), the only one whose pages may call the test
   * controls; without it no page may. The API itself answers any origin.
   */
  appOrigin?: string;
}
