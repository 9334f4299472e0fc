/*
 * Shows an ID and password form that deletes the account those credentials belong to. Button and
 * password field both lead to `_login`, which lets one run through at a time and hands the typed
 * values to deleteAccount. That logs in first, then uses the fresh token for the deletion.
 * Expected results come back as a DeletionOutcome, which outcomeText turns into the message line,
 * while thrown errors open the error dialog instead.
 */
import { useRef, useState } from "react";
import Box from "@mui/material/Box";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { delUser, loggedIn } from "../../networking/auth_network";
import { decodeJsonMap } from "../../networking/request";
import { FcmManager } from "../push/open";
import { appShell } from "../../platform/app";
import { buildConfig } from "../../services/build_config";
import { AccountButton, AccountCard, AccountLogo, AccountMessageLine } from "../../widgets/account_card";
import { showErrDialog } from "../../widgets/err_dialog";
import { PasswordField, idInputAttributes } from "../../widgets/password_field";
import { useL10n } from "../../services/use_l10n";

type DeletionOutcome = "deleted" | "refused" | "wrongCredentials";

function outcomeText(l10n: AppLocalizations, outcome: DeletionOutcome | null): string {
  switch (outcome) {
    case "deleted":
      return l10n.dataAccountHaveBeenDeleted;
    case "refused":
      return l10n.fail("accountDelete");
    case "wrongCredentials":
      return l10n.pleaseCheckYourIdPw;
    case null:
      return "";
  }
}

/** Logs in with the given ID and password and deletes that account with the token of that login. */
async function deleteAccount(username: string, password: string): Promise<DeletionOutcome> {
  const version = await appShell.get().getVersion();
  const login = await loggedIn(username, password, version, FcmManager.deviceToken());
  // Any status but 200 ends here, before delUser is called, so nothing has been deleted.
  if (login.status !== 200) return "wrongCredentials";
  const token = decodeJsonMap(login).token;
  // Throwing, rather than returning an outcome, sends this case to the error dialog in `_login`.
  if (typeof token !== "string") throw new TypeError("The login answer has no token");
  const answer = await delUser(username, password, token);
  // The message text decides, not the status: an answer without "success" counts as refused.
  return answer.message === "success" ? "deleted" : "refused";
}

/** Deletes an account and all its data without a session in the app; stores nothing. */
export function DataSettingScreen() {
  const l10n = useL10n();
  const [id, setId] = useState("");
  const [password, setPassword] = useState("");
  const [obscurePassword, setObscurePassword] = useState(true);
  const [outcome, setOutcome] = useState<DeletionOutcome | null>(null);
  // A ref changes at once, whereas state would only show its new value after a render; a second
  // press in between would start another deletion.
  const deleting = useRef(false);

  const _login = async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      const result = await deleteAccount(id, password);
      // Only a completed deletion empties the fields; after a refusal the input stays for another
      // try.
      if (result === "deleted") {
        setId("");
        setPassword("");
      }
      setOutcome(result);
    } catch (error) {
      // Logs the error's name alone, leaving its message out of the console.
      console.warn("The account could not be deleted", error instanceof Error ? error.name : "");
      // Awaited so that `deleting` stays set until the dialog's promise settles; presses before
      // then are ignored.
      await showErrDialog();
    } finally {
      // Runs on success, refusal and error alike; otherwise one failure would block every later
      // press.
      deleting.current = false;
    }
  };

  return (
    <AccountCard testId="dataSetting_screen">
      <AccountLogo siteUrl={buildConfig.generalSiteUrl()} testId="dataSetting_logo_btn" />
      <Typography component="h1" sx={{ textAlign: "center", fontSize: 22, fontWeight: 700, mt: 2 }}>
        {l10n.deleteData}
      </Typography>
      <AccountMessageLine text={outcomeText(l10n, outcome)} testId="dataSetting_message" />
      <TextField
        fullWidth
        margin="dense"
        label={l10n.id}
        value={id}
        onChange={(event) => setId(event.target.value)}
        slotProps={{
          htmlInput: { "data-testid": "dataSetting_id", "aria-label": l10n.id, ...idInputAttributes },
        }}
      />
      <PasswordField
        testId="dataSetting_pw"
        label={l10n.password}
        value={password}
        onChange={setPassword}
        obscured={obscurePassword}
        onToggleObscured={() => setObscurePassword((hidden) => !hidden)}
        onSubmit={() => void _login()}
      />
      <Box sx={{ mt: 2 }}>
        <AccountButton
          data-testid="dataSetting_delete_btn"
          aria-label={l10n.deleteDataAccount}
          onClick={() => void _login()}
        >
          {l10n.deleteDataAccount}
        </AccountButton>
      </Box>
    </AccountCard>
  );
}
