/*
 * Collects a share group's title, description, cover and members and sends them to the server, to
 * create a group or, when one is passed in, to edit or delete it. The stored username is read
 * first, and only then are an edited group's values put into the fields. SearchUser takes the
 * form's place while open, but the state stays in GroupForm, so typed text survives the visit.
 * Saving and deleting share one lock, and each reports success through its own callback: onClose
 * for a save, onDiaryClose for a deletion.
 */
import { useEffect, useRef, useState } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import DialogActions from "@mui/material/DialogActions";
import DialogTitle from "@mui/material/DialogTitle";
import IconButton from "@mui/material/IconButton";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { GroupDiary } from "../../models/group_diary";
import type { User } from "../../models/user";
import { showDialog } from "../../navigation";
import {
  createShareGroup,
  delShareGroup,
  delShareGroupMember,
  modifyShareGroup,
} from "../../networking/auth_network";
import type { JsonMap } from "../../networking/request";
import { deviceLocaleName } from "../../platform/device";
import { assetUrl } from "../../services/asset_url";
import { getSP } from "../../services/auth_service";
import { DiaryColor } from "./diary_color";
import { AppLocale } from "../../gen_l10n/app_locale";
import { showErrDialog } from "../../widgets/err_dialog";
import { FormBar, SaveCancelRow } from "./group_form_parts";
import { CheckIcon, PlusIcon } from "./group_icons";
import { formMembers, removedMembers } from "./group_members";
import { useScreenWidth } from "../../widgets/screen_width";
import { SearchUser } from "./search_user";
import { UserWidget } from "../../widgets/user_widget";
import { useL10n } from "../../services/use_l10n";

/**
 * A save fills exactly one of the two: newDiary after creating, modDiary after editing. The object
 * is built without the members.
 */
export interface GroupFormCloseArgs {
  newDiary?: GroupDiary;
  modDiary?: GroupDiary;
}

interface GroupFormProps {
  /** Edit mode only: told the deleted group's id. */
  onDiaryClose?: (args: { id: string }) => void;
  /** Left without saving (no argument), or saved. */
  onClose: (args?: GroupFormCloseArgs) => void;
  /** The group to edit; none creates one. */
  group?: GroupDiary | null;
}

/**
 * These count from 0, while coverType and the picture files count from 1: index 2 is sent as
 * coverType 3 and shows group_template3.png.
 */
const COVERS = [0, 1, 2, 3, 4, 5];
/**
 * The widest tile and the gap, in pixels. Both the column count and the grid's CSS use them, so
 * the two stay in step.
 */
const TILE_MAX = 150;
const TILE_GAP = 8;

/** The edit form's title: the edit word first when the device speaks English, else the name first. */
export function editTitle(editWord: string, groupName: string, deviceLanguage: string): string {
  // With "Edit" and "Trip", the language "en" gives "Edit Trip" and "ko" gives "Trip Edit".
  return deviceLanguage.includes("en") ? `${editWord} ${groupName}` : `${groupName} ${editWord}`;
}

/**
 * save awaits the returned promise, so its lock is held and further taps on Save do nothing until
 * it settles.
 */
function showTitleMissing(l10n: AppLocalizations) {
  return showDialog(
    (entry) => (
      <>
        <DialogTitle data-testid="groupForm_noTitle">{l10n.pleaseEnterATitle}</DialogTitle>
        <DialogActions>
          <Button aria-label={l10n.cancel} onClick={() => entry.close()}>
            {l10n.cancel}
          </Button>
        </DialogActions>
      </>
    ),
    { testId: "groupForm_noTitle_dialog" },
  );
}

/**
 * deleteGroup goes on only for "y"; any other outcome keeps the group.
 */
function confirmDelete(l10n: AppLocalizations) {
  return showDialog<"y" | "n">(
    (entry) => (
      <>
        <DialogTitle sx={{ fontSize: 16, fontWeight: 700, textAlign: "center" }}>
          {l10n.confirm("delete")}
        </DialogTitle>
        <DialogActions>
          <Button data-testid="groupForm_delete_yes" aria-label={l10n.yes} onClick={() => entry.close("y")}>
            {l10n.yes}
          </Button>
          <Button data-testid="groupForm_delete_no" aria-label={l10n.no} onClick={() => entry.close("n")}>
            {l10n.no}
          </Button>
        </DialogActions>
      </>
    ),
    { testId: "groupForm_delete_dialog" },
  );
}

/**
 * Chooses the dialog's text when the server turns a save down. An error text containing the Korean
 * word for "already" is taken to mean a title in use; anything else gives undefined, which has the
 * same effect as calling showErrDialog with no argument.
 */
const refusal = (answer: JsonMap, l10n: AppLocalizations) =>
  typeof answer.error === "string" && answer.error.includes("이미") ? l10n.titleIsAlreadyInUse : undefined;

/** Creates a share group, or edits or deletes one; the member picker takes its place while open. */
export function GroupForm({ onDiaryClose, onClose, group: opened }: GroupFormProps) {
  const l10n = useL10n();
  // Once open, the form changes only by the user's hand: a reload of the group does not reach it.
  const [group] = useState(opened);
  const screenWidth = useScreenWidth();
  const editing = group != null;
  const [title, setTitle] = useState("");
  const [description, setDescription] = useState("");
  const [coverIndex, setCoverIndex] = useState(0);
  const [members, setMembers] = useState<User[]>([]);
  // Filled only in edit mode, from the picker's result. The server hears of it on save, so leaving
  // the form discards it.
  const [removed, setRemoved] = useState<string[]>([]);
  const [searchOpen, setSearchOpen] = useState(false);
  // The starting values are also the fallbacks when nothing is stored. curGroup is sent as
  // mygroup, and username keeps the user's own chip out of the member list.
  const [prefs, setPrefs] = useState({ username: "", curGroup: "default" });
  // A ref changes at once, so a second tap before the next render sees it. State would still read
  // false in that tap's closure.
  const busy = useRef(false);
  const languageCode = AppLocale.parse(deviceLocaleName()).languageCode;

  // The fields wait for the username because formMembers needs it. group has no setter and never
  // changes, so this runs once per mount and cannot overwrite what is typed after the fill.
  useEffect(() => {
    let live = true;
    void getSP(["username", "curGroup"]).then((stored) => {
      if (!live) return;
      const username = stored.username ?? "";
      setPrefs({ username, curGroup: stored.curGroup ?? "default" });
      // Create mode stops here and keeps its blank fields.
      if (!group) return;
      // coverType 3 selects index 2; save adds the 1 back.
      setCoverIndex(group.coverType - 1);
      setTitle(group.name);
      setDescription(group.descript);
      setMembers(formMembers(group, username));
    });
    return () => {
      live = false;
    };
  }, [group]);

  /** Runs one request at a time; a second tap while one runs does nothing. */
  const once = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      // Releases the lock after an early return and after a throw alike. Without this, one failed
      // attempt would leave both Save and Delete dead.
      busy.current = false;
    }
  };

  const save = () =>
    once(async () => {
      // A title of spaces only trims to "" and is refused before any request. The trimmed name is
      // also what goes to the server and back to the caller.
      const name = title.trim();
      if (name === "") {
        await showTitleMissing(l10n);
        return;
      }
      // Both requests use these fields; an edit only adds the id. Members go out with the role
      // "user", whatever their own objects hold.
      const fields = {
        coverType: coverIndex + 1,
        descript: description.trim(),
        members: members.map((member) => ({ member: member.username, role: "user" })),
        mygroup: prefs.curGroup,
        name,
      };
      let answer: JsonMap;
      try {
        if (!group) answer = await createShareGroup(fields);
        else {
          // Removals are a separate request that runs before the edit, with the names joined as
          // "u1, u2". If it fails, that is logged and the edit is still sent.
          if (removed.length > 0)
            await delShareGroupMember(String(group.id), removed.join(", ")).catch((error: unknown) =>
              console.warn("Removing members failed", error),
            );
          answer = await modifyShareGroup({ ...fields, id: group.id });
        }
      } catch (error) {
        console.warn("The share group could not be saved", error);
        await showErrDialog();
        return;
      }
      // A refusal arrives as an answer, not as an exception, so it needs its own check after the
      // catch. Either way onClose is not called, and the form stays open with its contents.
      if (answer.message !== "success") {
        await showErrDialog(refusal(answer, l10n));
        return;
      }
      // Put together from the values just sent, with no further request. An edit falls back to the
      // group's own id when the answer names none.
      const saved = GroupDiary.fromJson({
        id: answer.share_group_id ?? (group ? group.id : undefined),
        name,
        descript: fields.descript,
        coverType: fields.coverType,
        mygroup: prefs.curGroup,
      });
      onClose(group ? { modDiary: saved } : { newDiary: saved });
    });

  const deleteGroup = () =>
    once(async () => {
      // The question is asked with the lock already held, so Save and a second Delete do nothing
      // while it is open.
      if (!group || (await confirmDelete(l10n)) !== "y") return;
      // A rejected request becomes null and so ends in the same dialog as a refusal.
      const answer = await delShareGroup(String(group.id)).catch((error: unknown) => {
        console.warn("The share group could not be deleted", error);
        return null;
      });
      // The form does not close itself after a deletion. Removing it is up to onDiaryClose, so a
      // caller that edits must pass one.
      if (answer?.message === "success") onDiaryClose?.({ id: String(group.id) });
      else await showErrDialog(l10n.fail("delete"));
    });

  // Follows the cover currently picked, so the member chips change colour with the selection,
  // before any save.
  const [light, strong] = new DiaryColor().getDiaryColor(coverIndex);
  // This early return comes after all the hooks, so they run in the same order whether or not the
  // picker is open.
  if (searchOpen) {
    return (
      <SearchUser
        title={l10n.searchForMember}
        members={members}
        color={light}
        onSearchClose={(result) => {
          setSearchOpen(false);
          // Without a result, members and removed stay as they were.
          if (!result) return;
          setMembers(result);
          // Worked out from the group as it was opened, so a second visit to the picker replaces
          // the first one's removals instead of adding to them.
          if (group) setRemoved(removedMembers(group.members, result, prefs.username));
        }}
      />
    );
  }

  const heading = group ? editTitle(l10n.edit, group.name, languageCode) : l10n.createNewGroupJournal;
  // Rounding up narrows the tiles instead of leaving an empty strip. At 360px, (360 - 32 + 8) /
  // 158 is about 2.1, so there are three columns of 104px. The 32 is the padding of both sides,
  // and the added gap makes up for the last column having none. The lower bound of 1 keeps
  // repeat() valid at very small widths.
  const columns = Math.max(
    1,
    Math.ceil((Math.min(screenWidth, 1200) - 32 + TILE_GAP) / (TILE_MAX + TILE_GAP)),
  );
  // Plain text that is not tied to a control; the title, description and cover controls repeat it
  // as their aria-label.
  const label = (text: string) => (
    <Typography sx={{ fontSize: 16, fontWeight: 600, mt: 2, mb: 1 }}>{text}</Typography>
  );
  // Only the middle box scrolls, so the bar and the buttons stay in view. The user's own entry is
  // filtered out of the chips alone: save still sends the full members list.
  return (
    <Box data-testid="group_form" sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <FormBar title={heading} onBack={() => onClose()} testId="groupForm" />
      <Box sx={{ flex: 1, overflowY: "auto", px: 2, pb: 2 }}>
        {label(l10n.title)}
        <TextField
          fullWidth
          size="small"
          value={title}
          onChange={(event) => setTitle(event.target.value)}
          slotProps={{
            htmlInput: { maxLength: 20, "aria-label": l10n.title, "data-testid": "groupForm_title" },
          }}
        />
        {label(l10n.description)}
        <TextField
          fullWidth
          multiline
          maxRows={5}
          value={description}
          onChange={(event) => setDescription(event.target.value)}
          slotProps={{
            htmlInput: {
              maxLength: 300,
              "aria-label": l10n.description,
              "data-testid": "groupForm_description",
            },
          }}
        />
        {label(l10n.cover)}
        <Box
          role="radiogroup"
          aria-label={l10n.cover}
          sx={{
            display: "grid",
            gridTemplateColumns: `repeat(${columns}, minmax(0, ${TILE_MAX}px))`,
            gap: `${TILE_GAP}px`,
          }}
        >
          {COVERS.map((index) => (
            <ButtonBase
              key={index}
              role="radio"
              aria-checked={index === coverIndex}
              aria-label={l10n.coverNo(index + 1)}
              data-testid={`groupForm_cover_${index + 1}`}
              onClick={() => setCoverIndex(index)}
              sx={{ aspectRatio: "2 / 3", position: "relative" }}
            >
              <Box
                component="img"
                src={assetUrl(`assets/images/templates/group_template${index + 1}.png`)}
                alt=""
                sx={{ width: "100%", height: "100%", objectFit: "contain" }}
              />
              {index === coverIndex && (
                <Box
                  sx={{
                    position: "absolute",
                    borderRadius: "50%",
                    bgcolor: "rgba(158, 158, 158, 0.3)",
                    display: "grid",
                    placeItems: "center",
                    p: 0.5,
                  }}
                >
                  <CheckIcon sx={{ fontSize: 40 }} />
                </Box>
              )}
            </ButtonBase>
          ))}
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          {label(l10n.member)}
          <IconButton
            data-testid="groupForm_addMember_btn"
            aria-label={l10n.addMember}
            onClick={() => setSearchOpen(true)}
            sx={{
              mt: 1,
              bgcolor: "primary.main",
              color: "#FFFFFF",
              width: 28,
              height: 28,
              "&:hover": { bgcolor: "primary.dark" },
            }}
          >
            <PlusIcon sx={{ fontSize: 20 }} />
          </IconButton>
        </Box>
        <Box
          data-testid="groupForm_members"
          sx={{ display: "flex", flexWrap: "wrap", columnGap: "8px", rowGap: "12px" }}
        >
          {members
            .filter((member) => member.username !== prefs.username)
            .map((member) => (
              <Box
                key={member.username}
                sx={{ bgcolor: strong, borderRadius: "999px", px: 1.25, py: 0.5, maxWidth: "100%" }}
              >
                <UserWidget user={member} compact={false} />
              </Box>
            ))}
        </Box>
        {editing && (
          <Box sx={{ display: "flex", justifyContent: "flex-end", mt: 3 }}>
            <Button
              variant="contained"
              data-testid="groupForm_delete_btn"
              aria-label={l10n.delete}
              onClick={() => void deleteGroup()}
            >
              {l10n.delete}
            </Button>
          </Box>
        )}
      </Box>
      <SaveCancelRow onSave={() => void save()} onCancel={() => onClose()} testId="groupForm" />
    </Box>
  );
}
