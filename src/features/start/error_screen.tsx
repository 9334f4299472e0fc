import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useL10n } from "../../services/use_l10n";
import { navigator } from "../../navigation";
import { useSingleFlight } from "../../services/single_flight";
import { assetUrl } from "../../services/asset_url";
import { StatusPageFrame } from "./status_page_frame";

function goBack(): Promise<unknown> {
  if (navigator.canPop()) navigator.pop();
  return navigator.pushReplacementNamed("/");
}

/** The page of the route "/404". */
export function ErrorScreen() {
  const l10n = useL10n();
  // A second tap before this page has gone would pop and replace the page below it as well.
  const [back] = useSingleFlight(goBack);
  return (
    <StatusPageFrame maxWidth={1000} testId="error_page">
      <Box
        component="img"
        src={assetUrl("assets/images/events/404.png")}
        alt="404"
        sx={{ width: "100%", maxWidth: 400 }}
      />
      <Button
        variant="outlined"
        data-testid="error_goBack_btn"
        aria-label={l10n.goBack}
        onClick={() => void back()}
        sx={{ mt: 3, textTransform: "none" }}
      >
        {l10n.goBack}
      </Button>
    </StatusPageFrame>
  );
}
