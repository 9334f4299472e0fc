import { ChangeNotifier } from "./change_notifier";

export interface ShareGroupItem {
  id: string;
  name: string;
}

/** The user's share groups, replaced at each session restore (without notifying). */
export class ShareGroupProvider extends ChangeNotifier {
  sharegroupList: ShareGroupItem[] = [];
}
