/*
 * Shows the registration form, checks it locally and sends it to the server. While the ID is
 * typed, it is filtered and looked up, and the answer sets the taken state that both the field's
 * error and the Register button use. A press of Register runs the form rules, then one request,
 * and turns the status into a message; only a registered account closes the screen. Two refs hold
 * what must be current across renders: the number of the latest ID check and whether a
 * registration is under way.
 */
import { useEffect, useRef, useState } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Checkbox from "@mui/material/Checkbox";
import IconButton from "@mui/material/IconButton";
import SvgIcon from "@mui/material/SvgIcon";
import TextField, { type TextFieldProps } from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { hideSnackBar, showSnackBar, useRouteEntry } from "../../navigation";
import { userInteg } from "../../networking/auth_network";
import { register } from "../../networking/register_network";
import { analytics } from "../../platform/analytics";
import { buildConfig } from "../../services/build_config";
import { AccountButton, AccountCard, AccountLogo, openSite } from "../../widgets/account_card";
import { showErrDialog } from "../../widgets/err_dialog";
import { PasswordField, idInputAttributes } from "../../widgets/password_field";
import {
  checkRegistration,
  filterId,
  idTakenShown,
  registrationOutcome,
  type RegistrationProblem,
} from "./register_rules";
import { useL10n } from "../../services/use_l10n";

const BACK_ARROW = "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z";

/**
 * Each kind returns its own text and there is no default, so under strict type checks a new kind
 * of problem without a case here fails to compile.
 */
function problemText(l10n: AppLocalizations, problem: RegistrationProblem): string {
  switch (problem.kind) {
    case "idTooLong":
      return l10n.fail("registerID");
    case "empty":
      // The label arrives already translated, because _register builds the labels from l10n; in
      // Korean an empty name reads "이름 항목이 비어 있습니다".
      return `${problem.label} ${l10n.isEmpty}`;
    case "passwordMismatch":
      return l10n.passwordConfirmationDoNotMatch;
    case "consentMissing":
      return l10n.consentToPersonalInformationUsage;
  }
}

/**
 * Step 0, the default, logs the screen view; another step logs the sign-up. The promise is not
 * awaited, so a slow or rejected log neither delays registration nor reaches its catch block, and
 * ends as a console warning.
 */
function _setFirebaseAnalytics({ step = 0 }: { step?: number } = {}) {
  const service = analytics.get();
  const logged = step === 0 ? service.logScreenView("register") : service.logSignUp("tessivo");
  logged.catch((error: unknown) => console.warn("Analytics failed", error));
}

/**
 * The slotProps here come after the spread props and would replace any that a caller passes. A
 * field that needs more input attributes, like the ID, therefore uses TextField directly.
 */
function FormField({ testId, label, ...props }: TextFieldProps & { testId: string; label: string }) {
  return (
    <TextField
      fullWidth
      margin="dense"
      label={label}
      {...props}
      slotProps={{
        htmlInput: { "data-testid": testId, "aria-label": label },
        formHelperText: { sx: { whiteSpace: "pre-line" } },
      }}
    />
  );
}

/** Creates an account; closes itself after a successful registration. */
export function RegisterScreen() {
  const l10n = useL10n();
  const entry = useRouteEntry();
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [confirm, setConfirm] = useState("");
  const [phone, setPhone] = useState("");
  const [id, setId] = useState("");
  const [name, setName] = useState("");
  const [agreed, setAgreed] = useState(false);
  const [idTaken, setIdTaken] = useState(false);
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureConfirm, setObscureConfirm] = useState(true);
  // Number of the newest ID check. As a ref it is shared by the callbacks of all renders, so an
  // old answer can be compared with the present count.
  const latestIdCheck = useRef(0);
  // A ref, not state: it changes at once, so a second press is stopped even before the next
  // render.
  const registering = useRef(false);

  // The empty dependency list ties the screen view to mounting, so typing in the form does not log
  // it again.
  useEffect(() => _setFirebaseAnalytics(), []);

  /** Only the answer for the latest text counts; an earlier one arriving late is dropped. */
  const idCheck = (text: string) => {
    // Each edit takes the next number and keeps it in its closure. If "demo" gets 1 and "demo7"
    // gets 2, a late answer for "demo" compares 1 with 2 and is ignored.
    const check = ++latestIdCheck.current;
    userInteg(text).then(
      (free) => {
        // The server call answers whether the ID is free, the opposite of what the state holds.
        if (check === latestIdCheck.current) setIdTaken(!free);
      },
      (error: unknown) => console.warn("The ID check failed", error),
    );
  };

  // Each message takes the place of the one on screen.
  const say = (text: string) => {
    hideSnackBar();
    showSnackBar({ message: text });
  };

  const _register = async () => {
    // Only an answer that has already arrived blocks here. A press while the ID check is still
    // pending goes on, and the server's own status then reports a taken ID.
    if (idTaken || registering.current) return;
    const problem = checkRegistration(
      { id, email, name, password, confirm, agreed },
      { id: l10n.id, email: l10n.email, name: l10n.name, password: l10n.password },
    );
    // Returning before the busy flag is set lets the user correct the form and press again
    // straight away.
    if (problem) {
      say(problemText(l10n, problem));
      return;
    }
    registering.current = true;
    try {
      // The values go out as typed; the rules trim only to test for blanks. The confirmation and
      // the consent stay local, and the optional phone is sent as an empty string when left blank.
      const status = await register({ username: id, email, first_name: name, password, phone });
      switch (registrationOutcome(status)) {
        case "registered":
          say(l10n.success("register"));
          _setFirebaseAnalytics({ step: 1 });
          // Closing comes after the message, which stays visible on the page below. The other
          // outcomes leave the screen open with the typed values still in its state.
          entry.close();
          break;
        case "idTaken":
          say(l10n.alreadyTaken("id"));
          break;
        case "emailTaken":
          say(l10n.alreadyTaken("email"));
          break;
        case "failed":
          say(l10n.fail("register"));
          break;
      }
    } catch (error) {
      // Reached when the request itself rejects, for example on a lost connection; a refusal by
      // status is handled in the switch above.
      console.warn("The registration could not be sent", error);
      await showErrDialog();
    } finally {
      // Runs after success, refusal and failure alike; without it a first failed attempt would
      // block Register until the screen is opened anew.
      registering.current = false;
    }
  };

  // The policy is requested in Korean or English only, so a user of the Spanish interface gets the
  // English one.
  const privacyUrl = buildConfig.privacyPolicyUrl(l10n.languageCode === "ko" ? "ko" : "en");
  return (
    <AccountCard testId="register_screen">
      <AccountLogo siteUrl={buildConfig.generalSiteUrl()} testId="register_logo_btn" />
      <Box sx={{ display: "flex", alignItems: "center", my: 1 }}>
        <IconButton data-testid="register_toLogin_btn" aria-label={l10n.goBack} onClick={() => entry.close()}>
          <SvgIcon>
            <path d={BACK_ARROW} />
          </SvgIcon>
        </IconButton>
        <Typography
          variant="titleLarge"
          component="h1"
          sx={{ flex: 1, textAlign: "center", fontSize: 28, mr: 5 }}
        >
          {l10n.register}
        </Typography>
      </Box>
      <TextField
        fullWidth
        margin="dense"
        label={l10n.id}
        value={id}
        onChange={(event) => {
          // Filtered before it is stored, so the field, the ID check and the registration all use
          // the same text: typing "dé mo!" shows and checks "dmo".
          const text = filterId(event.target.value);
          setId(text);
          idCheck(text);
        }}
        error={idTakenShown(id, idTaken)}
        helperText={idTakenShown(id, idTaken) ? l10n.alreadyTaken("id") : l10n.pleaseCreateAnId}
        slotProps={{
          htmlInput: { "data-testid": "register_id", "aria-label": l10n.id, ...idInputAttributes },
        }}
      />
      <FormField
        testId="register_email"
        label={l10n.email}
        type="email"
        value={email}
        onChange={(event) => setEmail(event.target.value)}
      />
      <FormField
        testId="register_name"
        label={l10n.name}
        value={name}
        onChange={(event) => setName(event.target.value)}
      />
      <PasswordField
        testId="register_pw"
        label={l10n.password}
        value={password}
        onChange={setPassword}
        obscured={obscurePassword}
        onToggleObscured={() => setObscurePassword((hidden) => !hidden)}
        autoComplete="new-password"
      />
      <PasswordField
        testId="register_pwConfirm"
        label={l10n.confirmPassword}
        value={confirm}
        onChange={setConfirm}
        obscured={obscureConfirm}
        onToggleObscured={() => setObscureConfirm((hidden) => !hidden)}
        autoComplete="new-password"
      />
      <FormField
        testId="register_phone"
        label={l10n.phoneOptional}
        type="tel"
        value={phone}
        onChange={(event) => setPhone(event.target.value)}
        helperText={l10n.collectedForRecoveringIdPassword}
      />
      <Box sx={{ display: "flex", alignItems: "center", my: 1 }}>
        <Checkbox
          checked={agreed}
          onChange={(event) => setAgreed(event.target.checked)}
          slotProps={{
            input: {
              "data-testid": "register_privacy_chk",
              "aria-label": l10n.agreementOnPrivacyPolicy,
            } as object,
          }}
        />
        <Typography sx={{ flex: 1, fontSize: 14 }}>{l10n.agreementOnPrivacyPolicy}</Typography>
        <Button data-testid="register_toPP_btn" aria-label={l10n.detail} onClick={() => openSite(privacyUrl)}>
          {l10n.detail}
        </Button>
      </Box>
      <AccountButton
        data-testid="register_register_btn"
        aria-label={l10n.register}
        onClick={() => void _register()}
      >
        {l10n.register}
      </AccountButton>
    </AccountCard>
  );
}
