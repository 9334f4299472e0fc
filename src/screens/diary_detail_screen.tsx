/*
 * Loads one entry by its id and shows a spinner, an error or the entry, depending on how far the
 * request has come. The effect owns the request and writes its result into one state value that
 * the markup reads. Retry raises a counter the effect depends on, which runs the same request
 * again. The back and close buttons both call close on the route entry, without a result.
 */
import { useEffect, useState } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { useL10n } from "../gen_l10n/app_localizations";
import type { Diary } from "../models/diary";
import { useRouteEntry } from "../navigation";
import { getDiary } from "../networking/diary_network";

export interface DiaryDetailScreenProps {
  id: number;
  /** Shown inside a dialog rather than as a page. */
  inDialog?: boolean;
  onCommentCount?: (delta: number) => void;
  onChanged?: () => void;
}

type Loaded = { state: "loading" } | { state: "error" } | { state: "content"; diary: Diary };

/** An analysed entry: its date, title and text. */
export function DiaryDetailScreen({ id, inDialog = false }: DiaryDetailScreenProps) {
  const l10n = useL10n();
  const entry = useRouteEntry();
  // Its value is never shown or sent; a change is what matters, since it makes the effect run
  // again for an unchanged id.
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<Loaded>({ state: "loading" });

  useEffect(() => {
    // Belongs to this run of the effect alone. If id goes from 1 to 2 while 1 is still loading,
    // the cleanup clears the flag of the first run, and its late answer can't overwrite entry 2.
    let current = true;
    // Puts the spinner back for a retry or a new id, where the former error or entry would
    // otherwise stay until the answer.
    setLoaded({ state: "loading" });
    getDiary(String(id)).then(
      (diary) => current && setLoaded({ state: "content", diary }),
      (error: unknown) => {
        console.warn("The entry could not be loaded", error);
        if (current) setLoaded({ state: "error" });
      },
    );
    return () => {
      current = false;
    };
  }, [id, attempt]);

  return (
    <Box
      component={inDialog ? "article" : "main"}
      data-testid="diaryDetail_screen"
      sx={{ minHeight: inDialog ? 300 : "100dvh", p: 3, background: "linear-gradient(#EEDFFA, #FFFFFF)" }}
    >
      {loaded.state === "loading" && (
        <Box sx={{ display: "grid", placeItems: "center", minHeight: 200 }}>
          <CircularProgress aria-label="Loading..." />
        </Box>
      )}
      {loaded.state === "error" && (
        <Box role="alert" sx={{ textAlign: "center" }}>
          <Typography sx={{ mb: 2 }}>{`${l10n.anErrorHasOccurred} ${l10n.pleaseTryAgainLater}`}</Typography>
          <Button
            data-testid="detail_retry_btn"
            aria-label={l10n.retry}
            onClick={() => setAttempt((n) => n + 1)}
          >
            {l10n.retry}
          </Button>
          <Button data-testid="detail_back_btn" aria-label={l10n.goBack} onClick={() => entry.close()}>
            {l10n.goBack}
          </Button>
        </Box>
      )}
      {loaded.state === "content" && (
        <>
          <Typography variant="labelSmall" component="p">
            {l10n.formatDate(loaded.diary.date, "yyyy. MM. dd")}
          </Typography>
          <Typography variant="titleSmall" component="h1" sx={{ my: 1 }}>
            {loaded.diary.title}
          </Typography>
          <Typography data-testid="detail_content" sx={{ whiteSpace: "pre-wrap" }}>
            {loaded.diary.content}
          </Typography>
          <Button
            data-testid="detail_close_btn"
            aria-label={l10n.close}
            onClick={() => entry.close()}
            sx={{ mt: 2 }}
          >
            {l10n.close}
          </Button>
        </>
      )}
    </Box>
  );
}
