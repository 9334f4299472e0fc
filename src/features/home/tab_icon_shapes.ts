/** One shape of a line icon: its SVG element and attributes, on a 24 × 24 grid. */
export type LineShape = readonly [
  tag: "rect" | "path" | "circle",
  attributes: Readonly<Record<string, string>>,
];

/**
 * The tab bar's icons by file name. The asset script writes them as those SVG files; the bar
 * draws them inline, because each SVG file shown as a picture sets up a document of its own on
 * the page's main thread, just as the first month is being drawn.
 */
export const TAB_ICON_SHAPES: Readonly<Record<string, readonly LineShape[]>> = {
  "tab_diary.svg": [
    ["rect", { x: "5", y: "3", width: "14", height: "18", rx: "2.5" }],
    ["path", { d: "M9 3v18" }],
    ["path", { d: "M12.5 8h3.5M12.5 11.5h3.5" }],
  ],
  "tab_group.svg": [
    ["circle", { cx: "9", cy: "8", r: "3.2" }],
    ["path", { d: "M3.5 19.5c0-3.2 2.5-5.5 5.5-5.5s5.5 2.3 5.5 5.5" }],
    ["circle", { cx: "16.5", cy: "9", r: "2.6" }],
    ["path", { d: "M16 14.1c2.7-.2 4.8 1.9 4.8 5" }],
  ],
  "tab_dict.svg": [
    [
      "path",
      { d: "M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5c-3.5-.5-6.5 0-8.5 1.5z" },
    ],
    ["path", { d: "M12 6.5v13" }],
    ["path", { d: "M6 10.5c.8.9 2.4.9 3.2 0M14.8 10.5c.8.9 2.4.9 3.2 0" }],
  ],
  "tab_manage.svg": [
    ["path", { d: "M3.5 20.5h17" }],
    ["rect", { x: "5", y: "12", width: "3.2", height: "6", rx: "1" }],
    ["rect", { x: "10.4", y: "8", width: "3.2", height: "10", rx: "1" }],
    ["rect", { x: "15.8", y: "4.5", width: "3.2", height: "13.5", rx: "1" }],
  ],
  "tab_my.svg": [
    ["circle", { cx: "12", cy: "12", r: "9" }],
    ["circle", { cx: "12", cy: "10", r: "3" }],
    ["path", { d: "M6.8 18.2c1.2-2 3-3 5.2-3s4 1 5.2 3" }],
  ],
};
