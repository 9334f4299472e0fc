import { lazyView } from "./lazy_view";

/** `customQuillEditor`, whose code (Quill) downloads when an input is first shown. */
export const LazyQuillEditor = lazyView(() =>
  import("./custom_quill_editor").then((m) => m.customQuillEditor),
);
