/**
 * Keeps the browser history one step per stack entry above the bottom one, so that the browser's
 * back button pops the top entry, and entries closed by code take their history step with them.
 *
 * Every step we push carries a marker: the generation of the stack and the step's position above
 * the base. A reset or a fresh mount starts a new generation; steps of older generations are then
 * stale and a back press onto one of them is ignored.
 */

const MARKER_KEY = "tessivoNav";

interface Marker {
  readonly generation: string;
  readonly position: number;
}

const pageLoadToken = Math.random().toString(36).slice(2);
let generationCount = 0;

function readMarker(state: unknown): Marker | null {
  if (typeof state !== "object" || state === null) return null;
  const marker = (state as Record<string, unknown>)[MARKER_KEY];
  if (typeof marker !== "object" || marker === null) return null;
  const { generation, position } = marker as Record<string, unknown>;
  return typeof generation === "string" && typeof position === "number" ? { generation, position } : null;
}

export class HistorySync {
  private generation = "";
  /** Our position above the base, as far as the last push or popstate tells. */
  private position = 0;
  /** A history.go of ours is on its way; its popstate is not a back press. */
  private traversing = false;
  private started = false;

  /**
   * @param depth how many steps above the base the stack needs (entries minus one)
   * @param onBack the back action, run when the user went back over one of our steps
   */
  constructor(
    private readonly depth: () => number,
    private readonly onBack: () => void,
  ) {}

  start(): () => void {
    this.started = true;
    window.addEventListener("popstate", this.onPopState);
    this.rebase();
    return () => {
      this.started = false;
      window.removeEventListener("popstate", this.onPopState);
    };
  }

  /** Makes the current history entry the base of a new generation; all earlier steps become stale. */
  rebase(): void {
    if (!this.started) return;
    generationCount += 1;
    this.generation = `${pageLoadToken}-${generationCount}`;
    this.position = 0;
    history.replaceState(this.marker(0), "");
    this.sync();
  }

  /** Brings the history to the stack's depth: pushes the missing steps or goes back over extra ones. */
  sync(): void {
    if (!this.started || this.traversing) return;
    const depth = this.depth();
    if (this.position > depth) {
      this.traversing = true;
      history.go(depth - this.position);
      return;
    }
    while (this.position < depth) {
      this.position += 1;
      history.pushState(this.marker(this.position), "");
    }
  }

  private readonly onPopState = (event: PopStateEvent) => {
    const ours = this.traversing;
    this.traversing = false;
    const marker = readMarker(event.state);
    if (marker?.generation === this.generation) {
      this.position = marker.position;
      if (!ours && this.position < this.depth()) this.onBack();
    } else {
      // A stale step: adopt it as the new base and leave the stack alone.
      this.position = 0;
      history.replaceState(this.marker(0), "");
    }
    this.sync();
  };

  private marker(position: number): Record<string, Marker> {
    return { [MARKER_KEY]: { generation: this.generation, position } };
  }
}
