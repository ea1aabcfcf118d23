import type { Command } from "../state/battle";
import { its } from "../state/its";
import { atk, atk_e } from "./attack";
import { hasHealsLeft, heal } from "./heal";
import { battleMode } from "./modes";
import { player, type Side } from "./side";

/** A turn fought by command: the player gets the buttons, and the enemy makes up its own mind. */
export function beginCommandTurn(side: Side): void {
  if (side !== player) {
    atk_e();
    return;
  }
  its.stage.add(its.runb, its.qab);
  if (hasHealsLeft(player)) its.stage.add(its.healb);
}

export const battlerun = () => battleMode().surrender();

const ACTIONS: Record<Command, () => void> = { q: atk, d: atk, h: heal, r: battlerun };

/** The tap on a command button. All of them leave first, so a turn takes one command. */
export function giveCommand(command: Command): void {
  if (command === "h" && its.hp === its.fhp) return;
  its.stage.remove(its.qab, its.dab, its.healb, its.runb);
  its.attype = command;
  ACTIONS[command]();
}
