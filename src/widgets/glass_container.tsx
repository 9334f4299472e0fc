import type { ReactNode } from "react";
import "./journal_month.css";

/** The white frame of the entry and check-in cards: rounded, shadowed, over a slight blur. */
export function GlassContainer({ children }: { children: ReactNode }) {
  return <div className="glass-container">{children}</div>;
}
