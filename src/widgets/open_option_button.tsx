/*
 * Renders a button whose icon and text reflect the visibility state passed in; it holds no state
 * and leaves the click to the caller. The text comes from a separate pure function, while the icon
 * is picked during rendering from the group and the secret flag.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import SvgIcon from "@mui/material/SvgIcon";
import { useTheme } from "@mui/material/styles";
import type { AppLocalizations } from "../gen_l10n/app_localizations";
import { TabIcon } from "./tab_icon";
import { useL10n } from "../services/use_l10n";

export interface OpenOptionButtonProps {
  isSecretEnable: boolean;
  isSecret: boolean;
  hasShareGroups: boolean;
  sharingGroup?: string | null;
  sharingGroupName?: string | null;
  onPressed: () => void;
}

/**
 * The state without the click handler, so a label can be worked out without rendering a button.
 */
type Choice = Omit<OpenOptionButtonProps, "onPressed">;

/** Who will see the entry, in words. */
export function openOptionLabel(choice: Choice, l10n: AppLocalizations): string {
  // Without share groups the secret flag alone decides; isSecretEnable is not consulted.
  if (!choice.hasShareGroups) return choice.isSecret ? l10n.secret : l10n.open;
  if (choice.isSecretEnable && choice.isSecret) return l10n.secret;
  // An empty group id counts as no group, just like null or undefined.
  if (!choice.sharingGroup) return l10n.open;
  // Only a null or undefined name falls back to the select text: group "7" without a name gives
  // l10n.select.
  return choice.sharingGroupName ?? l10n.select;
}

const ICON_SIZE = 20;

/** Shows whether an entry is open, secret or shared into a group, and opens the caller's choice. */
export function OpenOptionButton({ onPressed, ...choice }: OpenOptionButtonProps) {
  const l10n = useL10n();
  const primary = useTheme().palette.primary.main;
  const label = openOptionLabel(choice, l10n);
  const icon = choice.sharingGroup ? (
    <SvgIcon data-icon="share" aria-hidden sx={{ fontSize: ICON_SIZE, color: primary }}>
      <path d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92" />
    </SvgIcon>
  ) : (
    <Box
      component="span"
      data-icon={choice.isSecret ? "lock" : "unlock"}
      aria-hidden
      sx={{ display: "flex" }}
    >
      <TabIcon
        path={`assets/images/icon/${choice.isSecret ? "lock" : "unlock"}.svg`}
        color={primary}
        label=""
        size={ICON_SIZE}
      />
    </Box>
  );
  // The visible text is cut with an ellipsis beyond 60 pixels, so aria-label carries the full
  // label.
  return (
    <Button
      data-testid="editOption_btn"
      aria-label={label}
      onClick={onPressed}
      sx={{ minWidth: 0, gap: "4px", color: "#000000" }}
    >
      {icon}
      <Box
        component="span"
        sx={{ maxWidth: 60, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
      >
        {label}
      </Box>
    </Button>
  );
}
