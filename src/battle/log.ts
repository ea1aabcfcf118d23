import { its } from "../state/its";

export const LOG_LINES = 15;

export function clearLog(): void {
  its.battlelogstack = 0;
  its.battlelog.text = "";
}

/** Adds a line to the battle log. It never scrolls: a full page is wiped. */
export function battlelog_put(line: string): void {
  if (its.battlelogstack >= its.stackmax) clearLog();
  its.battlelog.text += `${line}\n`;
  its.battlelogstack += 1;
}
