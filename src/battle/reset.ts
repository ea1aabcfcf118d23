import { SKILL_COUNTERS } from "../catalogue/skills";
import { datasave } from "../frame/saving";
import { capVideoChances } from "../frame/video-reward";
import { moveTo } from "../platform/display";
import { assign, its } from "../state/its";
import { HUD } from "./hud";
import { clearLog } from "./log";
import { creatureOf, player, SIDES } from "./side";

const FIGHTS_PER_VIDEO_CHANCE = 20;
const FIRST_TILES = { player: 1, enemy: 6 };

/** The last fight of a dungeon run. */
export const BOSS_FIGHT = 3;

/** Where the player's creature is put between fights. */
export const RESTING_PLACE = { x: 110, y: 48 };

/** Gives everything that counts within a fight the value that a fight begins with. */
export function clearFightState(): void {
  assign({ candycounter: 0, evonoff: "off" });
  clearLog();
  its.battlelog.y = HUD.logY;
  for (const side of SIDES) {
    side.attype = "q";
    side.addap = 0;
    side.healcounter = 0;
    side.turncounter = 0;
    side.tyle = FIRST_TILES[side.role];
    for (const counter of SKILL_COUNTERS) side[counter] = 0;
    side.hpbar.visible = true;
    side.apshow.y = HUD.apY;
  }
}

function countFight(): void {
  its.rwadcounter = (its.rwadcounter + 1) % FIGHTS_PER_VIDEO_CHANCE;
  if (its.rwadcounter === 0) its.item20onoff += 1;
  capVideoChances();
}

/** Runs after every fight, also between those of a dungeon run. */
export function battlereset(): void {
  countFight();
  datasave();
  assign({ returnbattle: "on", ap: its.backap });
  if (its.djtbcounter === BOSS_FIGHT) its.hp = its.fhp;
  moveTo(creatureOf(player), RESTING_PLACE);
  clearFightState();
}
