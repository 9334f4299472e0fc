import { useRef, useState } from "react";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import TextField from "@mui/material/TextField";
import { useL10n } from "../../services/use_l10n";
import { insetPaper, showDialog, showSnackBar, useRouteEntry } from "../../navigation";
import { delUser, type AccountDeletionAnswer } from "../../networking/auth_network";
import { getSP } from "../../services/auth_service";
import { stopDeviceMessages } from "./sign_out";
import { showErrDialog } from "../../widgets/err_dialog";
import { passwordInputAttributes } from "../../widgets/password_field";

/**
 * What a deletion answer means: deleted only on 200 with "success". A 401 says the session is gone:
 * after an attempt whose answer was lost, that attempt deleted the account; otherwise the user
 * is signed out without a deletion. Anything else leaves the dialog open.
 */
function deletionOutcome(
  answer: AccountDeletionAnswer,
  earlierAnswerLost: boolean,
): "deleted" | "signedOut" | "refused" {
  if (answer.status === 200 && answer.message === "success") return "deleted";
  if (answer.status === 401) return earlierAnswerLost ? "deleted" : "signedOut";
  return "refused";
}

interface DeleteAccountDialogProps {
  username: string;
  /** The step after a deletion (the logout). */
  afterDeletion: () => Promise<void>;
}

/** Asks for the password and deletes the account; it stays open until a deletion succeeds. */
function DeleteAccountDialog({ username, afterDeletion }: DeleteAccountDialogProps) {
  const l10n = useL10n();
  const entry = useRouteEntry();
  const [password, setPassword] = useState("");
  const deleting = useRef(false);
  // An earlier attempt got no answer: the server may have deleted the account all the same.
  const answerLost = useRef(false);

  const _delUser = async () => {
    if (deleting.current) return;
    if (password.trim() === "") {
      showSnackBar({ message: `${l10n.password} ${l10n.isEmpty}` });
      return;
    }
    deleting.current = true;
    try {
      const { token } = await getSP(["token"]);
      let answer;
      try {
        answer = await delUser(username, password, token ?? "");
      } catch (error) {
        answerLost.current = true;
        throw error;
      }
      const outcome = deletionOutcome(answer, answerLost.current);
      if (outcome !== "deleted") {
        showSnackBar({ message: l10n.fail("accountDelete") });
        if (outcome === "signedOut") {
          entry.close();
          await afterDeletion();
        }
        return;
      }
      stopDeviceMessages();
      showSnackBar({ message: l10n.success("accountDelete") });
      entry.close();
      await afterDeletion();
    } catch (error) {
      console.warn("The account could not be deleted", error instanceof Error ? error.name : "");
      await showErrDialog();
    } finally {
      deleting.current = false;
    }
  };

  return (
    <>
      <DialogTitle sx={{ fontSize: 17, fontWeight: 700 }}>{l10n.confirm("accountDelete")}</DialogTitle>
      <DialogContent sx={{ height: "50vh", overflowY: "auto" }}>
        <TextField
          fullWidth
          variant="standard"
          type="password"
          label={l10n.password}
          value={password}
          onChange={(event) => setPassword(event.target.value)}
          sx={{ "& .MuiInputBase-root": { borderRadius: "4px 4px 0 0", lineHeight: 2 } }}
          slotProps={{
            htmlInput: {
              "data-testid": "myPage_deletePassword",
              "aria-label": l10n.password,
              ...passwordInputAttributes("current-password"),
            },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button
          data-testid="myPage_deleteConfirm_btn"
          aria-label={l10n.deleteAccount}
          onClick={() => void _delUser()}
        >
          {l10n.deleteAccount}
        </Button>
        <Button data-testid="myPage_deleteCancel_btn" aria-label={l10n.cancel} onClick={() => entry.close()}>
          {l10n.cancel}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * The deletion dialog, 16 px from the screen's sides and 48 px from its top and bottom. A tap
 * beside it leaves it open; Cancel and back close it.
 */
export function showDeleteAccountDialog(username: string, afterDeletion: () => Promise<void>): Promise<void> {
  return showDialog<void>(() => <DeleteAccountDialog username={username} afterDeletion={afterDeletion} />, {
    barrierDismissible: false,
    backDismissible: true,
    testId: "myPage_delete_dialog",
    maxWidth: false,
    paperSx: { ...insetPaper(16, 48), width: "calc(100% - 32px)" },
  }).then(() => undefined);
}
