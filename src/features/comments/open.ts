/** The comments of an entry: the dialog's code, downloaded when first opened. */
export const loadCommentDialog = () => import("./comment_dialog");
