import { createElement } from "react";
import { TAB_ICON_SHAPES } from "./tab_icon_shapes";

/** A tab's line icon, drawn inline in the given colour from the shapes of its SVG file. */
export function TabBarIcon({ path, color, label }: { path: string; color: string; label: string }) {
  const shapes = TAB_ICON_SHAPES[path.slice(path.lastIndexOf("/") + 1)] ?? [];
  return (
    <svg
      role="img"
      aria-label={label}
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ flexShrink: 0 }}
    >
      {shapes.map(([tag, attributes], index) => createElement(tag, { key: index, ...attributes }))}
    </svg>
  );
}
