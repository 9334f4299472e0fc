/*
 * Opens a bottom sheet that lists who may see an entry: nobody else, one of the groups, or
 * everyone the open setting covers. A tap closes the sheet with a complete Visibility value, which
 * becomes the promise's result. The drawer therefore holds no selection of its own and ticks rows
 * from the choice it was given.
 */
import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import { alpha, useTheme } from "@mui/material/styles";
import { useL10n } from "../../services/use_l10n";
import { showModalBottomSheet } from "../../navigation";
import type { Visibility } from "./diary_update";
import type { ShareGroupChoice } from "./diary_detail_data";
import { CheckCircleIcon, EmptyCircleIcon } from "../../widgets/detail_icons";

export interface ShareDrawerArgs {
  /**
   * Only decides which row is ticked; it is not changed here.
   */
  choice: Visibility;
  isSecretEnable: boolean;
  shareEnabled: boolean;
  shareGroups: readonly ShareGroupChoice[];
}

/** Asks who may see the entry; resolves with the new choice, or undefined when dismissed. */
export function showShareDrawer(args: ShareDrawerArgs): Promise<Visibility | undefined> {
  return showModalBottomSheet<Visibility>(
    (entry) => <ShareDrawer {...args} onChoose={(choice) => entry.close(choice)} />,
    {
      paperSx: {
        width: 400,
        maxWidth: "100%",
        mx: "auto",
        borderRadius: "16px 16px 0 0",
        overflow: "hidden",
      },
    },
  );
}

function ShareDrawer({
  choice,
  isSecretEnable,
  shareEnabled,
  shareGroups,
  onChoose,
}: ShareDrawerArgs & { onChoose: (choice: Visibility) => void }) {
  const l10n = useL10n();
  const primary = useTheme().palette.primary.main;
  const tint = alpha(primary, 0.1);
  // With sharing off the list counts as empty, for the rows as well as for the striping of the
  // last one. An entry that still has a groupId then shows no ticked row, because the open row
  // needs a null groupId.
  const shownGroups = shareEnabled ? shareGroups : [];
  // Builds one row. A tap reports "next" whole, so each call fills in all three fields; that way
  // no group id or name is left over when the choice moves to secret or open.
  const row = (
    key: string,
    title: string,
    selected: boolean,
    next: Visibility,
    background: string,
  ): ReactNode => (
    <ListItemButton
      key={key}
      data-testid={`share_option_${key}`}
      aria-label={title}
      aria-pressed={selected}
      onClick={() => onChoose(next)}
      sx={{ bgcolor: background }}
    >
      <ListItemIcon sx={{ color: selected ? primary : "rgba(0, 0, 0, 0.54)" }}>
        {selected ? <CheckCircleIcon /> : <EmptyCircleIcon />}
      </ListItemIcon>
      <ListItemText primary={title} />
    </ListItemButton>
  );
  // The stripes run on from the groups into the open row. With two groups the backgrounds are
  // tint, white, then tint for open, as 2 % 2 is 0; with one group open is white. The secret row
  // is white and not counted.
  return (
    <Box
      data-testid="share_drawer"
      sx={{ width: "100%", maxHeight: 250, overflowY: "auto", bgcolor: "#FFFFFF" }}
    >
      <List disablePadding>
        {isSecretEnable &&
          row(
            "secret",
            l10n.secret,
            choice.isSecret,
            { isSecret: true, groupId: null, groupName: null },
            "#FFFFFF",
          )}
        {shownGroups.map((group, index) =>
          row(
            `group_${group.id}`,
            group.name,
            choice.groupId === group.id,
            { isSecret: false, groupId: group.id, groupName: group.name },
            index % 2 === 0 ? tint : "#FFFFFF",
          ),
        )}
        {row(
          "open",
          l10n.open,
          !choice.isSecret && choice.groupId === null,
          { isSecret: false, groupId: null, groupName: null },
          shownGroups.length % 2 === 0 ? tint : "#FFFFFF",
        )}
      </List>
    </Box>
  );
}
