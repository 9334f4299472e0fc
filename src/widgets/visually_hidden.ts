/**
 * Styles that keep a text for screen readers while taking no room on screen. The sizes are in
 * pixels: a bare 1 would mean 100 %, a box as wide as the page that widens it wherever it starts.
 */
export const visuallyHidden = {
  position: "absolute",
  width: "1px",
  height: "1px",
  p: 0,
  m: "-1px",
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
  border: 0,
} as const;
