/** What the find-ID and find-password screens share: their page, their Submit steps and the result dialog. */
import { useRef, type ReactNode } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useL10n } from "../../services/use_l10n";
import { showDialog, useRouteEntry, type StackEntry } from "../../navigation";
import { serverUrl } from "../../networking/env";
import type { JsonMap } from "../../networking/request";
import { buildConfig } from "../../services/build_config";
import { AccountButton, AccountCard, AccountLogo } from "../../widgets/account_card";
import { showErrDialog } from "../../widgets/err_dialog";
import { LanguageMenu } from "../../widgets/language_menu";

export type FindKind = "id" | "pw";

/** Typed as the phone number, it gives the failure answer without asking the server. */
export const TEST_PHONE = "01000000000";

const FLAG_RED = "red";

/** The logo opens the Zorvik site only when the server address is exactly the Zorvik edition's. */
function editionSiteUrl(): string {
  let address: string | null;
  try {
    address = serverUrl();
  } catch {
    address = null;
  }
  return address !== null && address === buildConfig.zorvikServerUrl()
    ? buildConfig.zorvikSiteUrl()
    : buildConfig.generalSiteUrl();
}

function FindResultDialog({ kind, success, entry }: { kind: FindKind; success: boolean; entry: StackEntry }) {
  const l10n = useL10n();
  const support = buildConfig.supportEmail();
  const part = (name: string) =>
    kind === "id" ? l10n.findIdResult(name, support) : l10n.findPwResult(name, support);
  return (
    <>
      <DialogTitle sx={{ textAlign: "center", fontSize: 16, fontWeight: 700 }}>
        {part(success ? "success" : "fail")}
      </DialogTitle>
      <DialogContent data-testid="findResult_content" sx={{ whiteSpace: "pre-line" }}>
        {part(success ? "successDesc" : "failDesc") + part("contact")}
      </DialogContent>
      <DialogActions>
        <Button data-testid="findResult_close_btn" aria-label={l10n.close} onClick={() => entry.close()}>
          {l10n.close}
        </Button>
      </DialogActions>
    </>
  );
}

export interface FindRequest {
  phone: string;
  send: () => Promise<JsonMap>;
}

/**
 * The Submit steps: one request at a time; the result dialog; the screen closes after a success.
 * `prepare` checks the fields and gives the request, or null when a field is empty.
 */
export function useFindSubmit(kind: FindKind): (prepare: () => FindRequest | null) => Promise<void> {
  const entry = useRouteEntry();
  const isBusy = useRef(false);
  return async (prepare) => {
    if (isBusy.current) return;
    const request = prepare();
    if (!request) return;
    isBusy.current = true;
    try {
      const result = request.phone === TEST_PHONE ? { message: "fail" } : await request.send();
      const success = result.message === "success";
      await showDialog((dialog) => <FindResultDialog kind={kind} success={success} entry={dialog} />, {
        testId: "find_result_dialog",
      });
      if (success) entry.close();
    } catch (error) {
      console.warn("The account could not be looked up", error);
      await showErrDialog();
    } finally {
      isBusy.current = false;
    }
  };
}

interface FindFieldProps {
  testId: string;
  label: string;
  guidance: string;
  value: string;
  onChange: (value: string) => void;
  flagged: boolean;
  /** Pill-shaped black outline while not flagged; otherwise the theme's own. */
  pill?: boolean;
  phone?: boolean;
}

/** A one-line field with its guidance below; a flagged (empty) field has a red pill outline. */
export function FindField({
  testId,
  label,
  guidance,
  value,
  onChange,
  flagged,
  pill = false,
  phone = false,
}: FindFieldProps) {
  const outline = flagged
    ? { borderRadius: "90px", borderColor: FLAG_RED, borderWidth: 2 }
    : pill
      ? { borderRadius: "90px", borderColor: "#000000", borderWidth: 1 }
      : {};
  return (
    <TextField
      fullWidth
      margin="dense"
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      helperText={guidance}
      sx={{
        "& .MuiOutlinedInput-root": outline.borderRadius ? { borderRadius: outline.borderRadius } : {},
        "& .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline":
          outline,
      }}
      slotProps={{
        htmlInput: {
          "data-testid": testId,
          "aria-label": label,
          "aria-invalid": flagged,
          ...(phone
            ? { inputMode: "numeric", autoComplete: "tel" }
            : { autoCapitalize: "off", autoCorrect: "off", spellCheck: false }),
        },
        formHelperText: { sx: { whiteSpace: "pre-line", WebkitLineClamp: 5 } },
      }}
    />
  );
}

interface FindAccountPageProps {
  kind: FindKind;
  /** Space between the logo and the language menu. */
  logoGap: number;
  onSubmit: () => void;
  children: ReactNode;
}

/** The card with the logo, the language menu, the title, the fields, Submit and Back. */
export function FindAccountPage({ kind, logoGap, onSubmit, children }: FindAccountPageProps) {
  const l10n = useL10n();
  const entry = useRouteEntry();
  const prefix = kind === "id" ? "findId" : "findPw";
  return (
    <AccountCard testId={`${prefix}_screen`}>
      <AccountLogo siteUrl={editionSiteUrl()} testId={`${prefix}_logo_btn`} />
      <Box sx={{ height: logoGap }} />
      <LanguageMenu />
      <Typography component="h1" sx={{ textAlign: "center", fontSize: 20, fontWeight: 700, my: 1 }}>
        {l10n.findAccount(kind)}
      </Typography>
      {children}
      <Box sx={{ mt: 2 }}>
        <AccountButton data-testid={`${prefix}_submit_btn`} aria-label={l10n.submit} onClick={onSubmit}>
          {l10n.submit}
        </AccountButton>
      </Box>
      <Button
        data-testid={`${prefix}_back_btn`}
        aria-label={l10n.back}
        onClick={() => entry.close()}
        sx={{ color: "grey.600", mt: 1, alignSelf: "center" }}
      >
        {l10n.back}
      </Button>
    </AccountCard>
  );
}
