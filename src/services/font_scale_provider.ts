import { ChangeNotifier } from "./change_notifier";

/** Provided to the whole app; it holds nothing yet. */
export class FontScaleProvider extends ChangeNotifier {}
