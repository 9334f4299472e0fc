/*
 * Walks the user through importing an older account: a form, a server check, a preview, a
 * confirmation, then a wait on the server's task. Handlers and effects here send the requests and
 * dispatch each answer to the reducer, whose step decides which box, error line and buttons are
 * drawn. The values that passed the check travel in the reducer's state, and both the first import
 * and Retry send those rather than the fields. A module-level variable outlives the component, so
 * reopening the screen for the same user picks up an import that was still being polled.
 */
import { useEffect, useReducer, useRef, useState } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import IconButton from "@mui/material/IconButton";
import SvgIcon from "@mui/material/SvgIcon";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { red } from "@mui/material/colors";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { parseDateTimeText, toLocalDateTime } from "../../models/date_time";
import type { JsonMap } from "../../models/json_reader";
import { insetPaper, showDialog, useRouteEntry } from "../../navigation";
import { dmigrateTaskStatus, migrateUserInfo, userDiaryMigrate } from "../../networking/auth_network";
import { getSP } from "../../services/auth_service";
import { PasswordField, idInputAttributes } from "../../widgets/password_field";
import { useScreenWidth } from "../../widgets/screen_width";
import {
  FAILED,
  importReducer,
  initialImportState,
  statusKey,
  type ImportError,
  type ImportFields,
} from "./data_import_reducer";
import { formatDate } from "../../gen_l10n/date_format";
import { useL10n } from "../../services/use_l10n";

const POLL_MS = 3000;
const COLUMN_MAX_WIDTH = 400;

/** A request's answer, or FAILED when none came (no connection, or no JSON object). */
function answerOf<T>(request: Promise<T>): Promise<T | typeof FAILED> {
  // Turning a rejection into a value lets callers dispatch the outcome without a try block. An
  // answer that reports a refusal still passes through unchanged, and only the error's name is
  // logged.
  return request.catch((error: unknown) => {
    console.warn("A data-import request failed", error instanceof Error ? error.name : "");
    return FAILED;
  });
}

function errorText(l10n: AppLocalizations, error: ImportError): string {
  switch (error.kind) {
    case "empty":
      // With field "password" this joins the label and the suffix into text like "Password is
      // empty".
      return `${error.field === "id" ? l10n.id : l10n.password} ${l10n.isEmpty}`;
    case "check":
      return l10n.importCheckError(error.error);
    case "refused":
      return error.message;
  }
}

/** "yyyy.MM.dd" of the registration, in the device's time. */
function registrationDay(l10n: AppLocalizations, value: unknown): string {
  // A value that isn't a string, or that yields no date, leaves the row blank instead of failing
  // the whole preview.
  const date = typeof value === "string" ? parseDateTimeText(value) : null;
  return date ? formatDate(l10n, toLocalDateTime(date), "yyyy.MM.dd") : "";
}

function ConfirmImportDialog() {
  const l10n = useL10n();
  // The value given to close is what the awaiting showDialog call receives: true to import, false
  // to stay on the preview.
  const entry = useRouteEntry();
  return (
    <>
      <DialogContent sx={{ maxWidth: COLUMN_MAX_WIDTH, overflowY: "auto" }}>
        <Typography>{l10n.allJournalsAndCheckinData}</Typography>
      </DialogContent>
      <DialogActions>
        <Button
          variant="contained"
          data-testid="dataImport_confirm_btn"
          aria-label={l10n.confirm("last")}
          onClick={() => entry.close(true)}
        >
          {l10n.confirm("last")}
        </Button>
        <Button
          variant="contained"
          data-testid="dataImport_cancel_btn"
          aria-label={l10n.cancel}
          onClick={() => entry.close(false)}
        >
          {l10n.cancel}
        </Button>
      </DialogActions>
    </>
  );
}

function DataRows({ data }: { data: JsonMap }) {
  const l10n = useL10n();
  const unit = l10n.recordLabel("unit");
  const name = typeof data.name === "string" && data.name !== "" ? data.name : l10n.isEmpty;
  // Only a null or missing count turns blank; a count of 0 is still shown as 0. The String calls
  // also accept numbers, since the answer's fields are untyped.
  const rows: [string, string][] = [
    [l10n.id, String(data.username ?? "")],
    [l10n.name, name],
    [l10n.recordLabel("regist"), registrationDay(l10n, data.registDate)],
    [l10n.recordLabel("diary"), `${String(data.diaryCount ?? "")} ${unit}`],
    [l10n.recordLabel("checkin"), `${String(data.checkinCount ?? "")} ${unit}`],
  ];
  // The labels serve as React keys, so the five must differ from one another.
  return (
    <Box data-testid="dataImport_rows">
      {rows.map(([label, value]) => (
        <Typography key={label} sx={{ fontSize: 15 }}>
          {label}:<Box component="span" sx={{ ml: 1 }} />
          {value}
        </Typography>
      ))}
    </Box>
  );
}

const BACK_ARROW = "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z";
const WARNING = "M1 21h22L12 2zm12-3h-2v-2h2zm0-4h-2v-4h2z";

interface StartedImport {
  /**
   * Ties the import to the account that started it, so another user signing in during the same run
   * doesn't resume it.
   */
  username: string;
  taskId: string;
  /**
   * Handed back to the reducer on resume, so Retry can send the import again without the user
   * retyping anything.
   */
  accepted: ImportFields;
}

/** The import this screen started, kept while the app runs until its task has ended. */
let startedImport: StartedImport | null = null;

/** Moves the entries and check-ins of the user's older account into the current one. */
export function DataImportScreen({ migrationTaskId }: { migrationTaskId: string | null }) {
  const l10n = useL10n();
  const entry = useRouteEntry();
  // Strictly wider than the column: at 400 the background is plain white, at 401 the gradient
  // appears beside it.
  const wide = useScreenWidth() > COLUMN_MAX_WIDTH;
  const [state, dispatch] = useReducer(importReducer, initialImportState);
  // What is being typed, untrimmed. It stays apart from the reducer's accepted values, which
  // change only when a check succeeds or an import is resumed.
  const [fields, setFields] = useState<ImportFields>({ currentPassword: "", prevId: "", prevPassword: "" });
  const [obscureCurrent, setObscureCurrent] = useState(true);
  const [obscurePrev, setObscurePrev] = useState(true);
  // Empty until storage has been read; while it is empty, the effect below doesn't record a
  // started import.
  const [username, setUsername] = useState("");
  // One request (and one confirmation) at a time.
  const importing = useRef(false);

  useEffect(() => {
    // Cleared on cleanup, so a storage read or task answer that arrives after closing, or after
    // migrationTaskId changes, is dropped.
    let open = true;
    void getSP(["username"]).then(({ username: stored }) => {
      if (!open) return;
      const user = stored ?? "";
      setUsername(user);
      // The import started here last time, while it may still run, rather than the user info's.
      if (startedImport !== null && startedImport.username === user) {
        const { taskId, accepted } = startedImport;
        // Only the id is put back, because the status text is built from the field. The passwords
        // reach a retry through the accepted values instead.
        setFields((current) => ({ ...current, prevId: accepted.prevId }));
        dispatch({ type: "resume", taskId, accepted });
      } else if (migrationTaskId) {
        // Asked once and not polled: the "prev" branch of the reducer leaves pollTaskId null. A
        // "FAILURE" answer gives step 6, "SUCCESS" keeps the form, and other states show the
        // import as running.
        void answerOf(dmigrateTaskStatus(migrationTaskId)).then((answer) => {
          if (open) dispatch({ type: "taskState", taskId: migrationTaskId, state: answer, origin: "prev" });
        });
      }
    });
    return () => {
      open = false;
    };
  }, [migrationTaskId]);

  // The poll of a running import: one at a time; it ends with the screen or when the task ends.
  const { pollTaskId, step, accepted } = state;
  // Depends on the task id alone, so a counted failure or another state change doesn't restart the
  // interval. The first request goes out 3 seconds after the id is set, so 6 seconds bring two
  // polls.
  useEffect(() => {
    if (pollTaskId === null) return;
    const timer = setInterval(() => {
      void answerOf(dmigrateTaskStatus(pollTaskId)).then((answer) => {
        // The id goes along with the answer so that the reducer can ignore one that arrives after
        // its task has ended or been replaced. Three FAILED answers in a row end at step 6.
        dispatch({ type: "taskState", taskId: pollTaskId, state: answer });
      });
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [pollTaskId]);

  useEffect(() => {
    // While a task is polled the record is kept up to date. At step 0 neither branch runs, which
    // matters on opening: this effect runs before the storage read finishes, and clearing the
    // record then would lose the import to resume.
    if (pollTaskId !== null && username !== "") startedImport = { username, taskId: pollTaskId, accepted };
    else if (step === 4 || step === 6) startedImport = null;
  }, [pollTaskId, step, accepted, username]);

  // Used for the check, the accepted values and the status text. The fields keep their spaces, so
  // typing isn't disturbed.
  const trimmed: ImportFields = {
    currentPassword: fields.currentPassword.trim(),
    prevId: fields.prevId.trim(),
    prevPassword: fields.prevPassword.trim(),
  };

  const sendImport = async () => {
    const { currentPassword, prevId, prevPassword } = state.accepted;
    // A failed request comes back as FAILED, so the dispatch below still runs and the screen moves
    // to step 6 with an error.
    const answer = await answerOf(userDiaryMigrate(currentPassword, prevId, prevPassword));
    dispatch({ type: "importAnswer", answer });
  };

  // Uses a ref because two taps can come before the next render, when state would still hold the
  // old value. A second call is dropped, not queued, and the finally block frees the lock even if
  // the work throws.
  const once = async (work: () => Promise<void>) => {
    if (importing.current) return;
    importing.current = true;
    try {
      await work();
    } finally {
      importing.current = false;
    }
  };

  const onMainPressed = async () => {
    const { step } = state;
    if (step === 4 || step === 6) return entry.close();
    // An error blocks the button until a field is edited, which clears it.
    if (state.error !== null || step === 1 || step === 3) return;
    if (step === 2) {
      // The lock is held while the dialog is open, so a second tap can't open another one.
      return once(async () => {
        const confirmed = await showDialog<boolean>(() => <ConfirmImportDialog />, {
          testId: "dataImport_confirm_dialog",
          // It has no title; the screen's own names it.
          label: l10n.importData,
          maxWidth: false,
          paperSx: insetPaper(16, 32),
        });
        // Closing the dialog without a choice counts as a refusal, since only an exact true sends
        // the import.
        if (confirmed === true) await sendImport();
      });
    }
    const check = { type: "check", fields: trimmed, username } as const;
    // The dispatch doesn't change the state seen in this call, so the pure reducer is run here to
    // learn its result. Step 1 means the fields passed; an empty field or the user's own id leaves
    // step 0, and no request is sent.
    const next = importReducer(state, check);
    dispatch(check);
    if (next.step !== 1) return;
    return once(async () => {
      const answer = await answerOf(
        migrateUserInfo(trimmed.currentPassword, trimmed.prevId, trimmed.prevPassword),
      );
      // The fields sent go back with the answer, so what is accepted is exactly what the server
      // checked.
      dispatch({ type: "checkAnswer", answer, fields: trimmed });
    });
  };

  const onRetry = () => {
    // An earlier task's failure leaves no accepted values here to send, so the form opens. For
    // this screen's own import they are sent again, and step 6 stays until the answer comes.
    if (state.originMarker === "previous") dispatch({ type: "backToForm" });
    else void once(sendImport);
  };

  const edit = (key: keyof ImportFields) => (value: string) => {
    setFields((current) => ({ ...current, [key]: value }));
    // Removes the error line, which also lets the main button start a new check.
    dispatch({ type: "edit" });
  };

  // Steps 4 and 6 get "close", matching the early return in onMainPressed; steps 1 and 3 would
  // too, but their buttons are hidden.
  const mainAction = state.step === 0 ? "read" : state.step === 2 ? "import" : "close";
  const buttonsShown = state.step !== 1 && state.step !== 3;

  return (
    <Box
      component="main"
      data-testid="dataImport_screen"
      sx={{
        minHeight: "100dvh",
        background: wide ? "linear-gradient(180deg, #F6F0FC 0%, #FFFFFF 100%)" : "white",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <Box
        sx={{ width: "100%", maxWidth: COLUMN_MAX_WIDTH, display: "flex", flexDirection: "column", flex: 1 }}
      >
        <Box sx={{ display: "flex", alignItems: "center", borderBottom: "1px solid #E0E0E0", py: 1 }}>
          <IconButton
            data-testid="dataImport_back_btn"
            aria-label={l10n.back}
            onClick={() => entry.close()}
            sx={{ color: "black" }}
          >
            <SvgIcon>
              <path d={BACK_ARROW} />
            </SvgIcon>
          </IconButton>
          <Typography
            component="h1"
            sx={{ flex: 1, textAlign: "center", fontWeight: 700, fontSize: 18, mr: 5 }}
          >
            {l10n.importData}
          </Typography>
        </Box>
        <Box sx={{ overflowY: "auto", px: 2, pb: "30px" }}>
          <Box sx={{ display: "flex", gap: 1, bgcolor: "#FDECEF", borderRadius: 2, p: 1.5, mt: 2 }}>
            <SvgIcon sx={{ color: "#E57373", fontSize: 20 }}>
              <path d={WARNING} />
            </SvgIcon>
            <Typography sx={{ fontSize: 13, color: "black" }}>{l10n.allJournalsAndCheckinData}</Typography>
          </Box>
          <Box data-testid="dataImport_step_box" sx={{ bgcolor: "#F3EEFB", borderRadius: 3, p: 2, mt: 2 }}>
            {state.step === 0 ? (
              <>
                <Typography sx={{ fontSize: 17, fontWeight: 900 }}>{l10n.insertAccountLoggedIn}</Typography>
                <PasswordField
                  testId="dataImport_currentPw"
                  label={l10n.password}
                  value={fields.currentPassword}
                  onChange={edit("currentPassword")}
                  obscured={obscureCurrent}
                  onToggleObscured={() => setObscureCurrent((hidden) => !hidden)}
                />
                <Typography sx={{ fontSize: 17, fontWeight: 900, mt: 2 }}>
                  {l10n.insertAccountToImportFrom}
                </Typography>
                <TextField
                  fullWidth
                  margin="dense"
                  label={l10n.id}
                  value={fields.prevId}
                  onChange={(event) => edit("prevId")(event.target.value)}
                  slotProps={{
                    htmlInput: {
                      "data-testid": "dataImport_prevId",
                      "aria-label": l10n.id,
                      ...idInputAttributes,
                    },
                  }}
                />
                <Box sx={{ height: 10 }} />
                <PasswordField
                  testId="dataImport_prevPw"
                  label={l10n.password}
                  value={fields.prevPassword}
                  onChange={edit("prevPassword")}
                  obscured={obscurePrev}
                  onToggleObscured={() => setObscurePrev((hidden) => !hidden)}
                  autoComplete="new-password"
                />
              </>
            ) : (
              <>
                <Typography data-testid="dataImport_status" sx={{ mb: "10px" }}>
                  {l10n.myImportInfo(trimmed.prevId, statusKey(state.step, state.originMarker))}
                </Typography>
                {state.step === 2 && <DataRows data={state.accountData} />}
                {(state.step === 1 || state.step === 3) && (
                  <Box sx={{ display: "flex", justifyContent: "center" }}>
                    <CircularProgress thickness={4} aria-label={l10n.myImportInfo(trimmed.prevId, "wait2")} />
                  </Box>
                )}
              </>
            )}
          </Box>
          {state.error && (
            <Typography data-testid="dataImport_error" role="alert" sx={{ color: red[800], mt: 1 }}>
              {errorText(l10n, state.error)}
            </Typography>
          )}
          {buttonsShown && (
            <Box sx={{ display: "flex", justifyContent: "space-evenly", mt: 2 }}>
              {state.step === 6 && (
                <Button
                  variant="contained"
                  data-testid="dataImport_retry_btn"
                  aria-label={l10n.importAction("retry")}
                  onClick={onRetry}
                >
                  {l10n.importAction("retry")}
                </Button>
              )}
              <Button
                variant="contained"
                data-testid="dataImport_main_btn"
                aria-label={l10n.importAction(mainAction)}
                onClick={() => void onMainPressed()}
              >
                {l10n.importAction(mainAction)}
              </Button>
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}
