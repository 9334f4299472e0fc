/*
 * Collects an ID and a phone number and passes them to the shared Submit steps. The callback
 * checks the ID before the phone and stops at the first blank one, so a press sets at most one
 * flag; editing a field clears its own flag only.
 */
import { useState } from "react";
import { useL10n } from "../../services/use_l10n";
import { findPassword } from "../../networking/auth_network";
import { FindAccountPage, FindField, useFindSubmit } from "./find_account";

/** Asks the server to send a temporary password to the phone of the account. */
export function FindPwScreen() {
  const l10n = useL10n();
  const [id, setId] = useState("");
  const [phone, setPhone] = useState("");
  // Index 0 belongs to the ID, index 1 to the phone; clearFlag relies on this order.
  const [emptyFlags, setEmptyFlags] = useState<[boolean, boolean]>([false, false]);
  const submit = useFindSubmit("pw");

  const onSubmit = () =>
    void submit(() => {
      const typedId = id.trim();
      const typedPhone = phone.trim();
      if (typedId === "") {
        setEmptyFlags([true, emptyFlags[1]]);
        return null;
      }
      if (typedPhone === "") {
        setEmptyFlags([emptyFlags[0], true]);
        return null;
      }
      return { phone: typedPhone, send: () => findPassword(typedId, typedPhone) };
    });

  const clearFlag = (index: 0 | 1) => {
    if (!emptyFlags[index]) return;
    // Copied, since React skips the render when the state keeps the same array.
    const next: [boolean, boolean] = [...emptyFlags];
    next[index] = false;
    setEmptyFlags(next);
  };

  return (
    <FindAccountPage kind="pw" logoGap={8} onSubmit={onSubmit}>
      <FindField
        testId="findPw_id"
        label={l10n.id}
        guidance={l10n.findAccountHelp("id")}
        value={id}
        onChange={(text) => {
          setId(text);
          clearFlag(0);
        }}
        flagged={emptyFlags[0]}
      />
      <FindField
        testId="findPw_phone"
        label={l10n.phone}
        guidance={l10n.findAccountHelp("phone")}
        value={phone}
        onChange={(text) => {
          // Non-digits never reach the state: "010-12ab34" becomes "0101234".
          setPhone(text.replace(/\D/g, ""));
          clearFlag(1);
        }}
        flagged={emptyFlags[1]}
        phone
      />
    </FindAccountPage>
  );
}
