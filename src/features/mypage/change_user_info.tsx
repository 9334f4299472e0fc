/*
 * Builds and opens a dialog that changes a password and, outside the "login" type, personal data
 * and notification choices. Typed text lives in controllers, whereas the two checkboxes write
 * straight into the caller's `userInfo` and force a render. Update gathers both, lets
 * `buildUserInfoChange` turn them into a request or a problem, and hands the request to the
 * network call that fits the type. A problem or a refusal leaves the dialog open with a message;
 * success calls the callback and then closes the dialog.
 */
import { useReducer, useRef, useState } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { insetPaper, showDialog, showSnackBar, useRouteEntry } from "../../navigation";
import { modPassword, modUserInfo } from "../../networking/auth_network";
import { FcmManager } from "../push/open";
import { showErrDialog } from "../../widgets/err_dialog";
import { InputCheckbox } from "../../widgets/input_checkbox";
import { InputText, useTextController } from "./input_text";
import { useScreenWidth } from "../../widgets/screen_width";
import { buildUserInfoChange, listText, type UserInfoProblem } from "./user_info_change";
import { useL10n } from "../../services/use_l10n";

/**
 * The user's data: "userId", "charge", "name", "phone", "email", "topicList", "alarmList",
 * "nameChangable". The notification checkboxes write their new lists into it.
 */
export type UserInfo = Record<string, unknown>;

/**
 * "login" reduces the form to the three password fields and sends through `modPassword`; "mypage"
 * shows the remaining fields too and sends through `modUserInfo`.
 */
export type ChangeUserInfoType = "mypage" | "login";

interface ChangeUserInfoProps {
  /** Called after a successful update, before the dialog closes. */
  callback: () => void;
  /**
   * Kept by reference, not copied. Its two lists are compared by identity with those at opening,
   * so replacing one from outside while the dialog is open counts as a changed choice.
   */
  userInfo: UserInfo;
  type?: ChangeUserInfoType;
  /** For "login": the first login's token, kept in memory only and sent with the password change. */
  token?: string;
}

/**
 * Compared with `userInfo.charge`: a match hides phone and e-mail and keeps them out of the
 * request.
 */
const STUDENT = "학생";
/**
 * In pixels. A 360 px screen gives a content width of 328; from 432 px upwards it stays at 400.
 */
const MAX_CONTENT_WIDTH = 400;

/**
 * Narrows an untyped value for a text field. Anything but a string gives "", so a phone stored as
 * a number would show as empty, not as its digits.
 */
function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/**
 * A missing list, or a value that is no array, counts as not holding the item, so the checkbox is
 * shown unticked.
 */
function holds(list: unknown, item: string): boolean {
  return Array.isArray(list) && list.includes(item);
}

/**
 * There is no default case on purpose of the types: with strict checks, a problem added to
 * `UserInfoProblem` fails to compile here until it gets a text.
 */
function problemText(l10n: AppLocalizations, problem: UserInfoProblem): string {
  switch (problem) {
    case "currentPasswordIsRequired":
      return l10n.currentPasswordIsRequired;
    case "newPasswordsDoNotMatch":
      return l10n.newPasswordsDoNotMatch;
    case "enterFieldToBeModified":
      return l10n.enterFieldToBeModified;
  }
}

const FAILURE_BACKGROUND = "#FF5722";

/** Failures show on deep orange, the success on black. */
function showBoldSnackBar(text: string, { failure = true } = {}) {
  // `pre-line` keeps line breaks inside the text, which HTML would otherwise collapse into spaces.
  showSnackBar({
    message: <Box sx={{ fontWeight: 700, whiteSpace: "pre-line" }}>{text}</Box>,
    background: failure ? FAILURE_BACKGROUND : "#000000",
  });
}

/** Changes the password and, from MyPage, the name, phone, e-mail and notification choices. */
export function ChangeUserInfo({ callback, userInfo, type = "mypage", token }: ChangeUserInfoProps) {
  const l10n = useL10n();
  const entry = useRouteEntry();
  const screenWidth = useScreenWidth();
  // All seven controllers are created whatever the type, because hooks must run in the same order
  // on each render. Which of them count is decided later, when the request is built.
  const currentPwController = useTextController();
  const newPwController = useTextController();
  const confirmPwController = useTextController();
  const phoneController = useTextController();
  const nameController = useTextController();
  const emailController = useTextController();
  // Serves the disabled ID field alone; its text is not read for the request, which takes the ID
  // from `userInfo`.
  const idController = useTextController();
  // The lists as they were at opening: a changed choice puts a new list in their place.
  const [opened] = useState(() => ({ topicList: userInfo.topicList, alarmList: userInfo.alarmList }));
  // React does not notice a write into `userInfo`. Counting up forces the render in which the
  // checkboxes read the new lists.
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  // A ref, not state: it changes at once, so a second click that comes before the next render
  // already sees it.
  const updating = useRef(false);

  const forMyPage = type !== "login";
  // Used both for showing the two fields and for building the request, so the two cannot disagree.
  // A missing `charge` shows them.
  const showsContacts = forMyPage && userInfo.charge !== STUDENT;

  // The subscription call goes out with the tick itself, not with Update. The new array matters:
  // the change test compares identity, so unticking and ticking again, from ["all"] through [] to
  // another ["all"], still counts as a changed choice.
  const setProductNotification = (on: boolean) => {
    void (on ? FcmManager.subscribeToTopics("all") : FcmManager.unsubscribeFromTopics({ topic: "all" }));
    userInfo.topicList = on ? ["all"] : [];
    rerender();
  };
  const setCommentNotification = (on: boolean) => {
    void (on
      ? FcmManager.subscribeToTopics("comment")
      : FcmManager.unsubscribeFromTopics({ topic: "comment" }));
    userInfo.alarmList = on ? ["comment"] : [];
    rerender();
  };

  // Turns the name and value pairs into the call for this type. The resulting boolean decides
  // between the success and the failure message; a rejected call is left to `_passwordchange`.
  const send = (request: [string, string][]): Promise<boolean> => {
    const fields = Object.fromEntries(request);
    if (!forMyPage) {
      // Of the request's fields, just the two passwords are passed on here; the user name comes
      // from `userInfo`.
      return modPassword(
        { username: textOf(userInfo.userId), new_pw: fields.new_pw, current_pw: fields.current_pw },
        token,
      );
    }
    // Both lists go along with each update from MyPage, even if only the name was edited. They
    // stand after the spread, so they win over entries of the same name.
    return modUserInfo({
      ...fields,
      topic_list: listText(userInfo.topicList),
      alarm_list: listText(userInfo.alarmList),
    });
  };

  // Handles Update for both types, so it covers more than the password. The controllers are read
  // at the click.
  const _passwordchange = async () => {
    if (updating.current) return;
    // Fields that are not shown go in as undefined, so their controllers' text never enters the
    // comparison with the old values.
    const change = buildUserInfoChange(
      {
        currentPw: currentPwController.text,
        newPw: newPwController.text,
        confirmPw: confirmPwController.text,
        name: forMyPage ? nameController.text : undefined,
        phone: showsContacts ? phoneController.text : undefined,
        email: showsContacts ? emailController.text : undefined,
      },
      { name: userInfo.name, phone: userInfo.phone, email: userInfo.email },
      { choicesChanged: userInfo.topicList !== opened.topicList || userInfo.alarmList !== opened.alarmList },
    );
    // Nothing has been sent yet and the flag is still off, so the user can correct the input and
    // press Update again at once.
    if ("problem" in change) {
      showBoldSnackBar(problemText(l10n, change.problem));
      return;
    }
    // Nothing is awaited between the test at the top and this line, so two quick clicks cannot
    // both get past it.
    updating.current = true;
    try {
      if (await send(change.request)) {
        showBoldSnackBar(l10n.success("Update"), { failure: false });
        callback();
        entry.close();
      } else {
        // A refusal keeps the dialog and the typed text, ready for another try.
        showBoldSnackBar(l10n.failedToUpdatePersonalInformation);
      }
    } catch (error) {
      console.warn("The personal information could not be updated", error);
      await showErrDialog();
    } finally {
      // Runs after success, refusal and error alike. After an error it waits for `showErrDialog`
      // to settle, so Update does nothing until then.
      updating.current = false;
    }
  };

  // As wide as the dialog's 16 px side insets leave, padding included.
  const contentWidth = Math.min(screenWidth - 2 * 16, MAX_CONTENT_WIDTH);
  // The longer MyPage form gets a height of 80vh, while the login form is as tall as its content.
  // The name is locked only if `nameChangable` is exactly false; a missing value leaves it
  // editable.
  return (
    <>
      <DialogTitle sx={{ fontSize: 17, fontWeight: 700 }}>{l10n.personalInformation}</DialogTitle>
      <DialogContent sx={{ width: contentWidth, height: forMyPage ? "80vh" : undefined, pt: 1 }}>
        <Box sx={{ height: 8 }} />
        <InputText
          controller={currentPwController}
          label={l10n.currentPasswordRequired}
          obscure
          testId="changeUserInfo_currentPw"
        />
        <InputText
          controller={newPwController}
          label={l10n.newPassword}
          obscure
          testId="changeUserInfo_newPw"
        />
        <InputText
          controller={confirmPwController}
          label={l10n.confirmNewPassword}
          obscure
          testId="changeUserInfo_confirmPw"
        />
        {forMyPage && (
          <>
            <InputText
              controller={nameController}
              label={l10n.name}
              initialText={textOf(userInfo.name)}
              enabled={userInfo.nameChangable !== false}
              maxLength={10}
              testId="changeUserInfo_name"
            />
            {showsContacts && (
              <>
                <InputText
                  controller={phoneController}
                  label={l10n.phone}
                  initialText={textOf(userInfo.phone)}
                  maxLength={13}
                  isPhone
                  testId="changeUserInfo_phone"
                />
                <InputText
                  controller={emailController}
                  label={l10n.email}
                  initialText={textOf(userInfo.email)}
                  testId="changeUserInfo_email"
                />
              </>
            )}
            <InputText
              controller={idController}
              label={l10n.id}
              initialText={textOf(userInfo.userId)}
              enabled={false}
              testId="changeUserInfo_id"
            />
            <InputCheckbox
              mode="mypage"
              label={l10n.tessivoNotification}
              value={holds(userInfo.topicList, "all")}
              onChanged={setProductNotification}
              testId="changeUserInfo_tessivoNoti_chk"
            />
            <InputCheckbox
              mode="mypage"
              label={l10n.commentNotification}
              value={holds(userInfo.alarmList, "comment")}
              onChanged={setCommentNotification}
              testId="changeUserInfo_commentNoti_chk"
            />
          </>
        )}
      </DialogContent>
      <DialogActions>
        <Button
          data-testid="changeUserInfo_update_btn"
          aria-label={l10n.update}
          onClick={() => void _passwordchange()}
        >
          {l10n.update}
        </Button>
        <Button
          data-testid="changeUserInfo_cancel_btn"
          aria-label={l10n.cancel}
          onClick={() => entry.close()}
        >
          {l10n.cancel}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Opens the dialog above the top page; resolves when it has closed, by Update, Cancel or back. A
 * tap outside it does not close it, so that nothing typed is lost.
 */
export function showChangeUserInfo(
  userInfo: UserInfo,
  callback: () => void,
  type: ChangeUserInfoType = "mypage",
  token?: string,
) {
  // The 16 in `insetPaper` and the 16 in `contentWidth` describe the same side inset and must
  // change together. The closing `then` drops the dialog's value: a caller learns of a successful
  // update through `callback`.
  return showDialog<void>(
    () => <ChangeUserInfo callback={callback} userInfo={userInfo} type={type} token={token} />,
    {
      testId: "changeUserInfo_dialog",
      maxWidth: false,
      barrierDismissible: false,
      backDismissible: true,
      paperSx: insetPaper(16, 0),
    },
  ).then(() => undefined);
}
