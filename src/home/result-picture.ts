import { clearbox } from "../frame/message-box";
import type { Picture } from "../platform/display";
import { its } from "../state/its";
import { entriesOf, entry } from "../state/tables";

/** Presents a new or evolved creature. The offer's box stays open beneath, and the input stays locked. */
export function showResult(code: number, sparkles?: Picture): void {
  its.buildlock = "on";
  its.stage.add(its.rbeshot, entry(its.rbeshot_c, code));
  if (sparkles) its.stage.add(sparkles);
}

export function closeResult(): void {
  its.stage.remove(its.rbeshot, its.w_vk, its.z_vk, ...entriesOf(its.rbeshot_c));
  clearbox();
}
