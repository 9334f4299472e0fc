import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useL10n } from "../../services/use_l10n";
import { assetUrl } from "../../services/asset_url";
import { lifeTypeOf } from "./life_types";
import { LabeledContent, selectableText } from "./labeled_content";

/** The day's life-balance type with its sentence and picture, the server's explanation and a note. */
function LabeledContentAndImage({ title, code, detail }: { title: string; code: string; detail: string }) {
  const l10n = useL10n();
  const type = lifeTypeOf(code, l10n.languageCode);
  if (!type) return null;
  return (
    <Box component="section" data-testid="detail_lbti_card" sx={{ mb: "10px" }}>
      <Box
        sx={{ bgcolor: "#FFFFFF", width: "100%", boxSizing: "border-box", borderRadius: "10px", p: "16px" }}
      >
        <Typography
          component="h2"
          sx={{
            ...selectableText,
            fontSize: 16,
            fontWeight: 700,
            textAlign: "left",
            overflowWrap: "anywhere",
          }}
        >
          {title}
        </Typography>
        <Box sx={{ display: "flex", alignItems: "center" }}>
          <Typography
            data-testid="detail_lbti_sentence"
            sx={{ ...selectableText, flex: 7, minWidth: 0, fontSize: 15, overflowWrap: "anywhere" }}
          >
            {type.sentence}
          </Typography>
          <Box sx={{ flex: 3, display: "flex", justifyContent: "center" }}>
            <Box
              component="img"
              data-testid="detail_lbti_img"
              src={assetUrl(type.picture)}
              alt={code}
              sx={{ width: 70, height: 80, objectFit: "contain" }}
            />
          </Box>
        </Box>
        <Typography
          data-testid="detail_lbti_detail"
          sx={{
            ...selectableText,
            mt: "8px",
            fontSize: 15,
            whiteSpace: "pre-wrap",
            overflowWrap: "anywhere",
          }}
        >
          {detail}
        </Typography>
        <Typography sx={{ ...selectableText, mt: "16px", fontSize: 12, color: "grey" }}>
          {l10n.lbtiLifeBalanceTypeIndicator}
        </Typography>
      </Box>
    </Box>
  );
}

export function buildLabeledContentAndImage(title: string, code: string, detail: string) {
  return <LabeledContentAndImage title={title} code={code} detail={detail} />;
}

/** The life-balance type section: the type's card, or a grey "Failed to analyze." for none. */
export function LifeTypeSection({ code, detail }: { code: string; detail: string }) {
  const l10n = useL10n();
  if (!lifeTypeOf(code, l10n.languageCode)) {
    return (
      <LabeledContent
        title={`${l10n.lifeBalanceType}: `}
        text={l10n.failedToAnalyze}
        isErr
        testId="detail_lbti_card"
      />
    );
  }
  return buildLabeledContentAndImage(`${l10n.lifeBalanceType}: ${code}`, code, detail);
}
