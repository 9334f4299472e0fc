import { useEffect, useState } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { getDiary } from "../networking/diary_network";
import type { Diary } from "../models/diary";

// Stand-in until the entry detail arrives: loads the entry and shows its text.
export function DiaryDetailScreen({ id }: { id: number }) {
  const [diary, setDiary] = useState<Diary | "error" | null>(null);
  useEffect(() => {
    getDiary(String(id)).then(setDiary, () => setDiary("error"));
  }, [id]);
  return (
    <Box component="section" data-testid="diaryDetail_screen" sx={{ p: 2 }}>
      <Typography>{diary === "error" ? "error" : (diary?.content ?? "")}</Typography>
    </Box>
  );
}
