/*
 * Collects a phone number and hands it to the shared Submit steps. The callback given to submit
 * runs on each accepted press: it either flags a blank field and returns null, so nothing is sent,
 * or returns the trimmed phone with a closure that calls findUser.
 */
import { useState } from "react";
import { useL10n } from "../../services/use_l10n";
import { findUser } from "../../networking/auth_network";
import { FindAccountPage, FindField, useFindSubmit } from "./find_account";

/** Asks the server to send the account's ID to the phone given at registration. */
export function FindIdScreen() {
  const l10n = useL10n();
  const [phone, setPhone] = useState("");
  const [phoneEmpty, setPhoneEmpty] = useState(false);
  const submit = useFindSubmit("id");

  const onSubmit = () =>
    void submit(() => {
      // Only the checked and sent value is trimmed; the field keeps its text.
      const typed = phone.trim();
      if (typed === "") {
        setPhoneEmpty(true);
        return null;
      }
      return { phone: typed, send: () => findUser(typed) };
    });

  return (
    <FindAccountPage kind="id" logoGap={24} onSubmit={onSubmit}>
      <FindField
        testId="findId_phone"
        label={l10n.phone}
        guidance={l10n.findAccountHelp("phone")}
        value={phone}
        onChange={(text) => {
          setPhone(text);
          if (phoneEmpty) setPhoneEmpty(false);
        }}
        flagged={phoneEmpty}
        pill
        phone
      />
    </FindAccountPage>
  );
}
