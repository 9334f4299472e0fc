/*
 * Drives the start of the app as a small state machine: restoring shows a spinner, failed an error
 * with a retry button, done the home shell or the login screen. An effect asks FcmManager for
 * permission and starts the restore; the outcome of checkIfLoggedIn then moves the state on. Two
 * further effects watch that state, one for the message about a refused token and one for the
 * one-time set-up of local notifications.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { showSnackBar } from "../navigation";
import { useL10n } from "../gen_l10n/app_localizations";
import { useAppState } from "../services/app_state";
import { FcmManager } from "../services/fcm_manager";
import { initLocalNoti } from "../services/reminder_question";
import { checkIfLoggedIn, type OpenedFrom, type RestoreOutcome } from "../services/session_restore";
import { HomeShell } from "../widgets/home_shell";
import { prefetchJournalTab } from "./journal_tab_loader";
import { LoginScreen } from "./login_screen";

type RestoreState = { phase: "restoring" } | { phase: "failed" } | ({ phase: "done" } & RestoreOutcome);

/** The main page: restores a stored login, then shows the home shell or the login screen. */
export function DiaryApp({ openedFrom }: { openedFrom: OpenedFrom }) {
  const l10n = useL10n();
  const shareGroupProvider = useAppState("shareGroup");
  const [state, setState] = useState<RestoreState>({ phase: "restoring" });
  const firstLoggedInBuild = useRef(true);

  // Memoised because the mount effect depends on it: a new function on each render would start the
  // restore again after every state change.
  const restore = useCallback(() => {
    setState({ phase: "restoring" });
    prefetchJournalTab();
    checkIfLoggedIn(openedFrom).then(
      (outcome) => {
        // The list is set before the state changes, so the home shell finds it on its first
        // render.
        if (outcome.loggedIn) shareGroupProvider.sharegroupList = outcome.shareGroups;
        setState({ phase: "done", ...outcome });
      },
      (error: unknown) => {
        console.warn("The session could not be restored", error);
        setState({ phase: "failed" });
      },
    );
  }, [openedFrom, shareGroupProvider]);

  useEffect(() => {
    void FcmManager.requestPermission();
    restore();
  }, [restore]);

  // Once per refusal: a later language switch renders the login page again, not the message.
  const refusalShown = useRef<RestoreState>(null);
  useEffect(() => {
    // The state object itself is the mark: a new l10n runs the effect again with the same object
    // and stops here, while another restore brings a new object and may show the message again.
    if (state.phase !== "done" || state.loggedIn || !state.tokenRefused || refusalShown.current === state)
      return;
    refusalShown.current = state;
    showSnackBar({ message: l10n.tokenVerificationFailed, showCloseIcon: true });
  }, [state, l10n]);

  const loggedIn = state.phase === "done" && state.loggedIn;
  useEffect(() => {
    // The ref keeps this to one call per mount, even if loggedIn turns false and true again after
    // another restore.
    if (loggedIn && firstLoggedInBuild.current) {
      firstLoggedInBuild.current = false;
      initLocalNoti();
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
            <Button variant="outlined" data-testid="main_retry_btn" aria-label={l10n.retry} onClick={restore}>
              {l10n.retry}
            </Button>
          </Box>
        </Box>
      );
    case "done":
      return state.loggedIn ? <HomeShell groupTabShown={state.groupTabShown} /> : <LoginScreen />;
  }
}
