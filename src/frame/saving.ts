import { baseFormOf, CREATURE_COUNT } from "../catalogue/creatures";
import { cretextset } from "../catalogue/descriptions";
import { platform } from "../platform/platform";
import { assign, its } from "../state/its";
import { settings } from "../state/settings";
import { isOn, isReadable, store, stored } from "../state/storage";
import { entry, range } from "../state/tables";
import { edition } from "../texts/page";
import { isInPlay, statset } from "./roster";
import { RECORD_KEYS, readRecord, type SaveRecord } from "./save-record";

/** Writes the whole save record. If storage refuses it, play goes on and the next save tries again. */
export function datasave(): void {
  if (!isInPlay() || its.recordReplaced) return;
  const text = JSON.stringify(Object.fromEntries(RECORD_KEYS.map((key) => [key, its[key]])));
  its.ownsRecord ||= makeRoom();
  const saved = its.ownsRecord && store("datastring_vk", text) && store("data_vk", "on");
  if (saved || its.warnedOfStorage) return;
  its.warnedOfStorage = true;
  platform.alert(edition().notSaving);
}

/**
 * Sees to it that a new game overwrites nothing, and tells whether it may save. A damaged record is copied aside.
 * A sound one, which storage didn't show at the title tap, is left for the next start to load.
 */
function makeRoom(): boolean {
  if (!isReadable("datastring_vk") || !isReadable("data_vk")) return false;
  const text = stored("datastring_vk");
  if (text === undefined) return true;
  return !(isOn("data_vk") && readRecord(text)) && store("datastring_vk_damaged", text);
}

/** Loads the saved game, and tells whether it could. A record that can't be loaded is put aside untouched. */
export function dataload(): boolean {
  const record = readRecord(stored("datastring_vk"));
  its.ownsRecord = record !== undefined || makeRoom();
  if (!record) return false;
  take(record);
  v_pch();
  return true;
}

/** After a load that failed: whether there was a record, and storage took its copy. */
export const wasKeptAside = () => its.ownsRecord && Boolean(stored("datastring_vk"));

function take(record: SaveRecord): void {
  // Whatever the record lacks keeps the value that start-up gave it.
  assign(Object.fromEntries(Object.entries(record).filter(([, value]) => value != null)));
  its.tname = record.tname ?? settings.trainerName;
  its.crecode = entry(its.creslot, its.pslot);
  // Older records knew one dungeon progress for all creatures.
  its.djlvs = record.djlvs ?? range(0, CREATURE_COUNT).map(() => record.djlv ?? 1);
  // The summon trusts the book to know every line that is owned.
  for (const slot of range(1, its.crenum)) {
    const code = entry(its.creslot, slot);
    its.crebook[code] = its.crebook[baseFormOf(code)] = "on";
  }
}

/** The repair after a load: rebuilds the current creature, in this edition's words, and saves the result. */
export function v_pch(): void {
  statset();
  cretextset();
  datasave();
}
