import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { loadOnce } from "../services/load_once";
import { useL10n } from "../services/use_l10n";
import { errorLines } from "./error_lines";

/** A view that could not be loaded, with a way to try again. */
export function LoadFailure({
  onRetry,
  testId = "lazy_retry_btn",
}: {
  onRetry: () => void;
  testId?: string;
}) {
  const l10n = useL10n();
  return (
    <Box role="alert" sx={{ p: 3, textAlign: "center" }}>
      <Typography component="div" sx={{ mb: 2 }}>
        {errorLines(l10n)}
      </Typography>
      <Button variant="outlined" data-testid={testId} aria-label={l10n.retry} onClick={onRetry}>
        {l10n.retry}
      </Button>
    </Box>
  );
}

/** A view whose code could not be downloaded (no network) offers to try again. */
class LoadFailureBoundary extends Component<
  { onRetry: () => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <LoadFailure onRetry={this.props.onRetry} /> : this.props.children;
  }
}

function Loading() {
  const l10n = useL10n();
  return (
    <Box sx={{ minHeight: 200, display: "grid", placeItems: "center" }}>
      <CircularProgress aria-label={l10n.loading} />
    </Box>
  );
}

/** A view whose code downloads on first need; `preload` starts the download before it is shown. */
export type LazyView<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A view of the root app whose code is downloaded when it is first shown, so that it stays out of
 * the start-up bundle. A spinner shows while it downloads; a failed download can be retried. Once
 * the code is there (an earlier visit, or `preload`) the view renders at once, without passing
 * through the spinner: a suspended view whose code then comes is held back by React for its
 * fallback's minimum time, far longer than the download takes.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let view: ComponentType<P> | undefined;
  // One download shared by `preload` and the view; a failed one is forgotten, so both try again.
  const download = loadOnce(() =>
    load().then((loaded) => {
      view = loaded;
      return loaded;
    }),
  );
  const lazyModule = () => lazy(() => download().then((loaded) => ({ default: loaded })));
  let loaded = lazyModule();
  function LazyView(props: P) {
    const [attempt, setAttempt] = useState(0);
    // The component is chosen once per mount: switching from the lazy one to the downloaded one on a
    // later render would remount the view and lose its state (an editor's text, a tab's month).
    const [View, setView] = useState<ComponentType<P>>(() => view ?? loaded);
    const retry = () => {
      loaded = lazyModule();
      setView(() => view ?? loaded);
      setAttempt((n) => n + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<Loading />}>
          <View {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyView.preload = () => download().then(() => undefined);
  return LazyView;
}
