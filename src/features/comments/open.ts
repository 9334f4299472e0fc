import { loadOnce } from "../../services/load_once";

/**
 * The comments of an entry: the dialog's code, downloaded when first opened or prefetched; a
 * failed download is tried again on the next call.
 */
export const loadCommentDialog = loadOnce(() => import("./comment_dialog"));
