/*
 * Lets the user choose a group's members from lists that the server offers. A chip loads one list
 * through `fetchCandidates`, which replaces the candidates and keeps the chosen; the arrows then
 * move checked rows between the two. Users and their checks live together in `lists` and change
 * through the helpers of group_members, because a check belongs to its row only by index. The
 * caller learns nothing until `onSearchClose`: Save passes a copy of the chosen users, while back
 * and Cancel pass nothing.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Checkbox from "@mui/material/Checkbox";
import Chip from "@mui/material/Chip";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { alpha } from "@mui/material/styles";
import { useL10n } from "../../services/use_l10n";
import type { User } from "../../models/user";
import { isJsonMap } from "../../models/json_reader";
import { getGroupInfo, getSubGroup } from "../../networking/auth_network";
import { getSP } from "../../services/auth_service";
import { sortByUsername } from "../../services/common";
import { showErrDialog } from "../../widgets/err_dialog";
import { FormBar, SaveCancelRow } from "./group_form_parts";
import {
  candidatesOf,
  moveDown,
  moveUp,
  pickerLists,
  rowTexts,
  subGroupLabel,
  toggledAll,
  toggledAt,
  type PickerLists,
} from "./group_members";
import { ArrowDownIcon, ArrowUpIcon } from "../../widgets/svg_icons";
import { UserAvatar } from "../../widgets/user_widget";

interface SearchUserProps {
  title: string;
  /** The chosen users on Save; none on Cancel or back. */
  onSearchClose: (result?: User[]) => void;
  /**
   * Read once, as the initial choice; a later change of this prop does not reach the lists.
   */
  members: readonly User[];
  /** The light colour of the chosen cover. */
  color: string;
}

/** The sub-group paths of the organisation in natural order; none when they cannot be read. */
async function loadSubGroups(): Promise<string[]> {
  try {
    const list = (await getSubGroup()).sub_group_list;
    if (!Array.isArray(list)) return [];
    // Entries without a text path are dropped singly, so one odd entry does not cost the others.
    const entries = list.filter(
      (entry): entry is { sub_group: string } => isJsonMap(entry) && typeof entry.sub_group === "string",
    );
    return sortByUsername(entries, "sub_group").map((entry) => entry.sub_group);
  } catch (error) {
    // A failure here opens no dialog: the chip for all users does not depend on these paths and
    // still works.
    console.warn("The sub-groups could not be read", error);
    return [];
  }
}

/** One user of the picker: avatar, name and login in parentheses. */
export function UserRowWidget({ user }: { user: User }) {
  // The texts are already cut by length; `noWrap` also shortens them when the row is too narrow.
  const { name, username } = rowTexts(user);
  return (
    <Box sx={{ display: "flex", alignItems: "center", pl: 0, pr: 2, py: 1.5, minWidth: 0 }}>
      <UserAvatar profileUrl={user.profileUrl} />
      <Typography noWrap sx={{ ml: 1, minWidth: 0 }}>
        {name}
      </Typography>
      <Typography noWrap sx={{ ml: "2px", minWidth: 0, color: "text.secondary" }}>
        {username}
      </Typography>
    </Box>
  );
}

/** Picks a share group's members among the users of the organisation and its sub-groups. */
export function SearchUser({ title, onSearchClose, members, color }: SearchUserProps) {
  const l10n = useL10n();
  // The candidates start empty, since users are requested only when a chip is tapped.
  const [lists, setLists] = useState<PickerLists>(() => pickerLists([], [...members]));
  const [subGroups, setSubGroups] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  // Tells "a list was loaded but had nobody left to offer" from "no list loaded yet"; the two show
  // different messages when both lists are empty.
  const [noMembers, setNoMembers] = useState(false);
  const [label, setLabel] = useState("");
  // Keeps the promise rather than its value, so a chip tapped early simply waits for the login
  // inside `fetchCandidates`.
  const username = useMemo(() => getSP(["username"]).then((stored) => stored.username ?? ""), []);
  // Refreshed on every render, so that code resuming after an `await` sees the present choice and
  // not the one from the render in which the chip was tapped.
  const listsRef = useRef(lists);
  listsRef.current = lists;
  // The number of the newest request. An answer holding a lower ticket is out of date.
  const latest = useRef(0);

  useEffect(() => {
    // Cleared on unmount, so paths that arrive afterwards are not put into state.
    let live = true;
    void loadSubGroups().then((paths) => live && setSubGroups(paths));
    return () => {
      live = false;
    };
  }, []);

  // Loads the users of one sub-group, or of the whole organisation when `path` is undefined.
  // Requests may overlap: tapping A and then B gives tickets 1 and 2, and A's answer is dropped
  // even if it comes last.
  const fetchCandidates = async (path: string | undefined) => {
    const ticket = ++latest.current;
    setLoading(true);
    let offered: User[];
    try {
      const data = await getGroupInfo(path === undefined ? {} : { group: path });
      // Only the user is excluded at this point. The chosen are filtered out after the wait,
      // because they can change while the request runs. An answer without a user list throws and
      // lands in the same `catch` as a failed request.
      offered = candidatesOf(data.user_list, await username, []);
    } catch (error) {
      console.warn("The users could not be read", error);
      // An outdated failure must not hide the progress indicator of the request that replaced it.
      if (ticket === latest.current) setLoading(false);
      await showErrDialog();
      return;
    }
    // `loading` stays set here, as the newer request will clear it.
    if (ticket !== latest.current) return;
    // Without this filter a user chosen earlier, or during the wait, would stand in both lists.
    const taken = new Set(listsRef.current.selected.map((user) => user.username));
    const candidates = offered.filter((user) => !taken.has(user.username));
    // The checks are rebuilt to fit the new rows, which also clears those among the chosen.
    setLists((current) => pickerLists(candidates, current.selected));
    // Set together with the label on success only, so the empty message names the list that was
    // really loaded.
    setNoMembers(candidates.length === 0);
    setLabel(path === undefined ? l10n.all : subGroupLabel(path));
    setLoading(false);
  };

  // Without a `path` the chip asks for all users.
  const chip = (text: string, testId: string, path?: string) => (
    <Chip
      key={testId}
      label={text}
      data-testid={testId}
      aria-label={text}
      onClick={() => void fetchCandidates(path)}
      sx={{
        bgcolor: color,
        boxShadow: "0 1px 1.2px rgba(0, 0, 0, 0.26)",
        flex: "none",
        "&:hover": { bgcolor: color },
      }}
    />
  );
  const toggle = (checks: boolean[], key: "candidateChecks" | "selectedChecks", testId: string) => {
    // Follows the same rule as `toggledAll`, so the text matches what a tap does: checks of true
    // and false offer "deselect all", and both are cleared.
    const text = checks.some(Boolean) ? l10n.deselectAll : l10n.selectAll;
    return (
      <Button
        size="small"
        data-testid={testId}
        aria-label={text}
        onClick={() => setLists((current) => ({ ...current, [key]: toggledAll(current[key]) }))}
        sx={{ textTransform: "none" }}
      >
        {text}
      </Button>
    );
  };
  // `index` must be the row's place in the unfiltered list, since it selects the check to show and
  // flip. The login serves as the React key and so has to be unique within a list.
  const row = (
    user: User,
    index: number,
    key: "candidateChecks" | "selectedChecks",
    background: string | undefined,
  ) => (
    <Box key={user.username} sx={{ display: "flex", alignItems: "center", bgcolor: background, gap: "4px" }}>
      <Checkbox
        checked={lists[key][index] ?? false}
        onChange={() => setLists((current) => ({ ...current, [key]: toggledAt(current[key], index) }))}
        slotProps={{
          input: {
            "aria-label": `${l10n.select} ${user.name}(${user.username})`,
            "data-testid": `searchUser_check_${user.username}`,
          } as object,
        }}
      />
      <UserRowWidget user={user} />
    </Box>
  );
  const { candidates, selected } = lists;
  const heading = (text: string) => <Typography sx={{ fontWeight: 900, flex: 1 }}>{text}</Typography>;
  const doubleLine = <Box sx={{ borderTop: "3px double #9E9E9E" }} />;

  // With both lists empty, a message takes the place of the lists, the arrows and the Save row.
  // The stripes of the chosen continue the count of the candidates: after three candidates the
  // first chosen row counts as 3, which is odd, and gets the fainter 0.3 tint.
  return (
    <Box
      data-testid="search_user"
      sx={{ display: "flex", flexDirection: "column", height: "calc(100dvh - 80px)", minHeight: 400 }}
    >
      <FormBar title={title} onBack={() => onSearchClose()} testId="searchUser" />
      <Box sx={{ display: "flex", gap: "8px", overflowX: "auto", p: 1.5, flex: "none" }}>
        {chip(l10n.all, "searchUser_chip_all")}
        {subGroups.map((path) => chip(subGroupLabel(path), `searchUser_chip_${path}`, path))}
      </Box>
      {candidates.length > 0 || selected.length > 0 ? (
        <>
          <Box sx={{ display: "flex", alignItems: "center", px: 1.5 }}>
            {heading(l10n.notSelectedMember)}
            {toggle(lists.candidateChecks, "candidateChecks", "searchUser_candidates_all_btn")}
          </Box>
          <Box data-testid="searchUser_candidates" sx={{ flex: 1, overflowY: "auto", minHeight: 80 }}>
            {loading ? (
              <Box sx={{ display: "grid", placeItems: "center", p: 2 }}>
                <CircularProgress aria-label={l10n.loading} />
              </Box>
            ) : (
              candidates.map((user, index) =>
                row(user, index, "candidateChecks", index % 2 === 0 ? "rgba(158, 158, 158, 0.1)" : undefined),
              )
            )}
          </Box>
          {doubleLine}
          <Box sx={{ display: "flex", justifyContent: "center", gap: 4 }}>
            <IconButton
              data-testid="searchUser_up_btn"
              aria-label={l10n.notSelectedMember}
              onClick={() => setLists(moveUp)}
            >
              <ArrowUpIcon />
            </IconButton>
            <IconButton
              data-testid="searchUser_down_btn"
              aria-label={l10n.selectedMember}
              onClick={() => setLists(moveDown)}
            >
              <ArrowDownIcon />
            </IconButton>
          </Box>
          {doubleLine}
          <Box sx={{ display: "flex", alignItems: "center", px: 1.5 }}>
            {heading(l10n.selectedMember)}
            {toggle(lists.selectedChecks, "selectedChecks", "searchUser_selected_all_btn")}
          </Box>
          <Box data-testid="searchUser_selected" sx={{ flex: 1, overflowY: "auto", minHeight: 80 }}>
            {selected.map((user, index) =>
              row(
                user,
                index,
                "selectedChecks",
                alpha(color, (index + candidates.length) % 2 === 0 ? 0.5 : 0.3),
              ),
            )}
          </Box>
          <SaveCancelRow
            onSave={() => onSearchClose([...selected])}
            onCancel={() => onSearchClose()}
            testId="searchUser"
          />
        </>
      ) : (
        <Box sx={{ flex: 1, display: "grid", placeItems: "center", p: 2 }}>
          <Typography
            data-testid="searchUser_message"
            sx={{ color: "rgba(0, 0, 0, 0.87)", fontSize: 16, textAlign: "center" }}
          >
            {noMembers ? l10n.noMembersAvailableToAdd(label) : l10n.pleaseSelectASubgroup}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
