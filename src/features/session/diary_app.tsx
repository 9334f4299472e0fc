import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { showSnackBar } from "../../navigation";
import { useL10n } from "../../services/use_l10n";
import { useSingleFlight } from "../../services/single_flight";
import { useAppState } from "../../services/app_state";
import { getSP } from "../../services/auth_service";
import { FcmManager } from "../push/open";
import { checkIfLoggedIn, knownWithoutServer, type OpenedFrom, type RestoreOutcome } from "./session_restore";
import { HomeShell } from "../home/open";
import { prefetchJournalTab } from "../journal/open";
import { LoginScreen } from "./login_screen";

/**
 * With a stored session, the home shell's and the Journal tab's code download while the server is
 * asked for its status and the token is checked. Start-up calls it once the preferences are read;
 * a failed download shows when the shell is shown.
 */
export function preloadHomeShellForSession(): void {
  getSP(["token"]).then(
    ({ token }) => {
      if (!token) return;
      prefetchJournalTab();
      HomeShell.preload().catch(() => undefined);
    },
    () => undefined,
  );
}

type RestoreState = { phase: "restoring" } | { phase: "failed" } | ({ phase: "done" } & RestoreOutcome);

/** Without a stored session the first frame is the login page, not the progress indicator. */
function initialState(openedFrom: OpenedFrom): RestoreState {
  const known = knownWithoutServer(openedFrom);
  return known ? { phase: "done", ...known } : { phase: "restoring" };
}

/** Keeps the state when a check ends as the first frame already showed, so that nothing renders again. */
function settled(current: RestoreState, outcome: RestoreOutcome): RestoreState {
  const unchanged =
    current.phase === "done" &&
    !current.loggedIn &&
    !outcome.loggedIn &&
    current.tokenRefused === outcome.tokenRefused;
  return unchanged ? current : { phase: "done", ...outcome };
}

/** The main page: restores a stored login, then shows the home shell or the login screen. */
export function DiaryApp({ openedFrom }: { openedFrom: OpenedFrom }) {
  const l10n = useL10n();
  const shareGroupProvider = useAppState("shareGroup");
  const [state, setState] = useState<RestoreState>(() => initialState(openedFrom));
  const firstLoggedInBuild = useRef(true);

  const check = useCallback(() => {
    return checkIfLoggedIn(openedFrom).then(
      (outcome) => {
        if (outcome.loggedIn) shareGroupProvider.sharegroupList = outcome.shareGroups;
        setState((current) => settled(current, outcome));
      },
      (error: unknown) => {
        console.warn("The session could not be restored", error);
        setState({ phase: "failed" });
      },
    );
  }, [openedFrom, shareGroupProvider]);

  const [retry] = useSingleFlight(() => {
    setState({ phase: "restoring" });
    return check();
  });

  // The set-up runs as the first frame is committed, not after it is painted, so that the token
  // check's round trip does not wait for the paint.
  useLayoutEffect(() => {
    void FcmManager.requestPermission();
    void check();
  }, [check]);

  // Once per refusal: a later language switch renders the login page again, not the message.
  const refusalShown = useRef<RestoreState>(null);
  useEffect(() => {
    if (state.phase !== "done" || state.loggedIn || !state.tokenRefused || refusalShown.current === state)
      return;
    refusalShown.current = state;
    showSnackBar({ message: l10n.tokenVerificationFailed, closeLabel: l10n.close });
  }, [state, l10n]);

  const loggedIn = state.phase === "done" && state.loggedIn;
  useEffect(() => {
    if (loggedIn && firstLoggedInBuild.current) {
      firstLoggedInBuild.current = false;
      import("./reminder_question").then(
        (reminder) => reminder.initLocalNoti(),
        (error: unknown) => console.warn("The reminder set-up could not be downloaded", error),
      );
    }
  }, [loggedIn]);

  switch (state.phase) {
    case "restoring":
      return (
        <Box sx={{ minHeight: "100dvh", display: "grid", placeItems: "center" }}>
          <CircularProgress aria-label="Loading..." />
        </Box>
      );
    case "failed":
      return (
        <Box sx={{ minHeight: "100dvh", display: "grid", placeItems: "center", p: 3, textAlign: "center" }}>
          <Box>
            <Typography variant="titleSmall" component="p">
              {l10n.anErrorHasOccurred}
            </Typography>
            <Typography sx={{ my: 2 }}>{`${l10n.pleaseTryAgainLater} ${l10n.ifTheIssuePersists}`}</Typography>
            <Button
              variant="outlined"
              data-testid="main_retry_btn"
              aria-label={l10n.retry}
              onClick={() => void retry()}
            >
              {l10n.retry}
            </Button>
          </Box>
        </Box>
      );
    case "done":
      return state.loggedIn ? <HomeShell groupTabShown={state.groupTabShown} /> : <LoginScreen />;
  }
}
