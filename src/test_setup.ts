import "@testing-library/jest-dom/vitest";

// jsdom has no layout: Quill measures ranges to keep the caret in view.
if (typeof Range !== "undefined") {
  const emptyRect = () => new DOMRect(0, 0, 0, 0);
  Range.prototype.getBoundingClientRect ??= emptyRect;
  Range.prototype.getClientRects ??= () => Object.assign([], { item: () => null }) as unknown as DOMRectList;
}
