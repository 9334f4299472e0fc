/*
 * Shows a bottom sheet with the possible audiences of an entry and resolves with the one tapped.
 * The rows are derived from the props: secret if enabled, the groups if sharing is on, and open
 * last in any case. A tap closes the sheet's stack entry with that row's choice, which becomes the
 * opener's result. The sheet keeps no selection of its own, so the marks show what it was opened
 * with.
 */
import Box from "@mui/material/Box";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import SvgIcon from "@mui/material/SvgIcon";
import { alpha, useTheme } from "@mui/material/styles";
import { useL10n } from "../../services/use_l10n";
import { showModalBottomSheet, type StackEntry } from "../../navigation";
import type { ShareGroupItem } from "../../services/share_group_provider";

/**
 * A group is returned as the whole item, the two fixed choices as plain words.
 */
export type ShareChoice = "open" | "secret" | ShareGroupItem;

export interface ShareSheetProps {
  isSecretEnable: boolean;
  shareEnabled: boolean;
  sharegroupList: readonly ShareGroupItem[];
  isSecret: boolean;
  sharingGroup: string | null;
}

const CHECKED =
  "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z";
const UNCHECKED =
  "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8";

/** Who sees the entry: secret, one of the user's share groups, or open. Undefined when dismissed. */
export function showShareSheet(
  props: ShareSheetProps,
  closeWith?: AbortSignal,
): Promise<ShareChoice | undefined> {
  return showModalBottomSheet<ShareChoice>((entry) => <ShareSheet {...props} entry={entry} />, { closeWith });
}

function ShareSheet({
  isSecretEnable,
  shareEnabled,
  sharegroupList,
  isSecret,
  sharingGroup,
  entry,
}: ShareSheetProps & { entry: StackEntry<ShareChoice> }) {
  const l10n = useL10n();
  const primary = useTheme().palette.primary.main;
  // Open is marked only when neither secret nor a group is set. If sharingGroup names a group that
  // is not listed, no group row is marked, and open is not either. The group_ prefix keeps a
  // group's key apart from the fixed ones.
  const rows: { key: string; label: string; marked: boolean; choice: ShareChoice }[] = [
    ...(isSecretEnable
      ? [{ key: "secret", label: l10n.secret, marked: isSecret, choice: "secret" as const }]
      : []),
    ...(shareEnabled
      ? sharegroupList.map((group) => ({
          key: `group_${group.id}`,
          label: group.name,
          marked: group.id === sharingGroup,
          choice: group,
        }))
      : []),
    { key: "open", label: l10n.open, marked: !isSecret && sharingGroup === null, choice: "open" as const },
  ];
  // Zero when sharing is off, even if groups were passed in, to match the rows built above. With
  // secret and two groups there are 4 rows, so stripe is index - 1: secret gets -1 and stays
  // white, the groups get 0 and 1, open gets 2, and 0 and 2 are tinted.
  const groupRows = shareEnabled ? sharegroupList.length : 0;
  return (
    <Box
      sx={{
        width: 400,
        maxWidth: "100%",
        maxHeight: 250,
        overflow: "auto",
        mx: "auto",
        bgcolor: "#FFFFFF",
        borderRadius: "16px 16px 0 0",
      }}
    >
      <List disablePadding>
        {rows.map((row, index) => {
          // The group rows and Open alternate, starting tinted.
          const stripe = index - (rows.length - 1 - groupRows);
          return (
            <ListItemButton
              key={row.key}
              data-testid={`write_share_${row.key}`}
              aria-label={row.label}
              aria-pressed={row.marked}
              onClick={() => entry.close(row.choice)}
              sx={{ bgcolor: stripe >= 0 && stripe % 2 === 0 ? alpha(primary, 0.1) : "#FFFFFF" }}
            >
              <ListItemText primary={row.label} />
              <SvgIcon sx={{ color: row.marked ? primary : "grey" }}>
                <path d={row.marked ? CHECKED : UNCHECKED} />
              </SvgIcon>
            </ListItemButton>
          );
        })}
      </List>
    </Box>
  );
}
