/*
 * Shows the login form and carries an attempt from the press to its outcome. On opening, the
 * stored preferences decide whether the form is released or stays locked by a lock-out that is
 * still running. A press passes the busy guard, the check for empty fields and the lock-out check
 * before the request is sent; the answer then leads to the main page, the forced password change
 * or a refusal. The busy ref is shared by all these paths, and each path has to release it, hand
 * it to the lock timer, or leave the screen.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import Button from "@mui/material/Button";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { useDataAfterFirstPage } from "../../widgets/deferred_data";
import { navigator, showDialog, showSnackBar } from "../../navigation";
import { loggedIn } from "../../networking/auth_network";
import { serverUrl } from "../../networking/env";
import { decodeJsonMap } from "../../networking/request";
import { withTimeLimit } from "../../networking/time_limit";
import { FcmManager } from "../push/open";
import { appShell } from "../../platform/app";
import { getSP, removeSP, setSP } from "../../services/auth_service";
import { buildConfig } from "../../services/build_config";
import {
  AccountButton,
  AccountCard,
  AccountLogo,
  AccountMessageLine,
  openSite,
} from "../../widgets/account_card";
import { lazyDialogView } from "../../widgets/dialog_views";
import { showErrDialog } from "../../widgets/err_dialog";
import { InputCheckbox } from "../../widgets/input_checkbox";
import { LanguageMenu } from "../../widgets/language_menu";
import { openNotiDialog } from "../start/open";
import { OutlinedTextField } from "../../widgets/outlined_text_field";
import { PasswordField, idInputAttributes } from "../../widgets/password_field";
import { FindIdScreen, FindPwScreen, RegisterScreen } from "../account/open";
import { openChangeUserInfo } from "../mypage/open";
import { readLoginAnswer, type LoginOutcome } from "./login_answer";
import { delayCountText, lockoutDue, minutesLeft, runningLockoutEnd, startLockout } from "./login_lockout";
import { useL10n } from "../../services/use_l10n";
import { useSingleFlight } from "../../services/single_flight";

/** The Zorvik edition's server address contains this text. */
const ZORVIK_ADDRESS_MARK = "zerarudod";
/** The whole login, with the repeats on a busy server, must answer within this time. */
const LOGIN_TIME_LIMIT_MS = 20_000;
/**
 * Compared by exact equality with the server's reason; a text that differs in a single character
 * is shown in the general error dialog instead.
 */
const INVALID_CREDENTIALS = "Invalid credentials";

const invalidCredentialsDialog = lazyDialogView(() =>
  import("./invalid_credentials_dialog").then((module) => module.InvalidCredentialsDialog),
);

type LoginMessage = { kind: "fillAll" } | { kind: "lockout"; minutes: number } | null;

/**
 * When reading the address throws, the answer is false, so the form still renders, with the links
 * of the general edition.
 */
function isZorvikEdition(): boolean {
  try {
    return serverUrl().includes(ZORVIK_ADDRESS_MARK);
  } catch {
    return false;
  }
}

/** The fill-all text shows only while one of the two fields holds at most one character. */
function messageLineText(
  l10n: AppLocalizations,
  message: LoginMessage,
  id: string,
  password: string,
): string {
  if (message?.kind === "lockout") return l10n.failedToLoginTryAgain(message.minutes);
  // With the id "demo" and the password " " the trimmed lengths are 4 and 0, so the text shows;
  // with "demo" and "xy" it does not, even if the message is still set.
  if (message?.kind === "fillAll" && (id.trim().length <= 1 || password.trim().length <= 1)) {
    return l10n.pleaseFillInAllFields;
  }
  return "";
}

/**
 * Starts the writes without waiting for them. The lock-out count and end are reset here, so the
 * next series of lock-outs begins with the shortest one again.
 */
function storeSession(outcome: Extract<LoginOutcome, { kind: "success" }>, keepLogin: boolean) {
  void setSP("failLogin", 0);
  void removeSP("delayCount");
  void setSP("token", outcome.token);
  void setSP("username", outcome.username);
  void setSP("name", outcome.name);
  // Without the removal, the role of whoever logged in before would stay stored beside the new
  // user's token.
  if (outcome.role === null) void removeSP("role");
  else void setSP("role", outcome.role);
  void setSP("keepLogin", keepLogin);
}

/** Logs a user in, with the failure lock-out, the forced first password change and the links out. */
export function LoginScreen() {
  const l10n = useL10n();
  useDataAfterFirstPage();
  const [id, setId] = useState("");
  const [password, setPassword] = useState("");
  const [keepLogin, setKeepLogin] = useState(true);
  // Drives the look of the button; the guard against a second attempt is the busy ref, which
  // changes at once and not with the next render.
  const [isLoading, setIsLoading] = useState(false);
  const [message, setMessage] = useState<LoginMessage>(null);
  const [obscurePassword, setObscurePassword] = useState(true);
  // Counts the refused answers since this screen opened or its last lock-out ended, and is not
  // stored; failLogin below counts the lock-outs since the last success and is stored.
  const failedAttempts = useRef(0);
  const failLogin = useRef(0);
  // One attempt at a time, for the button and the keyboard alike; closed until the stored state is read.
  const busy = useRef(true);
  const lockTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const zorvikEdition = useRef(false);
  // Once true, the value stays true for the life of the screen; while it is false, the address is
  // looked at again on each render.
  zorvikEdition.current ||= isZorvikEdition();

  const release = useCallback(() => {
    busy.current = false;
    setIsLoading(false);
  }, []);

  // Locks the form and sets the timer that opens it again. The minutes serve the message alone;
  // the timer runs to the exact end. With an end at 09:04:30 and the time at 09:00:00 the message
  // says 5 minutes, but the form opens after 270 seconds.
  const lockUntil = useCallback(
    (end: Date, minutes: number) => {
      busy.current = true;
      setIsLoading(true);
      setMessage({ kind: "lockout", minutes });
      clearTimeout(lockTimer.current);
      lockTimer.current = setTimeout(
        () => {
          // A finished lock-out gives a full set of attempts again, while failLogin keeps its
          // value, so the next lock-out can be longer.
          failedAttempts.current = 0;
          setMessage(null);
          release();
        },
        Math.max(0, end.getTime() - Date.now()),
      );
    },
    [release],
  );

  // Both dependencies keep their identity between renders, so typing or a new message does not
  // read the preferences again or clear the lock timer.
  useEffect(() => {
    let open = true;
    getSP(["keepLogin", "failLogin", "sawNoti", "corvantaNoti", "delayCount"])
      .then((stored) => {
        // The screen may have gone while the preferences were being read; going on would start a
        // timer that the clean-up has already missed.
        if (!open) return;
        setKeepLogin(stored.keepLogin ?? true);
        failLogin.current = stored.failLogin ?? 0;
        const now = new Date();
        // A lock-out that is still running goes on, also after a restart.
        const running = runningLockoutEnd(stored.delayCount, now);
        if (running) lockUntil(running, minutesLeft(running, now));
        else release();
        if (stored.sawNoti === false) {
          const [notice = "", noticeEng = ""] = stored.corvantaNoti ?? [];
          openNotiDialog(notice, noticeEng);
        }
      })
      .catch((error: unknown) => {
        console.warn("The login preferences could not be read", error);
        // The guard starts closed, so without this release a failed read would leave the form
        // locked for good.
        if (open) release();
      });
    return () => {
      open = false;
      clearTimeout(lockTimer.current);
    };
  }, [lockUntil, release]);

  /** Starts the next lock-out, or goes on with one that is still running; the screen stays locked. */
  const lockOut = async (): Promise<void> => {
    // The stored end is read first: a lock-out that is still running is continued with its own
    // end, and the count is not raised a second time.
    const { delayCount } = await getSP(["delayCount"]);
    const now = new Date();
    const running = runningLockoutEnd(delayCount, now);
    if (running) {
      lockUntil(running, minutesLeft(running, now));
      return;
    }
    // With a count of 1 at 09:00:00 the lock-out lasts 1 minute, "delayCount" becomes 09:01:00.000
    // of that day and the stored count becomes 2.
    const lockout = startLockout(failLogin.current, now);
    failLogin.current = lockout.failLogin;
    void setSP("failLogin", lockout.failLogin);
    void setSP("delayCount", delayCountText(lockout.end));
    lockUntil(lockout.end, lockout.minutes);
  };

  const changeFirstPassword = async (typedId: string, token: string) => {
    void setSP("username", typedId);
    setPassword("");
    // Set by the callback passed to the dialog; after Cancel it is still false and no message
    // follows.
    let changed = false;
    // The token of a first login is good only for the change: it stays in memory, so that no
    // later start (after the app was closed with the dialog open) can begin a session with it.
    await openChangeUserInfo({ userId: typedId }, () => (changed = true), "login", token);
    if (changed) showSnackBar({ message: l10n.success("updateLogin") });
  };

  const showRefusal = async (detail: string | null) => {
    if (detail === INVALID_CREDENTIALS) {
      await invalidCredentialsDialog.with((InvalidCredentialsDialog) =>
        showDialog(() => <InvalidCredentialsDialog />, { testId: "login_fail_dialog" }),
      );
    } else {
      await showErrDialog(detail);
    }
  };

  /** Sends the login; resolves true when the screen leaves, so that it stays busy. */
  const sendLogin = async (typedId: string, typedPassword: string): Promise<boolean> => {
    const version = await appShell.get().getVersion();
    // The limit covers the login request, not the version lookup before it. Running over it ends
    // in the catch of _login, where the failure is not counted as a refused attempt.
    const answer = await withTimeLimit(LOGIN_TIME_LIMIT_MS, () =>
      loggedIn(typedId, typedPassword, version, FcmManager.deviceToken()),
    );
    const outcome = readLoginAnswer(answer.status, decodeJsonMap(answer));
    switch (outcome.kind) {
      case "firstLogin":
        await changeFirstPassword(typedId, outcome.token);
        // The form is released once the password dialog is done, and the user logs in again with
        // the new password.
        return false;
      case "success":
        failedAttempts.current = 0;
        storeSession(outcome, keepLogin);
        void navigator.pushNamedAndRemoveAll("/diary", "login");
        return true;
      case "refused":
        // A refusal without a reason opens no dialog but still counts. After six refusals the
        // seventh press starts a lock-out instead of sending.
        if (outcome.hasDetail) await showRefusal(outcome.detail);
        failedAttempts.current += 1;
        return false;
    }
  };

  const _login = async () => {
    // The ref is tested because two presses before the next render would both see the old state. A
    // standing fill-all message also stops the press until a field is edited.
    if (busy.current || message?.kind === "fillAll") return;
    // Trimming serves this test alone: the id and password are sent as typed, so " pass " keeps
    // its spaces.
    if (id.trim() === "" || password.trim() === "") {
      setMessage({ kind: "fillAll" });
      return;
    }
    busy.current = true;
    setIsLoading(true);
    if (lockoutDue(failedAttempts.current)) {
      // There is no release after a successful start, since the lock timer does that at the end;
      // only a failure has to open the form here.
      await lockOut().catch((error: unknown) => {
        console.warn("The lock-out could not start", error);
        release();
      });
      return;
    }
    let leaving = false;
    try {
      leaving = await sendLogin(id, password);
    } catch (error) {
      console.warn("Login failed", error instanceof Error ? error.name : "");
      // Waited for before the finally block runs, so the form stays busy until this call has
      // settled.
      await showErrDialog();
    } finally {
      // When the main page is about to replace this screen the guard stays closed, so that no
      // second login goes out during the change.
      if (!leaving) release();
    }
  };

  // One of the account pages at a time, until it has closed.
  const [openPage] = useSingleFlight((page: ReactNode) => navigator.push(page));

  // Takes the new text as an argument, because the state still holds the old one until the next
  // render. Emptying either field sets the fill-all message; typing removes it and so lets _login
  // run again, which checks both fields anew.
  const fieldChanged = (text: string) => {
    if (text === "") setMessage({ kind: "fillAll" });
    else if (message?.kind === "fillAll") setMessage(null);
  };

  return (
    <AccountCard testId="login_screen">
      <AccountLogo
        siteUrl={zorvikEdition.current ? buildConfig.zorvikSiteUrl() : buildConfig.generalSiteUrl()}
        testId="login_logo_btn"
      />
      <LanguageMenu />
      <h1 className="account-title">{l10n.login}</h1>
      <AccountMessageLine text={messageLineText(l10n, message, id, password)} testId="login_message" />
      <OutlinedTextField
        label={l10n.id}
        value={id}
        onChange={(event) => {
          setId(event.target.value);
          fieldChanged(event.target.value);
        }}
        inputAttributes={{ "data-testid": "login_id", "aria-label": l10n.id, ...idInputAttributes }}
      />
      <PasswordField
        label={l10n.password}
        value={password}
        onChange={(text) => {
          setPassword(text);
          fieldChanged(text);
        }}
        obscured={obscurePassword}
        onToggleObscured={() => setObscurePassword((hidden) => !hidden)}
        onSubmit={() => void _login()}
        testId="login_pw"
      />
      <InputCheckbox mode="login" value={keepLogin} label={l10n.stayLoggedIn} onChanged={setKeepLogin} />
      <AccountButton
        data-testid="login_login_btn"
        aria-label={l10n.login}
        busy={isLoading}
        onClick={() => void _login()}
      >
        {l10n.login}
      </AccountButton>
      <div className="account-or-divider" role="separator" aria-orientation="horizontal">
        <span>{l10n.or}</span>
      </div>
      {!zorvikEdition.current && (
        <>
          <div className="account-row-centre">
            <button
              type="button"
              className="plain-button account-link"
              data-testid="login_toRegister_btn"
              aria-label={l10n.register}
              onClick={() => void openPage(<RegisterScreen />)}
            >
              {l10n.register}
            </button>
            <span className="account-link-separator" role="separator" aria-orientation="vertical" />
            <button
              type="button"
              className="plain-button account-link"
              data-testid="login_toFindId_btn"
              aria-label={l10n.findAccount("id")}
              onClick={() => void openPage(<FindIdScreen />)}
            >
              {l10n.findAccount("id")}
            </button>
            <span className="account-link-separator" role="separator" aria-orientation="vertical" />
            <button
              type="button"
              className="plain-button account-link"
              data-testid="login_toFindPw_btn"
              aria-label={l10n.findAccount("pw")}
              onClick={() => void openPage(<FindPwScreen />)}
            >
              {l10n.findAccount("pw")}
            </button>
          </div>
          <Button
            variant="contained"
            fullWidth
            disableElevation
            data-testid="login_toZorvik_btn"
            aria-label={l10n.varnelStudentPage}
            onClick={() => openSite(buildConfig.zorvikSiteUrl())}
            className="account-zorvik-button"
          >
            {l10n.varnelStudentPage}
          </Button>
        </>
      )}
    </AccountCard>
  );
}
