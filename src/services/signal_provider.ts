import { ChangeNotifier } from "./change_notifier";

export type ChangeDataType = "" | "diary" | "checkin";
export type ChangeType = "" | "new" | "update" | "del";

export interface SendSignalArgs<D, C> {
  checkin?: C;
  dataType?: ChangeDataType;
  diary?: D;
  diary_id?: string;
  type?: ChangeType;
}

/**
 * Carries the one pending change of an entry or a check-in from the view that made it to the
 * views that list them; whichever listener handles it first resets it.
 */
export class SignalProvider<D = unknown, C = unknown> extends ChangeNotifier {
  dataType: ChangeDataType = "";
  type: ChangeType = "";
  hasSignal = false;
  diaryId = "";
  diary: D | undefined;
  checkin: C | undefined;

  sendSignal({
    checkin,
    dataType = "diary",
    diary,
    diary_id = "",
    type = "update",
  }: SendSignalArgs<D, C> = {}) {
    this.checkin = checkin;
    this.dataType = dataType;
    this.diary = diary;
    this.diaryId = diary_id;
    this.type = type;
    this.hasSignal = true;
    this.notifyListeners();
  }

  resetSignal() {
    this.dataType = "";
    this.type = "";
    this.hasSignal = false;
    this.diaryId = "";
    this.diary = undefined;
    this.checkin = undefined;
    this.notifyListeners();
  }
}
