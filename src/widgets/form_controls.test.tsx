/*
 * Checks the form controls of the app one by one in a rendered page: the text field with its
 * controller, the password field, the checkbox in its modes and the switch. The tests act on the
 * inputs as a user would and then compare what is shown with what the callbacks or the controller
 * received. The two can differ, since the checkbox keeps a state of its own while the switch shows
 * only the value it is given.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, screen } from "@testing-library/react";
import { InputCheckbox } from "./input_checkbox";
import { InputText, type TextController } from "../features/mypage/input_text";
import { PasswordField } from "./password_field";
import { renderInApp } from "./test_render";
import { ToggleButton } from "../features/mypage/toggle_button";

/**
 * `props` is spread last, so a test can replace the controller or the test id. The returned
 * controller is the one made here, which the field writes to only when it was not replaced.
 */
function renderField(props: Partial<Parameters<typeof InputText>[0]> & { label: string }, language = "en") {
  const controller: TextController = { text: "" };
  renderInApp(<InputText controller={controller} testId="field" {...props} />, { language });
  return { controller, input: screen.getByTestId("field") as HTMLInputElement };
}

describe("InputText", () => {
  it.each([
    ["a password label of the app language", "New password", "en", true],
    ["the same label under a Korean interface", "New password", "ko", false],
    ["another label", "PIN", "en", false],
  ])("with %s has the eye control: %s", (_case, label, language, hasEye) => {
    // The field is obscured in all three cases; the eye control depends on whether the label is a
    // password label in the current app language, so the English label loses it under Korean.
    const { input } = renderField({ label, obscure: true }, language);
    expect(input.type).toBe("password");
    expect(screen.queryByTestId("field_eye_btn") !== null).toBe(hasEye);
  });

  it("shows and hides the text with the eye control, and keeps keyboards from correcting it", () => {
    const { input } = renderField({ label: "Current password (required)", obscure: true });
    expect(input).toHaveAttribute("autocorrect", "off");
    expect(input).toHaveAttribute("spellcheck", "false");
    fireEvent.click(screen.getByRole("button", { name: "Show Password" }));
    expect(input.type).toBe("text");
    expect(screen.getByRole("button", { name: "Hide Password" })).toBeInTheDocument();
  });

  it("starts with its initial text in the controller and keeps edits there", () => {
    const { controller, input } = renderField({ label: "Name", initialText: "Minji" });
    // The initial text must reach the controller without any typing, or a form sent unedited would
    // read an empty name.
    expect([controller.text, input.value]).toEqual(["Minji", "Minji"]);
    fireEvent.change(input, { target: { value: "Min" } });
    expect(controller.text).toBe("Min");
  });

  it("takes digits only in phone mode and refuses input beyond the limit", () => {
    const { controller, input } = renderField({ label: "Phone", isPhone: true, maxLength: 13 });
    // The plus sign, the hyphen and the space are dropped, which leaves the 8 digits 82101234.
    fireEvent.change(input, { target: { value: "+82-10 1234" } });
    expect(input.value).toBe("82101234");
    // These 14 digits exceed the limit of 13. The whole change is refused rather than cut to 13,
    // so the earlier 8 digits stay and the counter reads 8/13.
    fireEvent.change(input, { target: { value: "01234567890123" } });
    expect(controller.text).toBe("82101234");
    expect(screen.getByText("8/13")).toBeInTheDocument();
  });
});

it("PasswordField names its input by its label, ties the helper text to it and reports typing and Enter", () => {
  const onChange = vi.fn();
  const onSubmit = vi.fn();
  renderInApp(
    <PasswordField
      label="Password"
      value="abc"
      onChange={onChange}
      obscured
      onToggleObscured={() => undefined}
      testId="pw"
      onSubmit={onSubmit}
      error
      helperText="Too short"
    />,
  );
  // The selector limits the match to the input element, so that another element carrying the same
  // label cannot make the query ambiguous.
  const input = screen.getByLabelText("Password", { selector: "input" });
  expect(input).toHaveAttribute("type", "password");
  // Holds only while the helper text is tied to the input for screen readers; showing it nearby
  // would not be enough.
  expect(input).toHaveAccessibleDescription("Too short");
  expect(input).toHaveAttribute("aria-invalid", "true");
  fireEvent.change(input, { target: { value: "abcd" } });
  expect(onChange).toHaveBeenCalledWith("abcd");
  fireEvent.keyDown(input, { key: "Enter" });
  expect(onSubmit).toHaveBeenCalledOnce();
});

describe("InputCheckbox", () => {
  it("in login mode carries its key and reports each change", () => {
    const onChanged = vi.fn();
    renderInApp(<InputCheckbox mode="login" value label="Stay logged in" onChanged={onChanged} />);
    // No test id is passed: the login checkbox has a fixed one.
    fireEvent.click(screen.getByTestId("login_keepLogin_btn"));
    expect(onChanged).toHaveBeenCalledWith(false);
  });

  it("in mypage mode shows the new state at once and reports it exactly once", () => {
    const onChanged = vi.fn();
    renderInApp(
      <InputCheckbox
        mode="mypage"
        value={false}
        label="Comment notification"
        onChanged={onChanged}
        testId="chk"
      />,
    );
    fireEvent.click(screen.getByTestId("chk"));
    // The caller never renders again with `true`, so the tick can only come from the checkbox's
    // own state.
    expect(screen.getByTestId("chk")).toBeChecked();
    // Comparing the whole call list checks the reported value and the number of reports together.
    expect(onChanged.mock.calls).toEqual([[true]]);
  });

  it("in any other mode shows its label alone", () => {
    renderInApp(<InputCheckbox mode="other" value label="Label only" onChanged={() => {}} />);
    expect(screen.getByText("Label only")).toBeInTheDocument();
    expect(screen.queryByRole("checkbox")).not.toBeInTheDocument();
  });
});

it("ToggleButton reports the new state and shows the value it is given", () => {
  const onChanged = vi.fn();
  renderInApp(<ToggleButton value={false} onChanged={onChanged} ariaLabel="Reminder" />);
  fireEvent.click(screen.getByRole("switch", { name: "Reminder" }));
  expect(onChanged).toHaveBeenCalledWith(true);
  // The value passed in is still false, so the switch stays off after the click; its owner has to
  // pass the new value back.
  expect(screen.getByRole("switch", { name: "Reminder" })).not.toBeChecked();
});
