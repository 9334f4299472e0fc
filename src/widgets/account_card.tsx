import type { ReactNode } from "react";
import Button, { type ButtonProps } from "@mui/material/Button";
import { useL10n } from "../services/use_l10n";
import { assetUrl } from "../services/asset_url";
import { openExternal } from "../platform/browser";
import { useScreenWidth } from "./screen_width";
import "./plain_button.css";
import "./account_card.css";

/** The card of the pages that work without a session is at most this wide. */
export const ACCOUNT_CARD_MAX_WIDTH = 400;

const LOGO_ASSET = "assets/images/tessivo_logo.png";

export function useAccountCardWidth(): number {
  return Math.min(useScreenWidth(), ACCOUNT_CARD_MAX_WIDTH);
}

interface AccountCardProps {
  children: ReactNode;
  testId?: string;
}

/** A centred card on a light page, the page's main content; it scrolls when the screen is short. */
export function AccountCard({ children, testId }: AccountCardProps) {
  const width = useAccountCardWidth();
  return (
    <main data-testid={testId} className="account-page">
      <div className="account-card" style={{ width }}>
        {children}
      </div>
    </main>
  );
}

/** Opens a web page outside the app; an address that cannot be opened is reported, nothing shown. */
export function openSite(url: string): void {
  openExternal(url).then(
    (opened) => {
      if (!opened) console.error(`Could not launch ${url}`);
    },
    (error: unknown) => console.error(`Could not launch ${url}`, error),
  );
}

interface AccountLogoProps {
  /** The web site a tap opens. */
  siteUrl: string;
  testId: string;
}

/** The product logo, two thirds of the card wide; a tap opens the edition's web site when it can be opened. */
export function AccountLogo({ siteUrl, testId }: AccountLogoProps) {
  const l10n = useL10n();
  const width = useAccountCardWidth() / 1.5;
  const label = `${l10n.productName}${l10n.logo}`;
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      onClick={() =>
        void openExternal(siteUrl).catch((error: unknown) => console.warn("The web site did not open", error))
      }
      className="plain-button account-logo"
      style={{ width }}
    >
      <img src={assetUrl(LOGO_ASSET)} alt="" className="account-logo-image" />
    </button>
  );
}

/** The full-width filled button of these pages; grey while `busy`. */
export function AccountButton({ busy = false, className, ...props }: ButtonProps & { busy?: boolean }) {
  const look = busy ? "account-button account-button-busy" : "account-button";
  return (
    <Button
      variant="contained"
      fullWidth
      disableElevation
      {...props}
      className={className ? `${look} ${className}` : look}
    />
  );
}

/** The red line above a form that tells the outcome of its last action. */
export function AccountMessageLine({ text, testId }: { text: string; testId: string }) {
  return (
    <div data-testid={testId} role="status" className="account-message-line">
      {text}
    </div>
  );
}
