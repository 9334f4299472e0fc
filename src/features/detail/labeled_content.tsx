import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";

export const selectableText = { userSelect: "text", WebkitUserSelect: "text" } as const;

export interface LabeledContentOptions {
  /** Grey and centred: the text stands for a missing analysis. */
  isErr?: boolean;
  topic?: string | null;
  /** A control at the far end of the title row. */
  action?: ReactNode;
  /** Square bottom corners, for a card that a box is joined below. */
  squareBottom?: boolean;
  marginBottom?: number;
  testId?: string;
  /** The text's own key; `<testId>_text` by default. */
  textTestId?: string;
}

/** A titled white card of the entry detail (the story, the talk, a missing life type). */
export function LabeledContent({
  title,
  text,
  isErr = false,
  topic = null,
  action,
  squareBottom = false,
  marginBottom = 10,
  testId,
  textTestId = testId && `${testId}_text`,
}: LabeledContentOptions & { title: string; text: string }) {
  return (
    <Box
      component="section"
      data-testid={testId}
      sx={{
        bgcolor: "#FFFFFF",
        width: "100%",
        boxSizing: "border-box",
        p: "16px",
        borderRadius: squareBottom ? "10px 10px 0 0" : "10px",
        mb: `${marginBottom}px`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, textAlign: "left" }}>
          {title}
        </Typography>
        {action}
      </Box>
      {topic !== null && topic !== "" && (
        <Typography
          variant="labelMedium"
          data-testid="detail_topic"
          sx={{ display: "block", mt: "8px", color: "primary.main", overflowWrap: "anywhere" }}
        >
          {topic}
        </Typography>
      )}
      <Typography
        data-testid={textTestId}
        sx={{
          ...selectableText,
          whiteSpace: "pre-wrap",
          overflowWrap: "anywhere",
          color: isErr ? "grey" : "#000000",
          textAlign: isErr ? "center" : "left",
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}

export function buildLabeledContent(title: string, text: string, options: LabeledContentOptions = {}) {
  return <LabeledContent title={title} text={text} {...options} />;
}
