import { platform } from "../platform/platform";
import { roll } from "../platform/rolls";
import { its } from "../state/its";
import { stored, storeTogether } from "../state/storage";
import { edition, isBasePage, page } from "../texts/page";
import { BACKUP_CODE_COUNT, FIRST_BACKUP_CODE } from "./backup-codes";
import { readRecord } from "./save-record";
import { postToService } from "./service";

/** Uploads the save record under a new backup code, and gives that code without waiting for the service. */
export function getbackupcode(): number {
  const code = FIRST_BACKUP_CODE + roll(BACKUP_CODE_COUNT);
  void postToService("backupdata.php", { idcode: String(code), udata: stored("datastring_vk") ?? "" });
  return code;
}

/** Asks for a backup code. The base page then fetches its record and makes that the saved game. */
export function usebackupcode(): void {
  const idcode = platform.prompt(edition().restorePrompt) ?? "";
  if (!isBasePage()) return;
  void postToService("usebackupdata.php", { idcode }).then((answer) => {
    if (answer) restore(answer.ok ? answer.text.replace(/\s/g, "") : "");
  });
}

function restore(text: string): void {
  if (!readRecord(text) || !storeTogether({ datastring_vk: text, data_vk: "on", startgonoff: "on", backups: "on" })) {
    platform.alert("Fail!");
    return;
  }
  // After the title tap this page has a game of its own, whose next save would undo the restore.
  its.recordReplaced = its.startlock === "on";
  platform.alert("★--Load!--★");
  if (its.backupcodeb) its.stage.remove(its.backupcodeb);
  if (its.recordReplaced) platform.openPage(page.folder);
}
